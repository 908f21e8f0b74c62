// The app's shell in Chromium: the tab bar, tab screens, the browser's back and deep-url reloads.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

/**
 * Browser storage holds only text, so the user is stored as JSON.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * The exact name keeps a longer title from matching, and the scope keeps out buttons of the same
 * name on the screens.
 */
const tabButton = (page: Page, title: string) => page.locator('#app-tabs .tab-bar').getByRole('button', { name: title, exact: true });
/**
 * The panes of other tabs can stay in the document with the hidden attribute, so the shown one is
 * the direct child without it.
 */
const shownScreen = (page: Page) => page.locator('#app-tabs > .tab-panes > .tab-pane:not([hidden])');

describe('app shell', () => {
  it('shows the five tabs, opens each tab\'s screen, returns on back and survives a reload', async () => {
    const page = await openApp(browser, '', { storage: GUEST });
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    const titles = await page.locator('#app-tabs .tab-bar .tab-title').allTextContents();
    expect(titles).toEqual(['Featured', 'Inbox', 'Shop', 'Orders', 'More']);

    await tabButton(page, 'Shop').click();
    await expect.poll(() => page.url()).toContain('#/tab/shop');
    // The address and the pane are polled separately, since one can change before the other.
    await expect.poll(() => shownScreen(page).getAttribute('data-tab')).toBe('tab-tavro-shop');

    await page.goBack();
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    await expect.poll(() => shownScreen(page).getAttribute('data-tab')).toBe('tab-tavro-home');

    await tabButton(page, 'More').click();
    await expect.poll(() => page.url()).toContain('#/tab/profile/more');
    // After a reload only the address and the stored data are left to tell the app which tab to
    // show.
    await page.reload();
    await expect.poll(() => shownScreen(page).getAttribute('data-tab')).toBe('tab-tavro-user');
    expect(page.url()).toContain('#/tab/profile/more');
    await page.context().close();
  });

  it('keeps the tab bar at the bottom of the viewport below the no-connection banner, and where it was once online', async () => {
    const page = await openApp(browser, '', { storage: GUEST });
    const tabBar = page.locator('#app-tabs .tab-bar');
    await tabBar.waitFor();
    // The box is measured anew on each call, so the same function gives the position before,
    // during and after the loss of connection.
    const edges = async () => {
      const box = (await tabBar.boundingBox())!;
      return { top: box.y, bottom: box.y + box.height };
    };
    const viewport = page.viewportSize()!.height;
    // This is the reference for both later measurements: the bar may not move by a single pixel.
    const online = await edges();
    expect(online.bottom).toBe(viewport);
    const banner = page.getByRole('button', { name: 'No Internet Connection' });
    await page.context().setOffline(true);
    await banner.waitFor();
    expect(await edges()).toEqual(online);
    // While the banner shows, the screen begins 44 px down. The room is taken from the screen, not
    // from the tab bar.
    expect((await shownScreen(page).boundingBox())!.y).toBe(44);
    await page.context().setOffline(false);
    // The banner must have left the document before measuring, or the screen could still be found
    // at 44 instead of 0.
    await banner.waitFor({ state: 'detached' });
    expect([await edges(), (await shownScreen(page).boundingBox())!.y]).toEqual([online, 0]);
    await page.context().close();
  });
});
