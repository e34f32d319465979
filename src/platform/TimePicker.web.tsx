/*
 * Lets the user choose a time of day in the browser's own time input, held as text until OK joins
 * it to the day of `value`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import type { TimePickerProps } from './types';

export function TimePicker({ value, onPick, onDismiss }: TimePickerProps) {
  const [time, setTime] = useState(() => dayjs(value).format('HH:mm'));
  // With 14:30 entered, the result is 14:30:00 local time on the day of `value`.
  const handleConfirm = () =>
    onPick(dayjs(`${dayjs(value).format('YYYY-MM-DD')} ${time}`).toDate());

  return (
    <div style={{ display: 'flex', gap: 8, height: 44, marginTop: 8 }}>
      <input
        type="time"
        aria-label="Час"
        autoFocus
        value={time}
        onChange={(event) => setTime(event.target.value)}
        style={{ flex: 1, fontSize: 16 }}
      />
      <button onClick={onDismiss}>Скасувати</button>
      <button onClick={handleConfirm} disabled={!time}>
        OK
      </button>
    </div>
  );
}
