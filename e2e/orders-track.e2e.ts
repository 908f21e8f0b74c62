// The Orders tab of a guest in Chromium: the history's guest placeholder and banner, a swipe to
// "TRACK ORDER", the track form's checks, a wrong e-mail refused with the store's message, an order
// found by its number and e-mail (any case), every key of quick typing kept, "Recently Tracked"
// newest first and kept over a reload, a reloaded order's address that finds its e-mail there, and
// a swipe that removes an entry.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage } from './support/browser';
import { revealedButtonLook, swipeAcross, swipeLeft } from './support/swipe';
import { expectTouchSize } from './support/touch-size';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const ordersTab = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-qvt"]:not([hidden])');
const trackView = (page: Page) => ordersTab(page).locator('.qvt-track-view');
const trackButton = (page: Page) => trackView(page).getByRole('button', { name: 'Track Order' });
/**
 * The texts come in document order, so comparing them with a list checks the sorting as well as
 * the content.
 */
const recentNumbers = (page: Page) => trackView(page).locator('.qvt-recent-row .qvt-order-number');
const infoHeading = (page: Page) => ordersTab(page).locator('.qvt-info-view .qvt-order-heading .qvt-order-number');

/**
 * Fills and submits but waits for no outcome, since callers expect either a refusal or an opened
 * order. The click itself waits until the button is enabled, which needs both fields to hold
 * acceptable values.
 */
async function track(page: Page, number: string, email: string): Promise<void> {
  await trackView(page).getByLabel('Order Number').fill(number);
  await trackView(page).getByLabel('Email Address').fill(email);
  await trackButton(page).click();
}

/** Back from an order to the tracking tab, as the nav bar's back button does. */
async function backToTracking(page: Page): Promise<void> {
  await ordersTab(page).locator('.qvt-info-view .tv-nav-bar').getByRole('button', { name: 'Back', exact: true }).click();
  // Without this wait the next step could act while the order is still on screen.
  await expect.poll(() => page.url()).toContain('#/tab/qvt/track');
}

