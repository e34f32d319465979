/*
 * Tests booking a medical visit through the running app, from the date and the institution to the
 * submit, with the local backend answering. Each case starts signed in at the stage it needs, acts
 * through the helpers, and then checks the screen, the saved draft or the request bodies. Search
 * delays and default dates depend on the fake clock, so a case that relies on the date sets it
 * before the app starts.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  button,
  currentRoute,
  fill,
  happen,
  input,
  open,
  persisted,
  persistVisit,
  press,
  pressSystemBack,
  spinners,
  stack,
  startSignedIn,
  wait,
} from './support/app';
import { mapChoice } from './support/fixtures';
import { network, replies } from './support/network';

/**
 * The options of the latest opening, whose callbacks stand for the person's choice. Before any
 * opening it is undefined, and `pickTime` then does nothing.
 */
const dialog = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];
const pickTime = (time: Date) =>
  happen(() => dialog()?.onValueChange?.({} as DateTimePickerChangeEvent, time));

async function search(text: string) {
  await fill({ Пошук: text });
  // Outlasts the pause that a picker waits for after the last letter, so the request has gone out
  // by the end.
  await wait(1500);
}

describe('the date and time', () => {
  const RANGE = /^\d\d\.03\.2030/;

  async function chooseMode(row: RegExp, option: string) {
    await press(row);
    await press(option);
  }

  beforeEach(async () => {
    // Months count from 0, so this is 10 March, half past midnight. In a zone well ahead of UTC it
    // is still 9 March there, so a day taken in UTC would come out wrong.
    jest.setSystemTime(new Date(2030, 2, 10, 0, 30));
    await startSignedIn('DateAndTimeStage');
    await chooseMode(/^Дата запису/, 'Вказати проміжок дат');
    await chooseMode(/^Час запису/, 'Вказати точний час');
  });

  // The columns are the days pressed, the closing button, the line shown and the days saved. Days
  // picked backwards are put in order, a single day becomes both ends, and picking nothing or
  // going back keeps the default of today and tomorrow.
  test.each([
    ['two days', ['20', '22'], 'Вибрати', '20.03.2030 - 22.03.2030', ['20', '22']],
    ['the later day first', ['22', '20'], 'Вибрати', '20.03.2030 - 22.03.2030', ['20', '22']],
    ['only a start', ['20'], 'Вибрати', '20.03.2030', ['20', '20']],
    ['one day twice', ['20', '20'], 'Вибрати', '20.03.2030', ['20', '20']],
    ['nothing', [], 'Вибрати', '10.03.2030 - 11.03.2030', ['10', '11']],
    ['two days, not confirmed', ['20', '22'], 'Назад', '10.03.2030 - 11.03.2030', ['10', '11']],
  ])('picking %s shows the window that is saved', async (_, days, closeWith, line, [from, to]) => {
    await press(RANGE);
    // A string matches a whole name, so `20` finds the day in the calendar and not a button with a
    // full date.
    for (const day of days) await press(day);
    await press(closeWith);
    expect(button(line)).toBeVisible();

    await press('Продовжити');
    // The calendar gives only the days; the time of 00:30 comes from the clock set above.
    expect(await persisted('medicalAppointment')).toMatchObject({
      dateFrom: `2030-03-${from} 00:30:00`,
      dateTo: `2030-03-${to} 00:30:00`,
    });
  });

  test('leaving the range mode resets its window', async () => {
    await press(RANGE);
    await press('20');
    await press('Вибрати');
    await chooseMode(/^Дата запису/, 'Вказати точну дату');
    await chooseMode(/^Дата запису/, 'Вказати проміжок дат');
    // The 20th picked earlier is gone, and the window is again the default one.
    expect(button('10.03.2030 - 11.03.2030')).toBeVisible();
  });

  test('the system’s time picker sets the time, and dismissing it changes nothing', async () => {
    await press(/:30:00/);
    expect(dialog()).toMatchObject({ mode: 'time', display: 'spinner' });
    await pickTime(new Date(2030, 2, 10, 9, 15));
    // The row now shows the new time; pressing it opens the picker a second time, only to dismiss
    // it.
    await press(/9:15:00/);
    await happen(() => dialog()?.onDismiss?.());

    await press('Продовжити');
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2);
    // The day stays the 10th, and the time is the one picked before the dismissal.
    expect((await persisted('medicalAppointment')).dateFrom).toBe('2030-03-10 09:15:00');
  });

  test('a time field whose request was never answered opens the picker again', async () => {
    await chooseMode(/^Час запису/, 'Вказати проміжок часу');
    await press(/^З:/);
    await press(/^До:/);
    // Dismisses the first request, the one for the start, after the second has opened. The second
    // one gets no answer.
    await happen(() => jest.mocked(DateTimePickerAndroid.open).mock.calls[0]?.[0].onDismiss?.());

    await press(/^До:/);
    // Start, end, and end again: the unanswered request must not block its field.
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(3);
  });
});

