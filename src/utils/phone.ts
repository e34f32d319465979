export const PHONE_PREFIX = '+380';
export const PHONE_LENGTH = 13;

/** What a phone field holds after its text was changed to `typed`. */
export function keepPhonePrefix(typed: string) {
  let phone = PHONE_PREFIX;
  if (typed.length === 1 && typed !== '+') phone += typed;
  else if (typed.startsWith(PHONE_PREFIX)) phone = typed;
  return phone.replace(/[^\d+]/g, '');
}
