/*
 * Binds a form's `Date` to a line that shows the time and opens a picker. The `start` state serves
 * both as the open flag and as the picker's initial value: undefined means closed. Picking writes
 * to the form and then closes, whereas dismissing closes and leaves the form's value as it was.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { PickerLine } from '@/components/form/PickerLine';
import type { Binding } from '@/components/form/types';
import { useField } from '@/components/form/useField';
import { TimePicker } from '@/platform/TimePicker';

export function TimePickerInput<Values extends FieldValues>(binding: Binding<Values, Date>) {
  const { value, setValue, error } = useField<Values, Date>(binding);
  // Where the open picker starts: a new date with every press, so that every press opens it.
  const [start, setStart] = useState<Date>();
  const close = () => setStart(undefined);

  function handlePick(time: Date) {
    setValue(time);
    close();
  }

  return (
    <View>
      <PickerLine
        label={binding.label}
        text={value.toLocaleTimeString()}
        error={error}
        onPress={() => setStart(new Date(value))}
      />
      {start && <TimePicker value={start} onPick={handlePick} onDismiss={close} />}
    </View>
  );
}
