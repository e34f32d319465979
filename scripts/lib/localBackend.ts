/*
 * Gives scripts a backend to talk to: the one that the settings name, or a local one started in
 * this process. Ports are tried out first, so that a taken one ends the script with advice.
 */
import { once } from 'node:events';
import { createServer } from 'node:net';

import { stop } from './commands';
import { createBackend } from '../../local-backend/backend';
import { createDatabase } from '../../local-backend/database';
import { listen } from '../../local-backend/listen';
import { CLAIM_CODE, people, SIGN_IN_CODE } from '../../local-backend/people';
import { LOCAL_BACKEND_PORT, localBackendUrl } from '../../src/config/settings';

/** The port that a setting names, once it is known to be free. */
export async function getFreePort(setting: string, fallback: number) {
  // An unset variable gives the fallback. Text such as `abc` becomes NaN and fails the check
  // below, as do 80.5 and 70000.
  const port = Number(process.env[setting] || fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65535) stop(`${setting} is not a port number.`);

  const probe = createServer().listen(port, '127.0.0.1');
  // `once` rejects when the server emits an error, so a failed `listen` ends up in the catch.
  await once(probe, 'listening').catch(() =>
    stop(`Port ${port} is taken: free it, or set ${setting} to another one.`),
  );
  // The port is released only once the probe has closed. Returning sooner could make the real
  // server find it taken.
  await once(probe.close(), 'close');
  return port;
}

/** Starts the local backend, unless the settings name another. It ends with the script. */
export async function provideBackend() {
  const configuredUrl = process.env.EXPO_PUBLIC_API_URL;
  // No `port` is returned here, since nothing was started.
  if (configuredUrl) return { url: configuredUrl, greeting: `Backend: ${configuredUrl}` };

  const port = await getFreePort('BACKEND_PORT', LOCAL_BACKEND_PORT);
  await listen(createBackend(createDatabase()), port);

  const url = localBackendUrl(port);
  const greeting = [
    `Local backend: ${url}`,
    `Sign in with ${people.olena.phone} or the tax number ${people.olena.ipn}, then the code ${SIGN_IN_CODE}.`,
    `${people.andrii.phone} has two accounts, and the card of ${people.petro.phone} can be added.`,
    `Claims are signed with the code ${CLAIM_CODE}.`,
  ].join('\n');
  return { url, port, greeting };
}
