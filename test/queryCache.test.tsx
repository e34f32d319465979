/*
 * Pins down the rules of the shared query client: when reads run, how they are retried, and how
 * long data and writes are kept. Hooks are rendered without screens inside a provider that holds
 * the app's own queryClient, and network counts the requests they cause. Because the waits are
 * long and exact, the expected counts depend on the order of the waiting steps.
 */
import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  timeoutManager,
} from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { useGetProducts } from '@/hooks/products';
import { useAddPaymentDetails, useGetPaymentDetailsList, useGetUserProfile } from '@/hooks/profile';
import { queryClient } from '@/hooks/queryClient';
import { useGetCompensationApplicationByAgreementHash } from '@/hooks/refund';
import {
  useGetUserApointmentsByAgreementId,
  useGetVisitGuaranteeListByAgreementId,
} from '@/hooks/visits';

import { happen, storeToken, toasts, wait } from './support/app';
import { network, replies } from './support/network';

const ACCOUNTS = 'payment-details/list';
const newAccount = { paymentDetailsData: { bank_name: '', iban: '', mfo: '' } };

const wrapper = ({ children }: PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The flag goes in as initialProps, so a test can switch it later with rerender. The wait lets a
 * first read settle before the hook is returned.
 */
async function mount<Result>(useHook: (enabled: boolean) => Result, enabled = true) {
  const hook = renderHook(useHook, { wrapper, initialProps: enabled });
  await wait();
  return hook;
}

beforeEach(() => storeToken());

test('a read runs when enabled and for each new user, but not on focus or reconnection', async () => {
  const first = await mount(useGetPaymentDetailsList, false);
  expect(first.result.current.isPaymentDetailsLoading).toBe(true);
  expect(network.callsTo(ACCOUNTS)).toHaveLength(0);

  await happen(() => first.rerender(true));
  await mount(useGetPaymentDetailsList);
  // Focus and connection are both lost, then both regained. The two calls counted afterwards come
  // from enabling the first hook and mounting the second.
  for (const isBack of [false, true]) {
    await happen(() => [focusManager.setFocused(isBack), onlineManager.setOnline(isBack)]);
  }
  expect(network.callsTo(ACCOUNTS)).toHaveLength(2);
});

test('a failure that is passed on is tried again after 1, 2 and 4 seconds', async () => {
  network.replyTo('products/list', replies.serverError);
  const { result } = await mount(useGetProducts);

  const tries = [];
  // The counts are taken at 900, 1000, 2800, 3000, 6800, 7000 and 67 000 ms. Retries fall due at
  // 1, 3 and 7 seconds, so each is checked just before and at its moment, and the last count shows
  // that no fifth try follows.
  for (const ms of [900, 100, 1800, 200, 3800, 200, 60_000]) {
    await wait(ms);
    tries.push(network.callsTo('products/list').length);
  }
  expect(tries).toEqual([1, 2, 2, 3, 3, 4, 4]);
  expect(result.current.isProductsLoading).toBe(false);
});

test('a refetch runs while not enabled; a handled failure ends it at once and keeps the data', async () => {
  const { result } = await mount(useGetPaymentDetailsList, false);
  await happen(result.current.refetchPaymentDetails);
  network.replyTo(ACCOUNTS, replies.serverError);

  // The promise is awaited only after the clock has moved, since a retry delay could not pass
  // otherwise. A minute outlasts the 7 seconds of a full retry series, so a total of 2 means there
  // was none.
  const refetch = result.current.refetchPaymentDetails();
  await wait(60_000);
  expect(await refetch).toMatchObject({ isError: true });
  expect(result.current.paymentDetails).toHaveLength(1);
  expect(network.callsTo(ACCOUNTS)).toHaveLength(2);
  expect(toasts()).toEqual(['Помилка отримання реквізитів']);
});

test.each([
  ['claims', (id: number) => useGetCompensationApplicationByAgreementHash(`agreement-${id}`)],
  ['appointments', (id: number) => useGetUserApointmentsByAgreementId(true, id)],
  ['visit guarantees', (id: number) => useGetVisitGuaranteeListByAgreementId(true, id)],
])('one card’s %s are never shown for another', async (_, useList) => {
  const first = await mount(() => useList(101));
  // The second hook is rendered without a wait, while its own read is still pending; it must be
  // loading with no data instead of showing the list of 101. Object.values compares the fields by
  // position, whatever each hook calls them.
  const second = renderHook(() => useList(102), { wrapper });
  expect(Object.values(first.result.current)).toEqual([false, expect.any(Array)]);
  expect(Object.values(second.result.current)).toEqual([true, undefined]);
  await wait();
});

test('false is a successful read', async () => {
  // The failed read yields false as its data, and loading has to end for it as it would for a real
  // profile.
  network.replyTo('auth/me', replies.serverError);
  const { result } = await mount(() => useGetUserProfile(true, true));
  expect(result.current).toMatchObject({ isProfileLoading: false, profile: false });
});

test('a write is never repeated', async () => {
  network.replyTo('payment-details/store', replies.dropped);
  // After a dropped connection the client cannot tell whether the write was stored, so a repeat
  // could store it twice.
  const { result } = await mount(useAddPaymentDetails);
  await happen(() => result.current.addPaymentDetails(newAccount));
  await wait(60_000);
  expect(network.callsTo('payment-details/store')).toHaveLength(1);
});

test('a write whose screen has closed waits without a busy timer, and is soon forgotten', async () => {
  const release = network.hold('payment-details/store');
  const { result, unmount } = await mount(useAddPaymentDetails);
  await happen(() => result.current.addPaymentDetails(newAccount));
  unmount();

  // The spy starts after the unmount, so it counts just the timers set while waiting; polling
  // would set many within this second.
  const setTimer = jest.spyOn(timeoutManager, 'setTimeout');
  await wait(1000);
  expect(setTimer.mock.calls.length).toBeLessThan(2);

  await happen(() => release(0));
  await wait(10_000);
  expect(queryClient.getMutationCache().getAll()).toEqual([]);
});

test('data is dropped five minutes after its last user', async () => {
  (await mount(useGetProducts)).unmount();
  // 299 seconds and one more make the 300 seconds of five minutes.
  await wait(299_000);
  expect(queryClient.getQueryData(['get products'])).toBeDefined();
  await wait(1000);
  expect(queryClient.getQueryData(['get products'])).toBeUndefined();
});
