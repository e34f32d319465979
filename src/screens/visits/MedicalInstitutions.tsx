/*
 * Shows the partner medical institutions as cards, with a search by city above them. The hook
 * supplies the whole list and the query lives in local state, so filtering runs on the device at
 * each render. While the list loads, a spinner takes its place; pressing a card just hides the
 * keyboard.
 */
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { Heading } from '@/components/AppText';
import { BackArrow } from '@/components/buttons';
import { layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { SearchInput } from '@/components/SearchInput';
import { Spinner } from '@/components/Spinner';
import { useGetAllMedicalInstitutions } from '@/hooks/visits';
import { filterByText } from '@/utils/search';

import { PlaceCard } from './PlaceCard';

export function MedicalInstitutions() {
  // The empty default gives the filter an array to work on before the data has arrived.
  const { isAllMedicalInstitutionsLoading, allMedicalInstitutions = [] } =
    useGetAllMedicalInstitutions();
  const [searchQuery, setSearchQuery] = useState('');
  // The query is compared with the city alone. When nothing matches, the list below falls back to
  // all institutions, so an unknown city leaves the full list on screen.
  const matches = filterByText(allMedicalInstitutions, searchQuery, ({ city }) => city);

  // Text typed during loading is dropped, and the input keeps its former query.
  function handleSearch(text: string) {
    if (!isAllMedicalInstitutionsLoading) setSearchQuery(text);
  }

  return (
    <Screen style={styles.screen}>
      <BackArrow style={styles.back} />
      <Heading size={18}>Список медичних закладів партнерів</Heading>
      <SearchInput
        searchQuery={searchQuery}
        handleSearch={handleSearch}
        placeholder="Введіть назву міста"
      />
      {isAllMedicalInstitutionsLoading ? (
        <Spinner style={layout.fill} />
      ) : (
        <FlatList
          data={matches.length > 0 ? matches : allMedicalInstitutions}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <PlaceCard
              title={item.shortName}
              lines={[`м. ${item.city}`, item.address]}
              footnote={item.profile.replaceAll(';', ', ')}
              onPress={Keyboard.dismiss}
            />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 12 },
  back: { width: 64 },
  list: { gap: 8, paddingBottom: 85 },
});
