/**
 * Turns JSON from outside into a typed value. What is only shown falls back to an empty value; what
 * the app cannot do without (a list, a record, an identifier) throws.
 */
export type Shape<T> = (value: unknown) => T;

type Fields = Record<string, Shape<unknown>>;
type Shaped<F extends Fields> = { [Name in keyof F]: ReturnType<F[Name]> };

// The value stays out of the message: it may be personal data.
function refuse(expected: string): never {
  throw new TypeError(`Expected ${expected}`);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asIs: Shape<unknown> = (value) => value;

export const optionalText: Shape<string | null> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const text: Shape<string> = (value) => optionalText(value) ?? '';

export const requiredText: Shape<string> = (value) => text(value) || refuse('a text');

export const integer: Shape<number> = (value) => Number.parseInt(text(value), 10) || 0;

export type Id = number | string;

/** An `id` that goes back to the backend, and so stays as it came. */
export const identifier: Shape<Id> = (value) =>
  typeof value === 'number' ? value : requiredText(value);

/** An `id` that only keys a row; without one, a list keys the row by its place. */
export const rowKey: Shape<string | null> = (value) => (text(value) ? `id-${text(value)}` : null);

export const flag: Shape<boolean> = (value) => value === true || value === 1;

export const nullable =
  <T>(shape: Shape<T>): Shape<T | null> =>
  (value) =>
    value === null || value === undefined ? null : shape(value);

export const listOf =
  <T>(item: Shape<T>): Shape<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map((element) => item(element)) : refuse('a list');

/** A list that counts as empty when it is missing. */
export const optionalList =
  <T>(item: Shape<T>): Shape<T[]> =>
  (value) =>
    listOf(item)(value ?? []);

export function recordOf<F extends Fields>(fields: F): Shape<Shaped<F>> {
  const shapes = Object.entries(fields);
  return (value) => {
    if (!isRecord(value)) refuse('a record');
    const record: Record<string, unknown> = {};
    for (const [name, shape] of shapes) record[name] = shape(value[name]);
    return record as Shaped<F>;
  };
}

/** A record whose fields all count as missing when it is missing itself. */
export function optionalRecord<F extends Fields>(fields: F): Shape<Shaped<F>> {
  const record = recordOf(fields);
  return (value) => record(isRecord(value) ? value : {});
}
