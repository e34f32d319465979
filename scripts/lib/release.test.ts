/*
 * Checks the exact messages for a complete set of settings, an empty one, and two with a single
 * wrong value.
 */
import { findReleaseProblems } from './release';

/**
 * The order of the keys matters, as the empty case derives its expected messages from it.
 * `package.json` merely serves as a file that exists.
 */
const complete = {
  EXPO_PUBLIC_API_URL: 'https://backend.example.com/api',
  EXPO_PUBLIC_CHAT_HOST: 'chat.example.com',
  EXPO_PUBLIC_CONTACT_EMAIL: 'help@example.com',
  EXPO_PUBLIC_VIBER_ACCOUNT: 'account',
  EXPO_PUBLIC_TELEGRAM_BOT: 'bot',
  EXPO_PUBLIC_PUSH_PROJECT_ID: 'project',
  GOOGLE_MAPS_API_KEY: 'key',
  GOOGLE_SERVICES_FILE: 'package.json',
};

test.each([
  [complete, []],
  [{}, Object.keys(complete).map((name) => `${name} is not set.`)],
  [
    { ...complete, EXPO_PUBLIC_API_URL: 'http://backend.example.com/api' },
    ['EXPO_PUBLIC_API_URL is not an HTTPS address.'],
  ],
  [{ ...complete, GOOGLE_SERVICES_FILE: 'missing.json' }, ['GOOGLE_SERVICES_FILE names no file.']],
])('a release names what is wrong with its settings (%#)', (env, problems) => {
  expect(findReleaseProblems(env)).toEqual(problems);
});
