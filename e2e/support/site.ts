import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createBackend } from '../../local-backend/backend';
import { createDatabase } from '../../local-backend/database';
import { listen } from '../../local-backend/listen';

interface SentCall {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export type Site = Awaited<ReturnType<typeof serveSite>>;

/** Serves a web build with a fresh local backend of its own, by default on any free port. */
export async function serveSite(root: string, port?: number) {
  const db = createDatabase();
  const calls: SentCall[] = [];
  const failingPaths = new Set<string>();

  const app = new Hono()
    .use('/api/*', async (c, next) => {
      const path = c.req.path.replace('/api/', '');
      if (failingPaths.delete(path)) return c.json({}, 500, { 'Access-Control-Allow-Origin': '*' });

      const isJson = c.req.header('Content-Type') === 'application/json';
      calls.push({
        path,
        query: c.req.query(),
        body: isJson ? await c.req.json() : undefined,
      });
      await next();
    })
    .route('/', createBackend(db))
    .use(serveStatic({ root }));
  const server = await listen(app, port);

  return {
    ...server,
    db,
    /** The next call of the path fails before it reaches the backend. */
    failOnce: (path: string) => failingPaths.add(path),
    callsTo: (wanted: string) => calls.filter(({ path }) => path === wanted),
  };
}
