/*
 * Checks push notifications from registration to opening their details. Permission answers are set
 * before startApp, since registration runs at the start; later, device.pushes delivers a push and
 * device.taps delivers a tap on one. The results are read from the requests sent, the alerts and
 * the navigation stack.
 */
import { screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import {
  alerts,
  currentRoute,
  happen,
  press,
  pressSystemBack,
  pushAbout,
  stack,
  startApp,
  startSignedIn,
  tapOn,
} from './support/app';
import { answerWith, device, failOn } from './support/device';
import { network } from './support/network';

/**
 * The permission starts as not held, so the app has to show the dialog, and granted is the
 * client's answer to it.
 */
function answerPermissionDialog(granted: boolean) {
  answerWith(Notifications.getPermissionsAsync, { granted: false });
  answerWith(Notifications.requestPermissionsAsync, { granted });
}

test.each([
  { when: 'the permission is held', arrange: () => undefined, isSent: true },
  {
    when: 'the client grants it',
    arrange: () => answerPermissionDialog(true),
    isAsked: true,
    isSent: true,
  },
  {
    when: 'the client refuses',
    arrange: () => answerPermissionDialog(false),
    isAsked: true,
    alert: 'Failed to get push token for push notification!',
  },
  {
    when: 'on an emulator',
    arrange: () => (jest.requireMock('expo-device').isDevice = false),
    alert: 'Must use physical device for Push Notifications',
  },
  { when: 'the push service fails', arrange: () => failOn(Notifications.getExpoPushTokenAsync) },
])('registration when $when', async ({ arrange, isAsked, isSent, alert }) => {
  arrange();
  await startApp();

  // The channel is expected in every case, refusal and failure included.
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.anything(),
  );
  // Fields left out of a case count as false: no dialog, no token sent, no alert.
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(isAsked ? 1 : 0);
  expect(network.bodiesTo('notifications/saveToken')).toEqual(
    isSent ? [{ pushToken: 'push-token' }] : [],
  );
  expect(alerts()).toEqual(alert ? [['', alert]] : []);
});

test('a push refreshes the list, and its toast opens the details without marking them read', async () => {
  await startSignedIn();
  await happen(() => device.pushes.emit(pushAbout('3')));
  // One read belongs to the start and the second to the push.
  expect(network.callsTo('notifications/list')).toHaveLength(2);

  await press(/Новина/);
  expect(screen.getByText('Запис підтверджено')).toBeVisible();
  expect(network.callsTo('notifications/read')).toEqual([]);
});

test('the tap that launches the app opens its details once', async () => {
  const tap = tapOn(pushAbout(2));
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(tap);
  await startSignedIn();
  expect(screen.getByText('Заявку розглянуто')).toBeVisible();
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();

  await pressSystemBack();
  // The same tap now arrives as an event as well; opening the details again would add an entry to
  // the stack.
  await happen(() => device.taps.emit(tap));
  expect(stack()).toEqual(['BottomTabs']);
});

test('a push’s id stays one path segment, and a tap while signed out leads to sign-in', async () => {
  await startApp();
  await happen(() => device.taps.emit(tapOn(pushAbout('1/../x?y'))));
  // The slashes become %2F and the question mark %3F, so the id can neither climb to another path
  // nor start a query.
  expect(network.callsTo('notifications/get/1%2F..%2Fx%3Fy')).toHaveLength(1);
  expect(currentRoute()?.name).toBe('Auth');
});
