/*
 * Checks the form rules by the message that a value would get, where `undefined` means accepted.
 * The refused values are matched by a fragment of the message, which tells which check stopped
 * them.
 */
import { type Rules, rules } from './formRules';

/**
 * Repeats the order described for `Rules`: required, pattern, validate.
 */
function firstMessage({ required, pattern, validate }: Rules, value: string) {
  if (value === '') return required;
  if (pattern && !pattern.value.test(value)) return pattern.message;
  const verdict = validate?.(value) ?? true;
  return verdict === true ? undefined : verdict;
}

/**
 * The length counts the "UA" too, so `iban(22)` has 20 digits.
 */
const iban = (length: number) => 'UA'.padEnd(length, '1');

test.each([
  ['phone', ['+380501112233']],
  ['ipn', ['1234567899', '0200000000', '0000000000']],
  ['email', ['OLENA.K+1@MAIL.EXAMPLE.COM']],
  ['bankName', ['ПриватБанк', 'Bank 24', 'Європейський ґрунт', 'Ґаздівське єднання Її']],
  ['mfo', ['12345', '0123456789']],
  ['iban', [iban(22), iban(34)]],
  ['amount', ['0', '1500', '1500,5', '1,25']],
] as const)('%s accepts %j', (name, values) => {
  for (const value of values) expect(firstMessage(rules[name], value)).toBeUndefined();
});

// For "1234567890" the weighted sum is 295, and 295 % 11 = 9, so only a last digit of 9 would
// pass. A leading 9 followed by zeros sums to -9, whose remainder stays negative and equals no
// digit.
test.each([
  ['phone', ['+380', '+38050111223', '+3805011122334', '0501112233', '+380+01112233'], 'з +380'],
  ['ipn', ['12345a7899'], 'лише цифри'],
  ['ipn', ['12345678', '12345678990'], '10 цифр'],
  ['ipn', ['1234567890', '9000000002', '9000000009'], 'Невірний'],
  ['email', ['a@b.c', 'olena.example.com'], 'дійсну'],
  ['bankName', ['А-Банк', "Об'єднаний", 'Ёлка', 'АТ "Банк"'], 'літери та цифри'],
  ['mfo', ['12a4'], 'тільки цифри'],
  ['mfo', ['1234', '12345678901'], 'від 5 до 10'],
  ['iban', [iban(22).toLowerCase(), `${iban(22)} `], 'починатися'],
  ['iban', [iban(21), iban(35)], '22 символи'],
  ['amount', ['05', '12.50', '12,345', ',5', '0,'], 'коректну'],
  ['amount', ['0,5'], 'починатися з 0'],
] as const)('%s refuses %j', (name, values, message) => {
  for (const value of values) expect(firstMessage(rules[name], value)).toContain(message);
});
