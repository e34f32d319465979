import { type FieldValues, useController, type UseControllerProps } from 'react-hook-form';

import type { Binding } from './types';

/** A form's field, typed by its value, which the library cannot work out for a generic form. */
export function useField<Values extends FieldValues, Value>({
  control,
  name,
  rules,
}: Binding<Values, Value>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules,
  } as UseControllerProps<Values>);
  return {
    value: field.value as Value,
    setValue: (value: Value) => field.onChange(value),
    error: fieldState.error?.message,
  };
}
