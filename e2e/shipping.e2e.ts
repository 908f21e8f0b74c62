// The native checkout's shipping screen in Chromium against the stand-in: a Canadian guest's address
// form (its messages, provinces and free-text states, the PO box notice with a bench in the cart,
// Guam, Alaska's Express notice and its link) and a Flat Rate saved and shown in the cart; a US
// guest's account creation messages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, storeUrl } from './support/browser';
import { expectTouchSize } from './support/touch-size';

/**
 * The records a guest's page starts with: the guest mark and the chosen store, which decides
 * between the Canadian and the US variant. Both values are JSON text, not objects.
 */
const GUEST = (store: string) => ({ user: JSON.stringify({ isGuest: true }), 'config.user': JSON.stringify({ store }) });
/**
 * The bench brings up the PO box notice and needs an option chosen; the bands below have no
 * options and serve the tests in which a rate or an account matters.
 */
const BENCH = { product_id: 104, qty: 1, options: { 1041: 10411 }, form: {} };
const BANDS = { product_id: 105, qty: 1, options: {}, form: {} };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** A guest's fresh app whose browser cart holds the lines, opened at the hash. */
async function guestWithCart(store: string, lines: unknown[], hash: string): Promise<Page> {
  const page = await phonePage(browser, GUEST(store));
  page.setDefaultTimeout(8000);
  // The fixture page puts the browser on the app's own origin, so the requests below are sent as
  // the app would send them and their cookies stay with this context.
  await page.goto(`${appUrl()}/fixtures/purchase.html`);
  // Adds the lines one after another. Each request waits for the one before, so a cookie set by
  // the first reply goes along with the next line and both end in the same cart.
  for (const line of lines) {
    await page.evaluate(
      async ({ url, body }) => (await fetch(url, { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json(),
      { url: `${storeUrl()}/rest/tavro/quote/items?store=${store}`, body: line },
    );
  }
  // This is another document than the fixture, not just another hash, so the app starts anew and
  // finds the cart already filled.
  await page.goto(`${appUrl()}/#${hash}`);
  return page;
}

const screen = (page: Page) => page.locator('.sales-shipping');
/**
 * The match is exact because some labels contain others: "Password" would also find "Confirm
 * Password".
 */
const field = (page: Page, label: string) => screen(page).getByPlaceholder(label, { exact: true });
/**
 * "State" is a select for some countries and a text field for others. This finds the select and
 * `field` finds the text field, so a test can tell which of the two is shown.
 */
const choice = (page: Page, label: string) => screen(page).getByRole('combobox', { name: label, exact: true });
const saveButton = (page: Page) => screen(page).getByRole('button', { name: 'Save Shipping Options' });
/**
 * Climbs from the input to the nearest enclosing `tv-field` block, which the [1] picks because
 * ancestors are counted from the inside out, and reads the messages there. Those of neighbouring
 * fields stay out.
 */
const messagesOf = (page: Page, label: string) => field(page, label).locator('xpath=ancestor::div[contains(@class,"tv-field")][1]').locator('.form-message').allTextContents();

/**
 * Leaves the field after typing, because messages can depend on that, as the first name's does
 * below.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).fill(text);
  await field(page, label).blur();
}

/**
 * The country comes first because it decides whether there is a list of states and what is in it.
 * Without a state the second select is left alone.
 */
async function chooseCountryAndState(page: Page, country: string, state?: string): Promise<void> {
  await choice(page, 'Country').selectOption({ label: country });
  if (state) await choice(page, 'State').selectOption({ label: state });
}

describe('the shipping screen', () => {
  it('guides a Canadian guest through the address: messages, provinces, a free-text state, the PO box notice and Guam', async () => {
    const page = await guestWithCart('ca', [BENCH], '/tab/sales/main');
    await page.getByText('Add Shipping Information').click();
    await screen(page).getByText('Shipping Address').waitFor();
    expect(await screen(page).locator('.bar-header, .nav-bar').first().textContent()).toContain('Shipping');

    // Moving on without typing is enough to count as a touch, so the empty first name asks for an
    // entry.
    await field(page, 'First Name').focus();
    await field(page, 'Last Name').focus();
    await expect.poll(() => messagesOf(page, 'First Name')).toEqual(['Required Field']);
    expect(await screen(page).getByText('Please enter your address above to see the available shipping methods').count()).toBe(1);

    await chooseCountryAndState(page, 'Canada');
    const provinces = await choice(page, 'State').locator('option').allTextContents();
    expect(provinces).toEqual(expect.arrayContaining(['State', 'ON', 'QC', 'BC']));
    await chooseCountryAndState(page, 'United Kingdom');
    // The United Kingdom has no list, so the select must be gone and the text field in its place.
    expect(await choice(page, 'State').count()).toBe(0);
    await field(page, 'State').fill('Kent');

    // Typed without leaving the field: the notice has to come from the entry itself.
    await field(page, 'Address').fill('PO Box 12');
    const notice = screen(page).getByText('We are unable to ship orders over 1LB to a PO Box. Please enter a non PO Box address.');
    await notice.waitFor();
    await fill(page, 'First Name', 'Ann');
    expect(await saveButton(page).isDisabled()).toBe(true);
    // Measured while the notice is open, as its OK button exists only then.
    await expectTouchSize(screen(page).getByRole('button', { name: 'OK' }));
    await expectTouchSize(screen(page).locator('.tv-field input, .tv-field select'), 'height');
    await expectTouchSize(screen(page).getByRole('button', { name: 'Back' }));
    await expectTouchSize(saveButton(page), 'height');
    await screen(page).getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    // Closing the notice does not free the button: the PO box is still in the address and other
    // fields are still empty.
    expect(await saveButton(page).isDisabled()).toBe(true);

    // Guam is chosen as a state of the United States, and the message sends the guest to another
    // store.
    await chooseCountryAndState(page, 'United States', 'GU');
    const guam = screen(page).locator('.guam-message');
    await guam.waitFor();
    expect(await guam.textContent()).toBe('Please note that you trying to ship items to Guam address the U.S. website. Please visit the Tavro APO store to purchase items you would like shipped to a Guam address.');
    await guam.getByRole('link', { name: 'Tavro APO store' }).click();
    // The link has to stay inside the app and lead to its store list, where the warning about
    // switching is shown.
    await page.waitForURL(/#\/tab\/profile\/stores/);
    await page.getByText('Switching stores may affect product availability, shipping rates, currency and items already in your cart.').waitFor();
  });

  it('shows Alaska\'s Express notice in red with a working link, and saves a Flat Rate that the cart then shows', async () => {
    const page = await guestWithCart('ca', [BANDS], '/tab/sales/main');
    await page.getByText('Add Shipping Information').click();
    await screen(page).getByText('Shipping Address').waitFor();
    await fill(page, 'First Name', 'Ann');
    await fill(page, 'Last Name', 'Lee');
    await fill(page, 'Address', '1 King Street');
    await chooseCountryAndState(page, 'United States', 'AK');
    await fill(page, 'City / Town', 'Anchorage');
    await fill(page, 'Zip Code', '99501');
    const notice = screen(page).locator('.rate-error');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Express delivery is not available to Alaska and Hawaii.');
    // The computed colour is read, so the check covers the styles as applied and not just a class
    // name.
    expect(await notice.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(221, 51, 51)');
    // Express is left out for Alaska but the order can still be sent, so exactly one method
    // remains to be chosen.
    expect(await screen(page).getByRole('radio').count()).toBe(1);

    // Changes the destination in the same form. Names and street stay as typed; town, code and
    // state are replaced to suit the new country.
    await chooseCountryAndState(page, 'Canada', 'ON');
    await fill(page, 'City / Town', 'Toronto');
    await fill(page, 'Zip Code', 'M5H 2N2');
    await fill(page, 'Phone Number', '4165550100');
    await fill(page, 'Email', 'ann.lee@example.com');
    await screen(page).getByText('Flat Rate - Fixed').click();
    // The button comes on once the address is complete and a method is chosen, which may take a
    // moment after the tap.
    await expect.poll(() => saveButton(page).isEnabled()).toBe(true);
    await saveButton(page).click();
    const cart = page.locator('.sales-main');
    // The pattern is anchored at both ends, so the name and the price must be the whole text of
    // the line.
    await cart.getByText(/^FLAT RATE - FIXED CA\$5\.00$/).waitFor();
    expect(await cart.locator('.address-data').textContent()).toContain('Ann Lee');

    await cart.locator('.shipping-item').click();
    await screen(page).getByText('Shipping Address').waitFor();
    // The screen can be drawn before the saved address is filled in, so the first value is polled;
    // the others are read after it.
    await expect.poll(() => field(page, 'Email').inputValue()).toBe('ann.lee@example.com');
    expect(await field(page, 'City / Town').inputValue()).toBe('Toronto');
    expect(await screen(page).getByRole('radio', { name: 'Flat Rate - Fixed' }).isChecked()).toBe(true);
  });

  it('opens the store\'s shipping policy from Alaska\'s notice, and keeps what was typed for the way back', async () => {
    const page = await guestWithCart('ca', [BANDS], '/tab/sales/shipping');
    await screen(page).getByText('Shipping Address').waitFor();
    await fill(page, 'First Name', 'Ann');
    await fill(page, 'Last Name', 'Lee');
    await fill(page, 'Address', '1 King Street');
    await chooseCountryAndState(page, 'United States', 'AK');
    await fill(page, 'City / Town', 'Anchorage');
    await fill(page, 'Zip Code', '99501');
    await screen(page).locator('.rate-error').getByRole('link', { name: 'shipping policy' }).click();
    await page.frameLocator('iframe').getByText('Shipping Policy').first().waitFor();

    // The policy replaced the shipping screen, and nothing had been saved. The entries must
    // therefore have been kept when the link was followed.
    await page.goBack();
    await screen(page).getByText('Shipping Address').waitFor();
    const typed = async () => Promise.all(['First Name', 'Last Name', 'Address', 'City / Town', 'Zip Code'].map((label) => field(page, label).inputValue()));
    await expect.poll(typed).toEqual(['Ann', 'Lee', '1 King Street', 'Anchorage', '99501']);
    // The country is compared by its value, the state by the text of the chosen option, since that
    // text is the label the test selected.
    expect(await choice(page, 'Country').inputValue()).toBe('US');
    expect(await choice(page, 'State').locator('option:checked').textContent()).toBe('AK');
  });

  it('tells a US guest creating an account of a short password and of passwords that do not match', async () => {
    const page = await guestWithCart('us', [BANDS], '/tab/sales/shipping');
    await screen(page).getByText('Shipping Address').waitFor();
    // The password fields belong to account creation, so they must be missing until the guest asks
    // for an account.
    expect(await field(page, 'Password').count()).toBe(0);
    await screen(page).getByText('Create an account for later use').click();
    // Five characters with the spaces and three without, so the entry is too short whichever way
    // it is counted.
    await fill(page, 'Password', ' abc ');
    await expect.poll(() => messagesOf(page, 'Password')).toEqual(['Please enter 6 or more characters']);
    // Long enough by itself with six characters, so the message here can be about the difference
    // alone.
    await fill(page, 'Confirm Password', 'abcdef');
    await expect.poll(() => messagesOf(page, 'Confirm Password')).toEqual(['Please make sure your passwords match']);
    await screen(page).getByRole('button', { name: 'Show' }).first().click();
    expect(await field(page, 'Password').getAttribute('type')).toBe('text');
    // Corrects the first field, not the one that shows the message. The message must still go, so
    // the comparison has to run again when either password changes.
    await fill(page, 'Password', 'abcdef');
    await expect.poll(() => messagesOf(page, 'Confirm Password')).toEqual([]);
  });
});
