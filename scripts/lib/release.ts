/*
 * Checks the settings of a release and returns the problems as text, leaving it to the caller to
 * stop. An empty list means that none were found.
 */
import { existsSync } from 'node:fs';

const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CHAT_HOST',
  'EXPO_PUBLIC_CONTACT_EMAIL',
  'EXPO_PUBLIC_VIBER_ACCOUNT',
  'EXPO_PUBLIC_TELEGRAM_BOT',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
  'GOOGLE_MAPS_API_KEY',
  'GOOGLE_SERVICES_FILE',
];

/**
 * `new URL` throws on text that is no address, so `canParse` has to come first.
 */
const isHttps = (url: string) => URL.canParse(url) && new URL(url).protocol === 'https:';

/** What keeps these settings from making a release, a line each. */
export function findReleaseProblems(env: Record<string, string | undefined>) {
  const { EXPO_PUBLIC_API_URL: apiUrl, GOOGLE_SERVICES_FILE: firebaseFile } = env;
  // A value of spaces alone counts as not set.
  const problems = REQUIRED_SETTINGS.filter((name) => !env[name]?.trim()).map(
    (name) => `${name} is not set.`,
  );
  // An unset address is skipped here, having been reported above.
  if (apiUrl && !isHttps(apiUrl)) problems.push('EXPO_PUBLIC_API_URL is not an HTTPS address.');
  if (firebaseFile && !existsSync(firebaseFile))
    problems.push('GOOGLE_SERVICES_FILE names no file.');
  return problems;
}
