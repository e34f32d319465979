/*
 * Follows a compensation claim from its draft through the form stages to the signature. A draft is
 * persisted before each test, and a test may start directly on a late stage, because the app
 * restores the draft from storage. What the stages saved is read back with persisted, and what was
 * sent is read from the bodies of the store request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { deleteAsync } from 'expo-file-system/legacy';

import { compensationSlice } from '@/store/compensationSlice';

import { CLAIM_CODE, people } from '../local-backend/people';
import {
  button,
  doubleTap,
  enterCode,
  fill,
  happen,
  input,
  nativeView,
  nativeViews,
  open,
  persistClaim,
  persisted,
  press,
  stack,
  startSignedIn,
  toasts,
} from './support/app';
import { agreement } from './support/fixtures';
import { network, replies } from './support/network';

beforeEach(() => persistClaim());

test('a new claim starts from the profile, not from the last draft', async () => {
  await startSignedIn('Compensation', agreement);
  await press('Оформити нову заявку');
  expect(await persisted('compensation')).toEqual(compensationSlice.getInitialState());
  expect(button('Продовжити')).toBeEnabled();

  await fill({ ІПН: '1234567890' });
  await press('Продовжити');
  expect(screen.getByText('Невірний ІПН')).toBeVisible();
  // The first press on the button has turned on checking while typing, so the emptied address
  // shows its message without a second press.
  await fill({ Адреса: '' });
  expect(screen.getByText('Це поле є обов’язковим')).toBeVisible();
  expect(button('Продовжити')).toBeDisabled();
});

test('a saved document’s date with a zone is taken in local time', async () => {
  network.replyTo(
    'users/documents/list',
    replies.data([{ id: 1, number: 'АА1', date: '2010-03-04T22:30:00Z', service: '1' }]),
  );
  await startSignedIn('UserDocInfoStage');
  // The row shows the day as written, the 4th, but 22:30 UTC is already the 5th in a zone two
  // hours ahead, so the claim gets 2010-03-05. The test has to run in a zone at least an hour and
  // a half ahead of UTC.
  await press(/04\.03\.2010/);
  await press('Продовжити');
  expect((await persisted('compensation')).document).toEqual({
    number: 'АА1',
    date: '2010-03-05',
    service: '1',
  });
});

test.each([
  ['UserPaymentDetailsInfoStage', /Банк Калина/, 'МФО'],
  ['UserDocInfoStage', /КВ123456/, 'Місце видачі'],
] as const)(
  'after a press, %s checks while typing, quick pick or not',
  async (stage, saved, field) => {
    const message = () => screen.queryByText('Це поле є обов’язковим');
    await startSignedIn(stage);
    await press(saved);
    await press('Продовжити');
    await press('Назад');
    await fill({ [field]: '' });
    // The quick pick fills the emptied field and clears the message. Emptying it once more shows
    // that the pick has not switched off checking while typing.
    await press(saved);
    expect(message()).toBeNull();

    await fill({ [field]: '' });
    expect(message()).toBeVisible();
  },
);

test('stages that are opened anew come back as they were saved', async () => {
  await startSignedIn('PaymentChoiseStage');
  await press('Продовжити');
  expect(input('Сума відшкодування')).toHaveDisplayValue('100');

  // getByRole throws unless exactly one box is checked, so this also proves that the saved choice
  // came back. Clearing it leaves nothing chosen, which blocks the button.
  await happen(() => fireEvent.press(screen.getByRole('checkbox', { checked: true })));
  expect(button('Продовжити')).toBeDisabled();
});

test('cash leaves out bank details that were entered earlier', async () => {
  await startSignedIn('UserPaymentDetailsInfoStage');
  await press(/Банк Калина/);
  await press('Продовжити');
  await open('UserFileUploadStage');
  await press('Створити заявку');
  // expect.anything() matches every value but null and undefined, so any bank details in the claim
  // would fail this check.
  expect(network.bodiesTo('medicine/refunds/store')).toEqual([
    expect.not.objectContaining({ paymentDetails: expect.anything() }),
  ]);
});

test('the claim carries what was typed, not what the profile holds', async () => {
  const { name, ipn, phone } = people.petro;
  await startSignedIn('UserInfoStage', agreement);
  // The signed-in profile is that of people.olena, so a field taken from it would differ from the
  // values typed for petro.
  await fill({ ПІБ: name, ІПН: ipn, 'Номер телефону': phone, Email: 'пошта', Адреса: 'Львів' });
  await press('Продовжити');
  await open('UserFileUploadStage');
  await press('Створити заявку');
  expect(network.bodiesTo('medicine/refunds/store')).toMatchObject([
    { name, ipn, phone, email: 'пошта', address: 'Львів' },
  ]);
});

/**
 * Both groups are present, but one has no files: onlyScanOf(2) gives type 1 an empty list.
 * Counting groups instead of files would let such a claim through.
 */
