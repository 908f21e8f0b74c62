// The checkout mock-ups in Chromium, from the sales index: the order summary as the hub, editing an
// item, shipping, placing the order, the card form's rules and the saved-cards accordion.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

/**
 * Storage entries are strings, so the user is serialised here: the value under "user" is the text
 * {"isGuest":true}, not an object.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// If the launch fails, browser is still undefined here; the optional call keeps a second error
// from covering the first.
afterAll(async () => { await browser?.close(); });

/**
 * This is a locator, not an element: Playwright resolves it again at every use, so after a
 * navigation the same call points to the pane that is unhidden then. Both :not([hidden]) parts
 * matter, since a hidden tab or pane can still be in the DOM with buttons of the same name.
 */
const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) .named-view[data-outlet="tab-tavro-home"] > .view-pane:not([hidden])');
/**
 * textContent waits for the title to exist but then reads it once, possibly before a navigation
 * has finished. Callers therefore wrap it in expect.poll.
 */
const title = (page: Page) => shownScreen(page).locator('.tv-nav-bar .title').first().textContent();

async function openSales(): Promise<Page> {
  const page = await openApp(browser, '/tab/prototype/sales', { storage: GUEST });
  await shownScreen(page).getByRole('button', { name: 'Order Summary' }).waitFor();
  return page;
}

describe('checkout mock-ups', () => {
  it('leads from the order summary to edit item, shipping and back, then places the order', async () => {
    const page = await openSales();
    await shownScreen(page).getByRole('button', { name: 'Order Summary' }).click();
    await expect.poll(() => title(page)).toBe('Order Summary');
    await expect.poll(() => page.locator('#app-tabs nav.tab-bar').isHidden()).toBe(true);

    await shownScreen(page).locator('button.item-icon-right', { hasText: '$75.00' }).click();
    await expect.poll(() => title(page)).toBe('Edit Item');
    await shownScreen(page).getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => title(page)).toBe('Order Summary');

    // The class is part of the locator, so the step is found only while it still carries
    // require-saved-data.
    await shownScreen(page).locator('.playground-step.require-saved-data', { hasText: 'Add Shipping Information' }).click();
    await expect.poll(() => title(page)).toBe('Shipping');
    await shownScreen(page).getByRole('button', { name: 'Save Shipping Options' }).click();
    await expect.poll(() => title(page)).toBe('Order Summary');

    await shownScreen(page).getByRole('button', { name: 'Place Order' }).click();
    // The exact match keeps a longer text that merely contains "Your Order" from satisfying the
    // wait.
    await shownScreen(page).getByText('Your Order', { exact: true }).waitFor();
    await shownScreen(page).getByText('has been received').waitFor();
    await page.context().close();
  });

  it('keeps "Save Payment Info" disabled until the card is valid, with "Required Field" under a field left empty', async () => {
    const page = await openSales();
    await shownScreen(page).getByRole('button', { name: 'Order Summary' }).click();
    await shownScreen(page).locator('.playground-step', { hasText: 'Add Payment Information' }).click();
    await expect.poll(() => title(page)).toBe('Payment');
    // Kept in a constant, the locator still follows the shown pane; it means the payment screen
    // only until the save below navigates away.
    const screen = shownScreen(page);
    const save = screen.getByRole('button', { name: 'Save Payment Info' });
    expect(await save.isDisabled()).toBe(true);
    await screen.getByText('Card check (not available yet)').waitFor();

    const number = screen.getByLabel('Credit Card Number');
    // Moving the focus on leaves the number field while it is empty, which is what brings up its
    // message.
    await number.focus();
    await screen.getByLabel('MM/YY').focus();
    // The inner locator of "has" is matched from inside the outer one, so it starts from page.
    // Starting from screen would look for a whole tab pane inside the field and find nothing.
    await screen.locator('.playground-field', { has: page.getByLabel('Credit Card Number') }).getByText('Required Field').waitFor();
    // One message, not three: MM/YY has the focus but has not been left, and CVV has not been
    // touched.
    expect(await screen.getByText('Required Field').count()).toBe(1);

    // The 19 typed characters hold two spaces and a hyphen, and 16 digits remain. The value is
    // read once without polling, so the stripping must be done by the time fill returns.
    await number.fill('4111 1111-1111 1111');
    expect(await number.inputValue()).toBe('4111111111111111');
    await screen.getByLabel('MM/YY').fill('12/30');
    await screen.getByLabel('CVV').fill('123');
    await expect.poll(() => save.isDisabled()).toBe(false);
    await expect.poll(() => screen.getByText('Required Field').count()).toBe(0);

    // The default-card option is absent, not just unticked, until "Save for next time" is chosen.
    expect(await screen.getByText('Use as default payment card').count()).toBe(0);
    await screen.locator('label.item-checkbox', { hasText: 'Save for next time' }).click();
    await screen.getByText('Use as default payment card').waitFor();
    await screen.locator('label.item-radio', { hasText: 'Enter New Address' }).click();
    await screen.getByText('Address form (not available yet)').waitFor();

    await save.click();
    await expect.poll(() => title(page)).toBe('Order Summary');
    // Read after the order summary is back, so the save has been handled by then. Both storages
    // are joined into one text, and the card number must not occur under any key.
    const logged = await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(sessionStorage));
    expect(logged).not.toContain('4111111111111111');
    await page.context().close();
  });

  it('opens and closes each saved-cards section alone; the expired card cannot be chosen', async () => {
    const page = await openSales();
    await shownScreen(page).getByRole('button', { name: 'Saved Credit Cards' }).click();
    await expect.poll(() => title(page)).toBe('Payment');
    const screen = shownScreen(page);
    const headers = screen.locator('.playground-accordion-header');
    // Comparing the whole list checks the number of sections and their states in one go.
    expect(await headers.evaluateAll((all) => all.map((header) => header.getAttribute('aria-expanded')))).toEqual(['false', 'false', 'false']);
    await headers.nth(1).click();
    await expect.poll(() => headers.evaluateAll((all) => all.map((header) => header.getAttribute('aria-expanded')))).toEqual(['false', 'true', 'false']);
    await screen.getByPlaceholder('Card Number').first().waitFor();
    // Section 0 is opened while section 1 is still open, then section 1 is clicked shut. If
    // opening one closed the others, the second click would reopen section 1 and the result would
    // be false, true, false.
    await headers.nth(0).click();
    await headers.nth(1).click();
    await expect.poll(() => headers.evaluateAll((all) => all.map((header) => header.getAttribute('aria-expanded')))).toEqual(['true', 'false', 'false']);
    const expired = screen.getByRole('radio', { name: /08\/18/ });
    expect(await expired.isDisabled()).toBe(true);
    // The second card shows that the lock belongs to the expired one and not to the whole list.
    expect(await screen.getByRole('radio', { name: /09\/18/ }).isDisabled()).toBe(false);
    await page.context().close();
  });
});