describe('tracking an order as a guest', () => {
  it('shows the history placeholder, swipes to tracking, refuses a wrong e-mail and opens the order found', async () => {
    // Starts on the home tab so that the Orders tab is reached through the tab bar, as a customer
    // would do it.
    const page = await openApp(browser, '/tab/home/featured', { storage: await returningGuestStorage() });
    await page.locator('#app-tabs .tab-bar').getByRole('button', { name: 'Orders', exact: true }).click();
    await expect.poll(() => page.url(), { timeout: 15_000 }).toContain('#/tab/qvt/history');
    const history = ordersTab(page).locator('.qvt-history-view');
    await history.getByText('Sign in to see your order history.').waitFor({ timeout: 15_000 });
    expect(await history.getByRole('button', { name: 'Sign In' }).count()).toBe(1);
    expect(await history.getByRole('button', { name: 'Create an Account' }).count()).toBe(1);
    await history.locator('.guest-mode-banner').getByText('Tap for options.').waitFor();
    // The banner draws its person icon and its arrow.
    const iconWidths = await history.locator('.guest-mode-banner .icon').evaluateAll((icons) => icons.map((icon) => Math.round(icon.getBoundingClientRect().width)));
    expect(iconWidths.length).toBe(2);
    // An icon element can be in the page and still take up no room, so counting is not enough:
    // each must also be at least 8 pixels wide after rounding.
    for (const width of iconWidths) expect(width).toBeGreaterThanOrEqual(8);
    // The signed-in history offers this button; a guest's history does not.
    expect(await history.getByRole('button', { name: 'Questions About Your Order?' }).count()).toBe(0);

    await swipeLeft(page, history);
    await expect.poll(() => page.url()).toContain('#/tab/qvt/track');
    await trackView(page).getByRole('heading', { name: 'Track Your Order' }).waitFor();
    expect(await ordersTab(page).locator('.qvt-top-tabs [aria-selected="true"]').textContent()).toBe('TRACK ORDER');
    // Nothing has been typed yet, so there is nothing to send.
    expect(await trackButton(page).isDisabled()).toBe(true);
    await trackView(page).getByLabel('Order Number').fill('100000042');
    await trackView(page).getByLabel('Email Address').fill('guest.buyer@');
    // Focus leaves the field before the message is looked for. The number is already filled in at
    // this point, so the bad e-mail alone must keep the button disabled.
    await trackView(page).getByLabel('Email Address').blur();
    await trackView(page).getByText('Please enter a valid email address. For example, ').waitFor();
    expect(await trackButton(page).isDisabled()).toBe(true);

    // This address is well formed and passes the form's own check, so the refusal has to come from
    // looking up the order.
    await track(page, '100000042', 'someone.else@example.com');
    await trackView(page).getByText('We could not find an order with this number and email.').waitFor();
    // A refused attempt keeps the typed number for another try and adds nothing to the recently
    // tracked orders.
    expect(await trackView(page).getByLabel('Order Number').inputValue()).toBe('100000042');
    expect(await trackView(page).locator('.qvt-recent').count()).toBe(0);

    // The same address as the order's, but with capitals: the lookup must ignore case.
    await track(page, '100000042', 'Guest.Buyer@Example.com');
    await expect.poll(() => page.url()).toContain('#/tab/qvt/order/100000042');
    await expect.poll(() => infoHeading(page).textContent(), { timeout: 15_000 }).toBe('Order #100000042');
    const card = ordersTab(page).locator('.qvt-info-view .qvt-package');
    expect(await card.locator('.qvt-package-position').allTextContents()).toEqual(['Package 1 of 1']);
    // innerText follows the layout, so the caption and the date are separated by white space,
    // which the pattern accepts in any amount.
    expect(await card.locator('.qvt-step').last().innerText()).toMatch(/^Estimated Delivery\s+Arrives 12\/18\/2026$/);
    await page.context().close();
  });

  it('keeps every key of a number and an e-mail typed quickly, and tracks the order', async () => {
    const page = await openApp(browser, '/tab/qvt/track', { storage: await returningGuestStorage() });
    const number = trackView(page).getByLabel('Order Number');
    // A fill would set the whole value in one go. Tapping and then typing sends separate events
    // for each character, which is what could lose a key if the field were redrawn from an older
    // value in between.
    await number.tap({ timeout: 15_000 });
    await page.keyboard.type('100000042');
    const email = trackView(page).getByLabel('Email Address');
    await email.tap();
    await page.keyboard.type('guest.buyer@example');
    // A keyboard's suggestion inserts the rest at once.
    await page.keyboard.insertText('.co');
    await page.keyboard.type('m');
    // Both fields are read together, so the number is checked again after the e-mail was typed.
    await expect.poll(async () => [await number.inputValue(), await email.inputValue()]).toEqual(['100000042', 'guest.buyer@example.com']);
    await trackButton(page).tap();
    await expect.poll(() => infoHeading(page).textContent(), { timeout: 15_000 }).toBe('Order #100000042');
    await page.context().close();
  });

  it('keeps recently tracked orders newest first over a reload, opens them again and removes one by a swipe', async () => {
    const page = await openApp(browser, '/tab/qvt/track', { storage: await returningGuestStorage() });
    await trackView(page).getByRole('heading', { name: 'Track Your Order' }).waitFor({ timeout: 15_000 });
    await track(page, '100000042', 'guest.buyer@example.com');
    await expect.poll(() => infoHeading(page).textContent(), { timeout: 15_000 }).toBe('Order #100000042');
    await backToTracking(page);
    // Tracked second, so it must come first in the list. It is typed in lower case, yet the
    // heading and the list show it as "TV100000036".
    await track(page, 'tv100000036', 'ada.runner@example.com');
    await expect.poll(() => infoHeading(page).textContent(), { timeout: 15_000 }).toBe('Order #TV100000036');
    await backToTracking(page);
    await expect.poll(() => recentNumbers(page).allTextContents()).toEqual(['TV100000036', '100000042']);
    await expectTouchSize(trackView(page).locator('.qvt-recent-row'), 'height');

    // A reload clears the page's memory, so the list can return only from something stored.
    await page.reload();
    await expect.poll(() => recentNumbers(page).allTextContents(), { timeout: 15_000 }).toEqual(['TV100000036', '100000042']);
    // One tap on the row must be enough, because no e-mail is typed here. The text picks a single
    // row, as "TV100000036" does not contain "100000042".
    await trackView(page).locator('.qvt-recent-row', { hasText: '100000042' }).click();
    await expect.poll(() => infoHeading(page).textContent(), { timeout: 15_000 }).toBe('Order #100000042');
    // The order's own address, reloaded, takes its e-mail from the recently tracked orders.
    await page.reload();
    await expect.poll(() => infoHeading(page).textContent(), { timeout: 15_000 }).toBe('Order #100000042');
    // Changing the hash moves within the running app, without another page load.
    await page.evaluate(() => { location.hash = '#/tab/qvt/track'; });

    await swipeLeft(page, trackView(page).locator('.qvt-recent-row', { hasText: 'TV100000036' }));
    // The button is searched for inside the swiped entry, so that another entry's "Close" cannot
    // be taken for it.
    const close = trackView(page).locator('.adm-swipe-action', { hasText: 'TV100000036' }).getByRole('button', { name: 'Close' });
    expect(await revealedButtonLook(close)).toMatchObject({ caption: 'Close', icon: '"✕"' });
    await expectTouchSize(close);
    await close.click();
    await expect.poll(() => recentNumbers(page).allTextContents()).toEqual(['100000042']);
    // The first check shows the row leaving the screen; after the reload the same list shows that
    // the entry was removed from storage too.
    await page.reload();
    await expect.poll(() => recentNumbers(page).allTextContents(), { timeout: 15_000 }).toEqual(['100000042']);

    // The swipe starts on the heading and not on a row, since a row answers swipes itself. To the
    // right it goes back to the history, the reverse of the swipe to the left in the first test.
    await swipeAcross(page, trackView(page).getByRole('heading', { name: 'Track Your Order' }), 'right');
    await expect.poll(() => page.url()).toContain('#/tab/qvt/history');
    await page.context().close();
  });
});
