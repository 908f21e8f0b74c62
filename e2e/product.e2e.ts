// The product screens in Chromium: a product view with its details and buy buttons, the options
// screen it leads to, and a product the store does not know.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { GUEST, shownScreen, addRedSmallTee } from './support/screens';
import { launchBrowser, openApp, storeUrl } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe('product screens', () => {
  it('goes from the product view to the options screen titled for adding, and adds the choice to the cart', async () => {
    const page = await openApp(browser, '/tab/catalog/product/view/201', { storage: GUEST });
    await addRedSmallTee(page);
    const quote = await page.evaluate(async (url) => (await fetch(url, { credentials: 'include' })).json(), `${storeUrl()}/rest/tavro/quote`);
    expect(quote.items).toEqual([expect.objectContaining({ product_id: 2101, qty: 1 })]);
    await page.context().close();
  });

  it('says so when the store does not know the product', async () => {
    const page = await openApp(browser, '/tab/catalog/product/view/999', { storage: GUEST });
    await expect.poll(() => shownScreen(page).getByRole('alert').textContent()).toBe('This product could not be found.');
    await page.context().close();
  });
});
