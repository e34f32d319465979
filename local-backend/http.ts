/*
 * Gives the routes one reply format and their shared checks. A success is sent as data, while a
 * failure is thrown as an HTTPException with its response ready, so a helper can end a request
 * from any depth without its caller testing a result. Lookups by token and by card end in the same
 * way.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { z } from 'zod';

import type { Card, Client, Database } from './database';

export const answer = (c: Context, data: unknown = null) => c.json({ data });

/** `error` is one text, or a map from field names to texts. */
export function refuse(
  status: ContentfulStatusCode,
  error: string | Record<string, string[]>,
): never {
  // Because this throws, the return type is never: after "value ?? refuse(...)" TypeScript knows
  // that the value is present.
  throw new HTTPException(status, { res: Response.json({ data: { error } }, { status }) });
}

export function check<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;

  // An issue deep in the body is filed under its dotted path, such as document.number, and one
  // about the whole value, such as an unknown key at the top, under "body". Messages for the same
  // path gather in one list.
  const errors: Record<string, string[]> = {};
  for (const { path, message } of result.error.issues)
    (errors[path.join('.') || 'body'] ??= []).push(message);
  return refuse(422, errors);
}

export async function readBody<T>(c: Context, schema: z.ZodType<T>) {
  // Only the beginning is compared, so a charset may follow. A wrong type gives 415, unreadable
  // JSON 400 and a body of the wrong shape 422.
  if (!c.req.header('Content-Type')?.startsWith('application/json')) refuse(415, 'Expected JSON');
  return check(schema, await c.req.json().catch(() => refuse(400, 'Malformed JSON')));
}

export async function expectNoBody(c: Context) {
  if ((await c.req.text()) !== '') refuse(422, 'Expected no body');
}

export const clientByToken = (db: Database, token = '') =>
  db.tokens.get(token) ?? refuse(401, 'Unauthenticated');

export const bearerToken = (c: Context) =>
  c.req.header('Authorization')?.match(/^Bearer (.+)$/)?.[1] ?? '';

/**
 * For tokens in the header; routes that take the token from the query call clientByToken
 * themselves.
 */
export const signedIn = (db: Database, c: Context) => clientByToken(db, bearerToken(c));

/** One of the client's own or added cards. */
export function findCard(db: Database, client: Client, matches: (card: Card['shown']) => boolean) {
  const isHeld = ({ ownerId, shown }: Card) =>
    ownerId === client.profile.id || client.addedCardIds.has(shown.id);
  // A card held by someone else gets the same 404 as one that does not exist.
  return (
    db.cards.find((card) => isHeld(card) && matches(card.shown)) ??
    refuse(404, 'Договір не знайдено')
  );
}

/**
 * These check the form only: an ipn is any ten digits, with no checksum.
 */
export const fields = {
  text: z.string().min(1),
  phone: z.string().regex(/^\+380\d{9}$/),
  ipn: z.string().regex(/^\d{10}$/),
  iban: z.string().regex(/^UA\d{20,32}$/),
  date: z.iso.date(),
  dateTime: z.string().regex(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
};
