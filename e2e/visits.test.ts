/*
 * Books visits to a doctor in the ways the app offers: with an institution found by search, picked
 * on the map, or typed freely. Each test starts on the tab with the cards; helpers then open the
 * list, fill in the date and time, submit, and return to the list to look for the new entry. The
 * last test sends wrong dates and times to see that a refusal keeps the form. Dates are counted
 * from today, so that they stay in the future or the past whenever the tests run.
 */
import dayjs from 'dayjs';

import type { App } from './support/App';
import { expect, test } from './support/test';

/**
 * The month is added before the day is set: from 31 January, dayjs goes to the end of February,
 * and 20 then gives 20 February.
 */
const nextMonth = (day: number) => dayjs().add(1, 'month').date(day);
const SHOWN_DATE = /^\d\d\.\d\d\.\d{4}/;

async function openList(app: App, tile: string) {
  await app.press('Організація візиту');
  await app.press(tile);
}

/**
 * Stops with the kinds of date and time chosen but their values untouched; callers go on with
 * pickDays and pickTime.
 */
async function startAppointment(app: App, dateMode: string, timeMode: string) {
  await openList(app, 'Записати мене до лікаря');
  await app.press('Записатися до лікаря');
  await app.fill({ Скарги: 'Болить горло' });
  await app.press(/^Чи потрібен лікарняний листок/);
  await app.press('Так');
  await app.press('Продовжити');

  await app.press(/^Дата запису/);
  await app.press(dateMode);
  // Choosing the date alone must not open the way to the next step.
  await expect(app.button('Продовжити')).toBeDisabled();
  await app.press(/^Час запису/);
  await app.press(timeMode);
}

async function pickDays(app: App, month: 'Раніше' | 'Пізніше', days: number[]) {
  await app.press(SHOWN_DATE);
  await app.press(month);
  // One day makes an exact date, two make the ends of a window.
  for (const day of days) await app.press(String(day));
  await app.press('Вибрати');
  await expect(app.page.getByRole('dialog')).toBeHidden();
}

async function pickTime(app: App, field: RegExp, time: string) {
  await app.press(field);
  // Without the exact match, the label would also fit longer ones that contain this word, such as
  // "Час запису".
  await app.page.getByLabel('Час', { exact: true }).fill(time);
  await app.press('OK');
}

async function submitAndOpenList(app: App, button: string, tile: string) {
  await app.press(button);
  await expect(app.text('Запис успішно створено')).toBeVisible();
  // The confirmation leads back to the agreements, so the list has to be opened again from its
  // tile.
  await app.press('Повернутися до договорів');
  await openList(app, tile);
}

/** Drags the open sheet until its upper edge is that far from the top of the page. */
async function dragSheetTo({ page }: App, y: number) {
  const handle = page.getByRole('slider', { name: 'Bottom sheet handle' });
  await handle.hover();
  await page.mouse.down();
  // In small steps at the end, so that the sheet is put down and not flung.
  await page.mouse.move(195, y - 10, { steps: 20 });
  // For a target of 750 the pointer first goes to 740, then covers the last ten pixels half a
  // pixel at a time.
  await page.mouse.move(195, y, { steps: 20 });
  await page.mouse.up();
}

// A fixed position with permission already granted decides which institutions are near enough to
// appear on the map.
test.use({ geolocation: { latitude: 50.4501, longitude: 30.5234 }, permissions: ['geolocation'] });
test.beforeEach(({ app }) => app.openCards());

test('an appointment is booked in a window, at an institution found by search', async ({ app }) => {
  await startAppointment(app, 'Вказати проміжок дат', 'Вказати проміжок часу');
  // The window runs from the 20th to the 22nd of next month and is looked for in the list under
  // the same dates.
  await pickDays(app, 'Пізніше', [20, 22]);
  await pickTime(app, /^З:/, '09:00');
  await pickTime(app, /^До:/, '12:00');
  await app.press('Продовжити');

  await app.searchAndPick(/^Місто/, 'льв', /^м\. Львів/);
  await app.searchAndPick(/^Медичний заклад/, 'клініка', /Левеня/);
  await submitAndOpenList(app, 'Записатися', 'Записати мене до лікаря');

  await expect(app.text('Клініка «Левеня»')).toBeVisible();
  await expect(
    app.text(`${nextMonth(20).format('DD.MM.YYYY')} - ${nextMonth(22).format('DD.MM.YYYY')}`),
  ).toBeVisible();
  await expect(app.text('09:00:00 - 12:00:00')).toBeVisible();
  // The answer "Так" about the sick leave has become true, and the institution found by search is
  // sent by its id.
  expect(app.site.callsTo('medicine/appointments/store')).toMatchObject([
    { body: { sickLeaveCert: true, agreement_id: 101, lpu_id: 6 } },
  ]);
});