const onlyScanOf = (type: number) => ({
  attachments: [1, 2].map((type_id) => ({
    type_id,
    files: type_id === type ? [{ hash: `scan-${type}`, name: 'скан.pdf' }] : [],
  })),
});

test.each([
  ['the identity document', onlyScanOf(2), 'Не завантажено необхідні документи'],
  ['the tax number’s scan', onlyScanOf(1), 'Не завантажено необхідні документи'],
  ['an agreement', { agreement_hash: '' }, 'Помилка при створенні заявки на компенсацію'],
])('no claim is sent without %s', async (_, changes, message) => {
  // This has to come before the start, as the app takes the draft from storage then.
  await persistClaim(changes);
  await startSignedIn('UserFileUploadStage');
  await press('Створити заявку');
  expect([network.callsTo('medicine/refunds/store'), toasts()]).toEqual([[], [message]]);
});

test('a category’s id may be any text, and a mandatory type is known by its digits', async () => {
  // The id "01" has to match the mandatory type 1 by its numeric value, whereas the option "007"
  // must keep its zeros; turned into a number, it would be sent as 7.
  network.replyTo('dict/document-types', replies.data([{ id: '01', name: 'Паспорт' }]));
  await persistClaim({ options: ['007'] });
  await startSignedIn('UserFileUploadStage');
  await press(/^Документ, що посвідчує особу/);
  expect(button('Тип документа: Паспорт')).toBeOnTheScreen();
  await press('Завершити');
  await press('Створити заявку');
  expect(network.bodiesTo('medicine/refunds/store')).toMatchObject([{ options: ['007'] }]);
});

describe('signing', () => {
  beforeEach(async () => {
    await startSignedIn('UserFileUploadStage');
    // The claim is created by a double tap for every test in this group, which is why the first
    // one can also expect a single store request.
    await doubleTap('Створити заявку');
  });

  test('double taps create and sign one claim, and the draft is cleared', async () => {
    await enterCode(CLAIM_CODE);
    await doubleTap('Підписати');

    expect(network.callsTo('medicine/refunds/store')).toHaveLength(1);
    expect(network.callsTo('medicine/refunds/sign')).toHaveLength(1);
    expect(stack()).toEqual(['BottomTabs']);
    expect(await persisted('compensation')).toEqual(compensationSlice.getInitialState());
  });

  test('the button follows the latest check', async () => {
    await enterCode(CLAIM_CODE);
    await enterCode('AB12');
    expect(button('Підписати')).toBeEnabled();

    const release = network.hold('medicine/refunds/check-otp');
    await enterCode(CLAIM_CODE);
    await enterCode('AB124');
    // The answers arrive in reverse order: first the refusal of AB124, then the acceptance of the
    // earlier code. The late success must not enable the button for a code that is no longer in
    // the field.
    await happen(() => release(1));
    await happen(() => release(0));
    expect(button('Підписати')).toBeDisabled();
  });

  test('the viewer checks the certificate, gives up quietly, and leaves no copy behind', async () => {
    const [pdfHash] = network.db.unsignedClaims.keys();
    const { trustAllCerts, source, onError } = nativeView('Pdf').props;
    expect(trustAllCerts).toBe(false);
    // The token 1|token+= has to be encoded, because a bare + in a query is commonly read as a
    // space.
    expect(source.uri).toMatch(new RegExp(`/api/files/get/${pdfHash}\\?token=1%7Ctoken%2B%3D$`));

    await happen(onError);
    expect(nativeViews('Pdf')).toEqual([]);
    await press('Назад');
    expect(source.cacheFileName).toMatch(/^pdf\//);
    // The cached copy lies under pdf/, so deleting that folder removes it; idempotent keeps the
    // deletion from failing when the folder does not exist.
    expect(deleteAsync).toHaveBeenCalledWith('file:///cache/pdf', { idempotent: true });
  });
});
