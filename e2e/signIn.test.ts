/*
 * Takes clients through signing in by phone and by tax number, choosing among accounts that share
 * a number, and recovering from a wrong code. The last two tests need no client: one forces an
 * update, the other cuts the connection and restores it. Backend state is reached through
 * app.site, both to set it up and to read the calls.
 */
import { people, SIGN_IN_CODE } from '../local-backend/people';
import { expect, test } from './support/test';

const { olena, andrii, mariia } = people;

test('a client signs in by phone, and stays signed in after a reload', async ({ app, page }) => {
  await app.open();
  await app.signIn();
  await app.expectToast('Ви успішно увійшли');

  await page.reload();
  await expect(app.heading(`Привіт, ${olena.name}`)).toBeVisible();
  await app.tab('Профіль').click();
  await expect(app.button('Вихід')).toBeVisible();
});

test('a client signs in by tax number, whatever the phone field holds', async ({ app }) => {
  await app.open();
  // An unfinished number is refused by the form, but must not stand in the way of the tax number.
  await app.requestCode('+38050');
  await expect(app.text(/повинен починатися з \+380/)).toBeVisible();

  await app.press('Авторизуватися за допомогою ІПН');
  await app.fill({ ІПН: olena.ipn });
  await app.press('Вхід');
  await expect(app.text(/^На номер телефону \+38050\*{5}33 було надіслано/)).toBeVisible();
  await app.enterCode(SIGN_IN_CODE);

  await expect(app.heading(olena.name)).toBeVisible();
  // The list has exactly one entry, so the refused phone number was never sent.
  expect(app.site.callsTo('auth/requestLogin')).toMatchObject([
    { body: { type: 'ipn', ipn: olena.ipn } },
  ]);
});

test('a client picks their account among those of one number', async ({ app }) => {
  await app.open();
  // Andrii and Mariia share this number, so an account has to be chosen before the code is asked
  // for.
  await app.requestCode(mariia.phone);
  await expect(app.text(andrii.name)).toBeVisible();
  await app.press(`ШМ ${mariia.name}`);
  await app.enterCode(SIGN_IN_CODE);
  await expect(app.heading(mariia.name)).toBeVisible();
});

test('a wrong code returns to the form, which the back button closes', async ({ app, page }) => {
  await app.open();
  await app.requestCode(olena.phone);
  await app.enterCode('0000');
  await app.expectToast('Помилка, невірний або прострочений ОТП-код. Спробуйте знову.');
  await expect(app.field('Телефон')).toHaveValue(olena.phone);

  await app.press('Вхід');
  await expect(app.field('Одноразовий код')).toBeAttached();
  // Going back leaves the code entry for the phone form.
  await page.goBack();
  await expect(app.field('Телефон')).toBeVisible();
});

test('a forced update replaces the tabs', async ({ app }) => {
  // Set before the page opens, so that the app meets it at its start.
  app.site.db.isUpdateRequired = true;
  const opened = await app.watchLinks();
  await app.open();

  await app.press('Оновити');
  await expect.poll(() => opened).toEqual(['https://example.com/store']);
  await expect(app.tab('Продукти')).toBeHidden();
});

test('the header follows the connection', async ({ app, context }) => {
  await app.open();
  await expect(app.heading('Магазин')).toBeVisible();

  await context.setOffline(true);
  await expect(app.text('Немає інтернету')).toBeVisible();
  await expect(app.button('Повідомлення')).toBeHidden();

  await context.setOffline(false);
  await expect(app.heading('Магазин')).toBeVisible();
  await expect(app.text('Немає інтернету')).toBeHidden();
});
