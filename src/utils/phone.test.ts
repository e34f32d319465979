/*
 * Covers edits of a phone field: a broken prefix is put back, and a single digit is appended to
 * it.
 */
import { keepPhonePrefix } from './phone';

test.each([
  ['+3805', '+3805'],
  ['+38', '+380'],
  ['5', '+3805'],
  ['a', '+380'],
  ['+', '+380'],
  ['+380 50-111', '+38050111'],
  ['0501112233', '+380'],
  ['+380+', '+380+'],
])('typing %j leaves %j', (typed, phone) => {
  expect(keepPhonePrefix(typed)).toBe(phone);
});
