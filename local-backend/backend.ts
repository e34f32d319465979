/*
 * Assembles the HTTP app under /api from the route groups. All groups get the same database
 * object, so a token issued by the sign-in routes is known to the others at once. The version
 * check and the product lists are answered here and need no token.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { z } from 'zod';

import { categories, products } from './catalogue';
import type { Database } from './database';
import { answer, check, fields } from './http';
import { agreementRoutes } from './routes/agreements';
import { authRoutes } from './routes/auth';
import { profileRoutes } from './routes/profile';
import { refundRoutes } from './routes/refunds';
import { visitRoutes } from './routes/visits';

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** A stand-in for the insurer's backend, as strict about tokens, codes and bodies as we can make it. */
export function createBackend(db: Database) {
  const backend = new Hono().basePath('/api');

  backend
    .use(cors({ origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null) }))
    .get('/app-version', (c) => {
      // The strict object refuses an unknown query parameter with 422, just as it does another
      // platform.
      check(
        z.strictObject({ version: fields.text, platform: z.literal('android') }),
        c.req.query(),
      );
      return answer(c, {
        update: db.isUpdateRequired,
        play_store_link: 'https://example.com/store',
      });
    })
    .get('/products/categories', (c) => answer(c, categories))
    .get('/products/list', (c) => answer(c, products));

  // The groups spell out their full paths, hence the mount at the root.
  for (const routes of [authRoutes, profileRoutes, agreementRoutes, refundRoutes, visitRoutes]) {
    backend.route('/', routes(db));
  }
  return backend;
}
