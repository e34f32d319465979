/*
 * Serves the signed-in client's profile, documents, bank accounts and notifications. Handlers work
 * directly on the client object in the database, so a change is visible to the next request.
 * Sign-in is checked before the body is read when a profile, an account or a read mark is saved,
 * so there a bad token gives 401 whatever the body holds.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Client, Database } from '../database';
import { answer, expectNoBody, fields, readBody, refuse, signedIn } from '../http';

/**
 * All five fields are required and none may be null, so a client whose e-mail and birthday are
 * null has to fill in both to save.
 */
const profileInfo = z.strictObject({
  name: fields.text,
  phone: fields.phone,
  email: fields.text,
  birthday: fields.date,
  ipn: fields.ipn,
});

const account = z.strictObject({
  mfo: z.string().regex(/^\d{5,10}$/),
  iban: fields.iban,
  bank_name: fields.text,
});

/**
 * Returns the stored object itself, through which the read route sets its flag. A path id that is
 * not a number becomes NaN, equals no id and ends in 404.
 */
const findNotification = ({ notifications }: Client, wanted: number) =>
  notifications.find(({ id }) => id === wanted) ?? refuse(404, 'Повідомлення не знайдено');

export const profileRoutes = (db: Database) =>
  new Hono()
    .put('/users/:id', async (c) => {
      const { profile } = signedIn(db, c);
      // Clients may change only their own profile.
      if (c.req.param('id') !== String(profile.id)) refuse(403, 'Forbidden');
      // The body is checked before Object.assign runs, so a refused one changes nothing. The
      // schema has no id, so the stored id survives.
      return answer(c, Object.assign(profile, await readBody(c, profileInfo)));
    })
    .get('/users/documents/list', (c) => answer(c, signedIn(db, c).documents))
    .get('/payment-details/list', (c) => answer(c, signedIn(db, c).accounts))
    .post('/payment-details/store', async (c) => {
      // The id is drawn before the body is read: a refused body adds no account but leaves a gap
      // in the numbers.
      signedIn(db, c).accounts.push({ id: db.nextId(), ...(await readBody(c, account)) });
      return answer(c);
    })
    .post('/notifications/saveToken', async (c) => {
      await readBody(c, z.strictObject({ pushToken: fields.text }));
      return answer(c);
    })
    .get('/notifications/list', (c) => {
      const { notifications } = signedIn(db, c);
      // Counted afresh on each request, so it cannot drift from the flags.
      return answer(c, {
        notifications,
        unread_count: notifications.filter(({ is_read }) => !is_read).length,
      });
    })
    .get('/notifications/get/:id', (c) =>
      answer(c, findNotification(signedIn(db, c), Number(c.req.param('id')))),
    )
    .post('/notifications/read', async (c) => {
      const client = signedIn(db, c);
      const { notification_id } = await readBody(c, z.strictObject({ notification_id: z.int() }));
      findNotification(client, notification_id).is_read = true;
      return answer(c);
    })
    .post('/notifications/readAll', async (c) => {
      await expectNoBody(c);
      for (const notification of signedIn(db, c).notifications) notification.is_read = true;
      return answer(c);
    });
