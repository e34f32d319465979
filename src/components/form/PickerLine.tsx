import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { layout } from '../layout';
import { Touchable } from '../Touchable';
import { FieldFrame, type FieldFrameProps } from './FieldFrame';

interface Props extends Omit<FieldFrameProps, 'children'> {
  text: string;
  /** Further lines under the text. */
  details?: ReactNode;
  chevron?: 'up' | 'down';
  disabled?: boolean;
  onPress: () => void;
}

/** A field whose value is picked somewhere else: in a sheet, a calendar or a dialog. */
export function PickerLine({ text, details, chevron, disabled, onPress, ...frame }: Props) {
  function handlePress() {
    Keyboard.dismiss();
    onPress();
  }

  return (
    <FieldFrame {...frame}>
      <Touchable
        aria-label={frame.label && `${frame.label}: ${text}`}
        disabled={disabled}
        onPress={handlePress}
        style={[layout.row, styles.line]}
      >
        <View style={layout.fill}>
          <AppText size={16}>{text}</AppText>
          {details}
        </View>
        {chevron && <Icon name={`fa5:chevron-${chevron}`} size={16} color="secondaryTextColor" />}
      </Touchable>
    </FieldFrame>
  );
}

/** A line that opens a bottom sheet of options. */
export function SelectLine({ isOpen, ...line }: Omit<Props, 'chevron'> & { isOpen: boolean }) {
  return <PickerLine {...line} chevron={isOpen ? 'up' : 'down'} />;
}

const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
});
