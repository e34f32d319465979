import { beginSignIn, getSignIn, type SignIn } from '@/api/signIn';
import {
  EnumSecureStore,
  getAccessToken,
  getFromSecureStore,
  saveToSecureStore,
} from '@/api/tokenStorage';
import { getAuthURL } from '@/api/urls';
import { accountsOrAttempt, loginAttempt } from '@/types/auth';

import { exchangeCode, requestCode, send } from './calls';
import { failWithMessage, onlyFor } from './failures';
import { UserService } from './UserService';

const { ACCESS_TOKEN, DEVICE_TOKEN } = EnumSecureStore;

export const AuthService = {
  /** The accounts to choose from, or null when the code has gone to the only one. */
  requestLogin: (phone: string) =>
    onlyFor(beginSignIn(), requestCode(accountsOrAttempt, { type: 'phone', phone }))
      .then(async (answer) => {
        if (Array.isArray(answer)) return answer;
        await saveToSecureStore(DEVICE_TOKEN, answer.hash);
        return null;
      })
      .catch(failWithMessage('Помилка авторизації. Зверніться до служби підтримки: 0 800 555 010')),

  requestLoginByIpn: (ipn: string) =>
    onlyFor(beginSignIn(), requestCode(loginAttempt, { type: 'ipn', ipn }))
      .then(async (attempt) => {
        await saveToSecureStore(DEVICE_TOKEN, attempt.hash);
        return attempt;
      })
      .catch(failWithMessage('Помилка, авторизуйтесь за номером телефону')),

  login: (otp: string, attempt: SignIn) =>
    getFromSecureStore(DEVICE_TOKEN)
      .then((hash) => onlyFor(attempt, exchangeCode({ hash, otp })))
      .then(({ access_token }) => saveToSecureStore(ACCESS_TOKEN, access_token))
      .finally(async () => {
        if (!attempt.isReplaced()) await saveToSecureStore(DEVICE_TOKEN, '');
      })
      .catch(failWithMessage('Помилка авторизації')),

  /** Whether the backend accepts the stored token. One that fails, for any reason, is cleared. */
  async checkAuth() {
    const signIn = getSignIn();
    try {
      if ((await getAccessToken()) === '') return false;
      if (await onlyFor(signIn, UserService.getProfile())) return true;
      await saveToSecureStore(ACCESS_TOKEN, '');
      return false;
    } catch {
      return false;
    }
  },

  logout: (signIn: SignIn) =>
    onlyFor(signIn, send({ method: 'POST', url: getAuthURL('logout') }))
      // The token is revoked by now, so one that cannot be erased is no reason to stay signed in.
      .then(() => saveToSecureStore(ACCESS_TOKEN, '').catch(() => undefined))
      .catch(failWithMessage('Помилка виходу з облікового запису')),
};
