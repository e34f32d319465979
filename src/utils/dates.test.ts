/*
 * Checks two ways of showing a date: rewriting the backend's text piece by piece, and parsing it
 * into a local day.
 */
import { convertDateTimeToLocal, convertDateTimeToMinutes, toShownDate } from './dates';

test.each([
  ['2026-03-05 14:07:09', '05.03.2026 14:07:09', '05.03.2026 14:07'],
  ['2026-03-05', '05.03.2026', '05.03.2026'],
  ['', '', ''],
])('%j is shown as %j, or to the minute as %j', (dateTime, whole, toMinutes) => {
  expect(convertDateTimeToLocal(dateTime)).toBe(whole);
  expect(convertDateTimeToMinutes(dateTime)).toBe(toMinutes);
});

// The "Z" row needs a time zone at least half an hour ahead of UTC, where 23:30 UTC is already the
// next day.
test.each([
  ['2026-03-05 23:30:00', '05.03.2026'],
  ['2026-03-05T23:30:00.000000Z', '06.03.2026'],
  ['soon', ''],
  [undefined, ''],
])('the local day of %j is %j', (date, shown) => {
  expect(toShownDate(date)).toBe(shown);
});
