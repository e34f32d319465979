/*
 * Drives the whole app as a person would and reads back what it shows and stores. Loading it
 * registers hooks that give a test fake time, a fresh network and an empty phone, and that fail
 * the test on a console error or warning. A token or a draft is stored before the app starts, so
 * that it is there at the first render. Gestures go through `happen`, which runs them inside `act`
 * and lets fake time settle before the next step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import type { Notification } from 'expo-notifications';
import { Alert, DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';

import { EnumSecureStore } from '@/api/tokenStorage';
import { App } from '@/app/App';
import { navigate, navigationRef } from '@/hooks/navigation';
import { queryClient } from '@/hooks/queryClient';
import { compensationSlice } from '@/store/compensationSlice';
import { medicalAppointmentSlice } from '@/store/medicalAppointmentSlice';
import type { RootState } from '@/store/store';
import type { Destination } from '@/types/navigation';
import type { CompensationDraft } from '@/types/refund';
import type { AppointmentDraft } from '@/types/visits';

import { answerWith, device, getNetState, resetDevice } from './device';
import { network } from './network';
import { people } from '../../local-backend/people';

type Name = string | RegExp;

/**
 * The value under this key is JSON whose fields are JSON strings themselves, so `persist` encodes
 * twice and `persisted` decodes twice.
 */
const STORE_KEY = 'persist:root';
/**
 * Each round moves the clock by 1 ms, so `wait(1400)` really passes 1412 ms. Keep the sum in mind
 * near a delay that is being tested.
 */
const SETTLING_ROUNDS = 12;

beforeEach(async () => {
  // Promises and immediates stay real, or awaited work would hang; timers and the date move only
  // when a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Forgets the recorded calls but keeps the implementations, which `resetDevice` then sets anew.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
  for (const level of ['error', 'warn'] as const) jest.spyOn(console, level);
  network.reset();
  await resetDevice();
});

afterEach(() => {
  // The query client is one object for all tests of a file, so answers cached by one test would
  // otherwise reach the next.
  queryClient.clear();
  jest.clearAllTimers();
  // Comparing with an empty list, instead of counting, prints the offending messages when it
  // fails.
  expect([
    ...jest.mocked(console.error).mock.calls,
    ...jest.mocked(console.warn).mock.calls,
  ]).toEqual([]);
});

/** Lets `ms` pass, and a few more for the answers and redraws that follow from it. */
export async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Separate short acts rather than one long one: React redraws at the end of each, and the next
  // round can then fire the timers that the redraw started.
  for (let round = 0; round < SETTLING_ROUNDS; round++)
    await act(() => jest.advanceTimersByTimeAsync(1));
}

/** Makes something happen, and waits for what follows at once. */
export async function happen(event: () => unknown) {
  // `void` drops what the event returns, so a promise from it is not awaited here; its work
  // settles in the `wait` below.
  await act(async () => void event());
  await wait();
}

/**
 * Registers the token on both sides, in the backend's database and in the phone's secure store.
 * For an unknown client only the phone gets it, so the backend has no such session.
 */
export function storeToken(clientId = people.olena.id) {
  const client = network.db.clients.find(({ profile }) => profile.id === clientId);
  const token = `${clientId}|token+=`;
  if (client) network.db.tokens.set(token, client);
  device.secureStore.set(EnumSecureStore.ACCESS_TOKEN, token);
}

export async function startApp() {
  render(<App />);
  await wait();
}

export async function startSignedIn(...destination: Destination | []) {
  storeToken();
  await startApp();
  if (destination.length !== 0) await open(...destination);
}

export const open = (...destination: Destination) => happen(() => navigate(...destination));

/**
 * Throws unless exactly one button matches. A string has to equal the whole name, while a pattern
 * may match a part of it.
 */
export const button = (name: Name) => screen.getByRole('button', { name });

/** Presses a button of that name, by default the first. */
export async function press(name: Name, index = 0) {
  // `getAllByRole` throws when nothing matches; the check below is for an index past the end, such
  // as 2 with two matches.
  const target = screen.getAllByRole('button', { name })[index];
  if (!target) throw new Error(`There is no button ${index} named ${name}`);
  await happen(() => fireEvent.press(target));
}

/** Two presses with no redraw between them. */
export async function doubleTap(name: Name) {
  const target = button(name);
  // An outer `act` puts off the redraws of those nested in it, so both presses meet the handlers
  // of the same render.
  await happen(() => [fireEvent.press(target), fireEvent.press(target)]);
}

export async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await happen(() => fireEvent.changeText(input(label), text));
  }
}

