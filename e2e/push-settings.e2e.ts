// The notification preferences in Chromium: with notifications allowed a switch saves at the stand-in
// (kept when the screen opens again); blocked, the switch stays off with the browser message; the
// back button leaves for the profile; the category screen has its top menu, whose entries set all.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { signedInPage } from './support/signed-in';
import { expectTouchSize } from './support/touch-size';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// The optional call covers a launch that failed, when `browser` was never assigned and there is
// nothing to close.
afterAll(async () => { await browser?.close(); });

/**
 * Other tabs and earlier screens may stay in the document as hidden panes, so both filters are
 * needed to match the visible screen alone. A locator is resolved again at every use, so this one
 * follows the user from screen to screen.
 */
const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
const toggle = (page: Page, label: string) => shown(page).getByRole('switch', { name: label });
const ADA = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };
const BLOCKED = 'Notifications are blocked in your browser. Allow them in the site settings to get these messages.';

/**
 * Replaces what the page's `Notification` reports with a fixed answer, so no browser prompt
 * appears. An init script runs in documents loaded after it is added, so a page that is already
 * open must be reloaded before the answer counts.
 */
async function withPermission(page: Page, permission: 'granted' | 'denied') {
  // The function runs inside the page and cannot see this scope, so the permission travels as an
  // argument.
  await page.context().addInitScript((value) => {
    Object.defineProperty(Notification, 'permission', { get: () => value });
    Object.defineProperty(Notification, 'requestPermission', { value: () => Promise.resolve(value) });
  }, permission);
}

describe('notification preferences', () => {
  it('saves a switch while notifications are allowed, and the back button leaves', async () => {
    const page = await signedInPage(browser, ADA, '/tab/profile');
    await withPermission(page, 'granted');
    await page.reload();
    await shown(page).getByRole('button', { name: 'Notification Preferences' }).click();
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent(), { timeout: 15_000 }).toBe('Notification Preferences');
    // The plain preferences screen must not have the menu that the category screen shows in the
    // third test.
    expect(await shown(page).locator('.top-menu').count()).toBe(0);
    await toggle(page, 'Hot Deals').waitFor();
    expect(await toggle(page, 'Hot Deals').isChecked()).toBe(false);
    await expectTouchSize(shown(page).locator('.push-setting label'), 'height');
    // The label above is measured by height, so the switch's own width is checked here. A switch
    // with no box gives undefined, which fails the comparison too.
    expect((await toggle(page, 'Hot Deals').boundingBox())?.width).toBeGreaterThanOrEqual(44);
    await toggle(page, 'Hot Deals').click();
    await expect.poll(() => toggle(page, 'Hot Deals').isChecked()).toBe(true);

    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.url()).toMatch(/#\/tab\/profile$/);
    await shown(page).getByRole('button', { name: 'Notification Preferences' }).click();
    // The screen was left and opened again, so a switch that is on here was kept beyond the first
    // visit. The state may arrive after the switch is drawn, hence the poll.
    await expect.poll(() => toggle(page, 'Hot Deals').isChecked(), { timeout: 15_000 }).toBe(true);
    // Turns the preference off again, which is the state this test expects when it starts.
    await toggle(page, 'Hot Deals').click();
    await expect.poll(() => toggle(page, 'Hot Deals').isChecked()).toBe(false);
    await page.context().close();
  });

  it('keeps the switches off and says why while the browser blocks notifications', async () => {
    const page = await signedInPage(browser, ADA, '/tab/profile/push-settings');
    await withPermission(page, 'denied');
    await page.reload();
    await toggle(page, 'Order Updates').waitFor({ timeout: 15_000 });
    expect(await toggle(page, 'Order Updates').isChecked()).toBe(false);
    // The tap is made but must not hold. Waiting for the message first means the switch is read
    // after the app has dealt with the refusal, not in between.
    await toggle(page, 'Hot Deals').click();
    await shown(page).getByText(BLOCKED).waitFor();
    expect(await toggle(page, 'Hot Deals').isChecked()).toBe(false);
    await page.context().close();
  });

  it('shows the category screen with its top menu, whose entries set every switch', async () => {
    const page = await signedInPage(browser, ADA, '/tab/profile');
    await withPermission(page, 'granted');
    await page.reload();
    // The button shows that the app has started after the reload; the next step needs its injector
    // on the window.
    await shown(page).getByRole('button', { name: 'Notification Preferences' }).waitFor({ timeout: 15_000 });
    // Goes to the category variant through the app's own router, with `type` as a state parameter.
    // The promise is handed back, so `evaluate` waits until the change of state is done.
    await page.evaluate(() => (window as unknown as { $injector: { get(name: string): { go(name: string, params: unknown): Promise<unknown> } } }).$injector.get('$state').go('tab.tavro-user-push-settings', { type: 'category' }));
    await toggle(page, 'Strength').waitFor({ timeout: 15_000 });
    // Names match by substring and without regard to case, so without `exact` this would find
    // "Uncheck All" as well, and Playwright refuses to click when two elements match.
    await shown(page).getByRole('button', { name: 'Check All', exact: true }).click();
    // Comparing the whole array checks the number of switches along with their states: a fourth
    // switch, or one left off, fails. `evaluateAll` does not wait by itself, so the poll does.
    await expect.poll(() => shown(page).getByRole('switch').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([true, true, true]);
    await shown(page).getByRole('button', { name: 'Uncheck All' }).click();
    await expect.poll(() => shown(page).getByRole('switch').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([false, false, false]);
    await page.context().close();
  });
});
