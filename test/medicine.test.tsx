/*
 * Covers the insurance cards: what each offers, how the list loads, how another person's card is
 * added and how a card's documents reach a folder. The tests work through the screen and replace
 * the answer to the card list where they need special cards. A replaced or held answer affects
 * only calls made after it, so it is set up before the screen is opened or refreshed. Device calls
 * are mocked, which lets the download tests fail any one step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { RefreshControl } from 'react-native';

import { EnumSecureStore } from '@/api/tokenStorage';

import { daysFromNow } from '../local-backend/database';
import { people } from '../local-backend/people';
import {
  alerts,
  currentRoute,
  doubleTap,
  enterCode,
  fill,
  happen,
  open,
  press,
  setConnected,
  spinners,
  stack,
  startApp,
  startSignedIn,
  toasts,
  wait,
} from './support/app';
import { answerWith, ARCHIVE, device, failOn, holdAnswer } from './support/device';
import { network, replies } from './support/network';

const CARDS = 'medicine/agreements/list';
/**
 * Gives an empty list when there is no such button, so a count of 0 can be asserted without an
 * error.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });
const ownCard = () => screen.queryByText('ДМС-000101');

describe('the cards', () => {
  // Of the three cards one is active and offers a visit. It also offers a refund, as does the
  // archived card still within its 180 days, which makes two; the third card has documents only.
  test('an archived card offers no visit, and a refund only for 180 days', async () => {
    await startSignedIn('Medicine');
    expect(buttons('Документи')).toHaveLength(3);
    expect(buttons('Організація візиту')).toHaveLength(1);
    expect(buttons('Відшкодування')).toHaveLength(2);
    await press('Відшкодування', 1);
    expect(currentRoute()?.params).toMatchObject({ agreement_number: 'ДМС-000102' });

    await press('Назад');
    await press('Додані картки');
    expect(screen.queryByText(/Дійсні|Архівні/)).toBeNull();
  });

  test('the 180 days are counted for each card, also for two of one agreement', async () => {
    // Both cards share id and hash and differ in name and end date alone, so anything remembered
    // by agreement would mix them up.
    const cardOf = (name: string, endedDaysAgo: number) => ({
      id: 1,
      hash: 'a',
      client: { name },
      dateEnd: daysFromNow(-endedDaysAgo),
    });
    network.replyTo(
      CARDS,
      replies.data({
        personal: { archive: [cardOf('Олена', 200)] },
        added: { archive: [cardOf('Петро', 10)] },
      }),
    );
    await startSignedIn('Medicine');
    expect(buttons('Відшкодування')).toHaveLength(0);
    await press('Додані картки');
    expect(buttons('Відшкодування')).toHaveLength(1);

    // One list now holds two cards with the same id, ended 200 and 10 days ago. Both must be
    // drawn, hence two document buttons, but only the second is within 180 days. The empty array
    // in place of the `personal` object must be accepted as no cards.
    const archive = [cardOf('Марія', 200), cardOf('Петро', 10)];
    network.replyTo(CARDS, replies.data({ personal: [], added: { archive } }));
    await open('Medicine', { isRefetchNeeded: true });
    expect([buttons('Документи').length, buttons('Відшкодування').length]).toEqual([2, 1]);
  });

  test('one without a hash offers no claim, and leaves the others be', async () => {
    const active = [{ id: 1 }, { id: 2, hash: 'b' }];
    network.replyTo(CARDS, replies.data({ personal: { active } }));
    await startSignedIn('Medicine');
    expect(buttons('Організація візиту')).toHaveLength(2);
    // The first refund button on the screen already belongs to the second card, which shows that
    // the one without a hash has none.
    await press('Відшкодування');
    expect(currentRoute()?.params).toMatchObject({ agreement_hash: 'b' });
  });

  // The hold stays in force after the pull is answered. The third call, sent on request, is
  // therefore still pending when the card is checked, so the old list has to stay visible during
  // such a refetch.
  test('a pull hides them behind the skeleton; a refetch on request does not', async () => {
    await startSignedIn('Medicine');
    const release = network.hold(CARDS);
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    await happen(() => fireEvent(control(), 'refresh'));
    expect([ownCard(), spinners().length, control().props.refreshing]).toEqual([null, 1, true]);
    await happen(() => release(0));
    expect(control().props.refreshing).toBe(false);

    await open('Medicine', { isRefetchNeeded: true });
    expect(network.callsTo(CARDS)).toHaveLength(3);
    expect(ownCard()).toBeVisible();
  });

  test('opened offline there is no skeleton, and the connection brings them', async () => {
    await startSignedIn();
    await setConnected(false);
    await open('Medicine');
    expect(spinners()).toEqual([]);

    await setConnected(true);
    expect(ownCard()).toBeVisible();
    // A single call in all: opening the tab offline must not add one of its own to that made on
    // reconnecting.
    expect(network.callsTo(CARDS)).toHaveLength(1);
  });

  // The tab stays mounted behind the sign-in form, and its cards appear with a delay once they are
  // loaded.
  test('a tab that was opened before signing in shows them a second after their answer', async () => {
    await startApp();
    await open('Medicine');
    await fill({ Телефон: people.olena.phone });
    await press('Вхід');
    await enterCode('1234');
    await open('Medicine');
    expect(ownCard()).toBeNull();
    await wait(1000);
    expect(ownCard()).toBeVisible();
  });
});

describe('adding a card', () => {
  beforeEach(() => startSignedIn('AddInsuredCard'));

  test('through the account choice stores nothing, and sends the encoded hash', async () => {
    // A copy is needed because the store is changed in place. Comparing with it at the end shows
    // that signing in as the other person did not replace the token of the client who is adding
    // the card.
    const storedBefore = new Map(device.secureStore);
    await fill({ Телефон: people.andrii.phone });
    await press('Додати');
    await press(new RegExp(people.andrii.name));
    await enterCode('1234');
    expect(stack()).toEqual(['BottomTabs', 'AddInsuredCard']);
    await press('Обрати');

    expect(network.bodiesTo('medicine/agreements/add')).toEqual([{ hash: 'YWdyZWVtZW50LTIwMQ==' }]);
    expect(currentRoute()?.name).toBe('Medicine');
    expect(device.secureStore).toEqual(storedBefore);
  });

  test('offers none that lacks its hash', async () => {
    network.replyTo(
      CARDS,
      replies.data({ personal: { active: [{ id: 1 }, { id: 2, hash: 'b' }] } }),
    );
    // Passing an access token leads straight to the choice of cards, without a phone or a code.
    await open('AddInsuredCard', { accessToken: 'token' });
    expect(buttons('Обрати')).toHaveLength(1);
  });

  // The user types no phone here, so the message has to name the one the code went to, with its
  // middle digits hidden.
  test('by tax number names the masked phone', async () => {
    await press('Додати картку за допомогою ІПН');
    await fill({ ІПН: people.petro.ipn });
    await press('Додати');
    expect(
      screen.getByText(
        'На номер телефону +38093*****55 було надіслано повідомлення з одноразовим кодом для підтвердження додавання картки застрахованого',
      ),
    ).toBeVisible();
  });
});

describe('downloading the documents', () => {
  const ENTRY = 'Програма\\ Виключення';
  const { requestDirectoryPermissionsAsync, createFileAsync } = FileSystem.StorageAccessFramework;
  const { downloadAsync } = device.download;

  // The entry is pressed in the tests and not here, so that each can first arrange its own answer
  // to the transfer.
  beforeEach(async () => {
    answerWith(FileSystem.readAsStringAsync, 'UEsDBA==');
    answerWith(createFileAsync, 'content://folder/copy');
    await startSignedIn('Medicine');
    await press('Документи');
  });

  // The file type comes from the response header, with a general binary type when there is none.
  // The token travels in the address and must be percent-encoded: a bare plus sign in a query is
  // commonly read as a space. The content is read and written as base64, so the bytes of the
  // archive survive the trip through a string.
  test.each([
    [ARCHIVE.headers, 'application/zip'],
    [{}, 'application/octet-stream'],
  ])('with the headers %j saves them as %s into the picked folder', async (headers, type) => {
    answerWith(downloadAsync, { ...ARCHIVE, headers });
    await press(ENTRY);

    expect(FileSystem.createDownloadResumable).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/api\/medicine\/agreements\/documents\?token=1%7Ctoken%2B%3D&agreement_id=101$/,
      ),
      ARCHIVE.uri,
    );
    expect(createFileAsync).toHaveBeenCalledWith('content://folder', 'documents.zip', type);
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      'content://folder/copy',
      'UEsDBA==',
      { encoding: 'base64' },
    );
    expect([...alerts(), ...toasts(), ...spinners()]).toEqual([]);
  });

  const failure = ['Сталася помилка!'];
  const notFound = ['Помилка', 'Файл не знайдено'];

  // Each row breaks one step of the same path: folder, transfer, status, content type, writing or
  // token. A status of 401 is reported like 404, and an HTML page counts as a failure even though
  // the transfer itself ended.
  test.each([
    [
      'the folder is refused',
      () => answerWith(requestDirectoryPermissionsAsync, { granted: false }),
      ['Дозвіл не наданий', 'Для збереження файлу потрібно надати дозвіл на збереження файлів'],
    ],
    [
      'the archive is not found',
      () => answerWith(downloadAsync, { ...ARCHIVE, status: 404 }),
      notFound,
    ],
    [
      'the token is rejected',
      () => answerWith(downloadAsync, { ...ARCHIVE, status: 401 }),
      notFound,
    ],
    [
      'a page comes instead',
      () => answerWith(downloadAsync, { ...ARCHIVE, headers: { 'content-type': 'text/html' } }),
      failure,
    ],
    ['the transfer fails', () => failOn(downloadAsync), failure],
    ['the writing fails', () => failOn(FileSystem.writeAsStringAsync), failure],
    ['there is no token', () => device.secureStore.delete(EnumSecureStore.ACCESS_TOKEN), failure],
  ])('says so when %s', async (_, arrange, message) => {
    arrange();
    await press(ENTRY);
    // An alert is a pair of title and text and a toast is one string, so flattening lets both
    // kinds share a table. The exact match also rules out a second message for the same failure.
    expect([...alerts().flat(), ...toasts()]).toEqual(message);
    expect(spinners()).toEqual([]);
  });

  // The double tap on the first card yields one transfer, and the second card's request is kept,
  // not dropped: the count stays at 1 while the first is pending and becomes 2 as soon as it ends.
  test('ignores a second press, and makes another card wait', async () => {
    const finishFirst = holdAnswer(downloadAsync);
    await doubleTap(ENTRY);
    await press('Документи', 1);
    await press(ENTRY, 1);
    expect(downloadAsync).toHaveBeenCalledTimes(1);

    await happen(() => finishFirst(ARCHIVE));
    expect(downloadAsync).toHaveBeenCalledTimes(2);
  });
});