export function input(label: string) {
  // A wrapper may carry the same label as its field, so only native text inputs are kept, and the
  // first of them wins.
  const [field] = screen
    .getAllByLabelText(label)
    .filter(({ type }) => String(type) === 'TextInput');
  if (!field) throw new Error(`No input is named ${label}`);
  return field;
}

export const enterCode = (code: string) => fill({ 'Одноразовий код': code });

/**
 * The picker's answer is set before the presses that ask for it. Addresses count from 0 in each
 * call, so files of two calls share them.
 */
export async function pickFiles(...names: string[]) {
  answerWith(getDocumentAsync, {
    assets: names.map((name, index) => ({
      name,
      uri: `file:///picked/${index}`,
      mimeType: 'application/pdf',
    })),
  });
  await press('Обрати файли');
  await press('Вибрати з файлів');
}

/**
 * Reaches the app's handlers because nativeLibraries.tsx loads the Android `BackHandler`, which
 * listens for this event.
 */
export const pressSystemBack = () => happen(() => DeviceEventEmitter.emit('hardwareBackPress'));

export function setConnected(isConnected: boolean | null) {
  // Must come before the event, since `getNetState` reads it. Requests read it too, and `null`
  // drops them just as `false` does.
  device.isConnected = isConnected;
  return happen(() => device.connectivity.emit(getNetState()));
}

export const pushAbout = (notification_id: unknown) =>
  ({
    request: {
      identifier: `push-${notification_id}`,
      content: { title: 'Новина', body: 'Відкрийте', data: { notification_id } },
    },
  }) as unknown as Notification;

export const tapOn = (notification: Notification) => ({
  actionIdentifier: 'default',
  notification,
});

/**
 * Lists the routes of the root navigator alone, whereas `currentRoute` goes down to the innermost
 * one: `['BottomTabs']` and `Medicine` can hold together.
 */
export const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
export const currentRoute = () => navigationRef.getCurrentRoute();
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([{ text1 }]) => text1);
export const alerts = () => jest.mocked(Alert.alert).mock.calls;
export const spinners = () => screen.queryAllByLabelText('Завантаження');
export const nativeViews = (name: string) =>
  screen.UNSAFE_root.findAll(({ type }) => type === name);

export function nativeView(name: string) {
  const [view] = nativeViews(name);
  if (!view) throw new Error(`No ${name} is on the screen`);
  return view;
}

/** Writes the copy of the store that the next start restores. */
export const persist = (slices: object) =>
  AsyncStorage.setItem(
    STORE_KEY,
    JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
      ),
    ),
  );

export async function persisted<Slice extends keyof RootState>(
  slice: Slice,
): Promise<RootState[Slice]> {
  // Gives pending writes the time to reach the storage.
  await wait();
  // A slice that was never written makes the inner parse throw, so a missing copy can't pass for
  // an empty one.
  return JSON.parse(JSON.parse((await AsyncStorage.getItem(STORE_KEY)) ?? '{}')[slice]);
}

/** Stores a claim that is ready to be created. */
export function persistClaim(changes?: Partial<CompensationDraft>) {
  const { name, ipn, phone, email, address } = people.olena;
  const [owner] = network.db.clients;
  const attachments = [1, 2].map((type_id) => ({
    type_id,
    files: [{ hash: `scan-${type_id}`, name: 'скан.pdf' }],
  }));
  // The backend has to know the same hashes that the attachments name, as if the files had been
  // uploaded earlier.
  for (const hash of ['scan-1', 'scan-2']) {
    if (owner)
      network.db.uploads.set(hash, { owner, name: 'скан.pdf', type: 'application/pdf', size: 1 });
  }
  // `changes` come last and replace whole fields: new `attachments` take the place of both scans
  // instead of joining them.
  return persist({
    compensation: {
      ...compensationSlice.getInitialState(),
      ...{ name, ipn, phone, email, address, attachments },
      agreement_hash: 'agreement-101',
      document: { number: 'КВ123456', date: '2006-06-01', service: '8011' },
      isAval: true,
      payment_type_id: 1,
      refund_amount: 100,
      options: [1],
      ...changes,
    },
  });
}

/** Stores a visit that lacks only its institution. */
export const persistVisit = (changes?: Partial<AppointmentDraft>) =>
  persist({
    medicalAppointment: {
      ...medicalAppointmentSlice.getInitialState(),
      complaints: 'Кашель',
      agreement_id: 101,
      dateTime: '2099-01-15 10:00:00',
      ...changes,
    },
  });