test('an appointment is booked at an institution picked on the map', async ({ app, page }) => {
  await startAppointment(app, 'Вказати точну дату', 'Вказати точний час');
  await pickDays(app, 'Пізніше', [15]);
  await app.press('Продовжити');
  await app.press('Обрати на мапі');
  await expect(app.button('Аптека «Ромашка»')).toBeVisible();
  await expect(app.button(/Лівобережна/)).toBeHidden();

  // A click lands in the middle of the slider, which widens the radius enough to take in one more
  // institution.
  await page.getByRole('slider', { name: 'Радіус пошуку' }).click();
  // Being in the document is enough here, as the marker need not be in view.
  await expect(app.button(/Лівобережна/)).toBeAttached();

  await app.press('Медичний центр «Веселка»');
  await expect(app.text('Київська обл., м. Київ, просп. Уявний, 24')).toBeVisible();
  await expect(app.button('Вибрати')).toBeInViewport({ ratio: 1 });
  // Lowers the sheet until its button is out of view; pressing the same marker again has to bring
  // it back.
  await dragSheetTo(app, 750);
  await expect(app.button('Вибрати')).not.toBeInViewport();
  await app.heading('Медичний центр «Веселка»').click();
  await app.press('Медичний центр «Веселка»');
  await expect(app.button('Вибрати')).toBeInViewport({ ratio: 1 });
  await app.press('Вибрати');
  // The city was never chosen by hand: it came with the institution.
  await expect(app.button('Місто: м. Київ')).toBeVisible();
  await submitAndOpenList(app, 'Записатися', 'Записати мене до лікаря');

  await expect(app.text('Медичний центр «Веселка»')).toBeVisible();
  await expect(app.text(nextMonth(15).format('DD.MM.YYYY'))).toBeVisible();
});

test('a visit guarantee is sent with a free name', async ({ app }) => {
  await openList(app, 'Підтвердити мій самостійний запис');
  await expect(app.text('Записи по даному договору відсутні')).toBeVisible();
  await app.press('Створити запис');
  await app.fill({ Скарги: 'Плановий огляд', 'ПІБ лікаря': 'Бондар І. І.' });
  await app.press('Продовжити');
  await expect(app.button(/^Дата запису/)).toBeVisible();
  // The date is left as it stands, and the step can still be passed.
  await app.press('Продовжити');

  await app.fill({ 'Назва медичного закладу': 'Кабінет лікаря Бондаря' });
  await app.press('Відправити');
  // A free name does not tell the city, so the form asks for it before anything is sent.
  await expect(app.text('Це поле є обов’язковим')).toBeVisible();
  await app.searchAndPick(/^Місто/, 'Київ', /^м\. Київ/);
  await submitAndOpenList(app, 'Відправити', 'Підтвердити мій самостійний запис');

  await expect(app.text('Кабінет лікаря Бондаря')).toBeVisible();
});

test('a refused submit shows its lines and keeps the form', async ({ app }) => {
  await startAppointment(app, 'Вказати точну дату', 'Вказати проміжок часу');
  // The 10th of last month is in the past, and the times below run from 12:00 to 09:00, so two
  // separate lines are expected in the refusal.
  await pickDays(app, 'Раніше', [10]);
  await pickTime(app, /^З:/, '12:00');
  await pickTime(app, /^До:/, '09:00');
  await app.press('Продовжити');
  await app.searchAndPick(/^Місто/, 'Київ', /^м\. Київ/);
  await app.searchAndPick(/^Медичний заклад/, 'каштан', /Каштан/);
  await app.press('Записатися');

  await expect(app.text('Дата запису не може бути в минулому')).toBeVisible();
  await expect(app.text('Кінець проміжку не може бути раніше за його початок')).toBeVisible();
  await expect(app.heading('Статус запису')).toBeVisible();
  await expect(app.button('Назад')).toBeHidden();

  // Lowered this far, the sheet stays open with its title and button in full view; at 840 below it
  // closes.
  await dragSheetTo(app, 600);
  await expect(app.text('Помилка')).toBeInViewport({ ratio: 1 });
  await expect(app.button('Повернутися до договорів')).toBeInViewport({ ratio: 1 });

  await dragSheetTo(app, 840);
  await expect(app.text('Помилка')).toBeHidden();
  // The institution is still chosen, so the form can be sent again as it is.
  await expect(app.button('Медичний заклад: Клініка «Каштан»')).toBeVisible();

  await app.press('Записатися');
  await expect(app.text('Помилка')).toBeInViewport();
  // Both submits got through to the backend: the form itself does not hold back these dates and
  // times.
  expect(app.site.callsTo('medicine/appointments/store')).toHaveLength(2);
});
