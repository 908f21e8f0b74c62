// A list screen on the list controller base in Chromium: the first page on entry, the next page
// when the customer scrolls to the end, a fresh first page on pull-to-refresh (fixture
// src/fixtures/list.html, rows made by a local resolver: 45 rows in pages of 20).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './support/browser';
import { pullDown } from './support/swipe';

/**
 * Shared by both tests; openList gives each one a context of its own.
 */
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const rows = (page: Page) => page.getByRole('list', { name: 'Rows' }).getByRole('listitem');

async function openList(): Promise<Page> {
  // Touch has to be switched on for the pull gesture, and the phone-sized screen keeps 20 rows
  // longer than the view.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${appUrl()}/fixtures/list.html`);
  // Both tests start from a complete first page, so a later count of 40 can only come from a
  // further load.
  await expect.poll(() => rows(page).count()).toBe(20);
  return page;
}

describe('list screens', () => {
  it('loads the next page when the list is scrolled to its end, and stops at the last', async () => {
    const page = await openList();
    // The number in brackets tells which load made the row, which is how a refresh is told from
    // rows left in place.
    expect(await rows(page).first().textContent()).toBe('Row 1 (load 1)');
    // The height is read anew at each call, so the second scroll goes to the end of the longer
    // list.
    const scrollToEnd = () => page.locator('.scroll-content').evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
    await scrollToEnd();
    await expect.poll(() => rows(page).count()).toBe(40);
    // Index 20 is the first row of the second page. It still says load 1, so it was added to the
    // list and did not restart it.
    expect(await rows(page).nth(20).textContent()).toBe('Row 21 (load 1)');
    await scrollToEnd();
    // The last page is short: 20 + 20 + 5 makes 45. The loader below must then disappear, so no
    // further page is asked for.
    await expect.poll(() => rows(page).count()).toBe(45);
    await expect.poll(() => page.locator('.list-infinite-scroll').count()).toBe(0);
    await page.context().close();
  });

  it('pulls to refresh: a fresh first page replaces the list', async () => {
    const page = await openList();
    await page.locator('.scroll-content').evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
    // A second page is loaded first, so that the drop from 40 rows to 20 shows the refresh
    // replaced the list.
    await expect.poll(() => rows(page).count()).toBe(40);
    // The pull has to start with the list at its top; lower down the same gesture would only
    // scroll it.
    await page.locator('.scroll-content').evaluate((area) => area.scrollTo({ top: 0 }));
    await pullDown(page, 150, 300);
    await expect.poll(() => rows(page).first().textContent()).toBe('Row 1 (load 2)');
    await expect.poll(() => rows(page).count()).toBe(20);
    // The refresher's head must close again once the new rows are in, leaving no gap above the
    // list.
    await expect.poll(() => page.locator('.adm-pull-to-refresh-head').evaluate((head) => head.getBoundingClientRect().height)).toBe(0);
    await page.context().close();
  });
});
