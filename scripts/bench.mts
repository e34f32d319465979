// Measures production builds against the project's budgets.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, expect, type Page } from '@playwright/test';

import { ensureChromium, getLaunchOptions } from './lib/chromium';
import { run } from './lib/commands';
import { buildEmptyApp, EMPTY_APP_TEXT } from './lib/emptyApp';
import { getFreePort } from './lib/localBackend';
import { App } from '../e2e/support/App';
import { serveSite } from '../e2e/support/site';
import { LOCAL_BACKEND_PORT, localBackendUrl } from '../src/config/settings';

/**
 * Everything is built under this folder: the app goes into `app`, and the bare project it is
 * compared with into `empty`.
 */
const FOLDER = 'dist/bench';
/**
 * Being odd, the count leaves one middle sample: index 5 of the sorted 0 to 10.
 */
const SAMPLES = 11;
const MEGABYTE = 1e6;

await ensureChromium();
/**
 * The web build carries this port inside its API address, so `withApp` has to serve every site on
 * the same one.
 */
const port = await getFreePort('BACKEND_PORT', LOCAL_BACKEND_PORT);

console.log('Building…');
const ourBuild = join(FOLDER, 'app');
await run(`expo export --platform web --platform android --output-dir ${ourBuild}`, {
  env: { EXPO_PUBLIC_API_URL: localBackendUrl(port) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const emptyBuild = await buildEmptyApp(join(FOLDER, 'empty'));
const browser = await chromium.launch(getLaunchOptions());

/**
 * A fresh browser context per call starts without cookies, storage or cache from the last one. The
 * port is shared, so the site must be closed before the next call can serve on it, and calls may
 * not overlap.
 */
async function withApp<T>(build: string, measure: (app: App) => Promise<T>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const site = await serveSite(build, port);
  const result = await measure(new App(await context.newPage(), site));
  await context.close();
  await site.close();
  return result;
}

async function median(sample: () => Promise<number>) {
  const samples = [];
  // Samples run one after another, since they share a port or a page.
  for (let index = 0; index < SAMPLES; index++) samples.push(await sample());
  // Without the comparing function the sort would go by text, and put 100 before 20.
  return samples.sort((a, b) => a - b)[Math.floor(SAMPLES / 2)] ?? NaN;
}

/** A script for the page that resolves with its clock at the first frame in which `condition` holds. */
const frameWhen = (condition: string) =>
  `new Promise((resolve) => { (function check() { ${condition} ? resolve(performance.now()) : requestAnimationFrame(check); })(); })`;

/**
 * The text is pasted between single quotes, so it may not contain one. Until the root element
 * exists the expression is undefined, and `frameWhen` keeps checking.
 */
const shows = (text: string) => `document.getElementById('root')?.textContent.includes('${text}')`;

function bytecodeSize(build: string) {
  const folder = join(build, '_expo/static/js/android');
  return (
    readdirSync(folder).reduce((sum, file) => sum + statSync(join(folder, file)).size, 0) / MEGABYTE
  );
}

const pageLoad = (build: string, condition: string) =>
  median(() =>
    withApp(build, async ({ page, site }) => {
      // The init script runs ahead of the page's own scripts, so the check is already going when
      // the first text appears. `performance.now()` counts from the start of the navigation, which
      // makes the result the load time in milliseconds.
      await page.addInitScript(`window.shownAt = ${frameWhen(condition)}`);
      await page.goto(site.origin);
      return page.evaluate<number>('window.shownAt');
    }),
  );

const listOpening = (rows: number) =>
  withApp(ourBuild, async (app) => {
    // The rows go into the served database before the app opens, so sign-in already finds them.
    for (const client of app.site.db.clients) {
      client.notifications = Array.from({ length: rows }, (_, index) => ({
        id: index + 1,
        title: `Рядок ${index + 1}`,
        body: 'Кошти надійдуть протягом трьох днів.',
        content: null,
        is_read: false,
        datetime: '2026-01-01 10:00:00',
      }));
    }
    await app.open();
    await app.signIn();

    // One signed-in app serves all the samples, so each has to end on the screen where it began.
    return median(async () => {
      // The listener must be in place before the press. It catches the click on its way down,
      // ahead of the button's handler, and an event's time stamp is on the same clock as
      // `performance.now()`: a click at 5000 and a frame at 5120 give 120 ms.
      await app.page.evaluate(`void addEventListener('click', (event) => {
        window.opening = ${frameWhen(shows('Рядок 1'))}.then((now) => now - event.timeStamp);
      }, { once: true, capture: true })`);
      // The wait begins before the press, or a quick answer would be missed. It is awaited after
      // the reading, so that no refresh runs on into the next sample.
      const refreshed = app.page.waitForResponse('**/notifications/list');
      await app.press('Повідомлення');
      const ms = await app.page.evaluate<number>('window.opening');
      await refreshed;
      await app.press('Назад');
      return ms;
    });
  });

async function heapSize(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  // Collecting first leaves in the figure only what the page still holds on to.
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  return (await devtools.send('Runtime.getHeapUsage')).usedSize / MEGABYTE;
}

async function goThroughWizard(app: App) {
  for (const name of [
    'Відшкодування',
    'Оформити нову заявку',
    'Продовжити',
    /^КВ123456/,
    'Продовжити',
  ])
    await app.press(name);
  await app.page.getByRole('radio', { name: /Аваль-Експрес/ }).click();
  await app.press('Продовжити');
  await app.fill({ 'Сума відшкодування': '100' });
  await app.page.getByRole('checkbox').first().click();
  await app.press('Продовжити');
  await expect(app.button('Створити заявку')).toBeVisible();
  // Goes back until the tabs show again, however many screens that takes, so the next round can
  // start from there.
  while (!(await app.tab('Медицина').isVisible())) await app.press('Назад');
}

const heapAfterRounds = () =>
  withApp(ourBuild, async (app) => {
    await app.openCards();
    for (let round = 1; round <= 5; round++) await goThroughWizard(app);
    // What the first rounds load once is in both figures, so the ratio shows growth over the 15
    // rounds after them. With 40 MB here, the budget of 1.15 allows 46 MB at the end.
    const early = await heapSize(app.page);
    for (let round = 6; round <= 20; round++) await goThroughWizard(app);
    return [await heapSize(app.page), early] as const;
  });

/**
 * A value equal to its budget is within it. Going over only changes the printed word, not the exit
 * code.
 */
function report(figure: string, value: number, budget: number, unit: string, detail: string) {
  console.log(
    `${value <= budget ? 'within' : 'OVER  '}  ${figure}: ${value.toFixed(2)}${unit}, budget ${budget}${unit} (${detail})`,
  );
}

/**
 * The pair is ordered with the measured figure first and its base second: 900 ms against 300 ms is
 * reported as 3.00×.
 */
function reportRatio(
  figure: string,
  [ours, base]: readonly [number, number],
  budget: number,
  unit: string,
) {
  report(
    figure,
    ours / base,
    budget,
    '×',
    `${ours.toFixed(1)} ${unit} against ${base.toFixed(1)} ${unit}`,
  );
}

report(
  'Android bytecode',
  bytecodeSize(ourBuild),
  6.5,
  ' MB',
  `an empty app has ${bytecodeSize(emptyBuild).toFixed(2)} MB`,
);

const tabFrame = shows('Медицина');
/**
 * Measured once, and the base of both load figures below.
 */
const emptyLoad = await pageLoad(emptyBuild, shows(EMPTY_APP_TEXT));
reportRatio(
  'Page load to the tab frame, against an empty app',
  [await pageLoad(ourBuild, tabFrame), emptyLoad],
  4,
  'ms',
);
const uncovered = await pageLoad(
  ourBuild,
  `${tabFrame} && !document.querySelector('[aria-label="Запуск"]')`,
);
console.log(
  `        The launch screen, which waits for the backend, goes at ${uncovered.toFixed(1)} ms (${(uncovered / emptyLoad).toFixed(2)}×)`,
);

reportRatio(
  'Opening 5,000 notifications, against 50',
  [await listOpening(5000), await listOpening(50)],
  1.5,
  'ms',
);
reportRatio(
  'Heap after 20 rounds of the refund wizard, against 5',
  await heapAfterRounds(),
  1.15,
  'MB',
);

await browser.close();
