/*
 * Presses the rows of both support screens and compares the addresses that the page tries to open,
 * first online and then offline. One test is made for each entry of the table.
 */
import { expect, test } from './support/test';

/**
 * Order matters: rows are pressed and addresses compared as listed here.
 */
const hubs = {
  'Допомога медичного асистансу': {
    'Виклик швидкої 103': 'tel:103',
    Viber: 'viber://pa?chatURI=example',
    'Online-чат': 'https://chat.example.com/medical-assistance-chat/',
    '0800 555 010': 'tel:0800555010',
  },
  'Підтримка контакт центру': {
    Viber: 'viber://contact?number=+380675550040',
    Telegram: 'https://t.me/example_bot?do=open_link',
    Whatsapp: 'whatsapp://send?phone=+380675550040',
    'Online-чат': 'https://chat.example.com/call-center-chat/',
    'Надіслати лист': 'mailto:support@example.com?subject=%D0%A2%D0%B5%D0%BC%D0%B0',
    '0800 555 020': 'tel:0800555020',
  },
};

for (const [tile, rows] of Object.entries(hubs)) {
  test(`${tile}: every row opens its link, and offline only the calls do`, async ({
    app,
    context,
  }) => {
    const opened = await app.watchLinks();
    const urls = Object.values(rows);
    const pressEveryRow = async () => {
      // A forced click does not wait for a row to become enabled, as an ordinary one would when
      // offline rows are disabled.
      for (const label of Object.keys(rows))
        await app.button(new RegExp(`^${label}`)).click({ force: true });
    };

    await app.open();
    await app.press('Служба підтримки');
    await app.press(tile);
    await pressEveryRow();
    await expect.poll(() => opened).toEqual(urls);

    await context.setOffline(true);
    await expect(app.button('Viber')).toBeDisabled();
    await pressEveryRow();
    // Skips what was opened online. For the first screen that is four addresses, which leaves
    // tel:103 and tel:0800555010.
    await expect
      .poll(() => opened.slice(urls.length))
      .toEqual(urls.filter((url) => url.startsWith('tel:')));
  });
}
