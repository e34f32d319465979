/*
 * Checks the product list as a client sees it: the skeleton, the category and search filters, and
 * the cards that open a page in the browser. Replies are set on the test network before the read
 * that should receive them, and wait moves the time on, so delays are checked to the millisecond.
 */
import { screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { button, fill, press, setConnected, spinners, startApp, wait } from './support/app';
import { network, replies } from './support/network';

const product = (id: number, name: string, description?: string) => ({
  id,
  category_id: 3,
  name,
  description,
  icon: 'no-such-glyph',
  link: `https://example.com/${id}`,
});

/**
 * The reply is set first; dropping and restoring the connection then makes the running app read
 * the list again.
 */
async function receiveCatalogue(products: object[]) {
  network.replyTo('products/list', replies.data(products));
  await setConnected(false);
  await setConnected(true);
}

test('the skeleton gives way a second after both reads', async () => {
  await startApp();
  await wait(900);
  expect(spinners()).toHaveLength(1);
  await wait(100);
  expect(spinners()).toHaveLength(0);
  expect(button('Авто')).toBeOnTheScreen();
});

test('a category and a search follow the products now held', async () => {
  network.replyTo('products/list', replies.serverError);
  await startApp();
  // Retries after 1, 2 and 4 seconds end at 7 seconds, and the skeleton stays one second more.
  await wait(7000);
  await wait(1000);
  await press('Авто');
  await wait(250);

  await receiveCatalogue([product(1, 'Каско')]);
  expect(screen.getByText('Каско')).toBeOnTheScreen();

  await fill({ Пошук: 'міні' });
  expect(screen.queryByText('Каско')).toBeNull();
  await receiveCatalogue([product(1, 'Каско'), product(2, 'Мінікаско')]);
  expect(screen.getByText('Мінікаско')).toBeOnTheScreen();
});

test('a card cuts its description at 200 characters, and opens its page only online', async () => {
  network.replyTo(
    'products/list',
    replies.data([product(1, 'План А', 'а'.repeat(200)), product(2, 'План Б', 'б'.repeat(201))]),
  );
  await startApp();
  await fill({ Пошук: 'план' });
  await wait(250);
  // 200 characters are shown whole, while 201 become 200 and three dots.
  expect(screen.getByText('а'.repeat(200))).toBeOnTheScreen();
  expect(screen.getByText(`${'б'.repeat(200)}...`)).toBeOnTheScreen();

  await press(/План А/);
  await setConnected(false);
  await press(/План Б/);
  expect(jest.mocked(openBrowserAsync).mock.calls).toEqual([
    [
      'https://example.com/1',
      expect.objectContaining({ toolbarColor: '#FFFFFF', enableBarCollapsing: true }),
    ],
  ]);
});
