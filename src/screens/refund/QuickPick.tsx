/*
 * Offers saved records as a horizontal strip of cards above a form. The caller supplies the text
 * of a card through describe and the filling of the form through onPick, so the component knows
 * nothing about the record's shape.
 */
import { FlatList, StyleSheet } from 'react-native';

import { AppText, SecondaryText } from '@/components/AppText';
import { OrDivider } from '@/components/OrDivider';
import { Touchable } from '@/components/Touchable';
import { haptics } from '@/platform/haptics';
import { toast } from '@/utils/toast';

interface Props<Item> {
  items: Item[] | undefined;
  describe: (item: Item) => { title: string; lines: string[] };
  pickedMessage: string;
  onPick: (item: Item) => void;
}

/** A row of saved records, any of which fills the form under it. */
export function QuickPick<Item>({ items, describe, pickedMessage, onPick }: Props<Item>) {
  // The form is filled before the vibration and the toast, so the feedback follows the change it
  // reports.
  function handlePick(item: Item) {
    onPick(item);
    haptics.lightImpact();
    toast.success(pickedMessage);
  }

  function renderItem({ item }: { item: Item }) {
    const { title, lines } = describe(item);
    return (
      <Touchable ground="card" onPress={() => handlePick(item)} style={styles.card}>
        <AppText size={18}>{title}</AppText>
        {lines.map((line, index) => (
          <SecondaryText key={index} size={12}>
            {line}
          </SecondaryText>
        ))}
      </Touchable>
    );
  }

  // Undefined and empty lists both render nothing. The divider goes too, so the form isn't left
  // under an "or" with no alternative above it.
  if (!items?.length) return null;
  return (
    <>
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.cards}
      />
      <OrDivider />
    </>
  );
}

/**
 * Scroll views grow by default, and flexGrow 0 keeps the strip as tall as its cards.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  cards: { gap: 8 },
  card: { flexGrow: 1, maxWidth: 280, gap: 4, padding: 16 },
});
