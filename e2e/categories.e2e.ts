// The category browser in Chromium against the stand-in's category tree: walking into a category
// and out, a category's store page in the frame, a category's own page, and the Hot Deals slide.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentState, GUEST, shownScreen } from './support/screens';
import { launchBrowser, openApp } from './support/browser';

/**
 * Both tests share this browser; each closes its own page's context at the end, and the browser
 * closes once after the last test.
 */
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// If the launch failed, `browser` is still undefined; the `?.` keeps the teardown from adding a
// TypeError on top of the launch error.
afterAll(async () => { await browser?.close(); });

const rows = (page: Page) => shownScreen(page).locator('.category-list .category-row');
/**
 * Reads the rows in one step without waiting, and gives [] when there are none, so callers poll it
 * until the level they expect is drawn.
 */
const rowNames = (page: Page) => rows(page).evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim()));

describe('categories', () => {
  it('walks into Strength and out, opens Kettlebells\' store page and the Gift Cards page', async () => {
    const page = await openApp(browser, '/tab/home/category', { storage: GUEST });
    await expect.poll(() => rowNames(page)).toEqual(['Strength', 'Apparel', 'Conditioning', 'Hot Deals', 'Gift Cards']);
    await rows(page).filter({ hasText: 'Strength' }).click();
    await expect.poll(() => rowNames(page)).toEqual(['Kettlebells', 'Plates & Dumbbells', 'Benches']);
    // `count()` does not wait; the poll above has already established that the Strength level is
    // on screen.
    expect(await shownScreen(page).getByRole('button', { name: 'All Strength' }).count()).toBe(1);
    await shownScreen(page).getByRole('button', { name: 'Up' }).click();
    // Five rows mean the top level again, since the Strength level has three.
    await expect.poll(() => rowNames(page)).toHaveLength(5);

    await rows(page).filter({ hasText: 'Strength' }).click();
    await rows(page).filter({ hasText: 'Kettlebells' }).click();
    await expect.poll(() => currentState(page)).toBe('tab.tavro-base-frame');
    // `contentFrame()` makes later lookups search inside the store page instead of the app around
    // it.
    const storePage = page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) iframe.tavro-frame').contentFrame();
    await storePage.getByRole('heading', { name: 'Kettlebells' }).waitFor();
    expect(await storePage.getByRole('link', { name: 'Competition Kettlebell 16 kg' }).count()).toBe(1);
    await page.context().close();
  });

  it('opens a category\'s own page and Hot Deals from their rows, Hot Deals going back to the browser', async () => {
    const page = await openApp(browser, '/tab/home/category', { storage: GUEST });
    await rows(page).filter({ hasText: 'Gift Cards' }).click();
    await expect.poll(() => currentState(page)).toBe('tab.tavro-catalog-category-view');
    await shownScreen(page).getByRole('button', { name: 'Check Balance' }).waitFor();
    await shownScreen(page).locator('.tv-nav-bar').getByRole('button', { name: 'Back' }).click();

    await rows(page).filter({ hasText: 'Hot Deals' }).click();
    await expect.poll(() => currentState(page)).toBe('tab.tavro-promo-product-list');
    // The state changes before the slide's products need to be there, so the cards are polled
    // rather than counted once.
    await expect.poll(() => shownScreen(page).locator('.item-promo-product').count()).toBe(4);
    await shownScreen(page).locator('.tv-nav-bar').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentState(page)).toBe('tab.tavro-catalog.category');
    await page.context().close();
  });
});
