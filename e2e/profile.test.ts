/*
 * Exercises what a client reaches from the profile: personal data, theme, notifications, bank
 * accounts and signing out. The setup only opens the app, because the tests sign in as different
 * people. Edits are checked both on the screen and in the calls that the local backend recorded.
 * The last tests sign in two clients one after the other to show that the first one's data does
 * not carry over.
 */
import { people } from '../local-backend/people';
import { expect, test } from './support/test';

const { olena, andrii, mariia } = people;

test.beforeEach(({ app }) => app.open());

test('a client edits their data; a refused save keeps what was typed', async ({ app }) => {
  const name = 'Мельник Олена Петрівна';
  await app.signIn();
  await app.press('Особисті дані');
  await expect(app.text('17.05.1990')).toBeVisible();
  await app.press('Редагувати дані');
  await app.fill({ ПІБ: name });

  // Only the next call fails, so pressing the same button again below succeeds without typing the
  // name anew.
  app.site.failOnce('users/1');
  await app.press('Редагувати дані');
  await app.expectToast('Помилка при оновленні даних профілю');
  await expect(app.field('ПІБ')).toHaveValue(name);

  await app.press('Редагувати дані');
  await app.expectToast('Дані успішно змінено');
  await expect(app.heading(name)).toBeVisible();
  const { phone, email, birthday, ipn } = olena;
  // A call made to fail is answered before it is recorded, so the list holds just the second save.
  expect(app.site.callsTo('users/1').map(({ body }) => body)).toEqual([
    { name, phone, email, birthday, ipn },
  ]);

  await app.press('Особисті дані');
  await expect(app.text(name)).toBeVisible();
});

test('a client without a birthday has to pick one', async ({ app }) => {
  await app.signIn(mariia);
  await app.press('Особисті дані');
  await app.press('Редагувати дані');
  await app.fill({ 'Електронна пошта': 'mariia@example.com' });
  await app.press('Редагувати дані');
  await expect(app.text("Поле є обов'язковим")).toBeVisible();
  // The empty birthday stops the form itself: no call has reached the backend.
  expect(app.site.callsTo('users/3')).toEqual([]);

  // In 2026 this gives 2014, and the save is expected to send 2014-03-09.
  const year = new Date().getFullYear() - 12;
  await app.press(/^Дата народження/);
  await app.press('Раніше');
  await app.press(String(year));
  await app.press(new Date().toLocaleString('uk', { month: 'long' }));
  // In March the button pressed just before bears this name too, so the last match is taken.
  await app.button('березень').last().click();
  await app.press('9');
  await app.press('Вибрати');
  await app.press('Редагувати дані');
  await app.expectToast('Дані успішно змінено');
  expect(app.site.callsTo('users/3')).toMatchObject([{ body: { birthday: `${year}-03-09` } }]);
});

test('the theme is kept after a reload', async ({ app, page }) => {
  await app.signIn();
  await expect(app.heading(olena.name)).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.getByRole('switch', { name: 'Темний режим' }).check();
  // The reload must wait until the choice is in storage, or the page could start with the old
  // theme.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')))
    .toContain('dark');

  await page.reload();
  await expect(app.heading(`Привіт, ${olena.name}`)).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('a client reads notifications from the list and from pushes', async ({ app }) => {
  await app.signIn();
  await app.press('Повідомлення');
  await expect(app.text('2 Не прочитаних')).toBeVisible();
  await app.press(/^Запис підтверджено/);
  await expect(app.text(/^Візьміть із собою паспорт/)).toBeVisible();
  // Just the time is fixed; the date may be any.
  await expect(app.text(/^\d\d\.\d\d\.\d{4} 14:07$/)).toBeVisible();
  await app.press('Назад');
  await expect(app.text('1 Не прочитаних')).toBeVisible();

  // A push that arrives while the app is open is shown first and has to be pressed; its
  // notification_id decides what opens.
  await app.sendPush('push-received', {
    title: 'Новина',
    body: 'Відкрийте',
    data: { notification_id: 2 },
  });
  await app.press('Новина Відкрийте');
  await expect(app.heading('Заявку розглянуто')).toBeVisible();
  // A tapped push leads straight to its notification, with no further press.
  await app.sendPush('push-tapped', { title: '', body: '', data: { notification_id: 1 } });
  await expect(app.heading('Вітаємо!')).toBeVisible();

  await app.press('Назад');
  // One step back reaches the list, although two notifications were opened in a row, and the count
  // is still 1.
  await expect(app.text('1 Не прочитаних')).toBeVisible();
  await app.press('Прочитати всі');
  await expect(app.text('0 Не прочитаних')).toBeVisible();
});

test('a client adds a bank account', async ({ app }) => {
  await app.signIn();
  await app.press('Платіжні реквізити');
  await app.press('Додати платіжні реквізити');
  await app.fill({ МФО: '300001', IBAN: 'UA00300001000002600700000001' });
  // The number and the code of the bank are not enough: the name is required as well.
  await expect(app.button('Додати')).toBeDisabled();
  await app.fill({ 'Назва банку': 'Європейський Ґазда' });
  await app.press('Додати');

  await app.expectToast('Платіжні реквізити успішно додані');
  await expect(app.text('Європейський Ґазда')).toBeVisible();
  await expect(app.text('Банк Калина')).toBeVisible();
});

for (const reads of ['hang', 'fail']) {
  test(`the next client sees nothing of the last, though their own reads ${reads}`, async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.press('Платіжні реквізити');
    await expect(app.text('Банк Калина')).toBeVisible();
    await app.press('Назад');
    await app.tab('Медицина').click();
    await expect(app.text('ДМС-000101')).toBeVisible();
    await app.tab('Профіль').click();
    await app.press('Вихід');
    await expect(app.heading('Привіт, Користувач')).toBeVisible();

    // Without an answer from the handler the request stays pending, which is the "hang" case.
    // Routes of the page come before those of the context, so these reads never get to the
    // backend.
    await page.route(/\/api\/.*\/list/, (route) => (reads === 'fail' ? route.abort() : undefined));
    await app.signIn(andrii);
    // Unlike app.text, this also counts hidden elements, so old data left on a covered screen
    // fails the test.
    const expectNothingOfOlena = () =>
      expect(page.getByText(/Коваленко|Калина|ДМС-000101|Запис підтверджено/)).toHaveCount(0);

    await app.press('Платіжні реквізити');
    // The new screen has to be there first; otherwise the absence of old data would prove nothing.
    await expect(app.heading('Реквізити')).toBeVisible();
    await expectNothingOfOlena();
    await app.press('Назад');
    await app.tab('Медицина').click();
    await app.press('Повідомлення');
    await expect(app.text('0 Не прочитаних')).toBeVisible();
    await expectNothingOfOlena();
  });
}
