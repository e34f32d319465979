// Generates the Android project in a folder of its own, and checks what a phone would get.
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { run } from './lib/commands';

/**
 * A made-up value: finding it in the manifest shows that it came through the environment variable.
 */
const MAPS_KEY = 'key-from-the-settings';

/** Each with the feature that needs it. */
const USED_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION', // the map
  'ACCESS_FINE_LOCATION', // the map
  'ACCESS_NETWORK_STATE', // the offline banner
  'INTERNET',
  'POST_NOTIFICATIONS', // pushes
  'READ_EXTERNAL_STORAGE', // the gallery, up to Android 12
  'VIBRATE', // haptics
  'WAKE_LOCK', // receiving pushes
  'WRITE_EXTERNAL_STORAGE', // the gallery's picker asks for both
];

const root = mkdtempSync(join(tmpdir(), 'android-project-'));
// `run` ends the process when a command fails, and this handler still removes the folder then. It
// has to be synchronous, because nothing asynchronous finishes after `exit`.
process.on('exit', () => rmSync(root, { recursive: true }));

// These paths are relative, so the script has to be started in the project's root.
for (const name of ['app.config.ts', 'package.json', 'src'])
  cpSync(name, join(root, name), { recursive: true });
// The link saves copying the packages. A junction matters on Windows only, where it needs no
// special rights but does need an absolute target.
symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
await run('expo prebuild --platform android --no-install', {
  cwd: root,
  env: { GOOGLE_MAPS_API_KEY: MAPS_KEY, CI: '1' },
});

const main = join(root, 'android/app/src/main');
/**
 * Paths are taken from `main`, so `../debug/…` reaches the debug build's own manifest.
 */
const read = (file: string) => readFileSync(join(main, file), 'utf8');
const manifest = read('AndroidManifest.xml');

/**
 * The space required after the name keeps out longer tags such as `uses-permission-sdk-23`. A tag
 * may span several lines.
 */
const permissionTags = (xml: string) => xml.match(/<uses-permission\s[^>]*>/g) ?? [];
/**
 * Only the platform's prefix is dropped: `android.permission.INTERNET` becomes `INTERNET`, while a
 * library's own permission keeps its full name.
 */
const nameOf = (tag: string) => /android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)?.[1];

/** The manifests of the installed libraries, which the build merges into the app's. */
const libraryManifests = readdirSync('node_modules')
  .flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join('node_modules', name)).map((inner) => join(name, inner))
      : name,
  )
  .map((name) => join('node_modules', name, 'android/src/main/AndroidManifest.xml'))
  .filter(existsSync)
  .map((file) => readFileSync(file, 'utf8'));

await test('the app has its name, icon and launch screen', () => {
  assert.match(read('res/values/strings.xml'), /name="app_name">ТАВ Іншуранс</);
  assert.match(manifest, /android:icon="@mipmap\/ic_launcher"/);
  assert.match(read('res/values/colors.xml'), /name="iconBackground">#D41B24</i);
  assert.match(read('res/values/colors.xml'), /name="splashscreen_background">#D41B24</i);
  assert.match(manifest, /android:theme="@style\/Theme\.App\.SplashScreen"/);
  for (const picture of [
    'mipmap-xxhdpi/ic_launcher_foreground.webp',
    'drawable-xxhdpi/splashscreen_logo.png',
  ]) {
    assert.ok(existsSync(join(main, 'res', picture)), picture);
  }
});

await test('the maps key comes from the settings', () => {
  assert.ok(manifest.includes(`"com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"`));
});

await test('only permissions that the app uses are asked for', () => {
  // A tag marked `remove` tells the manifest merger to drop that permission even when a library
  // asks for it, so these names are taken off the merged set below.
  const removed = permissionTags(manifest)
    .filter((tag) => tag.includes('tools:node="remove"'))
    .map(nameOf);
  const asked = new Set([manifest, ...libraryManifests].flatMap(permissionTags).map(nameOf));
  // The found names are sorted and the expected list is not, so that list must stay in
  // alphabetical order. Both a new permission and one no longer asked for fail the test.
  assert.deepEqual([...asked].filter((name) => !removed.includes(name)).sort(), USED_PERMISSIONS);
});

await test('the app’s data is neither backed up nor carried to a new phone', () => {
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
});

await test('only a debug build may send cleartext', () => {
  // The libraries are checked too, because the merge could bring their attributes into the app.
  for (const xml of [manifest, ...libraryManifests])
    assert.doesNotMatch(xml, /usesCleartextTraffic="true"|networkSecurityConfig/);
  assert.match(read('../debug/AndroidManifest.xml'), /usesCleartextTraffic="true"/);
});
