/*
 * Configures the generic search field for cities and for medical institutions. Each picker takes
 * its search, loading flag and drop function from one hook and adds the wording of values and
 * results. The institution picker also depends on a chosen city, which limits its search.
 */
import type { FieldValues } from 'react-hook-form';

import type { Binding } from '@/components/form/types';
import { useGetCitiesByQuery, useGetMedicalInstitutionsByQuery } from '@/hooks/visits';
import type { ChosenCity, ChosenInstitution, City, MedicalInstitution } from '@/types/visits';

import { SearchPicker } from './SearchPicker';

type PickerProps<Values extends FieldValues, Value> = Binding<Values, Value | null> & {
  label: string;
};

/**
 * Area and region share one line, joined by two spaces, and a missing part leaves no gap. With
 * both missing the line is an empty string, which `DetailLines` filters out. `SearchPicker` passes
 * a single argument for the chosen value, so `moreLines` is filled just for results, with the
 * institution count.
 */
const describeCity = ({ name, area, region }: ChosenCity, ...moreLines: string[]) => ({
  title: `м. ${name}`,
  lines: [
    [area && `р. ${area}`, region && `обл. ${region}`].filter(Boolean).join('  '),
    ...moreLines,
  ],
});

export function FieldPickerCities<Values extends FieldValues>(
  binding: PickerProps<Values, ChosenCity>,
) {
  const { isCitiesLoading, getCitiesByQuery, dropCitiesSearch } = useGetCitiesByQuery();
  return (
    <SearchPicker<Values, ChosenCity, City>
      binding={binding}
      placeholder="Київ"
      hint="Почніть писати назву міста для пошуку"
      describeValue={describeCity}
      describeResult={(city) => describeCity(city, `Кількість медзакладів: ${city.lpus_count}`)}
      isSearching={isCitiesLoading}
      search={getCitiesByQuery}
      dropSearch={dropCitiesSearch}
    />
  );
}

/**
 * `city` is taken out of the props so that `binding` holds only what belongs to the field. The
 * picker stays disabled until there is a city with a region, and the city's id goes with each
 * query. Results omit the city line because the search is already tied to one city, while the
 * chosen value shows it.
 */
export function FieldPickerMedicalInstitution<Values extends FieldValues>({
  city,
  ...binding
}: PickerProps<Values, ChosenInstitution> & { city: ChosenCity | null }) {
  const {
    isMedicalInstitutionsLoading,
    getMedicalInstitutionsByQuery,
    dropMedicalInstitutionsSearch,
  } = useGetMedicalInstitutionsByQuery();
  return (
    <SearchPicker<Values, ChosenInstitution, MedicalInstitution>
      binding={binding}
      disabled={!city?.region}
      placeholder="Київська обласна лікарня"
      hint="Почніть писати назву медичного закладу для пошуку"
      describeValue={(lpu) => ({ title: lpu.shortName, lines: [`м. ${lpu.city}`, lpu.address] })}
      describeResult={(lpu) => ({ title: lpu.shortName, lines: [lpu.address] })}
      isSearching={isMedicalInstitutionsLoading}
      search={(query, callbacks) =>
        getMedicalInstitutionsByQuery({ query, city_id: city?.id }, callbacks)
      }
      dropSearch={dropMedicalInstitutionsSearch}
    />
  );
}
