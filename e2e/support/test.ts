import { test as base, expect } from '@playwright/test';

import { App } from './App';
import { serveSite } from './site';

export const test = base.extend<{ app: App }>({
  async app({ page, context }, runJourney) {
    const site = await serveSite('dist/web');
    // The backend's address is compiled into the build, so its calls are led to this journey's own.
    await context.route('**/api/**', (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.continue({ url: site.origin + pathname + search });
    });

    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));

    await runJourney(new App(page, site));

    await page.close();
    await site.close();
    expect(errors, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };
