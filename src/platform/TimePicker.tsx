import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { TimePickerProps } from './types';

/** The system's dialog, open for as long as this is mounted. It follows the applied colour scheme. */
export function TimePicker({ value, onPick, onDismiss }: TimePickerProps) {
  // Opened once: the library's component would reset the wheels on every redraw of the form.
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      value,
      onValueChange: (_event, time) => onPick(time),
      onDismiss,
      onError: onDismiss,
    }),
  );

  useEffect(() => {
    open();
    return () => void DateTimePickerAndroid.dismiss('time');
  }, []);

  return null;
}
