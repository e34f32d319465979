/*
 * Covers the pure helpers of the visit wizard: the texts for a record's time, the date fields of
 * the draft, the submitted body and the lines of a refusal. Most cases are table rows that list
 * inputs first and expected values last.
 */
import { describeWhen, getAppointmentData, getErrorLines, prepareAppointmentData } from './visit';

// An exact date wins over a window. Within a window, equal days or equal times collapse into one
// text while differing ones form a span. A window with one end missing shows nothing.
test.each([
  ['2030-03-20 09:00', '2030-04-01 10:00:00', '2030-04-02 11:00:00', '20.03.2030', '09:00'],
  ['', '2030-03-20 09:00:00', '2030-03-20 12:00:00', '20.03.2030', '09:00:00 - 12:00:00'],
  ['', '2030-03-20 09:00:00', '2030-03-22 09:00:00', '20.03.2030 - 22.03.2030', '09:00:00'],
  ['', '2030-03-20 09:00:00', '', '', ''],
])('a record at %j, or from %j to %j, shows %j and %j', (exact, dateFrom, dateTo, date, time) => {
  expect(describeWhen({ date: exact, dateFrom, dateTo })).toEqual({ date, time });
});

// A range on either side is enough to leave `dateTime` empty and fill both ends; the exact part is
// then repeated at each end, as with 00:30 in the third row.
test.each([
  ['exact', 'exact', '2030-03-15 00:30:00', '', ''],
  ['exact', 'range', '', '2030-03-15 01:00:00', '2030-03-15 23:45:00'],
  ['range', 'exact', '', '2030-03-30 00:30:00', '2030-04-01 00:30:00'],
  ['range', 'range', '', '2030-03-30 01:00:00', '2030-04-01 23:45:00'],
] as const)(
  '%s date with %s time is saved in local time',
  (dateMode, timeMode, dateTime, dateFrom, dateTo) => {
    const values = {
      appointmentDate: '2030-03-15',
      dateRange: { dateStart: '2030-03-30', dateEnd: '2030-04-01' },
      appointmentTime: new Date(2030, 0, 1, 0, 30),
      timeFrom: new Date(2030, 0, 1, 1, 0),
      timeTo: new Date(2030, 0, 1, 23, 45),
    };
    // Under UTC, local and UTC times are the same and a mix-up would go unnoticed, so the test
    // demands a time zone with an offset.
    expect(values.appointmentTime.getTimezoneOffset()).not.toBe(0);
    expect(getAppointmentData(dateMode, timeMode, values)).toEqual({ dateTime, dateFrom, dateTo });
  },
);

describe('the body', () => {
  const common = { complaints: 'Кашель', sickLeaveCert: true, agreement_id: 7 };
  const exact = { dateTime: '2030-03-15 10:00:00' };
  const window = { dateFrom: '2030-03-15 10:00:00', dateTo: '2030-03-16 12:00:00' };
  const doctor = { doctorName: 'Бондар', specialization: '' };
  const draft = { ...common, ...doctor, lpu_id: null, dateTime: '', dateFrom: '', dateTo: '' };
  const lpu = { id: 3 };

  test.each([
    ['an exact appointment', false, exact, { lpu }, { lpu_id: 3 }],
    ['an appointment in a window', false, window, { lpu }, { lpu_id: 3 }],
    [
      'a guarantee at a partner',
      true,
      exact,
      { lpu, nonPartnerLpuName: 'Кабінет' },
      { ...doctor, lpu_id: 3 },
    ],
    [
      'a guarantee with a free name',
      true,
      exact,
      { lpu: null, nonPartnerLpuName: 'Кабінет' },
      { ...doctor, nonPartnerLpuName: 'Кабінет' },
    ],
    [
      'a guarantee with an erased name',
      true,
      exact,
      { lpu: null, nonPartnerLpuName: '' },
      { ...doctor, nonPartnerLpuName: '' },
    ],
    ['a guarantee with neither', true, exact, { lpu: null }, doctor],
  ])('of %s', (_, isVisitGuarantee, when, form, rest) => {
    const body = prepareAppointmentData({ ...draft, ...when, isVisitGuarantee }, form);
    // `toEqual` ignores undefined properties, so an `lpu_id` without an institution need not be
    // listed. An empty `nonPartnerLpuName` does count and has to stay in the body.
    expect(body).toEqual({ ...common, ...when, ...rest, isVisitGuarantee });
  });
});

// Lists are flattened by one level, and whatever is not a string is dropped, such as 5, null or
// the object inside `other`.
test.each([
  [{ error: 'Зайнято' }, ['Зайнято']],
  [{ error: { date: ['А', 'Б'], lpu: ['В'] } }, ['А', 'Б', 'В']],
  [{ error: { date: 'А', lpu: 5, city: null, other: [{}] } }, ['А']],
  [{ error: 5 }, []],
  [undefined, []],
])('the refusal %j gives the lines %j', (refusal, lines) => {
  expect(getErrorLines(refusal)).toEqual(lines);
});
