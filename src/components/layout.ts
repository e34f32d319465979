import { StyleSheet } from 'react-native';

/** The few styles that nearly every screen needs. */
export const layout = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  /** Lets a text in a row wrap instead of pushing its neighbours out. */
  shrink: { flexShrink: 1, minWidth: 0 },
  /** For what shows its focus in another way than the browser's ring. */
  noOutline: { outlineWidth: 0, outlineStyle: 'solid' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 12 },
  /** The content of a list of cards. */
  list: { flexGrow: 1, gap: 8, paddingTop: 12, paddingBottom: 50 },
});
