import { type Control, type FieldValues, type UseFormReturn, useWatch } from 'react-hook-form';

/** Whether any field of the form holds the empty text. */
export function useHasEmptyField<Values extends FieldValues>(control: Control<Values>) {
  return useWatch({ control, compute: (values: Values) => Object.values(values).includes('') });
}

/** Sets fields as typing would: once the form has been submitted, they are checked again. */
export function useFillForm<Values extends FieldValues>(form: UseFormReturn<Values>) {
  const { isSubmitted } = form.formState;
  return (values: Values) => form.setValues(values, { shouldValidate: isSubmitted });
}
