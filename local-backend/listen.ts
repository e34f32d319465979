/*
 * Runs a fetch-style app on a Node HTTP server and hands back its address with a way to stop it.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';

const LOOPBACK = '127.0.0.1';

/** Serves on loopback only; port 0 takes any free one. */
export async function listen(app: Pick<Hono, 'fetch'>, port = 0) {
  const server = createServer(getRequestListener(app.fetch)).listen(port, LOOPBACK);
  // The real port is known only once the server listens.
  await once(server, 'listening');

  return {
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    // Open keep-alive connections would delay the close event, so they are cut.
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
