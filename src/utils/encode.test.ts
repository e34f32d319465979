/*
 * Compares the result with Node's own UTF-8 encoding, because `btoa` alone throws on characters
 * such as "№".
 */
import { encode } from './encode';

test('a text outside Latin-1 is encoded as UTF-8', () => {
  expect(encode('Договір№1')).toBe(Buffer.from('Договір№1').toString('base64'));
});
