import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { PickerLine } from '@/components/form/PickerLine';
import type { Binding } from '@/components/form/types';
import { useField } from '@/components/form/useField';
import { TimePicker } from '@/platform/TimePicker';

export function TimePickerInput<Values extends FieldValues>(binding: Binding<Values, Date>) {
  const { value, setValue, error } = useField<Values, Date>(binding);
  const [isOpen, setIsOpen] = useState(false);

  function handlePick(time: Date) {
    setValue(time);
    setIsOpen(false);
  }

  return (
    <View>
      <PickerLine
        label={binding.label}
        text={value.toLocaleTimeString()}
        error={error}
        onPress={() => setIsOpen(true)}
      />
      {isOpen && (
        <TimePicker value={value} onPick={handlePick} onDismiss={() => setIsOpen(false)} />
      )}
    </View>
  );
}
