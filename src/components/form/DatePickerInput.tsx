/*
 * Binds a form field to a line of text that opens a calendar sheet. Each pick goes straight into
 * the form, and the line and the marked day both follow from that value.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { toShownDate } from '@/utils/dates';

import { CalendarSheet } from './CalendarSheet';
import { PickerLine } from './PickerLine';
import type { Binding } from './types';
import { useField } from './useField';

interface Props<Values extends FieldValues> extends Binding<Values, string> {
  initialView: 'day' | 'year';
}

/** A field that holds a day as "YYYY-MM-DD", or the empty text. A picked day is taken at once. */
export function DatePickerInput<Values extends FieldValues>({
  initialView,
  ...binding
}: Props<Values>) {
  const { value, setValue, error } = useField<Values, string>(binding);
  const [isOpen, setIsOpen] = useState(false);
  // Serves both confirming and dismissing: the pick is already in the form, so dismissing the
  // sheet does not undo it.
  const close = () => setIsOpen(false);

  return (
    <>
      <PickerLine
        label={binding.label}
        text={toShownDate(value)}
        error={error}
        textSize={12}
        onPress={() => setIsOpen(true)}
      />
      <CalendarSheet
        isOpen={isOpen}
        onClose={close}
        onConfirm={close}
        initialView={initialView}
        start={value}
        onPick={setValue}
      />
    </>
  );
}
