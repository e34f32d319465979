/*
 * Files refund claims from the first step to the signed PDF, once paid to a bank account and once
 * in cash. The setup opens a new claim and passes its first step, so the tests begin at the
 * identity document. Helpers cover the steps that both share: amount, attachments and the final
 * look at the list. At the end the recorded claim is compared whole, with the hashes of its files
 * taken from the backend's uploads.
 */
import dayjs from 'dayjs';

import { CLAIM_CODE, people } from '../local-backend/people';
import type { App } from './support/App';
import { expect, test } from './support/test';

const { name, ipn, phone, email, address } = people.olena;
const client = { name, ipn, phone, email, address, agreement_hash: 'agreement-101' };

/**
 * Gives the key of the first upload with this name, or undefined if there is none, so file names
 * must differ within a test.
 */
const hashOf = (app: App, fileName: string) =>
  [...app.site.db.uploads].find(([, file]) => file.name === fileName)?.[0];

/**
 * Calls failed on purpose are not recorded, so these are just the claims that got through to the
 * backend.
 */
const sentClaims = (app: App) => app.site.callsTo('medicine/refunds/store').map(({ body }) => body);

async function chooseAmount(app: App, amount: string, categories: string[]) {
  await app.fill({ 'Сума відшкодування': amount });
  for (const category of categories)
    await app.page.getByRole('checkbox', { name: category }).click();
  await app.press('Продовжити');
}

async function attach(app: App, type: RegExp, file: string) {
  await app.press(type);
  await app.pickFiles('Вибрати з файлів', [file]);
  // The name on the screen shows that the file was taken; finishing sooner could leave it out.
  await expect(app.text(file)).toBeVisible();
  await app.press('Завершити');
}

async function expectClaimInList(app: App, bank: string) {
  await app.expectToast('PDF успішно підписано');
  await app.press('Відшкодування');
  await expect(app.text('На розгляді')).toBeVisible();
  await expect(app.text(/^Назва банку:/).first()).toHaveText(`Назва банку: ${bank}`);
}

test.beforeEach(async ({ app }) => {
  await app.openCards();
  await app.press('Відшкодування');
  await app.press('Оформити нову заявку');
  // The client's data is filled in by the app, so the step is not passed before it has arrived.
  await expect(app.field('ПІБ')).toHaveValue(name);
  await app.press('Продовжити');
});

test('a claim paid to an account is filed and signed', async ({ app, page }) => {
  await app.press(/^КВ123456/);
  await app.press('Продовжити');
  await page.getByRole('radio', { name: /розрахунковий рахунок/ }).click();
  await app.press('Продовжити');
  await app.press(/^Банк Калина/);
  await app.press('Продовжити');
  // The fraction is dropped: "1500,50" is sent as refund_amount 1500. The two categories become
  // options 4 and 2.
  await chooseAmount(app, '1500,50', ['Стоматологія', 'Медикаменти']);

  // This attempt must not send anything: the comparison below finds a single claim.
  await app.press('Створити заявку');
  await app.expectToast('Не завантажено необхідні документи');
  await attach(app, /^Документ, що посвідчує особу/, 'паспорт.pdf');
  await attach(app, /^Ідентифікаційний номер/, 'код.pdf');
  await app.press('Додаткові документи');
  await app.press(/^Тип документа/);
  await app.press('Рецепт лікаря');
  // The picture is stored under a new name of digits and ".jpg", so its upload is awaited by the
  // mark and not by the file name.
  await app.pickFiles('Вибрати з галереї', ['scan.2026.jpg']);
  await expect(page.getByRole('img', { name: 'Завантажено' })).toBeVisible();
  await app.press('Завершити');

  // Both this response and the code check below are awaited from before the action that causes
  // them, so that a quick answer is not missed.
  const document = page.waitForResponse('**/files/get/**');
  await app.press('Створити заявку');
  expect((await document).headers()['content-type']).toBe('application/pdf');
  const check = page.waitForResponse('**/check-otp');
  await app.enterCode('WRONG');
  // The button may be disabled before the answer too; only after it does the next check show that
  // the wrong code was refused.
  await check;
  await expect(app.button('Підписати')).toBeDisabled();
  await app.enterCode(CLAIM_CODE);
  await app.press('Підписати');
  await expectClaimInList(app, 'Банк Калина');

  // Uploads keep their order, so the third is the scan. The default keeps a missing entry from
  // throwing here, and the next check then fails on undefined.
  const [, , [scanHash, scan] = []] = app.site.db.uploads;
  expect(scan).toMatchObject({
    name: expect.stringMatching(/^\d+\.jpg$/),
    type: 'image/jpg',
    size: 'scan.2026.jpg'.length,
  });
  // Files are grouped by document type, and toEqual would also report a field that should not be
  // there.
  expect(sentClaims(app)).toEqual([
    {
      ...client,
      document: { number: 'КВ123456', date: '2006-06-01', service: 'Подільський РВ м. Києва' },
      payment_type_id: 2,
      paymentDetails: {
        bank_name: 'Банк Калина',
        mfo: 322313,
        iban: 'UA213223130000026007233566001',
      },
      refund_amount: 1500,
      options: [4, 2],
      attachments: [
        { type_id: 1, files: [hashOf(app, 'паспорт.pdf')] },
        { type_id: 2, files: [hashOf(app, 'код.pdf')] },
        { type_id: 8, files: [scanHash] },
      ],
    },
  ]);
});

