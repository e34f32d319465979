/*
 * Puts the app icon beside a title and a body and makes the whole row one pressable control.
 * `ground`, the press handler and accessibility props pass through to `Touchable`; the caller's
 * style comes last, so it can override the padding.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorName } from '@/theme/palette';

import { AppText } from './AppText';
import { AppIcon } from './images';
import { layout } from './layout';
import { Touchable, type TouchableProps } from './Touchable';

interface Props extends TouchableProps {
  title?: string;
  body?: string;
  ground: ColorName;
}

/** A notification as its toast and its row in the list show it. */
export function NotificationSummary({ title, body, style, ...props }: Props) {
  return (
    <Touchable {...props} style={[layout.row, styles.summary, style]}>
      <AppIcon />
      <View style={styles.texts}>
        <AppText size={18}>{title}</AppText>
        <AppText>{body}</AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  summary: { padding: 12 },
  texts: { flex: 1, gap: 2 },
});
