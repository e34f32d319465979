/*
 * Follows a visitor who has not signed in through a category, the search and a product, whose
 * address is caught instead of opened.
 */
import { expect, test } from './support/test';

test('a visitor browses, searches and opens a product', async ({ app }) => {
  const opened = await app.watchLinks();
  await app.open();
  await expect(app.heading('Привіт, Користувач')).toBeVisible();

  await app.press('Авто');
  await expect(app.text('Автоцивілка')).toBeVisible();
  await expect(app.text('Стоматологія')).toBeHidden();
  await app.press('Повернутися до категорій');
  await expect(app.button('Житло')).toBeVisible();

  // Capitals and an unfinished word must still find "Подорож за кордон" but not "Подорож
  // Україною".
  await app.fill({ Пошук: 'ПОДОРОЖ З' });
  await app.press(/^Подорож за кордон/);
  await expect(app.text('Подорож Україною')).toBeHidden();
  await expect.poll(() => opened).toEqual(['https://example.com/products/passport']);
});