describe('the pickers', () => {
  const CITIES = 'dict/lpu/cityQuery';
  const HINT = 'Почніть писати назву міста для пошуку';

  beforeEach(() => startSignedIn('MedicalInstitutionStage'));

  test('search once, 1500 ms after the last letter, and the latest answer wins', async () => {
    const release = network.hold(CITIES);
    await press(/^Місто/);
    await fill({ Пошук: 'Ки' });
    // With the settling rounds about 1424 ms have passed since the typing, still under 1500, so
    // `Ки` is never sent.
    await wait(1400);
    await search('Киї');
    await search('Льв');
    expect(network.bodiesTo(CITIES)).toEqual([{ query: 'Киї' }, { query: 'Льв' }]);

    // The answers come in reverse: first the one for `Льв`, then the outdated one for `Киї`, which
    // must not replace it.
    await happen(() => release(1));
    await happen(() => release(0));
    expect(screen.getByText('м. Львів')).toBeVisible();
    expect(screen.queryByText('м. Київ')).toBeNull();
  });

  test('drop the answer, and the waiting search, of an erased text', async () => {
    const release = network.hold(CITIES);
    await press(/^Місто/);
    await search('Київ');
    // Typed and then erased within the delay, so this text never leaves the phone; the one call
    // counted below is for `Київ`.
    await fill({ Пошук: 'Київс' });
    await search('');
    expect(screen.getByText(HINT)).toBeVisible();

    // The answer to `Київ` arrives when the field is already empty, and the hint has to stay.
    await happen(() => release(0));
    expect(screen.getByText(HINT)).toBeVisible();
    expect(network.callsTo(CITIES)).toHaveLength(1);
  });

  test('let no appointment go without an institution', async () => {
    await press(/^Місто/);
    await search('Льв');
    await press(/м\. Львів/);
    // Only the city is chosen, so the stage shows the required-field message and sends nothing.
    await press('Записатися');
    expect(screen.getByText('Це поле є обов’язковим')).toBeVisible();
    expect(network.callsTo('medicine/appointments/store')).toEqual([]);
  });

  test('send nothing once the stage has closed', async () => {
    await press(/^Місто/);
    await fill({ Пошук: 'Київ' });
    // Leaves while the search is still waiting for its delay, which then runs out on another
    // screen.
    await open('Products');
    await wait(1500);
    expect(network.callsTo(CITIES)).toEqual([]);
  });

  test('search institutions in the chosen city, and keep one when the city changes', async () => {
    expect(button(/^Медичний заклад/)).toBeDisabled();
    // The map's choice fills in the city, and with it the institution field becomes usable.
    await open('MedicalInstitutionStage', mapChoice);
    await press(/^Медичний заклад/);
    await search('а');
    await press(/Ромашка/);

    await press(/^Місто/);
    await search('Льв');
    await press(/м\. Львів/);
    // The button still names the institution picked before the city changed.
    await press('Медичний заклад: Аптека «Ромашка»');
    await search('б');
    // The map's city has no id, so the first search goes without one; Львів, picked from the list,
    // adds its id of 3.
    expect(network.bodiesTo('dict/lpu/nameQuery')).toEqual([
      { query: 'а' },
      { query: 'б', city_id: 3 },
    ]);
  });
});

