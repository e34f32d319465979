import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppText } from './AppText';

/** Lays its children side by side; `spread` pushes the first and the last to the two ends. */
export function Row({ spread, style, ...props }: ViewProps & { spread?: boolean }) {
  return <View {...props} style={[styles.row, spread && styles.spread, style]} />;
}

interface ValueRowProps {
  caption: string;
  value: string;
  /** A colour chosen by the backend. */
  valueColor?: string;
}

/** A caption at the left and its value at the right. */
export function ValueRow({ caption, value, valueColor }: ValueRowProps) {
  return (
    <Row spread style={styles.top}>
      <AppText>{caption}</AppText>
      <AppText style={[styles.value, !!valueColor && { color: valueColor }]}>{value}</AppText>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  top: { alignItems: 'flex-start' },
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
});
