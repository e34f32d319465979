import { type Control, type FieldValues, useWatch } from 'react-hook-form';

/** Whether any field of the form holds the empty text. */
export function useHasEmptyField<Values extends FieldValues>(control: Control<Values>) {
  return useWatch({ control, compute: (values: Values) => Object.values(values).includes('') });
}
