import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { RADIUS, TOUCH_TARGET } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  /** Gives the control a rounded ground. */
  ground?: ColorName;
  style?: StyleProp<ViewStyle>;
}

/** The base of every control: a button by role, large enough for a finger, dimmed while pressed. */
export function Touchable({ ground, style, ...props }: TouchableProps) {
  const { getColor } = useAppTheme();
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [
        styles.target,
        ground && { backgroundColor: getColor(ground), borderRadius: RADIUS },
        style,
        pressed && styles.pressed,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
