import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { TimePickerProps } from './types';

/** The system's dialog, open for as long as this is mounted. It follows the applied colour scheme. */
export function TimePicker({ value, onPick, onDismiss }: TimePickerProps) {
  // Not the library's component, which would reset the wheels on every redraw of the form.
  const open = useEffectEvent((start: Date) =>
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      value: start,
      onValueChange: (_event, time) => onPick(time),
      onDismiss,
      onError: onDismiss,
    }),
  );

  // A request made while another field's dialog is up is never answered, so each value asks anew.
  useEffect(() => open(value), [value]);
  useEffect(() => () => void DateTimePickerAndroid.dismiss('time'), []);

  return null;
}
