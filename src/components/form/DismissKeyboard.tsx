import { Pressable, StyleSheet, type ViewProps } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { layout } from '../layout';

/** Fills its space, and closes the keyboard on a tap that no control inside takes. */
export function DismissKeyboard({ style, ...props }: ViewProps) {
  return (
    <Pressable
      {...props}
      accessible={false}
      tabIndex={-1}
      onPress={keyboard.handleOutsideTap}
      style={[styles.area, layout.noOutline, style]}
    />
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, cursor: 'auto' },
});
