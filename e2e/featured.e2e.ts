// The Featured tab in Chromium against the stand-in's featured list: its cards and banner, a card's
// quick view, and the way from there to the product, its options and the cart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { GUEST, shownScreen, navTitle, addRedSmallTee } from './support/screens';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe('Featured', () => {
  it('shows the cards and the banner, opens the tee\'s quick view and goes on to its product, options and the cart', async () => {
    const page = await openApp(browser, '/tab/featured', { storage: GUEST });
    await expect.poll(() => navTitle(page).textContent()).toBe('FEATURED CONTENT');
    const teeButton = shownScreen(page).getByRole('button', { name: 'Shop Tees' });
    await teeButton.waitFor();
    const banner = shownScreen(page).locator('.featured-banner');
    expect(await banner.locator('.banner-name').textContent()).toBe('Summer Conditioning');
    expect(await banner.getByRole('button').count()).toBe(0);

    await teeButton.click();
    const quick = shownScreen(page).locator('.qw-content.product_201');
    await expect.poll(() => quick.isVisible()).toBe(true);
    await quick.getByRole('button', { name: 'See Product Details' }).click();

    await addRedSmallTee(page);
    await page.context().close();
  });
});
