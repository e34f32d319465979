/*
 * Checks what becomes of answers that arrive after the client who asked for them has left or the
 * session has changed. A call is started and its answer kept back, the client signs out, backs out
 * or has the token rejected, and only then is the answer released as a success or a failure. The
 * assertions look at routes, stored state, toasts and screen text. The order carries the meaning,
 * so the helpers hand back a release function and leave the moment of its use to the test.
 */
import { screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as SecureStore from 'expo-secure-store';

import { EnumSecureStore } from '@/api/tokenStorage';

import { people } from '../local-backend/people';
import {
  alerts,
  button,
  currentRoute,
  enterCode,
  fill,
  happen,
  open,
  persisted,
  press,
  pressSystemBack,
  pushAbout,
  setConnected,
  spinners,
  stack,
  startApp,
  startSignedIn,
  toasts,
  wait,
} from './support/app';
import { ARCHIVE, device, failOn, holdAnswer } from './support/device';
import { agreement } from './support/fixtures';
import { network, replies } from './support/network';

// Olena has the phone first, and Petro after her.
const { olena, petro } = people;

/**
 * The doubled backslash is an escape: the label on screen holds a single one.
 */
const DOWNLOAD = 'Програма\\ Виключення';
const { requestDirectoryPermissionsAsync } = FileSystem.StorageAccessFramework;

const storedToken = () => device.secureStore.get(EnumSecureStore.ACCESS_TOKEN) ?? '';

type Outcome = 'succeeds' | 'fails';

/** Keeps back the answer to the one call that `makeCall` leads to. */
async function holdCall(path: string, makeCall: () => Promise<unknown>) {
  // The hold must be set before the call is made. Restoring the path right afterwards lets later
  // calls to it be answered at once, while `release(0)` still means the first call held back. That
  // is how a start-up `auth/me` can stay pending while the guard's own is refused.
  const release = network.hold(path);
  await makeCall();
  network.restore(path);
  return (outcome: Outcome) =>
    happen(() => release(0, outcome === 'fails' ? replies.serverError : undefined));
}

async function askForCode(phone: string) {
  await fill({ Телефон: phone });
  await press('Вхід');
}

/**
 * The phone is not told anything: the tokens vanish on the backend side, and opening a guarded
 * screen makes the app check its token and find it refused.
 */
async function rejectToken(guarded: 'Notifications' | 'Profile' = 'Notifications') {
  network.db.tokens.clear();
  await open(guarded);
}

async function signOut() {
  await open('Profile');
  await press('Вихід');
}

async function download() {
  await open('Medicine');
  // Cards may show up only a second after their answer if the tab was first opened before signing
  // in, so pressing at once could find no button.
  await wait(1000);
  await press('Документи');
  await press(DOWNLOAD);
}

/**
 * Opening Profile while signed out brings up the sign-in form. By the time `leave` runs, the login
 * is pending and its path is restored, so only this first attempt is kept back.
 */
async function holdSignIn(leave: () => Promise<unknown>) {
  await startApp();
  await open('Profile');
  await askForCode(olena.phone);
  const answer = await holdCall('auth/login', () => enterCode('1234'));
  await leave();
  return answer;
}

async function holdDownload(leave: () => Promise<unknown>) {
  await startSignedIn();
  // The transfer is held at the device mock, not through `holdCall`, and this has to happen before
  // the download starts.
  const release = holdAnswer(device.download.downloadAsync);
  // As on a phone, a cancelled transfer ends with no result.
  device.download.cancelAsync.mockImplementation(async () => release(null));
  await download();
  await leave();
  return (outcome: Outcome) =>
    happen(() => release(outcome === 'fails' ? new Error('Dropped') : ARCHIVE));
}

/** Each leaves a call of Olena's unanswered and the phone signed out. */
const lateCalls = Object.entries({
  // Switching back to the phone form abandons the request made by tax number without leaving the
  // sign-in screen.
  async 'a code request'() {
    await startApp();
    await open('Profile');
    await press(/ІПН/);
    await fill({ ІПН: olena.ipn });
    const answer = await holdCall('auth/requestLogin', () => press('Вхід'));
    await press(/номеру телефону/);
    return answer;
  },
  'a sign-in left by the arrow': () => holdSignIn(() => press('Назад')),
  'a sign-in left by the system back action': () => holdSignIn(pressSystemBack),
  async 'the check at the start'() {
    const answer = await holdCall('auth/me', startSignedIn);
    await rejectToken();
    return answer;
  },
  async 'a check by the guard'() {
    await startSignedIn();
    const answer = await holdCall('auth/me', () => open('Medicine'));
    await signOut();
    return answer;
  },
  // The logout is still unanswered, so it is the rejected token that ends this session.
  async 'a sign-out'() {
    await startSignedIn();
    const answer = await holdCall('auth/logout', signOut);
    await rejectToken();
    return answer;
  },
  async 'a read'() {
    await startSignedIn();
    const answer = await holdCall('payment-details/list', () => open('PaymentDetails'));
    await signOut();
    return answer;
  },
  'a download before a sign-out': () => holdDownload(signOut),
  'a download before a rejection': () => holdDownload(rejectToken),
});

// Every late call runs four times: either outcome, released either between the next client's code
// request and his code, or after he has signed in and opened a screen.
describe.each(lateCalls)('%s', (_, leaveUnanswered) => {
  test.each([
    ['succeeds', 'is typing his code'],
    ['fails', 'is typing his code'],
    ['succeeds', 'has signed in'],
    ['fails', 'has signed in'],
  ] as const)('that %s when the next client %s changes nothing', async (outcome, moment) => {
    const answer = await leaveUnanswered();
    // Some cases have already ended on the form; for the others, Profile brings it up.
    if (currentRoute()?.name !== 'Auth') await open('Profile');
    await askForCode(petro.phone);
    if (moment === 'is typing his code') await answer(outcome);
    await enterCode('1234');
    await open('PaymentDetails');
    if (moment === 'has signed in') await answer(outcome);

    expect(stack()).toEqual(['BottomTabs', 'PaymentDetails']);
    expect(network.db.tokens.get(storedToken())?.profile.id).toBe(petro.id);
    expect((await persisted('user')).value.userInfo).toEqual(petro);
    expect(screen.queryByText(/Олена|Калина/, { includeHiddenElements: true })).toBeNull();
    // The one toast belongs to the next client's own sign-in, so a second message could only come
    // from the late answer. In the same way, a folder request at this point would mean that the
    // earlier client's archive was about to be saved.
    expect([...toasts(), ...alerts()]).toEqual(['Ви успішно увійшли']);
    expect(requestDirectoryPermissionsAsync).not.toHaveBeenCalled();

    // The late answer must not block the next client's own work either: his download asks for a
    // folder exactly once.
    await download();
    expect(requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    await signOut();
    expect(storedToken()).toBe('');
  });
});

test('an abandoned sign-in stays abandoned while nobody else has begun one', async () => {
  const answer = await holdSignIn(pressSystemBack);
  await answer('succeeds');
  expect([currentRoute()?.name, storedToken(), toasts()]).toEqual(['Auth', '', []]);

  // Closing the form and coming back shows that no hidden session was left, since Profile would
  // open then.
  await press('Назад');
  await open('Profile');
  expect(currentRoute()?.name).toBe('Auth');
});

// Unlike a sign-in that was left, this one must still count when its answer comes, although the
// code was shortened and completed again in between.
test('a code typed again while its answer is awaited does not undo the sign-in', async () => {
  const answer = await holdSignIn(async () => {
    await enterCode('123');
    await enterCode('1234');
  });
  await answer('succeeds');
  expect(button('Вихід')).toBeVisible();
});

test('a sign-out accepted after a rejection leaves the next person’s form open', async () => {
  await startSignedIn();
  const answer = await holdCall('auth/logout', signOut);
  await rejectToken();
  await answer('succeeds');
  expect(currentRoute()?.name).toBe('Auth');
});

// After the sign-in the screen reads the list anew, and the failure of the older read must not
// replace that result.
test('a read that a push starts while nobody is signed in is not the next client’s', async () => {
  await startApp();
  await open('Profile');
  const answer = await holdCall('notifications/list', () =>
    happen(() => device.pushes.emit(pushAbout(3))),
  );
  await askForCode(olena.phone);
  await enterCode('1234');
  await open('Notifications');
  await answer('fails');
  expect(screen.getByText('2 Не прочитаних')).toBeVisible();
});

test('a start-up check that passes after a guard’s has failed signs nobody in', async () => {
  const answer = await holdCall('auth/me', startSignedIn);
  await rejectToken('Profile');
  await answer('succeeds');
  await askForCode(petro.phone);
  await enterCode('1234');
  expect(button('Вихід')).toBeVisible();
});

// The first refusal opens the form and the user closes it. The refusal of the older check has to
// open it again, not pass as already dealt with.
test('overlapping checks of one token each lead to sign-in', async () => {
  await startSignedIn();
  const answer = await holdCall('auth/me', () => open('Medicine'));
  await rejectToken();
  await press('Назад');
  await answer('fails');
  expect(currentRoute()?.name).toBe('Auth');
});

// The second card's download queues behind the held one. Once signing out ends the first, the
// queue is free, yet the count must stay at 1.
test('a download that waits its turn is not started for the next client', async () => {
  await holdDownload(async () => {
    await press('Документи', 1);
    await press(DOWNLOAD, 1);
    await signOut();
  });
  expect([device.download.downloadAsync.mock.calls.length, toasts()]).toEqual([1, []]);
});

describe('a sign-out whose menu has gone meanwhile', () => {
  async function holdSignOut() {
    await startSignedIn('Medicine');
    const answer = await holdCall('auth/logout', signOut);
    // Losing and regaining the connection takes the menu off the screen, so the sign-out has to
    // finish without it.
    await setConnected(false);
    await setConnected(true);
    expect(screen.queryByText('Вихід')).toBeNull();
    return answer;
  }

  test.each([
    ['completes', () => undefined],
    ['completes even when the token cannot be erased', () => failOn(SecureStore.setItemAsync)],
  ])('%s', async (_, arrange) => {
    const answer = await holdSignOut();
    // Arranged only now, so that the failure hits the end of the session and not the steps that
    // signed the client in.
    arrange();
    await answer('succeeds');

    expect(screen.getByText('Привіт, Користувач')).toBeVisible();
    expect(await persisted('user')).toEqual({ value: { userInfo: { id: null } } });
    // Nothing can be fetched offline, so a card seen here would come from data kept past the
    // sign-out.
    await setConnected(false);
    await open('Medicine');
    expect(screen.queryByText('ДМС-000101')).toBeNull();
  });

  test('says so when it is refused', async () => {
    const answer = await holdSignOut();
    await answer('fails');
    expect(toasts()).toContain('Сталася помилка');
  });
});

describe('a rejection by the guard', () => {
  test('closes a signed-in client’s screens', async () => {
    await startSignedIn('PersonalInfo');
    await open('EditProfile');
    await rejectToken();
    expect(stack()).toEqual(['BottomTabs', 'Auth']);
  });

  test('leaves a visitor’s screens open, and none of them spinning', async () => {
    await startApp();
    // This answer is never released, so a spinner waiting for it would turn for good.
    network.hold('medicine/refunds/list');
    await open('Compensation', agreement);
    await open('NotificationDetails', { notification: pushAbout(3) });
    await setConnected(false);

    await pressSystemBack();
    expect([currentRoute()?.name, spinners()]).toEqual(['NotificationDetails', []]);
    await press('Назад');
    expect([currentRoute()?.name, spinners()]).toEqual(['Compensation', []]);
  });
});
