/*
 * Shows a search icon and a text field in one bordered row. It keeps no text of its own: each edit
 * goes out through `handleSearch`, and the field shows whatever comes back as `searchQuery`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { fonts } from '@/theme/fonts';
import { RADIUS } from '@/theme/metrics';

import { Icon } from './Icon';
import { layout } from './layout';
import { Row } from './Row';

interface Props {
  searchQuery: string;
  /**
   * Must update `searchQuery`, or the typed text will not stay. It runs on each edit, not just on
   * the keyboard's search key.
   */
  handleSearch: (text: string) => void;
  placeholder: string;
}

export function SearchInput({ searchQuery, handleSearch, placeholder }: Props) {
  const { getColor } = useAppTheme();
  return (
    <Row
      style={[
        styles.row,
        { backgroundColor: getColor('search'), borderColor: getColor('searchBorder') },
      ]}
    >
      <Icon name="fa5:search" size={16} />
      <TextInput
        aria-label="Пошук"
        value={searchQuery}
        onChangeText={handleSearch}
        placeholder={placeholder}
        placeholderTextColor={getColor('secondaryTextColor')}
        returnKeyType="search"
        style={[
          styles.input,
          layout.fill,
          layout.noOutline,
          { color: getColor('primaryTextColor') },
        ]}
      />
    </Row>
  );
}

/**
 * The border takes 2 of the row's 44, which leaves 42 for the input's 40.
 */
const styles = StyleSheet.create({
  row: { height: 44, paddingLeft: 12, paddingRight: 4, borderRadius: RADIUS, borderWidth: 1 },
  input: { height: 40, padding: 0, fontFamily: fonts.regular, fontSize: 14 },
});
