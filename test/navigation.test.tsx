/*
 * Drives the signed-in app through its navigation and checks the stack, the route parameters and
 * the network reads that result. Each test starts from the sign-in in beforeEach, moves by open,
 * tab presses, back actions or replace, and then compares stack() or currentRoute() with what is
 * expected. The stack is listed from the bottom, with all tabs under the single entry BottomTabs,
 * so a change of tab does not lengthen it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { replace } from '@/hooks/navigation';
import { baseRoutes, tabRoutes } from '@/navigation/routes';
import { getScreen } from '@/navigation/screens';

import {
  currentRoute,
  doubleTap,
  happen,
  open,
  pressSystemBack,
  stack,
  startSignedIn,
} from './support/app';
import { network } from './support/network';

const pressTab = (label: string) => happen(() => fireEvent.press(screen.getByLabelText(label)));

beforeEach(() => startSignedIn());

test('all 35 routes have a screen of their own', () => {
  const screens = [...tabRoutes, ...baseRoutes].map(({ name }) => getScreen(name));
  // A Set drops repeated references, so two routes that share a screen would bring the size below
  // 35.
  expect(new Set(screens).size).toBe(35);
});

test('a route is pushed once, then returned to with exactly the new parameters', async () => {
  await open('PaymentDetails', { shouldRefetch: false });
  // Finding this key again later shows that the same instance was returned to, not a new one
  // pushed.
  const key = currentRoute()?.key;
  await open('StorePaymentDetails');
  expect(stack()).toEqual(['BottomTabs', 'PaymentDetails', 'StorePaymentDetails']);

  await open('PaymentDetails');
  expect(stack()).toEqual(['BottomTabs', 'PaymentDetails']);
  expect(currentRoute()).toEqual({ key, name: 'PaymentDetails' });

  await open('PaymentDetails', { shouldRefetch: true });
  expect(currentRoute()).toEqual({ key, name: 'PaymentDetails', params: { shouldRefetch: true } });
});

test('opening a tab closes the stack and replaces its parameters; the tab bar keeps them', async () => {
  await open('Contacts');
  await open('MedAsistans');
  await open('Medicine', { isRefetchNeeded: true });
  expect(stack()).toEqual(['BottomTabs']);
  const reads = () => network.callsTo('medicine/agreements/list').length;
  expect(reads()).toBe(1);

  // Coming back by the tab bar must leave the count at 1, although isRefetchNeeded is still set.
  await pressTab('Продукти');
  await pressTab('Медицина');
  expect(currentRoute()).toMatchObject({ name: 'Medicine', params: { isRefetchNeeded: true } });
  expect(reads()).toBe(1);

  await open('Medicine', { isRefetchNeeded: true });
  expect(reads()).toBe(2);
  await open('Medicine');
  expect(currentRoute()?.params).toBeUndefined();
  expect(reads()).toBe(2);
});

test('the system back action closes a screen, returns to the first tab, then leaves', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  await open('Profile');
  await open('Contacts');

  await pressSystemBack();
  expect(currentRoute()?.name).toBe('Profile');
  await pressSystemBack();
  expect(currentRoute()?.name).toBe('Products');
  expect(exitApp).not.toHaveBeenCalled();
  await pressSystemBack();
  expect(exitApp).toHaveBeenCalled();
});

test('a double tap on a back arrow closes one screen', async () => {
  await open('Contacts');
  await open('MedAsistans');
  // With three entries on the stack, a second close would leave BottomTabs alone.
  await doubleTap('Назад');
  expect(stack()).toEqual(['BottomTabs', 'Contacts']);
});

test('replacing takes the top screen’s place', async () => {
  await open('Contacts');
  await happen(() => replace('NoInternet'));
  expect(stack()).toEqual(['BottomTabs', 'NoInternet']);
});
