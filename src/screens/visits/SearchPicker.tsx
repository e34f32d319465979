/*
 * Joins a form field to a search sheet: pressing the field opens the sheet, typing schedules a
 * delayed search, and picking a result writes it to the form and closes the sheet. The caller
 * supplies the search, its loading flag and the two functions that put values and results into
 * words. Query and results live here rather than in the sheet, so closing it does not clear them
 * and the next opening shows the previous search.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { PickerLine } from '@/components/form/PickerLine';
import type { Binding } from '@/components/form/types';
import { useField } from '@/components/form/useField';
import { layout } from '@/components/layout';
import { SearchInput } from '@/components/SearchInput';
import { ModalSheet } from '@/components/sheets/ModalSheet';
import { Spinner } from '@/components/Spinner';
import { useDebounce } from '@/hooks/timers';
import { keyboard } from '@/platform/keyboard';

import { type Description, DetailLines, PlaceCard } from './PlaceCard';

/**
 * Each search waits 1.5 seconds after typing, which keeps single keystrokes from becoming
 * requests.
 */
const SEARCH_DELAY_MS = 1500;

/**
 * `Result extends Value` lets a found item be stored in the field as it is, without conversion,
 * even when it carries more properties than the form needs.
 */
interface Props<Values extends FieldValues, Value, Result extends Value> {
  binding: Binding<Values, Value | null> & { label: string };
  disabled?: boolean;
  placeholder: string;
  hint: string;
  /**
   * Words the chosen value on the form, where `describeResult` words a row of the list; the two
   * may show different details.
   */
  describeValue: (value: Value) => Description;
  describeResult: (result: Result) => Description;
  isSearching: boolean;
  search: (query: string, callbacks: { onSuccess: (results: Result[]) => void }) => void;
  /** Disowns the search that is under way. */
  dropSearch: () => void;
}

/** A field whose value is found by searching the backend as the client types. */
export function SearchPicker<Values extends FieldValues, Value, Result extends Value>({
  binding,
  disabled,
  placeholder,
  hint,
  describeValue,
  describeResult,
  isSearching,
  search,
  dropSearch,
}: Props<Values, Value, Result>) {
  const { value, setValue, error } = useField<Values, Value | null>(binding);
  const [isOpen, setIsOpen] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [results, setResults] = useState<Result[]>([]);
  const debouncedSearch = useDebounce(SEARCH_DELAY_MS);

  // The input follows the text at once, but the search is delayed. The scheduled callback holds
  // the text of its own keystroke.
  function handleSearch(text: string) {
    setSearchQuery(text);
    if (text) {
      debouncedSearch.schedule(() => search(text, { onSuccess: setResults }));
    } else {
      // Clearing the text has to stop a search at both stages: `cancel` takes back one still
      // waiting for its delay, and `dropSearch` disowns one already sent. Otherwise late results
      // could fill the list under an empty query.
      debouncedSearch.cancel();
      dropSearch();
      setResults([]);
    }
  }

  function handlePick(result: Result) {
    setValue(result);
    setIsOpen(false);
  }

  // An empty field shows the prompt as its title and has no detail lines.
  const chosen = value ? describeValue(value) : { title: 'Обрати', lines: [] };
  return (
    <>
      <PickerLine
        label={binding.label}
        text={chosen.title}
        details={<DetailLines lines={chosen.lines} />}
        chevron="down"
        error={error}
        errorLine="primaryColor"
        disabled={disabled}
        onPress={() => setIsOpen(true)}
      />
      <ModalSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        title={binding.label}
        isTitleBold
        ground="plain"
      >
        <SearchInput
          searchQuery={searchQuery}
          handleSearch={handleSearch}
          placeholder={placeholder}
        />
        {isSearching ? (
          <Spinner style={styles.spinner} />
        ) : (
          <FlatList
            data={results}
            renderItem={({ item }) => (
              <PlaceCard {...describeResult(item)} onPress={() => handlePick(item)} />
            )}
            ListEmptyComponent={<EmptyState text={hint} size={14} />}
            ListFooterComponent={keyboard.Spacer}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={[layout.list, styles.results]}
          />
        )}
      </ModalSheet>
    </>
  );
}

// Near the search row: the middle of the sheet may be under the keyboard.
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  results: { flexGrow: 0, paddingTop: 0 },
});
