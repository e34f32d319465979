/*
 * Draws a rounded, padded box on a ground colour from the theme. The caller's style is applied
 * last, so it can override any of these.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { RADIUS } from '@/theme/metrics';
import type { ColorName } from '@/theme/palette';

export function Card({ ground = 'card', style, ...props }: ViewProps & { ground?: ColorName }) {
  const { getColor } = useAppTheme();
  return <View {...props} style={[styles.card, { backgroundColor: getColor(ground) }, style]} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, padding: 16, gap: 8 },
});
