/*
 * Exercises the profile tab and the screens reached from it: bank accounts, personal data with its
 * calendar, notifications and contacts. Tests start signed in, often directly on the screen
 * concerned, and act through visible labels. Where timing matters, network.hold keeps replies back
 * and release(n) lets the request with that index, counted from 0, be answered.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHost } from '@/components/ToastHost';

import {
  alerts,
  currentRoute,
  doubleTap,
  fill,
  happen,
  open,
  press,
  pressSystemBack,
  pushAbout,
  setConnected,
  spinners,
  startSignedIn,
  toasts,
} from './support/app';
import { device, failOn } from './support/device';
import { bankAccount } from './support/fixtures';
import { network, replies } from './support/network';

test('a double tap stores a bank account once', async () => {
  await startSignedIn('PaymentDetails');
  await press('Додати платіжні реквізити');
  await fill(bankAccount);
  // Holding the reply keeps the first write pending during all three presses, so a guard that
  // works only after the answer would fail here.
  const release = network.hold('payment-details/store');
  await doubleTap('Додати');
  await press('Додати');
  await happen(() => release(0));

  expect(network.bodiesTo('payment-details/store')).toEqual([
    { mfo: '300001', iban: bankAccount.IBAN, bank_name: 'Новий банк' },
  ]);
  expect(screen.getByText('Новий банк')).toBeVisible();
});

test('the tab waits for its first read, and hides the menu when that fails', async () => {
  const release = network.hold('auth/me');
  await startSignedIn();
  // Request 0 is the sign-in check and has to be answered before the tab can be opened; request 1
  // is the profile's own read, and the spinner stays until it ends.
  await happen(() => release(0));
  await open('Profile');
  expect(spinners()).toHaveLength(1);

  await happen(() => release(1, replies.serverError));
  expect(spinners()).toHaveLength(0);
  expect(screen.getByRole('heading', { name: 'Профіль' })).toBeVisible();
  expect(screen.queryByText('Вихід')).toBeNull();
});

test.each([
  ['Особисті дані', 'PersonalInfo'],
  ['Повідомлення', 'NoInternet'],
  ['Платіжні реквізити', 'NoInternet'],
])('offline, "%s" opens %s', async (row, route) => {
  await startSignedIn('Profile');
  // The connection is cut after the start, because starting offline would clear the token and sign
  // the client out.
  await setConnected(false);
  await press(row);
  expect(currentRoute()?.name).toBe(route);
});

describe('the birthday calendar', () => {
  // Without a name this finds every selected button, so an empty result means that nothing on the
  // page is marked.
  const marked = (name?: string) => screen.queryAllByRole('button', { name, selected: true });

  beforeEach(async () => {
    await startSignedIn('EditProfile');
    await press(/^Дата народження/);
  });

  test('marks the year and the month of the value, on their own pages only', async () => {
    expect(marked('1990')).toHaveLength(1);
    await press('Раніше');
    expect(marked()).toEqual([]);
    await press('Пізніше');

    await press('травень');
    expect(marked('травень')).toHaveLength(1);
    await press('Раніше');
    expect(marked()).toEqual([]);
  });

  test('takes no toast and no back action while another screen is in front', async () => {
    await happen(() => device.pushes.emit(pushAbout(3)));
    await press(/Новина/);
    // The calendar stays mounted behind the details, so a count of one shows that it has given up
    // its own toast host meanwhile.
    expect(screen.UNSAFE_getAllByType(ToastHost)).toHaveLength(1);

    await pressSystemBack();
    expect(currentRoute()?.name).toBe('EditProfile');
    expect(screen.getByText('Оберіть дату')).toBeOnTheScreen();
  });
});

test('a long list of notifications draws only its first rows, and a read one sends no mark', async () => {
  const notifications = Array.from({ length: 500 }, (_, id) => ({
    id,
    title: `Рядок ${id}`,
    is_read: true,
  }));
  network.replyTo('notifications/list', replies.data({ notifications, unread_count: 0 }));
  await startSignedIn('Notifications');
  expect(screen.getAllByText(/^Рядок/).length).toBeLessThan(50);

  // This matches one title: ids have no leading zeros, so "Рядок 10" does not contain "Рядок 0".
  await press(/Рядок 0/);
  expect(currentRoute()?.name).toBe('NotificationDetails');
  expect(network.callsTo('notifications/read')).toEqual([]);
});

test('a contact row says so when no app takes its link; a call does not', async () => {
  failOn(Linking.openURL);
  await startSignedIn('TechAsistans');
  // The phone number goes last because the check below looks at the last call. Four failures give
  // two alerts and one toast, which leaves the call silent.
  for (const row of ['Viber', 'Whatsapp', 'Надіслати лист на email', /0800 555 020/])
    await press(row);

  expect(Linking.openURL).toHaveBeenLastCalledWith('tel:0800555020');
  expect(toasts()).toEqual(['Помилка']);
  expect(alerts()).toEqual([
    ['Помилка', 'Viber не встановлено на Вашому пристрої'],
    ['Помилка', 'WhatsApp не встановлено на Вашому пристрої'],
  ]);
});
