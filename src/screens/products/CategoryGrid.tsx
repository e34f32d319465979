/*
 * Lays categories out as a two-column grid of tiles and reports a press with the pressed
 * category's id. The grid holds no state: data, press handler and scroll props all come from the
 * parent. Loader draws the waiting state with the same row and spacing styles, so the tiles land
 * about where the placeholders stood.
 */
import { FlatList, type ScrollViewProps, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon, toBackendIcon } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { Touchable } from '@/components/Touchable';
import type { ProductCategory } from '@/types/products';

interface Props {
  categories?: ProductCategory[];
  onPress: (id: string) => void;
  scrollProps: ScrollViewProps;
}

export function CategoryGrid({ categories, onPress, scrollProps }: Props) {
  const renderItem = ({ item }: { item: ProductCategory }) => (
    <Touchable ground="secondaryColor" onPress={() => onPress(item.id)} style={styles.tile}>
      <Icon name={toBackendIcon(item.icon)} size={72} color="activeBgColor" />
      <AppText>{item.name}</AppText>
    </Touchable>
  );

  // The parent's scroll props are spread first, so the grid's own settings win on a clash.
  return (
    <FlatList
      {...scrollProps}
      data={categories}
      renderItem={renderItem}
      numColumns={2}
      keyboardShouldPersistTaps="handled"
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
    />
  );
}

const placeholderShapes = [
  { top: 0, width: 62, height: 62, borderRadius: 12 },
  { top: 75, width: 135, height: 45, borderRadius: 4 },
  { top: 130, width: 135, height: 10, borderRadius: 4 },
];

/**
 * At 48% width two cards fit in a row, so five cards fill two rows and half of a third; whatever
 * exceeds the height is clipped.
 */
export const Loader = () => (
  <Skeleton
    count={5}
    shapes={placeholderShapes}
    cardStyle={styles.placeholder}
    style={[styles.grid, styles.row, styles.placeholders]}
  />
);

const styles = StyleSheet.create({
  grid: { rowGap: 14, paddingTop: 8, paddingBottom: 15 },
  row: { justifyContent: 'space-between' },
  tile: { width: '48%', minHeight: 175, justifyContent: 'space-between', gap: 12, padding: 16 },
  placeholders: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  placeholder: { width: '48%', height: 175 },
});
