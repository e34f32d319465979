import { flag, listOf, optionalText, recordOf, requiredText, text } from '@/utils/shape';

export type LoginCodeRequest = { type: 'phone'; phone: string } | { type: 'ipn'; ipn: string };

/** One of several accounts that share a phone number. */
export type LoginAccount = ReturnType<typeof loginAccount>;
const loginAccount = recordOf({ hash: requiredText, user_name: optionalText });

/** A code has been sent; `hash` goes back to the backend with it. */
export type LoginAttempt = ReturnType<typeof loginAttempt>;
export const loginAttempt = recordOf({ hash: requiredText, masked_phone: text });

export const accountsOrAttempt = (value: unknown): LoginAccount[] | LoginAttempt =>
  Array.isArray(value) ? listOf(loginAccount)(value) : loginAttempt(value);

export type AccessTokenAnswer = ReturnType<typeof accessTokenAnswer>;
export const accessTokenAnswer = recordOf({ access_token: requiredText });

export type AppVersionInfo = ReturnType<typeof appVersionInfo>;
export const appVersionInfo = recordOf({ update: flag, play_store_link: text });
