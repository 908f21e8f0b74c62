// The profile screen in Chromium: a guest's rows, the placeholder and the guest banner; a signed-in
// customer's rows and one of the screens they open; "Log Out" ends at the sign-in screen with no
// customer left in the app's storage.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage } from './support/browser';
import { signedInPage } from './support/signed-in';
import { expectTouchSize } from './support/touch-size';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * The profile lives in the user tab, so the locator names that tab; it finds the notifications and
 * sign-in screens there too, whichever is shown.
 */
const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
const rows = (page: Page) => shown(page).locator('.profile-view .menu-item .menu-item-label');
/**
 * A missing entry is read as `{}`, so the callers get an object to examine and not null.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}') as Record<string, unknown>);

describe('profile screen', () => {
  it('shows a guest the rows that apply, the placeholder with its buttons and the guest banner', async () => {
    const page = await openApp(browser, '/tab/profile', { storage: await returningGuestStorage() });
    const screen = shown(page);
    // The first wait allows 15 seconds because it covers the app's start; the later polls, on an
    // app already running, keep the shorter default.
    await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent(), { timeout: 15_000 }).toBe('Profile');
    // Comparing the complete list also proves what a guest must not get: an extra row such as "Log
    // Out" would fail it.
    await expect.poll(() => rows(page).allTextContents()).toEqual(['My Wishlist', 'Contact Us', 'Store']);
    const rowBoxes = shown(page).locator('.profile-view .menu-item');
    await expectTouchSize(rowBoxes, 'height');
    // Reads the style the browser ended up with, whatever rule set it, so a list marker coming
    // back from any stylesheet is caught.
    expect(await rowBoxes.first().evaluate((row) => getComputedStyle(row).listStyleType)).toBe('none');
    await screen.getByText('Sign in to see your account.').waitFor();
    expect(await screen.getByRole('button', { name: 'Create an Account' }).count()).toBe(1);
    await page.locator('.guest-mode-banner').getByText('Tap for options.').waitFor();
    await screen.getByRole('button', { name: 'Sign In' }).click();
    // The route follows the click with some delay, hence the poll, and the hash is only the tail
    // of the address, hence `toContain`.
    await expect.poll(() => page.url()).toContain('#/tab/user/authentication');
    await page.context().close();
  });

  it('shows a customer the account rows, opens the back-in-stock notifications and comes back, and logs out to the sign-in screen', async () => {
    const page = await signedInPage(browser, { email: 'ada.runner@example.com', password: 'Tavro-test-1' }, '/tab/profile');
    await expect.poll(() => rows(page).allTextContents(), { timeout: 15_000 }).toEqual([
      'My Account Info', 'Manage Payment Info', 'My Offers', 'About Me', 'Notification Preferences', 'My Wishlist', 'Back In Stock Notifications', 'Contact Us', 'Store', 'Log Out',
    ]);
    // The rows have been seen by now, so a count of zero means the guest placeholder is absent,
    // not merely late.
    expect(await shown(page).getByText('Sign in to see your account.').count()).toBe(0);

    await shown(page).getByRole('button', { name: 'Back In Stock Notifications' }).click();
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent()).toBe('MY NOTIFICATIONS');
    await shown(page).locator('.tv-nav-bar .back-button').click();
    // The return has to be complete before the next step, as "Log Out" is a row of the profile and
    // not of the notifications screen.
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent()).toBe('Profile');

    await shown(page).getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(() => page.url()).toContain('#/tab/user/authentication');
    // The storage entry itself may remain after logging out. What must be gone is its inner `user`
    // property, which holds the customer; `{"isGuest":true}` would pass, `{"user":{...}}` would
    // not.
    expect(await storedUser(page)).not.toHaveProperty('user');
    await page.context().close();
  });
});
