/*
 * Drives the screen that uploads claim documents through the running app, with the pickers and the
 * network under the test's control. Held uploads and held pickers let a test choose the order of
 * events, so that races between picking, uploading, deleting and finishing can be repeated.
 * Results are read from the rows on the screen and from the persisted claim, which changes only
 * when finishing completes. The claim starts with one saved file under type 1 and one under type
 * 2, so picked files come after a saved one in the list.
 */
import { screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  alerts,
  button,
  currentRoute,
  happen,
  open,
  persistClaim,
  persisted,
  pickFiles,
  press,
  pressSystemBack,
  spinners,
  startSignedIn,
  toasts,
} from './support/app';
import { answerWith, failOn, holdAnswer } from './support/device';
import { network, replies } from './support/network';

const UPLOAD = 'files/upload';

/**
 * Finds the marks of finished files; a saved file has one from the start.
 */
const checks = () => screen.queryAllByLabelText('Завантажено');
/**
 * Reads the file names in the order shown, by their extension, so a file of another kind would not
 * be counted.
 */
const rows = () => screen.queryAllByText(/\.(pdf|jpg|mp4)$/).map(({ children }) => children.join());

/**
 * Gives the persisted names by document type, for example `{ 1: ['скан.pdf'], 2: ['скан.pdf'] }`
 * for the untouched claim.
 */
async function savedNames() {
  const { attachments } = await persisted('compensation');
  return Object.fromEntries(
    attachments.map(({ type_id, files }) => [type_id, files.map(({ name }) => name)]),
  );
}

/**
 * The index counts the delete buttons on the screen from zero, saved files included.
 */
const removeRow = (index: number) => press(/^Видалити/, index);

async function chooseType(name: string) {
  await press(/^Тип документа/);
  await press(name);
}

async function pickFromGallery() {
  await press('Обрати файли');
  await press('Вибрати з галереї');
}

/** Opens a picker whose files reach the app only when they are released. */
async function startSlowPick() {
  // The hold must be in place before the picker is opened, or the pick would end at once.
  const release = holdAnswer(getDocumentAsync);
  await pickFiles();
  // The answer may be files, a cancellation with `assets: null`, or an `Error` that makes the
  // picker fail.
  return (answer: object) => happen(() => release(answer));
}

const receipt = { assets: [{ name: 'чек.pdf', uri: 'file:///picked/receipt' }] };

// The claim is stored before the app starts, so that the app finds it there. The upload screen is
// then opened on top of this stage, to which finishing returns.
beforeEach(async () => {
  await persistClaim();
  await startSignedIn('UserFileUploadStage');
});

