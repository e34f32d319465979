import { defineConfig } from '@playwright/test';

import { getLaunchOptions } from './scripts/lib/chromium';

// The browser and the local backend agree on a zone that is not UTC.
process.env.TZ = 'Europe/Kyiv';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    timezoneId: process.env.TZ,
    actionTimeout: 15_000,
    launchOptions: getLaunchOptions(),
    screenshot: 'only-on-failure',
  },
});
