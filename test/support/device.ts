/*
 * Plays the phone for the tests. The state lives in the one `device` object, and `resetDevice`
 * connects the mocked libraries to it, so that they read it when called and a later change counts
 * at once. A test can also emit an event to the app's listeners, or give a single library function
 * another answer, a failure or a delayed answer. The functions cast to `jest.Mock` have to be
 * mocked already when these helpers run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import Constants from 'expo-constants';
import * as FileSystem from 'expo-file-system/legacy';
import * as Font from 'expo-font';
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Appearance, Linking } from 'react-native';

export const KYIV = { latitude: 50.4501, longitude: 30.5234 };

export const ARCHIVE = {
  uri: 'file:///documents/documents.zip',
  status: 200,
  headers: { 'Content-Type': 'application/zip' },
};

/** Makes a library's function resolve with just the fields that the app reads. */
export const answerWith = (libraryFunction: (...args: never[]) => unknown, value?: unknown) =>
  (libraryFunction as jest.Mock).mockResolvedValue(value);

/**
 * The failure lasts for all later calls, until another answer is set.
 */
export const failOn = (libraryFunction: (...args: never[]) => unknown) =>
  (libraryFunction as jest.Mock).mockRejectedValue(new Error('Native failure'));

/** Keeps back the next answer of a library's function; releasing an error makes it fail. */
export function holdAnswer(libraryFunction: (...args: never[]) => unknown) {
  // A promise runs its executor at once, so this placeholder is already replaced when the function
  // returns `release`.
  let release = (_answer: unknown) => {};
  const answer = new Promise((resolve, reject) => {
    release = (value) => (value instanceof Error ? reject(value) : resolve(value));
  });
  // Holds one call only; those after it get the standing answer again.
  (libraryFunction as jest.Mock).mockReturnValueOnce(answer);
  return release;
}

/**
 * The functions don't use `this`, so `subscribe` and `remove` can be handed over on their own. A
 * listener added twice is kept once, and one `remove` takes it away.
 */
function createEvents<Event>() {
  const listeners = new Set<(event: Event) => void>();
  return {
    emit: (event: Event) => listeners.forEach((listener) => listener(event)),
    subscribe(listener: (event: Event) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

/**
 * Changed in place and never replaced, because the mocks and the fake requests refer to this very
 * object. A reset leaves the listeners alone; they go through their own `remove`.
 */
export const device = {
  isConnected: true as boolean | null,
  positionAgeMs: 0,
  secureStore: new Map<string, string>(),
  download: { downloadAsync: jest.fn(), cancelAsync: jest.fn() },
  connectivity: createEvents<NetInfoState>(),
  pushes: createEvents<Notifications.Notification>(),
  taps: createEvents<Notifications.NotificationResponse>(),
};

export const getNetState = () => ({ isConnected: device.isConnected }) as NetInfoState;

/** A new phone: online, in Kyiv, with nothing stored and every permission granted. */
export async function resetDevice() {
  device.isConnected = true;
  device.positionAgeMs = 0;
  device.secureStore.clear();
  await AsyncStorage.clear();

  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementation(async (key) => device.secureStore.get(key) ?? null);
  jest
    .mocked(SecureStore.setItemAsync)
    .mockImplementation(async (key, value) => void device.secureStore.set(key, value));
  jest.mocked(NetInfo.fetch).mockImplementation(async () => getNetState());
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // The first report comes from a timer, not from inside the subscription, so it needs fake time
    // to pass.
    setTimeout(() => listener(getNetState()));
    // NetInfo hands back a bare function for unsubscribing, while the notification listeners below
    // return an object with `remove`.
    return device.connectivity.subscribe(listener).remove;
  });

  // A plain value and not a function, so it is written into the mocked module itself.
  jest.requireMock('expo-device').isDevice = true;
  jest
    .mocked(Notifications.addNotificationReceivedListener)
    .mockImplementation(device.pushes.subscribe);
  jest
    .mocked(Notifications.addNotificationResponseReceivedListener)
    .mockImplementation(device.taps.subscribe);
  // No notification tap started the app.
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
  answerWith(Notifications.getExpoPushTokenAsync, { data: 'push-token' });
  answerWith(Constants.getWebViewUserAgentAsync, 'WebView/1');
  // With `positionAgeMs` at 60000, a call with `maxAge: 30000` gets `null`, and one without a
  // limit gets Kyiv.
  (Location.getLastKnownPositionAsync as jest.Mock).mockImplementation(
    async ({ maxAge = Infinity } = {}) =>
      device.positionAgeMs <= maxAge ? { coords: KYIV } : null,
  );

  // Every download shares this object, so a test can hold or fail `downloadAsync` before the app
  // creates one.
  (FileSystem.createDownloadResumable as jest.Mock).mockReturnValue(device.download);
  answerWith(device.download.downloadAsync, ARCHIVE);
  answerWith(FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync, {
    granted: true,
    directoryUri: 'content://folder',
  });

  // Only the checks are answered. The matching request functions get no answer here, so a test
  // that turns a check down may have to set theirs too.
  for (const getPermission of [
    Notifications.getPermissionsAsync,
    ImagePicker.getMediaLibraryPermissionsAsync,
    Location.getForegroundPermissionsAsync,
  ]) {
    answerWith(getPermission, { granted: true });
  }
  for (const action of [
    device.download.cancelAsync,
    Font.loadAsync,
    FileSystem.deleteAsync,
    FileSystem.writeAsStringAsync,
    Haptics.impactAsync,
    Haptics.notificationAsync,
    Haptics.selectionAsync,
    Linking.openURL,
    WebBrowser.openBrowserAsync,
  ]) {
    // Resolves with nothing. A bare `jest.fn()` would return no promise, and chaining on it would
    // throw.
    answerWith(action);
  }

  // No dialog appears; a test reads the title and the buttons from the recorded calls through
  // `alerts`.
  jest.spyOn(Alert, 'alert').mockReturnValue();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  jest.spyOn(Appearance, 'setColorScheme').mockReturnValue();
}