describe('with a preset type', () => {
  beforeEach(() => open('CompensationFileUpload', { type_id: 1 }));

  test('gallery items go up as form parts with distinct names and their last extension', async () => {
    // The folder and the first name contain extra dots, so taking what follows the first dot would
    // give a wrong extension.
    const assets = [
      { uri: 'file:///data/ua.tav/scan.2026.jpg', type: 'image' },
      { uri: 'file:///data/ua.tav/back.jpg', type: 'image' },
      { uri: 'file:///data/ua.tav/clip.mp4', type: 'video' },
    ];
    answerWith(ImagePicker.launchImageLibraryAsync, { assets });
    await pickFromGallery();

    expect(network.bodiesTo(UPLOAD)).toMatchObject(
      ['image/jpg', 'image/jpg', 'video/mp4'].map((type, index) => [
        {
          fieldName: 'file',
          uri: assets[index]?.uri,
          type,
          name: expect.stringMatching(/^\d{13}\.\w{3}$/),
        },
      ]),
    );
    // Three new rows and the saved one. A set is compared because two picks in the same
    // millisecond must still get different names.
    expect(new Set(rows()).size).toBe(4);
    expect(checks()).toHaveLength(4);
  });

  test('overlapping picks spin on their own, and finishing waits for the last', async () => {
    // Held requests are released by their place in the order of sending: 0 is а.pdf, 1 is б.pdf
    // and 2 is в.pdf.
    const release = network.hold(UPLOAD);
    await pickFiles('а.pdf', 'б.pdf');
    await pickFiles('в.pdf');
    await happen(() => release(2));
    await happen(() => release(1));
    // The checked files are the saved one and в.pdf, which was a pick of its own. б.pdf has its
    // answer too, but keeps spinning until а.pdf, from the same pick, has one.
    expect([spinners().length, checks().length]).toEqual([2, 2]);

    await press('Завершити');
    expect(button('Завершити')).toBeBusy();
    await happen(() => release(0));
    expect(currentRoute()?.name).toBe('UserFileUploadStage');
    // New files are saved in the order of their answers, not in the order of picking.
    expect((await savedNames())[1]).toEqual(['скан.pdf', 'в.pdf', 'б.pdf', 'а.pdf']);
  });

  test('a failed pick keeps the screen open, and takes no other file of its name along', async () => {
    await pickFiles('скан.pdf');
    // Held only from here on, so the first picked file is already uploaded when the second pick
    // starts.
    const release = network.hold(UPLOAD);
    await pickFiles('скан.pdf', 'ще.pdf');
    await press('Завершити');
    await happen(() => release(1));
    await happen(() => release(0, replies.serverError));

    // ще.pdf was uploaded, yet it goes together with its failed pick. The two rows left are the
    // saved file and the earlier upload, which share the failed file's name.
    expect(rows()).toEqual(['скан.pdf', 'скан.pdf']);
    expect(spinners()).toEqual([]);
    await press('Завершити');
    expect((await savedNames())[1]).toEqual(['скан.pdf', 'скан.pdf']);
  });

  test('deleting takes out one file, be it saved, uploaded or still uploading', async () => {
    await pickFiles('скан.pdf', 'скан.pdf');
    const release = network.hold(UPLOAD);
    await pickFiles('пізній.pdf');
    // Deletes from the highest index down, so that no deletion shifts the rows still to be
    // deleted.
    for (const index of [3, 1, 0]) await removeRow(index);
    await happen(() => release(0));
    expect(rows()).toEqual(['скан.pdf']);

    await press('Завершити');
    // Keys come in the order of insertion; the fourth belongs to the second picked скан.pdf, the
    // one row that was not deleted. Only the hash can tell it from its namesakes.
    const [, , , kept] = network.db.uploads.keys();
    expect((await persisted('compensation')).attachments).toEqual([
      { type_id: 1, files: [{ hash: kept, name: 'скан.pdf' }] },
      { type_id: 2, files: [{ hash: 'scan-2', name: 'скан.pdf' }] },
    ]);
  });

  test.each([
    ['brings a file', receipt, ['скан.pdf', 'паспорт.pdf', 'чек.pdf']],
    ['is cancelled', { assets: null }, ['скан.pdf', 'паспорт.pdf']],
  ])('finishing waits for a pick opened meanwhile, which %s', async (_, answer, names) => {
    const release = network.hold(UPLOAD);
    await pickFiles('паспорт.pdf');
    await press('Завершити');
    const endPick = await startSlowPick();
    // Requests made from now on are answered at once, while the one already held still waits for
    // its release. The late pick can thus upload without a release of its own.
    network.restore(UPLOAD);
    await happen(() => release(0));
    // The upload has ended, but the open picker may still bring a file, so the screen must stay.
    expect(currentRoute()?.name).toBe('CompensationFileUpload');

    await endPick(answer);
    expect(currentRoute()?.name).toBe('UserFileUploadStage');
    expect((await savedNames())[1]).toEqual(names);
  });

  test('a picker that fails while finishing keeps the screen open', async () => {
    const endPick = await startSlowPick();
    await press('Завершити');
    await endPick(new Error('Native failure'));
    expect(alerts()).toHaveLength(1);
    // The failure calls off the finishing, and the button can be pressed again.
    expect(button('Завершити')).not.toBeBusy();
  });

  test('a pick that arrives after the screen has closed is not uploaded', async () => {
    const endPick = await startSlowPick();
    // The open picker already counts as work in progress, before any file is known.
    expect(spinners()).toHaveLength(1);
    await press('Назад');
    await endPick(receipt);
    expect(network.callsTo(UPLOAD)).toEqual([]);
  });

  test.each([
    ['stalls', undefined],
    ['is refused', replies.serverError],
  ])('a deleted upload that %s holds up and fails nothing', async (_, reply) => {
    const release = network.hold(UPLOAD);
    await pickFiles('паспорт.pdf', 'відео.mp4');
    // Row 0 is the saved file and row 1 паспорт.pdf, so this deletes відео.mp4 while it is
    // uploading.
    await removeRow(2);
    // In the stalled case the deleted upload never gets an answer, and finishing must not wait for
    // it.
    if (reply) await happen(() => release(1, reply));
    await happen(() => release(0));
    await press('Завершити');

    expect((await savedNames())[1]).toEqual(['скан.pdf', 'паспорт.pdf']);
    expect(toasts()).toEqual([]);
  });

  test('a file deleted after its answer stays out when the rest of its pick ends', async () => {
    const release = network.hold(UPLOAD);
    await pickFiles('малий.pdf', 'великий.mp4');
    await happen(() => release(0));
    // малий.pdf has its answer but its pick is still open, so the end of the pick must not bring
    // the file back.
    await removeRow(1);
    await happen(() => release(1));
    await press('Завершити');
    expect((await savedNames())[1]).toEqual(['скан.pdf', 'великий.mp4']);
  });

  test('the system back action closes an open sheet first, and only while it is in front', async () => {
    await press('Обрати файли');
    // Another screen now covers the sheet; the first back action must close that screen and leave
    // the sheet alone.
    await open('Contacts');
    await pressSystemBack();
    expect(button('Вибрати з файлів')).toBeOnTheScreen();

    await pressSystemBack();
    expect(screen.queryByRole('button', { name: 'Вибрати з файлів' })).toBeNull();
    expect(currentRoute()?.name).toBe('CompensationFileUpload');
    await pressSystemBack();
    expect(currentRoute()?.name).toBe('UserFileUploadStage');
  });

  test('going back while finishing leaves the draft as it was', async () => {
    const release = network.hold(UPLOAD);
    await removeRow(0);
    await pickFiles('новий.pdf');
    await press('Завершити');
    await press('Назад');
    await happen(() => release(0));

    expect(currentRoute()?.name).toBe('UserFileUploadStage');
    // Neither the deletion nor the new upload reaches the claim, since finishing was given up
    // before it completed.
    expect((await savedNames())[1]).toEqual(['скан.pdf']);
  });

  test('a refused gallery and a failing picker each say so', async () => {
    failOn(ImagePicker.launchImageLibraryAsync);
    await pickFromGallery();
    // Both the current permission and the request for it are refused; otherwise the gallery would
    // open.
    answerWith(ImagePicker.getMediaLibraryPermissionsAsync, { granted: false });
    answerWith(ImagePicker.requestMediaLibraryPermissionsAsync, { granted: false });
    await pickFromGallery();
    failOn(getDocumentAsync);
    await press('Обрати файли');
    await press('Вибрати з файлів');

    // The one launch is the failing first try; without permission the gallery is not launched
    // again.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([
      ['Error', expect.stringMatching(/^Сталася помилка завантаження файлу/)],
      ['Помилка', expect.stringMatching(/^Не має дозволу/)],
      ['Error', expect.stringMatching(/^An error occurred/)],
    ]);
  });
});

