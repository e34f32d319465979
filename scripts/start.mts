/*
 * Serves the web app for development, against a configured or local backend.
 */
import { run } from './lib/commands';
import { getFreePort, provideBackend } from './lib/localBackend';

const port = await getFreePort('APP_PORT', 8081);
const backend = await provideBackend();

console.log(`\nApp: http://localhost:${port}\n${backend.greeting}\n`);
await run(`expo start --web --localhost --port ${port}`, {
  env: { EXPO_PUBLIC_API_URL: backend.url, BROWSER: process.env.BROWSER ?? 'none' },
});
// A local backend in this process would otherwise keep it running.
process.exit();
