import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';

// As in Expo's own commands, the environment holds over these files, and the first over the second.
for (const file of ['.env.local', '.env']) {
  if (existsSync(file)) process.loadEnvFile(file);
}

/** Keeps Expo's commands from calling out, so that they work without the internet. */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

type Options = Omit<SpawnOptions, 'env'> & { env?: Record<string, string> };

export function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Runs one of our own command lines, and stops the script when it fails. */
export async function run(command: string, { env, ...options }: Options = {}) {
  const child = spawn(command, {
    stdio: 'inherit',
    shell: true,
    ...options,
    env: { ...process.env, ...EXPO_ENV, ...env },
  });
  const [code] = await once(child, 'exit');
  if (code !== 0) stop(`Failed: ${command}`);
}
