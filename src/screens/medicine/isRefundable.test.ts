/*
 * Pins the edge of the refund period: 180 whole days pass, 181 do not.
 */
import { isRefundable } from './isRefundable';

// Months count from zero, so the clock stands at noon on 1 July 2026, local time.
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 6, 1, 12) }));

test.each([
  ['180 days and 23 hours ago', '2026-01-01 13:00:00', true],
  ['181 days ago', '2026-01-01 12:00:00', false],
  ['at a time that cannot be read', '', true],
])('a card that ended %s', (_, dateEnd, expected) => {
  expect(isRefundable(dateEnd)).toBe(expected);
});
