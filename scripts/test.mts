import { ensureChromium } from './lib/chromium';
import { run } from './lib/commands';
import { LOCAL_BACKEND_PORT, localBackendUrl } from '../src/config/settings';

const STEPS = [
  'tsc',
  'eslint . --max-warnings 0',
  'prettier --check .',
  'knip',
  'jest',
  'tsx scripts/build.mts android',
  'tsx scripts/checkAndroidProject.mts',
  'tsx scripts/build.mts web',
  'playwright test',
];

await ensureChromium();

// The checks run on the example values, whatever a developer has set for their own builds.
for (const name of Object.keys(process.env)) {
  if (/^(EXPO_PUBLIC|GOOGLE_MAPS|GOOGLE_SERVICES)_/.test(name)) process.env[name] = '';
}
process.env.EXPO_PUBLIC_API_URL = localBackendUrl(LOCAL_BACKEND_PORT);
process.env.EXPO_NO_DOTENV = '1';

for (const step of STEPS) {
  console.log(`\n▸ ${step}`);
  await run(step);
}
console.log('\nAll checks passed.');
