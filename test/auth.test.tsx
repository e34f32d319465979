/*
 * Checks how a session begins and ends: the sign-in form, the one-time code, the guard that checks
 * the token, and what is cleared afterwards. The hash of a requested code is kept in secure
 * storage until the code is accepted or given up, and while it is there the client is led to the
 * code screen. Held requests show that only the latest code counts and that answers arriving after
 * the session has ended leave nothing behind.
 */
import { screen } from '@testing-library/react-native';

import { EnumSecureStore } from '@/api/tokenStorage';
import { queryClient } from '@/hooks/queryClient';

import { people } from '../local-backend/people';
import {
  currentRoute,
  doubleTap,
  enterCode,
  fill,
  happen,
  input,
  open,
  persistClaim,
  persisted,
  press,
  pressSystemBack,
  setConnected,
  stack,
  startApp,
  startSignedIn,
  toasts,
  wait,
} from './support/app';
import { device } from './support/device';
import { agreement } from './support/fixtures';
import { network } from './support/network';

/**
 * The hash of the code being waited for; an empty string means that there is none.
 */
const pendingHash = () => device.secureStore.get(EnumSecureStore.DEVICE_TOKEN);

describe('signing in', () => {
  beforeEach(async () => {
    await startApp();
    await open('Medicine');
    await fill({ Телефон: people.olena.phone });
  });

  test('each field keeps its text while the other is shown', async () => {
    await press('Авторизуватися за допомогою ІПН');
    await fill({ ІПН: '12' });
    expect(screen.getByText('ІПН повинен містити 10 цифр')).toBeVisible();
    await press('Авторизуватися за допомогою номеру телефону');
    expect(input('Телефон')).toHaveDisplayValue(people.olena.phone);

    await press('Вхід');
    await enterCode('1234');
    expect(stack()).toEqual(['BottomTabs']);
    expect(currentRoute()?.name).toBe('Profile');
    expect(pendingHash()).toBe('');
  });

  // Leaving the code screen through other tabs keeps the hash; only the back arrow empties it. The
  // second press then leaves the form.
  test('a pending code leads straight to its screen, until the back arrow gives it up', async () => {
    await press('Вхід');
    await open('Products');
    await open('Profile');
    expect(screen.getByText(/^На Ваш номер телефону/)).toBeVisible();

    await press('Назад');
    expect(pendingHash()).toBe('');
    await press('Назад');
    expect(currentRoute()?.name).toBe('Products');
  });

  describe('with a code corrected before its answer', () => {
    const sentCodes = () => network.bodiesTo('auth/login');
    const storedToken = () => device.secureStore.get(EnumSecureStore.ACCESS_TOKEN) ?? '';

    // Types each code again from one digit short, so that the field reaches its full length anew.
    // Only the full code is sent.
    async function enterCodes(...codes: string[]) {
      for (const code of codes) {
        await enterCode(code.slice(0, -1));
        await enterCode(code);
      }
    }

    beforeEach(() => press('Вхід'));

    test.each([
      ['first', [0, 1]],
      ['last', [1, 0]],
    ])('the correction signs in when the slip is answered %s', async (_, order) => {
      // Read before the codes are entered, because a successful sign-in empties it.
      const hash = pendingHash();
      const release = network.hold('auth/login');
      await enterCodes('1235', '1234');
      expect(sentCodes()).toEqual(['1235', '1234'].map((otp) => ({ hash, otp })));

      for (const index of order) await happen(() => release(index));
      // One success toast and none for the refused slip, whichever answer comes first.
      expect([currentRoute()?.name, toasts()]).toEqual(['Profile', ['Ви успішно увійшли']]);
      expect(network.db.tokens.get(storedToken())?.profile.id).toBe(people.olena.id);
    });

    test.each([
      ['refused', '1235', '1234'],
      ['accepted', '1234', '1235'],
    ])('an earlier code that is %s changes nothing, and frees no repeat', async (_, ...codes) => {
      // Only the first request is answered here, and a second code has already replaced it. Even
      // an accepted answer must then store no token.
      const hash = pendingHash();
      const release = network.hold('auth/login');
      await enterCodes(...codes);
      await happen(() => release(0));
      expect([currentRoute()?.name, toasts()]).toEqual(['OtpVerifying', []]);
      expect([pendingHash(), storedToken()]).toEqual([hash, '']);

      // The same code is entered again while its request is still open, so no third request may be
      // sent.
      await enterCodes(codes[1]);
      expect(sentCodes()).toHaveLength(2);
    });
  });
});

test('the guard checks nothing while offline', async () => {
  await startSignedIn();
  // The backend no longer knows the token, so any check would send the client to sign in; staying
  // on the tabs proves that none was made.
  network.db.tokens.clear();
  await setConnected(false);
  await open('Profile');
  expect(stack()).toEqual(['BottomTabs']);
  expect(screen.getByRole('button', { name: 'Вихід' })).toBeDisabled();
});

/**
 * Ends the session from the backend's side: the next screen opened makes the guard find the token
 * refused.
 */
async function rejectToken() {
  network.db.tokens.clear();
  await open('Notifications');
  expect(currentRoute()?.name).toBe('Auth');
}

async function signOut() {
  await open('Profile');
  // The second tap must not disturb the sign-out that the first one started.
  await doubleTap('Вихід');
  expect(currentRoute()?.name).toBe('Products');
}

test.each([
  ['sign-out', signOut],
  ['the guard', rejectToken],
])('%s drops what was read for the client, late answers included', async (_, endSignedInState) => {
  // The screens opened next fill the query cache with the client's data, so that there is
  // something to drop.
  await persistClaim();
  await startSignedIn('Medicine');
  await open('Compensation', agreement);
  await open('UserDocInfoStage');
  await open('CompensationFileUpload');
  await open('AppointmentsList', { agreementId: 101 });
  // This answer is kept back until the session has ended, to show that it is not put into the
  // cache then.
  const release = network.hold('payment-details/list');
  await open('PaymentDetails');
  await pressSystemBack();

  await endSignedInState();
  await happen(() => release(0));
  await wait(10_000);

  // An empty filter matches every query; those without data are left out, and the first part of
  // the key names the rest.
  const keptKeys = queryClient
    .getQueriesData({})
    .filter(([, data]) => data !== undefined)
    .map(([[name]]) => name);
  // What stays is the same for any client, so it need not be read again.
  expect(keptKeys.sort()).toEqual([
    'get document types',
    'get products',
    'get products catrgories',
    'get-app-version',
  ]);
  expect(device.secureStore.get(EnumSecureStore.ACCESS_TOKEN)).toBe('');
  expect(await persisted('user')).toEqual({ value: { userInfo: { id: null } } });
  // The claim draft is meant to outlast the session, unlike the user's data.
  expect(await persisted('compensation')).toMatchObject({ refund_amount: 100 });
});
