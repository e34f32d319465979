/*
 * Lists products as cards under a row that leads back to the categories, and opens a product's
 * link when its card is pressed. The parent decides which products arrive and what going back
 * means. The only state held here is whether the keyboard is up, which sets the free space under
 * the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { AppText, SecondaryText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Icon, toBackendIcon } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Touchable } from '@/components/Touchable';
import { useNetworkContext } from '@/hooks/contexts';
import { useOpenPage } from '@/hooks/useOpenPage';
import type { Product } from '@/types/products';

const DESCRIPTION_LIMIT = 200;

/**
 * Text of exactly 200 characters stays whole; 201 characters become the first 200 plus three dots,
 * 203 in all.
 */
const shorten = (text: string) =>
  text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text;

/**
 * The first value is read from Keyboard itself, because the events report only later changes and a
 * mount with the keyboard already open would otherwise start out wrong.
 */
function useKeyboardVisible() {
  const [keyboardVisible, setKeyboardVisible] = useState(() => Keyboard.isVisible());

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    // Both subscriptions must go on unmount, or they would keep setting the state of a component
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardVisible;
}

function ProductCard({ product: { icon, name, description, link } }: { product: Product }) {
  // The link is opened only while connected; offline the whole card is disabled.
  const { isConnected } = useNetworkContext();
  const openPage = useOpenPage();

  return (
    <Touchable
      ground="secondaryColor"
      disabled={!isConnected}
      onPress={() => openPage(link)}
      style={[layout.row, styles.card]}
    >
      <Card ground="primaryColor" style={[layout.center, styles.square]}>
        <Icon name={toBackendIcon(icon)} size={28} color="activeTextColor" />
      </Card>
      <View style={styles.texts}>
        <AppText>{name}</AppText>
        <SecondaryText size={12}>{shorten(description)}</SecondaryText>
      </View>
    </Touchable>
  );
}

export function ProductCardContainer({
  products,
  onBack,
}: {
  products: Product[];
  onBack: () => void;
}) {
  // Bottom padding grows from 50 to 300 while the keyboard is up, so the last cards can be
  // scrolled clear of it.
  const keyboardVisible = useKeyboardVisible();
  return (
    <>
      <Touchable onPress={onBack} style={layout.row}>
        <Icon name="fa5:arrow-left" size={22} color="primaryColor" />
        <AppText>Повернутися до категорій</AppText>
      </Touchable>
      <FlatList
        data={products}
        renderItem={({ item }) => <ProductCard product={item} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, { paddingBottom: keyboardVisible ? 300 : 50 }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20, paddingTop: 4 },
  card: { padding: 12 },
  square: { width: 60, maxWidth: '20%', aspectRatio: 1, padding: 0 },
  texts: { flex: 1, maxWidth: '70%', gap: 4 },
});
