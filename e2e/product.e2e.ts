// The product screens in Chromium: a product view with its details and buy buttons, the options
// screen it leads to, and a product the store does not know.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const shownScreen = (page: Page) => page.locator('.tab-pane:not([hidden]) .view-pane:not([hidden])').last();
const navTitle = (page: Page) => shownScreen(page).locator('.tv-nav-bar .title').first();
const valueButton = (page: Page, option: string, value: string) =>
  shownScreen(page).locator('.option-row', { has: page.locator('.option-title', { hasText: option }) }).locator('.option-values button', { hasText: new RegExp(`^${value}( |$)`) });

describe('product screens', () => {
  it('goes from the product view to the options screen titled for adding, and adds the choice to the cart', async () => {
    const page = await openApp(browser, '/tab/catalog/product/view/201', { storage: GUEST });
    await expect.poll(() => navTitle(page).textContent()).toBe('Shop Tavro');
    await shownScreen(page).getByRole('heading', { name: 'Training Tee', level: 1 }).waitFor();
    await shownScreen(page).getByRole('button', { name: 'Add To Cart' }).click();

    await expect.poll(() => navTitle(page).textContent()).toBe('Add to Cart');
    await valueButton(page, 'Color', 'Red').click();
    await valueButton(page, 'Size', 'S').click();
    await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
    await shownScreen(page).getByRole('heading', { name: 'Added to your cart' }).waitFor();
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
