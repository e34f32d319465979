/*
 * Checks what happens between launch and the first usable screen: the token check, the version
 * check, the fonts and the restoring of the persisted store. Stored values, replies and failures
 * have to be arranged before startApp, because the app uses them while it starts. Tests of a
 * second start unmount the screen and call startApp again; device storage survives this, so the
 * second run sees what the first one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { loadAsync } from 'expo-font';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { Appearance, Linking } from 'react-native';

import { EnumSecureStore } from '@/api/tokenStorage';
import { compensationSlice } from '@/store/compensationSlice';

import { people } from '../local-backend/people';
import {
  alerts,
  happen,
  open,
  persist,
  persisted,
  press,
  pushAbout,
  setConnected,
  stack,
  startApp,
  startSignedIn,
  storeToken,
  tapOn,
  wait,
} from './support/app';
import { device, failOn } from './support/device';
import { network, replies } from './support/network';

const storedToken = () => device.secureStore.get(EnumSecureStore.ACCESS_TOKEN);

describe('the token check', () => {
  test('signs in with a stored token, kept under a key of this build', async () => {
    await startSignedIn();

    expect(screen.getByText(`Привіт, ${people.olena.name}`)).toBeVisible();
    expect([...device.secureStore.keys()]).toEqual([
      'TAV_AUTH_ACCESS_TOKEN_37cb06cc30d154d0604c17ad836227f5',
    ]);
    expect(network.callsTo('auth/me')[0]?.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer 1|token+=',
      'User-Agent': 'WebView/1',
    });
  });

  test('asks the backend once after an install, and not at the next start', async () => {
    // Without a user agent from the system, the request below carries "unrecognizable" instead.
    failOn(Constants.getWebViewUserAgentAsync);
    await startApp();
    screen.unmount();
    await startApp();

    expect(storedToken()).toBe('');
    // The list covers both starts, so one entry means that the second start sent nothing. It has
    // no Authorization header, as no token was stored.
    expect(network.callsTo('auth/me').map(({ headers }) => headers)).toEqual([
      { Accept: 'application/json', 'User-Agent': 'unrecognizable' },
    ]);
  });

  test('clears the token when the app starts offline', async () => {
    // Null is neither connected nor disconnected, and the start has to treat it as offline.
    device.isConnected = null;
    storeToken();
    await startApp();

    expect(storedToken()).toBe('');
    expect(screen.getByText('Немає інтернету')).toBeOnTheScreen();
    expect(network.callsTo('products/list')).toEqual([]);
    // The product read held off while offline goes out once the connection is there.
    await setConnected(true);
    expect(network.callsTo('products/list')).toHaveLength(1);
  });
});

describe('the version check', () => {
  test('keeps the launch screen up until it has its answer', async () => {
    const release = network.hold('app-version');
    await startApp();
    // Four seconds stay below the five-second limit tested next, so the launch screen is still
    // waiting for the held answer.
    await wait(4000);
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await happen(() => release(0));
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(stack()).toEqual(['BottomTabs']);
    expect(network.callsTo('app-version')[0]?.url).toMatch(/\?version=1\.2\.3&platform=android$/);
  });

  test('waits five seconds at most, and a later answer still leaves no way round the update', async () => {
    network.db.isUpdateRequired = true;
    const release = network.hold('app-version');
    await startApp();
    await wait(5000);
    expect(SplashScreen.hide).toHaveBeenCalled();

    // One screen is opened before the late answer and a push is tapped after it. Neither may
    // remain on the stack or cover the update screen.
    await open('Contacts');
    await happen(() => release(0));
    await happen(() => device.taps.emit(tapOn(pushAbout(1))));
    expect(stack()).toEqual(['NewVersion']);
  });

  test.each([
    ['is missing', undefined],
    ['cannot be opened', 'market://details'],
  ])('says so when the store link %s', async (_, play_store_link) => {
    // The failure matters for the second case, where a link exists but cannot be opened; both
    // cases have to end in the same alert.
    failOn(Linking.openURL);
    network.replyTo('app-version', replies.data({ update: true, play_store_link }));
    await startApp();
    await press('Оновити');
    expect(alerts()).toEqual([['Помилка', 'Не вдалося відкрити посилання']]);
  });
});

test('the app starts without its fonts', async () => {
  failOn(loadAsync);
  await startApp();
  expect(screen.getByText('Магазин')).toBeVisible();
});

describe('the persisted store', () => {
  test('takes the theme from the system only at the first start', async () => {
    jest.mocked(Appearance.getColorScheme).mockReturnValue('dark');
    await startApp();
    expect(await persisted('theme')).toEqual({ theme: 'dark' });
    screen.unmount();

    jest.mocked(Appearance.getColorScheme).mockReturnValue('light');
    await startApp();
    // The system now reports light, yet the dark theme stored at the first start wins. The
    // navigation bar gets the opposite style, light, to go with it.
    expect(Appearance.setColorScheme).toHaveBeenLastCalledWith('dark');
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith('light');
  });

  const initialClaim = compensationSlice.getInitialState();

  // Each case damages the storage before the start, and all have to give the same result: the
  // whole store falls back to its initial state. In the second case even the valid dark theme is
  // lost, because user beside it is null.
  test.each([
    ['is not JSON', () => AsyncStorage.setItem('persist:root', '{"theme":')],
    ['lacks a slice’s content', () => persist({ theme: { theme: 'dark' }, user: null })],
    [
      'holds a record for a name',
      () => persist({ user: { value: { userInfo: { id: 1, name: {} } } } }),
    ],
    [
      'holds a group without files',
      () => persist({ compensation: { ...initialClaim, attachments: [{ type_id: 1 }] } }),
    ],
    [
      'is never delivered',
      async () =>
        jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise(() => undefined)),
    ],
  ])('is dropped when it %s', async (_, damage) => {
    await damage();
    await startApp();
    // The start has to give up on a storage read that does not answer, and this wait leaves it the
    // time to do so.
    await wait(5000);

    expect(screen.getByText('Привіт, Користувач')).toBeVisible();
    expect(await persisted('theme')).toEqual({ theme: 'light' });
    expect(await persisted('user')).toEqual({ value: { userInfo: { id: null } } });
    expect(await persisted('compensation')).toEqual(initialClaim);
  });
});
