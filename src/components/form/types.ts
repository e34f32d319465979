import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import type { Rules } from '@/utils/formRules';

/** What ties an input to a field of a form, whose value is of the given kind. */
export interface Binding<Values extends FieldValues, Value> {
  control: Control<Values>;
  name: FieldPathByValue<Values, Value>;
  rules?: Rules;
  /** The caption above the input. */
  label?: string;
}
