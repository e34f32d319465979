/*
 * Writes a minimal Expo project to disk and exports it for web and Android, as a base for
 * measuring the real app. It installs nothing: Metro is pointed at the packages of this project.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { run } from './commands';

export const EMPTY_APP_TEXT = 'An empty app';

/**
 * `JSON.stringify` also escapes the backslashes of a Windows path, which would otherwise be lost
 * inside the generated source.
 */
const files = {
  'package.json': JSON.stringify({ name: 'empty', main: 'index.js', dependencies: { expo: '*' } }),
  'app.json': JSON.stringify({ expo: { platforms: ['android', 'web'] } }),
  'metro.config.js': `
    const config = require('expo/metro-config').getDefaultConfig(__dirname);
    module.exports = { ...config, watchFolders: [${JSON.stringify(resolve('node_modules'))}] };`,
  'index.js': `
    import { registerRootComponent } from 'expo';
    import { Text } from 'react-native';
    registerRootComponent(() => <Text>${EMPTY_APP_TEXT}</Text>);`,
};

/** Builds an app of one line of text on the same Expo, and returns the folder of its builds. */
export async function buildEmptyApp(folder: string) {
  mkdirSync(folder, { recursive: true });
  for (const [name, content] of Object.entries(files)) writeFileSync(join(folder, name), content);
  // No output folder is given, so Expo writes to `dist` inside the project, the path returned
  // below.
  await run('expo export --platform web --platform android', {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(folder, 'dist');
}
