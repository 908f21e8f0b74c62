// The app's shell in Chromium: the tab bar, tab screens, the browser's back and deep-url reloads.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const tabButton = (page: Page, title: string) => page.locator('#app-tabs .tab-bar').getByRole('button', { name: title, exact: true });
const shownScreen = (page: Page) => page.locator('#app-tabs > .tab-panes > .tab-pane:not([hidden])');

describe('app shell', () => {
  it('shows the five tabs, opens each tab\'s screen, returns on back and survives a reload', async () => {
    const page = await openApp(browser, '', { storage: GUEST });
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    const titles = await page.locator('#app-tabs .tab-bar .tab-title').allTextContents();
    expect(titles).toEqual(['Featured', 'Inbox', 'Shop', 'Orders', 'More']);

    await tabButton(page, 'Shop').click();
    await expect.poll(() => page.url()).toContain('#/tab/shop');
    await expect.poll(() => shownScreen(page).getAttribute('data-tab')).toBe('tab-tavro-shop');

    await page.goBack();
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    await expect.poll(() => shownScreen(page).getAttribute('data-tab')).toBe('tab-tavro-home');

    await tabButton(page, 'More').click();
    await expect.poll(() => page.url()).toContain('#/tab/profile/more');
    await page.reload();
    await expect.poll(() => shownScreen(page).getAttribute('data-tab')).toBe('tab-tavro-user');
    expect(page.url()).toContain('#/tab/profile/more');
    await page.context().close();
  });
});
