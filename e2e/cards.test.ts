/*
 * Covers what a signed-in client does from the tab with the cards: saving an agreement's
 * documents, adding a relative's card, meeting the offline screen and reading a claim's comment.
 * The shared setup opens that tab before a test body runs. The test of the relative's card also
 * compares the backend's tokens with what the browser has stored.
 */
import { readFile } from 'node:fs/promises';

import { unzipSync } from 'fflate';

import { people, SIGN_IN_CODE } from '../local-backend/people';
import { expect, test } from './support/test';

test.beforeEach(({ app }) => app.openCards());

test('the documents of an agreement are saved', async ({ app, page }) => {
  await app.press('Документи');
  // Waiting starts before the press, since a download that begins earlier than the wait would be
  // missed.
  const saving = page.waitForEvent('download');
  await app.press('Програма\\ Виключення');

  const archive = await saving;
  expect(archive.suggestedFilename()).toBe('documents.zip');
  expect(Object.keys(unzipSync(await readFile(await archive.path())))).toContain('programme.pdf');
});

test('a relative’s card is added, and their token is stored nowhere', async ({ app, page }) => {
  await app.press('Додати картку');
  await app.fill({ Телефон: people.petro.phone });
  await app.press('Додати');
  await app.enterCode('0000');
  await app.expectToast('Помилка підтвердження додавання картки застрахованого');
  await app.enterCode(SIGN_IN_CODE);
  await app.text('ДМС-000401').click();

  await app.expectToast('Картку застрахованого успішно додано');
  await app.press('Додані картки');
  await expect(app.text(people.petro.name)).toBeVisible();

  // Keys come in order of insertion: sign-in gave the first token, and the refused code must add
  // none for the second to be the relative's.
  const [ownToken, relativesToken] = app.site.db.tokens.keys();
  const stored = await page.evaluate(() =>
    JSON.stringify([localStorage, sessionStorage, history.state, location.href, document.cookie]),
  );
  // Finding the client's own token proves that the search works; without it, the next check would
  // pass on empty storage.
  expect(stored).toContain(ownToken);
  expect(stored).not.toContain(relativesToken);
});

test('offline, a card leads to the offline screen', async ({ app, context }) => {
  await context.setOffline(true);
  await expect(app.text('Немає інтернету').first()).toBeVisible();
  await app.press('Відшкодування');
  await app.press('Перейти до продуктів');
  await expect(app.tab('Продукти')).toHaveAttribute('aria-selected', 'true');
});

test('a claim’s comment fits the screen', async ({ app }) => {
  await app.press('Відшкодування');
  await app.press('Коментар');
  await expect(app.text(/^На фіскальному чеку/)).toBeInViewport({ ratio: 1 });
});
