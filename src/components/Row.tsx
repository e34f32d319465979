import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppText } from './AppText';

interface RowProps extends ViewProps {
  /** Pushes the first and the last child to the two ends. */
  spread?: boolean;
  /** Moves what does not fit, as with a large system font, to the next line. */
  wrap?: boolean;
}

/** Lays its children side by side. */
export function Row({ spread, wrap, style, ...props }: RowProps) {
  return (
    <View {...props} style={[styles.row, spread && styles.spread, wrap && styles.wrap, style]} />
  );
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
    <Row wrap>
      <AppText>{caption}</AppText>
      <AppText style={[styles.value, !!valueColor && { color: valueColor }]}>{value}</AppText>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap', rowGap: 4 },
  // No `flexShrink`: Yoga would squeeze the value beside its caption and never wrap the row.
  value: { flexGrow: 1, maxWidth: '100%', textAlign: 'right' },
});
