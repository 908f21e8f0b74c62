// The Hot Deals list in Chromium against the stand-in's promotions: its rows, a row opening its
// product with the product recorded for analytics first, and the way back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { GUEST, shownScreen, currentState } from './support/screens';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe('Hot Deals', () => {
  it('lists the promoted products and opens a child\'s parent, recorded for analytics before it goes; back leads to Hot Deals, then the categories', async () => {
    const page = await openApp(browser, '/tab/promo/product/list', { storage: GUEST });
    const rows = shownScreen(page).locator('.promo-product-list .item-promo-product');
    // The count is polled first because allTextContents does not wait: read too early, it would
    // return an empty or partial list.
    await expect.poll(() => rows.count()).toBe(4);
    // Comparing the whole array fixes the order of the rows as well as their names.
    expect(await rows.locator('.product-name').allTextContents()).toEqual(['Training Tee - Blue / M', 'Competition Kettlebell 16 kg', 'Adjustable Bench', 'Speed Jump Rope']);
    // Both services are wrapped to write into one shared log, which is what makes the order of
    // their calls comparable. Each wrapper passes its arguments on and returns the result, so the
    // app behaves as before. They must be in place before the row is clicked.
    await page.evaluate(() => {
      const injector = (window as unknown as { $injector: { get(name: string): Record<string, (...args: unknown[]) => unknown> } }).$injector;
      const analytics = injector.get('tavroAnalytics');
      const state = injector.get('$state');
      const log: unknown[][] = [];
      (window as unknown as { __log: unknown[][] }).__log = log;
      const dimension = analytics.setCustomDimension.bind(analytics);
      analytics.setCustomDimension = (...args: unknown[]) => { log.push(['dimension', ...args]); return dimension(...args); };
      const go = state.go.bind(state);
      state.go = (...args: unknown[]) => { log.push(['go', args[0], (args[1] as { id?: unknown })?.id]); return go(...args); };
    });
    await rows.first().click();
    await expect.poll(() => currentState(page)).toBe('tab.tavro-catalog-product-view');
    // The first two entries must be the recording and then the navigation, both with id 201. Later
    // entries are cut off, so further calls do not matter here.
    expect((await page.evaluate(() => (window as unknown as { __log: unknown[][] }).__log)).slice(0, 2)).toEqual([['dimension', 3, '201'], ['go', 'tab.tavro-catalog-product-view', '201']]);
    // The row was named Training Tee - Blue / M, while the opened page is headed Training Tee,
    // which shows that the parent was opened.
    await shownScreen(page).getByRole('heading', { name: 'Training Tee', level: 1 }).waitFor();

    await shownScreen(page).locator('.tv-nav-bar').getByRole('button', { name: /back/i }).click();
    // The state is awaited before the second press, so that press acts on the list's own back
    // button and not on the product's.
    await expect.poll(() => currentState(page)).toBe('tab.tavro-promo-product-list');
    await shownScreen(page).locator('.tv-nav-bar').getByRole('button', { name: /back/i }).click();
    // The app was started directly on the list, so there is no earlier screen to return to, and
    // back has to lead to the categories.
    await expect.poll(() => currentState(page)).toBe('tab.tavro-catalog.category');
    await page.context().close();
  });
});
