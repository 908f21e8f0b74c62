// The More menu in Chromium: "My Profile" and the timer card for a guest whose store offers the
// timer; debug mode adds the invitational entry and "Debug" with its badge; the entries open their screens.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
const rows = (page: Page) => shown(page).locator('.more-view .menu-item .menu-item-label');
const setDebug = (page: Page, on: boolean) =>
  page.evaluate((value) => (window as unknown as { $injector: { get(name: string): { set(path: string, value: unknown): Promise<void> } } }).$injector.get('tavroConfig').set('debug', value), on);

/** The menu reads the debug switch at each draw: a redraw after the switch shows its rows. */
async function redraw(page: Page) {
  await page.evaluate(() => (window as unknown as { $injector: { get(name: string): { $apply(): void } } }).$injector.get('$rootScope').$apply());
}

describe('More menu', () => {
  it('shows the profile and the timer card; debug mode adds the invitational pages and the debug badge', async () => {
    const page = await openApp(browser, '/tab/profile/more', { storage: await returningGuestStorage() });
    const screen = shown(page);
    await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent(), { timeout: 15_000 }).toBe('More Content');
    await setDebug(page, false);
    await redraw(page);
    await expect.poll(() => rows(page).allTextContents(), { timeout: 15_000 }).toEqual(['My Profile']);
    await shown(page).getByRole('heading', { name: 'Tavro Home Timer Remote' }).waitFor();
    expect(await shown(page).getByRole('button', { name: 'View Tavro Home Timer Remote' }).isVisible()).toBe(true);

    await setDebug(page, true);
    await redraw(page);
    await expect.poll(() => rows(page).allTextContents(), { timeout: 15_000 }).toEqual(['My Profile', 'Tavro Invitational', 'Debug']);
    expect(await shown(page).locator('.more-debug-badge').textContent()).toMatch(/^\S+: \S+$/);

    await shown(page).getByRole('button', { name: 'View Tavro Home Timer Remote' }).click();
    await expect.poll(() => page.url()).toContain('#/tab/timer/main');
    await page.evaluate(() => { location.hash = '#/tab/profile/more'; });
    await shown(page).getByRole('button', { name: 'My Profile' }).click();
    await expect.poll(() => page.url()).toMatch(/#\/tab\/profile$/);
    await setDebug(page, false);
    await page.context().close();
  });
});
