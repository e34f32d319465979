import { isRecord } from '@/utils/shape';

import { compensationSlice } from './compensationSlice';
import { medicalAppointmentSlice } from './medicalAppointmentSlice';

const OPTIONAL_TEXT = Symbol('a text, null or nothing');

/** Whether `value` has the fields and kinds of `sample`, where null stands for any plain value. */
function isLike(sample: unknown, value: unknown): boolean {
  if (sample === null) return value === null || typeof value !== 'object';
  if (sample === OPTIONAL_TEXT) return typeof (value ?? '') === 'string';
  if (Array.isArray(sample))
    return Array.isArray(value) && value.every((item) => isLike(sample[0], item));
  if (!isRecord(sample)) return typeof value === typeof sample;
  return isRecord(value) && Object.keys(sample).every((name) => isLike(sample[name], value[name]));
}

const samples = {
  theme: { theme: '' },
  user: {
    value: {
      userInfo: {
        id: null,
        name: OPTIONAL_TEXT,
        phone: OPTIONAL_TEXT,
        email: OPTIONAL_TEXT,
        birthday: OPTIONAL_TEXT,
        ipn: OPTIONAL_TEXT,
        address: OPTIONAL_TEXT,
      },
    },
  },
  compensation: {
    ...compensationSlice.getInitialState(),
    options: [null],
    attachments: [{ type_id: null, files: [{ hash: '', name: '' }] }],
  },
  medicalAppointment: medicalAppointmentSlice.getInitialState(),
};

/** Whether the screens can rely on every slice that a persisted copy holds. */
export const isIntact = (stored: Record<string, unknown>) =>
  Object.entries(samples).every(
    ([slice, sample]) => !(slice in stored) || isLike(sample, stored[slice]),
  );