describe('the submit', () => {
  const STORE = 'medicine/appointments/store';
  // Calls the sheet's close handler, as a drag down would.
  const dragSheetAway = () =>
    happen(() => fireEvent(screen.UNSAFE_getByType(BottomSheet), 'close'));

  beforeEach(async () => {
    // Has to come before the start, when the saved draft is restored. The draft lacks only the
    // institution, which `mapChoice` brings.
    await persistVisit();
    await startSignedIn('AppointmentsList', { agreementId: 101 });
    await open('MedicalInstitutionStage', mapChoice);
  });

  test('pressed again while it runs only brings the sheet back; after the answer it sends again', async () => {
    const release = network.hold(STORE);
    await press('Записатися');
    await dragSheetAway();
    expect(spinners()).toHaveLength(0);
    // The first request is still held, so this press shows the sheet and its spinner again without
    // a second call.
    await press('Записатися');
    expect(spinners()).toHaveLength(1);
    expect(network.callsTo(STORE)).toHaveLength(1);

    await happen(() => release(0));
    expect(screen.getByText('Запис успішно створено')).toBeOnTheScreen();
    await dragSheetAway();
    await press('Записатися');
    // `hold` is still in force, so the second answer never comes; only the sending matters here.
    expect(network.callsTo(STORE)).toHaveLength(2);
  });

  test('the system back action closes the stage together with its result', async () => {
    await press('Записатися');
    // One back press must leave the stage as well, and not just close the sheet over it.
    await pressSystemBack();
    expect(currentRoute()?.name).toBe('AppointmentsList');
  });

  test('refreshes the list beneath, and leaving the result clears the draft', async () => {
    await press('Записатися');
    // The list lies beneath the stage and is hidden from ordinary queries. The new visit's
    // complaint can be there only if the list was loaded again.
    expect(screen.getByText('Кашель', { includeHiddenElements: true })).toBeOnTheScreen();

    await press('Повернутися до договорів');
    expect([stack(), currentRoute()?.name]).toEqual([['BottomTabs'], 'Medicine']);
    expect(await persisted('medicalAppointment')).toMatchObject({
      complaints: '',
      agreement_id: null,
    });
  });
});

test('a visit guarantee is sent with all that was entered, and the institution’s id as it came', async () => {
  jest.setSystemTime(new Date(2030, 2, 10, 0, 30));
  // The first institution has no name at all, and the second has an id that a conversion to a
  // number would turn into 42.
  network.replyTo(
    'dict/lpu/nameQuery',
    replies.data([{ id: 'K-7' }, { id: '0042', shortName: 'Кабінет' }]),
  );
  await startSignedIn('ComplaintsStage', { agreement_id: 101, isVisitGuarantee: true });
  await fill({ Скарги: 'Кашель', 'ПІБ лікаря': 'Бондар', Спеціалізація: 'Терапевт' });
  await press('Продовжити');

  await press(/^Дата запису/);
  await press('20');
  await press('Вибрати');
  await press(/^Час запису/);
  // Only the time counts: the day of this value is the 10th, while the visit is sent for the 20th
  // picked above.
  await pickTime(new Date(2030, 2, 10, 9, 15));
  await press('Продовжити');

  await open('MedicalInstitutionStage', mapChoice);
  // Replaces the institution that came from the map, so the id sent below is that of `Кабінет`.
  await press(/^Медичний заклад/);
  await search('каб');
  await press(/^Кабінет/);
  await press('Відправити');
  // Compares the whole list, so a second request or an extra field would fail. `sickLeaveCert`
  // goes out as `false` though nobody touched it.
  expect(network.bodiesTo('medicine/visit-guarantees/store')).toEqual([
    {
      agreement_id: 101,
      isVisitGuarantee: true,
      complaints: 'Кашель',
      doctorName: 'Бондар',
      specialization: 'Терапевт',
      sickLeaveCert: false,
      dateTime: '2030-03-20 09:15:00',
      lpu_id: '0042',
    },
  ]);
});

test('the partner list narrows by city once it is there, and shows all when nothing matches', async () => {
  const release = network.hold('dict/lpu/nameQuery');
  // Counts the rows by the opening quote mark in their texts.
  const rows = () => screen.getAllByText(/«/).length;
  await startSignedIn('MedicalInstitutions');
  await fill({ Пошук: 'ЛЬВ' });
  // The field takes no text until the list has arrived.
  expect(input('Пошук')).toHaveDisplayValue('');

  await happen(() => release(0));
  await fill({ Пошук: 'ЛЬВ' });
  // Upper case finds the one partner in Львів, so the case of the letters doesn't matter.
  expect(rows()).toBe(1);
  expect(screen.getByText('Клініка, Фізіотерапія')).toBeVisible();
  await fill({ Пошук: 'Одеса' });
  // No partner is in Одеса, so all six come back instead of an empty list.
  expect(rows()).toBe(6);
});
