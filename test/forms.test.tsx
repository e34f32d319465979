/*
 * Submits one bad value in each of four forms and expects its message, with the form still on top
 * of the stack.
 */
import { screen } from '@testing-library/react-native';

import { fill, persistClaim, press, stack, startSignedIn } from './support/app';
import { bankAccount } from './support/fixtures';

/**
 * The other fields keep their fixture values, so only the IBAN can be the reason for the refusal.
 */
const shortIban = { ...bankAccount, IBAN: 'UA12' };

test.each([
  ['CompensationTypeChoiseStage', { 'Сума відшкодування': '1 500' }, 'Продовжити', /коректну суму/],
  ['UserPaymentDetailsInfoStage', shortIban, 'Продовжити', /22 символи/],
  ['StorePaymentDetails', shortIban, 'Додати', /22 символи/],
  ['EditProfile', { 'Номер телефону': '+38050' }, 'Редагувати дані', /9 цифр/],
] as const)('%s refuses %j', async (route, typed, submit, message) => {
  await persistClaim();
  await startSignedIn(route);
  await fill(typed);
  await press(submit);

  expect(screen.getByText(message)).toBeVisible();
  expect(stack()).toEqual(['BottomTabs', route]);
});
