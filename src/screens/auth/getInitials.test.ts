/*
 * Covers doubled and leading spaces, short names, phone numbers, blanks and null.
 */
import { getInitials } from './getInitials';

test.each([
  ['Коваленко  Олена Петрівна', 'КО'],
  [' Олена', 'Ол'],
  ['О', 'О'],
  ['+380501112233', 'U'],
  ['  ', 'U'],
  [null, 'U'],
])('the initials of %j are %j', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});
