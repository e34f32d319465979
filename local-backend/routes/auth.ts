/*
 * Signs clients in with a one-time code in two steps. The first finds the client by phone or ipn
 * and returns a hash for the pending login; the second trades that hash and the code for a bearer
 * token, which signedIn looks up until logout deletes it.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import type { Client, Database } from '../database';
import { answer, bearerToken, expectNoBody, fields, readBody, refuse, signedIn } from '../http';
import { SIGN_IN_CODE } from '../people';

/**
 * Each form is strict, so a request cannot carry both a phone and an ipn.
 */
const codeRequest = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('phone'), phone: fields.phone }),
  z.strictObject({ type: z.literal('ipn'), ipn: fields.ipn }),
]);

export function authRoutes(db: Database) {
  // Each call makes a separate pending login, and earlier ones stay open.
  function startLogin(client: Client) {
    const hash = randomUUID();
    db.pendingLogins.set(hash, client);
    return hash;
  }

  return new Hono()
    .post('/auth/requestLogin', async (c) => {
      const request = await readBody(c, codeRequest);
      const matches = db.clients.filter(({ profile }) =>
        request.type === 'phone' ? profile.phone === request.phone : profile.ipn === request.ipn,
      );
      // Relatives may share a number: +380672223344 yields a list of two names, each with its own
      // hash, so the choice of hash decides who signs in. A single match gets one object instead
      // of a list.
      if (matches.length > 1 && request.type === 'phone') {
        return answer(
          c,
          matches.map((client) => ({ hash: startLogin(client), user_name: client.profile.name })),
        );
      }
      const client = matches[0] ?? refuse(404, 'Клієнта не знайдено');
      // Hides the five digits before the last two: +380501112233 becomes +38050*****33.
      const masked_phone = client.profile.phone.replace(/\d{5}(?=\d\d$)/, '*****');
      return answer(c, { hash: startLogin(client), masked_phone });
    })
    .post('/auth/login', async (c) => {
      const { hash, otp } = await readBody(
        c,
        z.strictObject({ hash: fields.text, otp: fields.text }),
      );
      const client = db.pendingLogins.get(hash);
      // A wrong code leaves the login pending, so the same hash can be tried again.
      if (!client || otp !== SIGN_IN_CODE) refuse(401, 'Невірний код');
      // A hash signs in once only.
      db.pendingLogins.delete(hash);

      // The "+" makes a token that was put into a query without encoding fail.
      const access_token = `${db.nextId()}|${randomUUID()}+=`;
      db.tokens.set(access_token, client);
      return answer(c, { access_token });
    })
    .post('/auth/me', async (c) => {
      await expectNoBody(c);
      return answer(c, signedIn(db, c).profile);
    })
    .post('/auth/logout', async (c) => {
      await expectNoBody(c);
      // delete returns false for an unknown token. Other tokens of the same client remain valid.
      if (!db.tokens.delete(bearerToken(c))) refuse(401, 'Unauthenticated');
      return answer(c);
    });
}
