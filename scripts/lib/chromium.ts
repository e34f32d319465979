/*
 * Finds a Chromium for Playwright to drive, and installs one if there is none. A path from the
 * environment comes first, then a browser on the PATH, then Playwright's own. The launch options
 * repeat the search, so they pick up what was just installed.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

import { run, stop } from './commands';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Goes through all folders for one name before trying the next, so the order of names outranks
 * that of folders.
 */
const findOnPath = (names: string[]) =>
  names
    .flatMap((name) =>
      String(process.env.PATH)
        .split(delimiter)
        .map((folder) => join(folder, name)),
    )
    .find(existsSync);

function findChromium() {
  const CHROMIUM_PATH: string | undefined = process.env.CHROMIUM_PATH;
  // Playwright gives the path of its browser whether or not it is installed, hence the check.
  if (!CHROMIUM_PATH) return findOnPath(NAMES) ?? [chromium.executablePath()].find(existsSync);
  return existsSync(CHROMIUM_PATH)
    ? CHROMIUM_PATH
    : stop(`CHROMIUM_PATH names no file: ${CHROMIUM_PATH}`);
}

export async function ensureChromium() {
  // A `CHROMIUM_PATH` that names no file stops the script here, and nothing is installed.
  if (findChromium()) return;
  console.log('Installing Chromium…');
  // Debian's package brings the system libraries along; elsewhere Playwright's own build serves.
  const canUseApt =
    process.getuid?.() === 0 &&
    existsSync('/etc/debian_version') &&
    !existsSync('/etc/lsb-release');
  await run(
    canUseApt ? 'apt-get update && apt-get install -y chromium' : 'playwright install chromium',
    {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    },
  );
}

export const getLaunchOptions = () => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
});
