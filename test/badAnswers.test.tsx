/*
 * Gives each backend call answers that it cannot use and checks what the client is left with. The
 * `calls` table describes one scenario per call, and the loop at the end turns each into a group
 * of tests. `arrange` and `typed` run while the backend still answers well; then the reply for one
 * path is replaced and `act` makes the call. Writes whose answer is not read must succeed with a
 * useless payload, while the other calls must fail on it. Rows with `bare` are also tried with
 * records that lack their optional fields.
 */
import { screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { Destination, RouteName } from '@/types/navigation';

import { CLAIM_CODE, people } from '../local-backend/people';
import {
  button,
  currentRoute,
  enterCode,
  fill,
  input,
  open,
  persistClaim,
  persistVisit,
  pickFiles,
  press,
  pushAbout,
  spinners,
  startApp,
  startSignedIn,
  toasts,
  wait,
} from './support/app';
import { agreement, bankAccount, mapChoice } from './support/fixtures';
import { network, replies, type Reply } from './support/network';

interface Call {
  /**
   * The path whose reply is replaced; calls to other paths keep their good answers.
   */
  path: string;
  /** Tells apart two calls of one path. */
  purpose?: string;
  /** Leads up to the call, while the backend still answers well. */
  arrange?: () => Promise<unknown>;
  /**
   * Makes the call, and runs only after the reply was replaced. A row without `arrange` starts the
   * app here.
   */
  act: () => Promise<unknown>;
  /** After a failure: where the client is, a text that they see, and the one toast, if any. */
  failed: { on: RouteName; shows: string | RegExp; toast?: string; and?: () => void };
  /** What the client has typed, which a failure must keep. */
  typed?: Record<string, string>;
  /** Only for a write whose answer is not read: what tells that it went through. */
  expectDone?: () => void;
  /** Only for a list: a payload whose records have nothing but what identifies them. */
  bare?: { data: unknown; shows: string | RegExp };
}

/**
 * Returns a function, as the other helpers do, because the table is built before any test runs and
 * nothing may start by then.
 */
const visit =
  (...destination: Destination) =>
  () =>
    startSignedIn(...destination);
/**
 * Takes functions, not promises, so that a step begins only when the one before it has ended.
 */
const inTurn =
  (...steps: (() => Promise<unknown>)[]) =>
  async () => {
    for (const step of steps) await step();
  };
/**
 * Compares the whole list, so an extra toast fails the test as well.
 */
const expectToast = (message: string) => () => expect(toasts()).toEqual([message]);
const expectText = (text: string) => () => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * For writes that show their success by reading a list again.
 */
const expectCalls = (path: string, count: number) => () =>
  expect(network.callsTo(path)).toHaveLength(count);

/**
 * A record with an `id` and nothing else, so its other fields have to fall back to something that
 * can be shown.
 */
const bareRecords = (shows: string | RegExp) => ({ data: [{ id: 'a-1' }], shows });
/** For records whose `id` only keys their row. */
const emptyRecords = (shows: string | RegExp) => ({ data: [{ id: 1 }, {}], shows });
/**
 * The card keeps its `id` and `hash`; the text is what the screen shows in place of a missing
 * value.
 */
const bareCards = { data: { personal: { active: [{ id: 'a-1', hash: 'a' }] } }, shows: 'Відсутнє' };

/**
 * A client who is not signed in and opens the profile gets the sign-in form.
 */
const openSignIn = inTurn(startApp, () => open('Profile'));
/**
 * The submit button is a parameter because signing in and adding a card share the phone field but
 * not the button.
 */
const requestCode = (phone: string, submit: string) =>
  inTurn(
    () => fill({ Телефон: phone }),
    () => press(submit),
  );
/**
 * Ends on the code screen for another person's card, with the signed-in client waiting to confirm
 * it.
 */
const requestRelativesCode = inTurn(
  visit('AddInsuredCard'),
  requestCode(people.petro.phone, 'Додати'),
);
/**
 * The claim has to be stored before the app starts. This is the call itself for the store path,
 * and the way to the signing screen for the two paths after it.
 */
const createClaim = inTurn(persistClaim, visit('UserFileUploadStage'), () =>
  press('Створити заявку'),
);
/**
 * Starts from a stage that already has a choice from the map, then opens the picker behind the
 * given line.
 */
const openPicker = (line: RegExp) =>
  inTurn(visit('MedicalInstitutionStage', mapChoice), () => press(line));

/**
 * The optional fields decide which tests a row gets. With `expectDone`, useless payloads count as
 * success; without it, they count as failures.
 */
const calls: Call[] = [
  {
    path: 'app-version',
    act: startApp,
    failed: {
      on: 'Products',
      shows: 'Магазин',
      // The splash screen covers the app at the start, so a failed version check must still take
      // it away.
      and: () => expect(SplashScreen.hide).toHaveBeenCalled(),
    },
  },
  {
    path: 'auth/me',
    act: visit('Profile'),
    failed: { on: 'Auth', shows: 'Вхід в особистий кабінет' },
  },
  {
    path: 'auth/requestLogin',
    purpose: 'signing in by phone',
    arrange: openSignIn,
    typed: { Телефон: people.olena.phone },
    act: () => press('Вхід'),
    failed: {
      on: 'Auth',
      shows: 'Вхід',
      toast: 'Помилка авторизації. Зверніться до служби підтримки: 0 800 555 010',
    },
    bare: { data: [{ hash: 'a' }], shows: 'U' },
  },
  {
    path: 'auth/requestLogin',
    purpose: 'signing in by tax number',
    arrange: inTurn(openSignIn, () => press(/ІПН/)),
    typed: { ІПН: people.olena.ipn },
    act: () => press('Вхід'),
    failed: { on: 'Auth', shows: 'Вхід', toast: 'Помилка, авторизуйтесь за номером телефону' },
  },
  {
    path: 'auth/login',
    purpose: 'signing in',
    arrange: inTurn(openSignIn, requestCode(people.olena.phone, 'Вхід')),
    // The last digit sends the code; there is no button to press.
    act: () => enterCode('1234'),
    failed: {
      on: 'Auth',
      shows: 'Вхід',
      toast: 'Помилка, невірний або прострочений ОТП-код. Спробуйте знову.',
    },
  },
  {
    path: 'auth/logout',
    arrange: visit('Profile'),
    // If the sign-out fails, the client stays signed in and still sees their name.
    act: () => press('Вихід'),
    failed: { on: 'Profile', shows: people.olena.name, toast: 'Сталася помилка' },
    expectDone: expectText('Привіт, Користувач'),
  },
  {
    path: 'products/categories',
    act: startApp,
    failed: { on: 'Products', shows: 'Магазин' },
    bare: { data: [{ id: -1, name: 'Усі' }], shows: 'Усі' },
  },
  {
    path: 'products/list',
    act: inTurn(startApp, () => fill({ Пошук: 'а' })),
    failed: { on: 'Products', shows: 'Магазин' },
    bare: emptyRecords('Повернутися до категорій'),
  },
  {
    path: 'notifications/saveToken',
    act: startApp,
    failed: { on: 'Products', shows: 'Авто', toast: 'Помилка збереження токена повідомлень' },
    // A saved token is not announced, so success shows only as the absence of the failure toast.
    expectDone: () => expect(toasts()).toEqual([]),
  },
  {
    path: 'notifications/list',
    act: visit('Notifications'),
    failed: { on: 'Notifications', shows: '0 Не прочитаних' },
    bare: { data: { notifications: [{ id: 'a-1' }], unread_count: 1 }, shows: '1 Не прочитаних' },
  },
  {
    path: 'notifications/get/3',
    act: visit('NotificationDetails', { notification: pushAbout(3) }),
    failed: { on: 'NotificationDetails', shows: '', toast: 'Помилка отримання повідомлення' },
  },
  {
    path: 'notifications/read',
    arrange: visit('Notifications'),
    // The press opens the notification and marks it as read; a failed mark must not keep the
    // client from reading it.
    act: () => press(/Запис підтверджено/),
    failed: {
      on: 'NotificationDetails',
      shows: 'Запис підтверджено',
      toast: 'Помилка відмітки повідомлення як прочитане',
    },
    expectDone: expectCalls('notifications/list', 3),
  },
  {
    path: 'notifications/readAll',
    arrange: visit('Notifications'),
    // A failure must leave the unread counter at 2, as nothing was marked.
    act: () => press('Прочитати всі'),
    failed: {
      on: 'Notifications',
      shows: '2 Не прочитаних',
      toast: 'Помилка відмітки всіх повідомлень як прочитані',
    },
    expectDone: expectCalls('notifications/list', 3),
  },
  {
    path: 'users/1',
    arrange: visit('EditProfile'),
    typed: { ПІБ: 'Нове Ім’я' },
    act: () => press('Редагувати дані'),
    failed: {
      on: 'EditProfile',
      shows: 'Редагування даних',
      toast: 'Помилка при оновленні даних профілю',
    },
    expectDone: expectToast('Дані успішно змінено'),
  },
  {
    path: 'payment-details/list',
    act: visit('PaymentDetails'),
    failed: {
      on: 'PaymentDetails',
      shows: 'Платіжні дані відсутні',
      toast: 'Помилка отримання реквізитів',
    },
    bare: emptyRecords('IBAN:'),
  },
  {
    path: 'payment-details/store',
    arrange: visit('StorePaymentDetails'),
    typed: bankAccount,
    act: () => press('Додати'),
    failed: { on: 'StorePaymentDetails', shows: 'Додати', toast: 'Помилка збереження реквізитів' },
    expectDone: expectToast('Платіжні реквізити успішно додані'),
  },
  {
    path: 'medicine/agreements/list',
    purpose: 'own cards',
    act: visit('Medicine'),
    failed: {
      on: 'Medicine',
      shows: 'Додати картку',
      toast: 'Помилка отримання карт застрахованого',
    },
    bare: bareCards,
  },
  {
    path: 'auth/requestLogin',
    purpose: 'adding a card by phone',
    arrange: visit('AddInsuredCard'),
    typed: { Телефон: people.petro.phone },
    // Fails on the form with the number still typed, so that the client can try again at once.
    act: () => press('Додати'),
    failed: {
      on: 'AddInsuredCard',
      shows: 'Додати',
      toast: 'Помилка додавання картки застрахованого за номером телефону',
    },
  },
  {
    path: 'auth/requestLogin',
    purpose: 'adding a card by tax number',
    arrange: inTurn(visit('AddInsuredCard'), () => press(/ІПН/)),
    typed: { ІПН: people.petro.ipn },
    act: () => press('Додати'),
    failed: {
      on: 'AddInsuredCard',
      shows: 'Додати',
      toast: 'Помилка додавання картки застрахованого за ІПН',
    },
  },
  {
    path: 'auth/login',
    purpose: 'confirming a card',
    arrange: requestRelativesCode,
    // A failure here keeps the client on the code screen, while a failed sign-in leads back to the
    // form.
    act: () => enterCode('1234'),
    failed: {
      on: 'OtpVerifying',
      shows: '4',
      toast: 'Помилка підтвердження додавання картки застрахованого',
    },
  },
  {
    path: 'medicine/agreements/list',
    purpose: 'cards to add',
    arrange: requestRelativesCode,
    // The same step as in the row before, but now the code is accepted and the list of cards that
    // follows it fails.
    act: () => enterCode('1234'),
    failed: {
      on: 'AddInsuredCard',
      shows: /^Список доступних/,
      toast: 'Помилка додавання картки застрахованого',
    },
    bare: { ...bareCards, data: { ...bareCards.data, added: { active: 'none' } } },
  },
  {
    path: 'medicine/agreements/add',
    arrange: inTurn(requestRelativesCode, () => enterCode('1234')),
    // The list is still answered well in `arrange`, so the offered card has to stay on the screen
    // after a failure.
    act: () => press('Обрати'),
    failed: {
      on: 'AddInsuredCard',
      shows: 'ДМС-000401',
      toast: 'Помилка додавання картки застрахованого',
    },
    expectDone: expectToast('Картку застрахованого успішно додано'),
  },
  {
    path: 'medicine/refunds/list',
    act: visit('Compensation', agreement),
    failed: {
      on: 'Compensation',
      shows: 'Немає створених заявок на відшкодування',
      toast: 'Сталася помилка при отриманні заяв на відшкодування',
    },
    bare: { data: [{}, { payment_details: {} }], shows: 'Відсутня інформація' },
  },
  {
    path: 'users/documents/list',
    act: visit('UserDocInfoStage'),
    failed: {
      on: 'UserDocInfoStage',
      shows: 'Номер документа',
      toast: 'Помилка при отриманні списку документів користувача',
    },
    bare: emptyRecords('АБО'),
  },
  {
    path: 'medicine/refunds/options',
    act: visit('CompensationTypeChoiseStage'),
    failed: { on: 'CompensationTypeChoiseStage', shows: 'Оберіть категорії' },
    bare: bareRecords('Продовжити'),
  },
  {
    path: 'dict/document-types',
    act: inTurn(visit('CompensationFileUpload'), () => press(/^Тип документа/)),
    failed: {
      on: 'CompensationFileUpload',
      shows: 'Оберіть тип документу',
      toast: 'Сталася помилка при отриманні переліку типів документів',
    },
    bare: bareRecords('Обрати файли'),
  },
  {
    path: 'files/upload',
    arrange: visit('CompensationFileUpload', { type_id: 1 }),
    // The answer is read, so an upload that returns a useless payload counts as failed too.
    act: () => pickFiles('скан.pdf'),
    failed: {
      on: 'CompensationFileUpload',
      shows: 'Обрати файли',
      toast: 'Помилка завантаження файлів для компенсації',
      // A row left behind would suggest that the file had been attached.
      and: () => expect(screen.queryByText('скан.pdf')).toBeNull(),
    },
  },
  {
    path: 'medicine/refunds/store',
    act: createClaim,
    failed: {
      on: 'UserFileUploadStage',
      shows: 'Створити заявку',
      toast: 'Помилка при створенні заявки на компенсацію',
    },
  },
  {
    path: 'medicine/refunds/check-otp',
    arrange: createClaim,
    // The full code is checked as soon as it is typed, which is a call separate from the signing.
    act: () => enterCode(CLAIM_CODE),
    failed: {
      on: 'PdfSignStage',
      shows: 'B',
      // Signing stays barred until the code has been confirmed, and a failed check confirms
      // nothing.
      and: () => expect(button('Підписати')).toBeDisabled(),
    },
    expectDone: () => expect(button('Підписати')).toBeEnabled(),
  },
  {
    path: 'medicine/refunds/sign',
    arrange: createClaim,
    typed: { 'Одноразовий код': CLAIM_CODE },
    // The code in `typed` is entered while its check still succeeds, which enables the button
    // pressed here.
    act: () => press('Підписати'),
    failed: { on: 'PdfSignStage', shows: 'Підписати', toast: 'Помилка підпису PDF' },
    expectDone: expectToast('PDF успішно підписано'),
  },
  {
    path: 'medicine/appointments/list',
    act: visit('AppointmentsList', { agreementId: 101 }),
    failed: {
      on: 'AppointmentsList',
      shows: 'Записи по даному договору відсутні',
      toast: 'Помилка отримання списку записів до лікаря',
    },
    bare: emptyRecords('Відсутній'),
  },
  {
    path: 'medicine/visit-guarantees/list',
    act: visit('VisitGuaranteeList', { agreementId: 101 }),
    failed: {
      on: 'VisitGuaranteeList',
      shows: 'Записи по даному договору відсутні',
      toast: 'Помилка отримання списку гарантованих візитів',
    },
    bare: emptyRecords('Медичний заклад:'),
  },
  {
    path: 'medicine/appointments/store',
    arrange: inTurn(persistVisit, visit('MedicalInstitutionStage', mapChoice)),
    // After a failure the chosen institution has to be there still, so that the visit can be sent
    // again.
    act: () => press('Записатися'),
    failed: {
      on: 'MedicalInstitutionStage',
      shows: 'Помилка',
      and: expectText(mapChoice.lpu.shortName),
    },
    expectDone: expectText('Запис успішно створено'),
  },
  {
    path: 'medicine/visit-guarantees/store',
    arrange: inTurn(
      () => persistVisit({ isVisitGuarantee: true }),
      visit('MedicalInstitutionStage', mapChoice),
    ),
    typed: { 'Назва медичного закладу': 'Кабінет' },
    // A visit guarantee takes the name of an institution as free text, and that text has to
    // survive the failure.
    act: () => press('Відправити'),
    failed: { on: 'MedicalInstitutionStage', shows: 'Помилка' },
    expectDone: expectText('Запис успішно створено'),
  },
  {
    path: 'dict/lpu/cityQuery',
    arrange: openPicker(/^Місто/),
    typed: { Пошук: 'Київ' },
    // The search goes out by itself some time after the typing, so waiting makes the call. The
    // text is typed before the reply is replaced, and the delay lets the bad reply still catch the
    // request.
    act: () => wait(1500),
    failed: {
      on: 'MedicalInstitutionStage',
      shows: /^Почніть писати/,
      toast: 'Сталася помилка при отриманні переліку міст',
    },
    bare: bareRecords('Кількість медзакладів: 0'),
  },
  {
    path: 'dict/lpu/nameQuery',
    purpose: 'the search',
    arrange: openPicker(/^Медичний заклад/),
    typed: { Пошук: 'Клініка' },
    act: () => wait(1500),
    failed: {
      on: 'MedicalInstitutionStage',
      shows: /^Почніть писати/,
      toast: 'Сталася помилка при отриманні медичних закладів',
    },
    bare: { data: [{ id: 1, shortName: 'Без адреси' }], shows: 'Без адреси' },
  },
  {
    path: 'dict/lpu/nameQuery',
    purpose: 'the partner list',
    act: visit('MedicalInstitutions'),
    failed: { on: 'MedicalInstitutions', shows: 'Список медичних закладів партнерів' },
    bare: emptyRecords('м.'),
  },
  {
    path: 'dict/lpu/byCoords',
    arrange: visit('MedicalInstitutionStage'),
    // The markers are asked for before the map opens, so a failure leaves the client on the stage.
    act: () => press('Обрати на мапі'),
    failed: {
      on: 'MedicalInstitutionStage',
      shows: 'Обрати на мапі',
      toast: 'Помилка отримання маркерів ЛПУ',
    },
    bare: bareRecords('5 км'),
  },
];

/**
 * Answers that count as a failure for any call. The HTML page comes with status 200, so the status
 * alone cannot tell it from a good answer.
 */
const failures = Object.entries({
  'status 401': { status: 401, body: '{"message":"Unauthenticated"}' },
  'status 500': replies.serverError,
  'a dropped connection': replies.dropped,
  'an HTML page': { status: 200, body: '<!doctype html><title>Wi-Fi</title>' },
});

/**
 * Successful answers with nothing to read in them. The last two have the wrong form: `listOf`
 * refuses a record, and `recordOf` refuses a number inside a list.
 */
const uselessPayloads = Object.entries({
  'an empty body': { status: 200, body: '' },
  'a plain text': { status: 200, body: 'OK' },
  'null data': replies.data(null),
  'a record without its fields': replies.data({}),
  'a list of numbers': replies.data([7]),
});

// Names the group by path and purpose, for example "auth/login, confirming a card"; a row without
// a purpose is named by its path alone.
describe.each(
  calls.map((call) => [[call.path, call.purpose].filter(Boolean).join(', '), call] as const),
)('%s', (_, call) => {
  const { path, arrange, act, failed, typed = {}, expectDone, bare } = call;

  async function answerCallWith(reply: Reply) {
    await arrange?.();
    await fill(typed);
    // Replaced only now, because the steps above may call the same path and need a good answer
    // from it.
    network.replyTo(path, reply);
    await act();
    // Past the last retry of a read, and then past the skeleton's delay.
    await wait(7500);
    await wait(1000);
    // Without this, a scenario that never made its call could pass, since many expected texts are
    // on the screen anyway.
    expect(network.callsTo(path)).not.toEqual([]);
    // A spinner still turning would mean that the client waits for an answer that has already
    // failed.
    expect(spinners()).toEqual([]);
  }

  // A write with `expectDone` gets the four failures; any other call gets these and the five
  // useless payloads, nine in all.
  test.each(expectDone ? failures : [...failures, ...uselessPayloads])(
    'fails on %s',
    async (_name, reply) => {
      await answerCallWith(reply);

      expect(currentRoute()?.name).toBe(failed.on);
      // Looks for at least one match, as a text may occur several times on a screen.
      expect(screen.queryAllByText(failed.shows)).not.toEqual([]);
      // Exactly the one toast, or none at all: retries must not repeat the message.
      expect(toasts()).toEqual(failed.toast ? [failed.toast] : []);
      for (const [label, text] of Object.entries(typed))
        expect(input(label)).toHaveDisplayValue(text);
      failed.and?.();
    },
  );

  // The counterpart of the choice above: the same five payloads must do no harm where the answer
  // is not read.
  if (expectDone) {
    test.each(uselessPayloads)('succeeds with %s', async (_name, reply) => {
      await answerCallWith(reply);
      expectDone();
    });
  }

  if (bare) {
    test('shows records that lack their optional fields', async () => {
      await answerCallWith(replies.data(bare.data));
      expect(screen.queryAllByText(bare.shows)).not.toEqual([]);
      // These words appear when a missing value is put into a text, a number or a date without a
      // fallback.
      expect(screen.queryByText(/undefined|null|NaN|Invalid/)).toBeNull();
      expect(toasts()).toEqual([]);
    });
  }
});
