/*
 * Shows the shop tab, where either the category grid or a product list is visible over the same
 * area. Typing a search or pressing a category switches to the list after a short delay, and
 * clearing the search or going back returns to the grid. Both views stay in the tree inside Fade
 * and only their visibility flags change. Which filter feeds the list depends on whether the last
 * action was a search or a category press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, SecondaryText } from '@/components/AppText';
import { Fade } from '@/components/Fade';
import { DismissKeyboard } from '@/components/form/DismissKeyboard';
import { layout } from '@/components/layout';
import { ScrollHairline, useIsScrolled } from '@/components/ScrollHairline';
import { SearchInput } from '@/components/SearchInput';
import { TabScreen } from '@/components/TabScreen';
import { useAuthContext, useNetworkContext } from '@/hooks/contexts';
import { useGetProducts, useGetProductsCategories } from '@/hooks/products';
import { useUserState } from '@/hooks/store';
import { useLatch } from '@/hooks/timers';
import { filterByText } from '@/utils/search';

import { CategoryGrid, Loader } from './CategoryGrid';
import { ProductCardContainer } from './ProductCardContainer';

const SKELETON_DELAY_MS = 1000;
const SWITCH_DELAY_MS = 250;

function Greeting() {
  // The stored name is used only when signed in; a null or undefined name falls back to the
  // generic word, while an empty string would be shown as it is.
  const { isAuthenticated } = useAuthContext();
  const { name } = useUserState();
  return (
    <DismissKeyboard style={styles.greeting}>
      {/* Android draws a loaded family in its one weight only, so semibold is the bold family. */}
      <Heading bold>Привіт, {(isAuthenticated ? name : null) ?? 'Користувач'}</Heading>
      <SecondaryText>З поверненням</SecondaryText>
    </DismissKeyboard>
  );
}

export function Products() {
  const { isConnected } = useNetworkContext();
  const { isCategoriesLoading, categories } = useGetProductsCategories(isConnected);
  const { isProductsLoading, products } = useGetProducts(isConnected);
  // The latch is fed true only once neither request is loading, so the grid waits for products as
  // well as categories.
  const isReady = useLatch(!isCategoriesLoading && !isProductsLoading, SKELETON_DELAY_MS);
  const { isScrolled, scrollProps } = useIsScrolled();

  const [categoryId, setCategoryId] = useState<string>();
  const [searchQuery, setSearchQuery] = useState('');
  const [seacrhFocused, setSeacrhFocused] = useState(false);
  const [isListMode, setIsListMode] = useState(false);

  // Only the mode change is delayed by 250 ms; the callers update the query, category and filter
  // choice at once, so the list already holds its new content when it appears.
  const categoriesHandler = (isListWanted: boolean) =>
    setTimeout(() => setIsListMode(isListWanted), SWITCH_DELAY_MS);

  // Typing "a" selects the search results and asks for the list; deleting it back to "" selects
  // the category filter and asks for the grid.
  function handleSearch(text: string) {
    setSearchQuery(text);
    setSeacrhFocused(text !== '');
    categoriesHandler(text !== '');
  }

  // Dropping the search flag matters here: with it still set, the list would show search matches
  // instead of the pressed category.
  function handleCategoryPress(id: string) {
    setSeacrhFocused(false);
    setCategoryId(id);
    categoriesHandler(true);
  }

  // An empty product array still counts as loaded and shows an empty list; only undefined holds
  // the list back.
  const isListShown = isListMode && products !== undefined;
  const searchedProducts = filterByText(products ?? [], searchQuery, ({ name }) => name);
  const filteredProducts = (products ?? []).filter(({ category_id }) => category_id === categoryId);

  return (
    <TabScreen title="Магазин">
      <Greeting />
      <SearchInput
        searchQuery={searchQuery}
        handleSearch={handleSearch}
        placeholder="Введіть назву страхового продукту"
      />
      <ScrollHairline isScrolled={isScrolled} />
      <View style={layout.fill}>
        {!isReady && !isListShown && <Loader />}
        <Fade isVisible={isReady && !isListMode} style={StyleSheet.absoluteFill}>
          <CategoryGrid
            categories={categories}
            onPress={handleCategoryPress}
            scrollProps={scrollProps}
          />
        </Fade>
        <Fade isVisible={isListShown} style={StyleSheet.absoluteFill}>
          <ProductCardContainer
            products={seacrhFocused ? searchedProducts : filteredProducts}
            onBack={() => categoriesHandler(false)}
          />
        </Fade>
      </View>
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  greeting: { flexGrow: 0, gap: 2, paddingVertical: 12 },
});