test('a claim paid in cash outlasts a failed upload, creation and signing', async ({
  app,
  page,
}) => {
  await app.fill({ 'Номер документа': '001122334', 'Місце видачі': '8011' });
  await app.press('Продовжити');
  await page.getByRole('radio', { name: /Аваль-Експрес/ }).click();
  await app.press('Продовжити');
  await chooseAmount(app, '320', ['Медикаменти']);

  await app.press(/^Документ, що посвідчує особу/);
  await app.pickFiles('Вибрати з файлів', ['перша.pdf']);
  // The first upload must be over before the failure is set, or it could be the one that fails.
  await expect(page.getByRole('img', { name: 'Завантажено' })).toBeVisible();
  app.site.failOnce('files/upload');
  await app.pickFiles('Вибрати з файлів', ['друга.pdf']);
  await app.expectToast('Помилка завантаження файлів для компенсації');
  // A refused file leaves the list while the first one stays, so it is picked once more.
  await expect(app.text('друга.pdf')).toBeHidden();
  await app.pickFiles('Вибрати з файлів', ['друга.pdf']);
  await expect(app.text('друга.pdf')).toBeVisible();
  await app.press('Завершити');
  await attach(app, /^Ідентифікаційний номер/, 'код.pdf');

  app.site.failOnce('medicine/refunds/store');
  await app.press('Створити заявку');
  await app.expectToast('Помилка при створенні заявки на компенсацію');
  await app.press('Створити заявку');

  await app.enterCode(CLAIM_CODE);
  app.site.failOnce('medicine/refunds/sign');
  await app.press('Підписати');
  await app.expectToast('Помилка підпису PDF');
  // The code is still in place after the failure and is not entered again.
  await app.press('Підписати');
  await expectClaimInList(app, 'Аваль-Експрес');

  // The date was left untouched and goes out as today's. Both files of the first type share one
  // entry, in the order in which they were picked.
  expect(sentClaims(app)).toEqual([
    {
      ...client,
      document: { number: '001122334', date: dayjs().format('YYYY-MM-DD'), service: '8011' },
      payment_type_id: 1,
      refund_amount: 320,
      options: [2],
      attachments: [
        { type_id: 1, files: [hashOf(app, 'перша.pdf'), hashOf(app, 'друга.pdf')] },
        { type_id: 2, files: [hashOf(app, 'код.pdf')] },
      ],
    },
  ]);
});
