import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { run, stop } from './lib/commands';
import { provideBackend } from './lib/localBackend';

const sdk = process.env.ANDROID_HOME;
if (!sdk || !existsSync(sdk)) stop('The Android SDK is needed: set ANDROID_HOME to its folder.');

const backend = await provideBackend();
// Makes the backend's port on the phone's own loopback lead to this computer.
if (backend.port)
  await run(
    `"${join(sdk, 'platform-tools', 'adb')}" reverse tcp:${backend.port} tcp:${backend.port}`,
  );

console.log(`\n${backend.greeting}\n`);
const env = { EXPO_PUBLIC_API_URL: backend.url };
// Generated every time, so that changed settings reach the manifest.
await run('expo prebuild --platform android --no-install', { env });
await run('expo run:android', { env });
process.exit();