// A file that arrives while no type is chosen is dropped with a toast, even when finishing is
// waiting for it.
test('a pick needs a type; the list shows the chosen type’s files, and all are saved', async () => {
  await press('Додаткові документи');
  const endPick = await startSlowPick();
  await press('Завершити');
  await endPick(receipt);
  expect(toasts()).toEqual(['Потрібно обрати тип документа!']);
  expect(network.callsTo(UPLOAD)).toEqual([]);

  await chooseType('Фіскальний чек');
  await pickFiles('чек.pdf');
  await chooseType('Ідентифікаційний номер');
  await pickFiles('код.pdf');
  // Only files of the chosen type are listed: the one saved under type 2 and the new one. чек.pdf
  // is hidden here but still saved below, under type 10.
  expect(rows()).toEqual(['скан.pdf', 'код.pdf']);

  await press('Завершити');
  expect(await savedNames()).toEqual({
    1: ['скан.pdf'],
    2: ['скан.pdf', 'код.pdf'],
    10: ['чек.pdf'],
  });
});

test('an upload that holds up finishing is listed, whatever its type', async () => {
  network.hold(UPLOAD);
  await press('Додаткові документи');
  await chooseType('Фіскальний чек');
  await pickFiles('відео.mp4');
  await chooseType('Рецепт лікаря');
  await press('Завершити');
  // The chosen type is another one, but the client must see what they are waiting for to be able
  // to delete it.
  expect(rows()).toEqual(['відео.mp4']);

  await removeRow(0);
  // Deleting the last obstacle completes the finishing that was already asked for, with no second
  // press.
  expect(currentRoute()?.name).toBe('UserFileUploadStage');
});

// The type is fixed when the picker is opened, so a later choice does not move the file. Only a
// pick opened without a type takes the one chosen by the time its files arrive.
test.each([
  ['the type chosen at its press', 'Фіскальний чек', 10],
  ['the latest type, when there was none yet', undefined, 8],
])('a slow pick is saved under %s', async (_, typeAtPress, type_id) => {
  await press('Додаткові документи');
  if (typeAtPress) await chooseType(typeAtPress);
  const endPick = await startSlowPick();
  await chooseType('Рецепт лікаря');
  await press('Завершити');
  await endPick(receipt);
  expect(await savedNames()).toEqual({ 1: ['скан.pdf'], 2: ['скан.pdf'], [type_id]: ['чек.pdf'] });
});
