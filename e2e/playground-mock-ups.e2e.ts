// The account, gift-card and feature mock-ups in Chromium: the sign-in loop, the first-run screen
// without the tab bar, the send form's messages, the wishlist's pull to refresh and the
// announcement colours.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Resolved anew at each use, so it follows navigation within the home tab. Screens left behind can
 * stay in the DOM, and without the hidden filters a button name could match on two of them.
 */
const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) .named-view[data-outlet="tab-tavro-home"] > .view-pane:not([hidden])');
/**
 * Looked up from the page because the bar is not part of a screen's pane.
 */
const tabBar = (page: Page) => page.locator('#app-tabs nav.tab-bar');

/**
 * Plays a one-finger drag as touch events through the DevTools protocol, which ties this helper to
 * Chromium. Coordinates are viewport pixels, and a positive distance moves down.
 */
async function pullDown(page: Page, fromY: number, distance: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // Ten even moves let the page follow the finger instead of seeing one jump. From 150 over 300,
  // the steps are at 180, 210 and so on up to 450.
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + (distance * step) / 10) });
  }
  // The protocol requires an empty point list for touchEnd: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('account mock-ups', () => {
  it('leads from "Log In" to the sign-in mock-up and, with empty fields, to "Welcome back"; typed text is gone on re-entry', async () => {
    const page = await openApp(browser, '/tab/prototype/account', { storage: GUEST });
    await shownScreen(page).getByRole('button', { name: 'Log In' }).click();
    // Both screens have a "Log In" button, so this wait must come between the two clicks;
    // otherwise the second could land on the first screen again.
    await shownScreen(page).getByText('Existing Users').waitFor();
    await shownScreen(page).getByRole('button', { name: 'Log In' }).click();
    await shownScreen(page).getByText('Welcome back').waitFor();
    expect(await shownScreen(page).locator('.badge').textContent()).toBe('X');

    await page.goBack();
    await shownScreen(page).getByText('Existing Users').waitFor();
    await shownScreen(page).getByPlaceholder('Email').fill('someone@example.com');
    await shownScreen(page).getByPlaceholder('Password').fill('secret words');
    // Going back once more leaves the sign-in screen, and "Signup User" shows that the account
    // index is reached. Entering again from there is what tests that the typed text was dropped.
    await page.goBack();
    await shownScreen(page).getByRole('button', { name: 'Signup User' }).waitFor();
    await shownScreen(page).getByRole('button', { name: 'Log In' }).click();
    await shownScreen(page).getByText('Existing Users').waitFor();
    expect(await shownScreen(page).getByPlaceholder('Email').inputValue()).toBe('');
    expect(await shownScreen(page).getByPlaceholder('Password').inputValue()).toBe('');
    await page.context().close();
  });

  it('hides the tab bar on the first-run mock-up and shows it again on leaving', async () => {
    const page = await openApp(browser, '/tab/prototype/account', { storage: GUEST });
    await shownScreen(page).getByRole('button', { name: 'Register User' }).waitFor();
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    // Changing the hash navigates inside the running app without a reload and adds a history
    // entry, which the goBack below relies on.
    await page.evaluate(() => { location.hash = '#/tab/prototype/account/firstrun'; });
    await shownScreen(page).getByText('Tavro', { exact: true }).waitFor();
    await expect.poll(() => tabBar(page).isHidden()).toBe(true);
    // count does not wait, so it is meaningful only after the screen's text has appeared above.
    expect(await shownScreen(page).locator('.tv-nav-bar').count()).toBe(0);
    await page.goBack();
    await shownScreen(page).getByRole('button', { name: 'Register User' }).waitFor();
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('send an e-gift card', () => {
  it('shows "Required Field" under the sender name only, and keeps "$50" selected', async () => {
    const page = await openApp(browser, '/tab/prototype/gift-cards/send', { storage: GUEST });
    const screen = shownScreen(page);
    const sender = screen.getByLabel('Sender Name');
    // The name is left empty when the focus moves to the email field. The email field itself has
    // not been left yet, so a single message is expected.
    await sender.focus();
    await screen.getByLabel('Sender Email').focus();
    const senderBlock = screen.locator('.playground-field', { has: page.getByLabel('Sender Name') });
    await senderBlock.getByText('Required Field').waitFor();
    expect(await screen.getByText('Required Field').count()).toBe(1);

    await screen.getByRole('button', { name: '$100' }).click();
    // The dark style marks the selected amount. Comparing the full list proves that "$50" kept it
    // and that the clicked "$100" did not gain it as well.
    expect(await screen.locator('.playground-amounts .button-dark').allTextContents()).toEqual(['$50']);
    expect(await screen.getByRole('button', { name: 'Add To Cart' }).isDisabled()).toBe(true);
    await page.context().close();
  });
});

describe('feature mock-ups', () => {
  it('runs loadList(true) on the wishlist\'s pull to refresh, to its end', async () => {
    const page = await openApp(browser, '/tab/prototype/wishlist', { storage: GUEST });
    const screen = shownScreen(page);
    await screen.getByText('Move All To Cart').waitFor();
    expect(await screen.locator('.wishlist-list .item-wishlist').count()).toBe(3);
    // The screen's controller is the current one: what its list action was asked shows the pull's load.
    const asked = () => page.evaluate(() => {
      // The optional steps give undefined while there is no controller or action, and undefined
      // does not equal an empty list, so the first poll also waits for the controller to be ready.
      const injector = (window as unknown as { $injector: { get(name: string): { currentController?: { _action?: { asked: unknown[] } } } } }).$injector;
      return injector.get('$rootScope').currentController?._action?.asked;
    });
    // Nothing may have been asked before the pull, so that the entry found afterwards can come
    // only from the gesture.
    await expect.poll(asked).toEqual([]);
    await pullDown(page, 150, 300);
    // The full comparison also fails if one pull triggers two loads.
    await expect.poll(asked).toEqual([{ page: 1, refresh: true }]);
    // The indicator's head folds back to zero height once the refresh is over, so this checks the
    // end of the load and not just its start.
    await expect.poll(() => screen.locator('.adm-pull-to-refresh-head').evaluate((head) => head.getBoundingClientRect().height)).toBe(0);
    await page.context().close();
  });

  it('shows the 21 announcement rows, from the default look to the darkest black', async () => {
    const page = await openApp(browser, '/tab/prototype/announcements', { storage: GUEST });
    const rows = shownScreen(page).locator('.announce_container .item-announcement');
    // Indexes start at 0, so this waits for the 21st row; the count below then rules out a 22nd.
    await rows.nth(20).waitFor();
    expect(await rows.count()).toBe(21);
    // Takes the first class beginning with "announce-". The shared class item-announcement does
    // not begin that way, and a row without a match would give undefined.
    const colours = await rows.evaluateAll((all) => all.map((row) => [...row.classList].find((name) => name.startsWith('announce-'))));
    expect([colours[0], colours[3], colours[20]]).toEqual(['announce-default', 'announce-red', 'announce-black-dark']);
    // Computed colours come back in rgb form whatever notation the stylesheet uses. The background
    // is read from the row, the text colour from the message inside it.
    const look = (index: number) => rows.nth(index).evaluate((row) => [getComputedStyle(row).backgroundColor, getComputedStyle(row.querySelector('.announcement-message')!).color]);
    expect(await look(3)).toEqual(['rgb(234, 0, 0)', 'rgb(255, 255, 255)']);
    expect((await look(0))[0]).toBe('rgb(241, 241, 241)');
    await page.context().close();
  });
});
