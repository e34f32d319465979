import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { CalendarSheet } from '@/components/form/CalendarSheet';
import { PickerLine } from '@/components/form/PickerLine';
import type { Binding } from '@/components/form/types';
import { useField } from '@/components/form/useField';
import { formatSpan, toShownDate } from '@/utils/dates';

import type { DateRange } from './visit';

/** A field that holds a window of days. A pick counts only once it is confirmed. */
export function DateRangePicker<Values extends FieldValues>(binding: Binding<Values, DateRange>) {
  const { value, setValue, error } = useField<Values, DateRange>(binding);
  const [isOpen, setIsOpen] = useState(false);
  const [pickedDays, setPickedDays] = useState<string[]>([]);

  // Until a day is picked, the calendar marks the window that stays.
  const [dateStart = value.dateStart] = pickedDays;
  const dateEnd = pickedDays.at(-1) ?? value.dateEnd;

  function handleOpen() {
    setPickedDays([]);
    setIsOpen(true);
  }

  // A second day closes the range, and a third starts a new one.
  const handlePick = (day: string) =>
    setPickedDays((days) => (days.length === 1 ? [...days, day].sort() : [day]));

  function handlePickDateRange() {
    setValue({ dateStart, dateEnd });
    setIsOpen(false);
  }

  return (
    <>
      <PickerLine
        label={binding.label}
        text={formatSpan(toShownDate(value.dateStart), toShownDate(value.dateEnd))}
        error={error}
        onPress={handleOpen}
      />
      <CalendarSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        onConfirm={handlePickDateRange}
        initialView="day"
        start={dateStart}
        end={dateEnd}
        onPick={handlePick}
      />
    </>
  );
}
