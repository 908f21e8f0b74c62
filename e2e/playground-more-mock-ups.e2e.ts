// The remaining mock-ups in Chromium: profile creation with a chosen picture, sign-up and the
// ID-created page; the swatch editor, the product page and the grand total; the gift-card pages.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };
/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. It is read while the module loads, so a missing picture fails the whole file before any
 * test runs.
 */
const PICTURE = readFileSync('src/public/img/tavro/placeholder.png');

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) .named-view[data-outlet="tab-tavro-home"] > .view-pane:not([hidden])');
const title = (page: Page) => shownScreen(page).locator('.tv-nav-bar .title').first().textContent();

/**
 * Answers the browser's file dialog with a file made in memory, so name, type and content can be
 * set freely and need not agree with anything on disk.
 */
async function choosePicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is started before the click but awaited after it. Awaiting it here would hang,
  // because the click that opens the chooser would never happen; starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shownScreen(page).getByRole('button', { name: 'Choose a profile picture' }).click();
  await (await chooser).setFiles(file);
}

describe('account mock-ups', () => {
  it('creates a profile with a chosen picture, refusing a file that is not one, and leads on to the ID-created page', async () => {
    const page = await openApp(browser, '/tab/prototype/account', { storage: GUEST });
    await shownScreen(page).getByRole('button', { name: 'Register User' }).click();
    await shownScreen(page).getByText('Create your profile').waitFor();
    expect(await shownScreen(page).getByRole('img', { name: 'Profile picture' }).count()).toBe(0);

    await choosePicture(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    // The popup is searched from the page, not from the shown screen. It must be dismissed with
    // "OK" before the picture button is used again.
    await page.locator('.popup').getByText('Please choose a picture.').waitFor();
    await page.locator('.popup').getByRole('button', { name: 'OK' }).click();

    await choosePicture(page, { name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    const picture = shownScreen(page).getByRole('img', { name: 'Profile picture' });
    await picture.waitFor();
    // A blob: address refers to data held in the page itself, so the preview comes from the chosen
    // file and not from a server address.
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);

    await shownScreen(page).getByLabel('Username').fill('jordan');
    await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
    await shownScreen(page).getByText('We successfully created your Tavro ID!').waitFor();
    await shownScreen(page).getByRole('button', { name: 'Create your profile' }).click();
    // "Create your profile" is also the label of the button just clicked, so that text could not
    // prove the arrival; the "Continue" button does.
    await shownScreen(page).getByRole('button', { name: 'Continue' }).waitFor();
    await page.context().close();
  });

  it('leads from "Signup User" to the sign-up mock-up, whose buttons open profile creation', async () => {
    const page = await openApp(browser, '/tab/prototype/account', { storage: GUEST });
    await shownScreen(page).getByRole('button', { name: 'Signup User' }).click();
    await shownScreen(page).getByRole('button', { name: 'Sign Up' }).click();
    await shownScreen(page).getByText('Create your profile').waitFor();
    // Returns to the sign-up screen so that its second button can be tried from the same place;
    // both must lead to profile creation.
    await page.goBack();
    await shownScreen(page).getByRole('button', { name: 'Create a Tavro ID' }).click();
    await shownScreen(page).getByText('Create your profile').waitFor();
    await page.context().close();
  });
});

describe('sales mock-ups', () => {
  it('shows the swatch editor whose "Save Changes" never reacts, and buys from the product page into the order summary', async () => {
    const page = await openApp(browser, '/tab/prototype/sales', { storage: GUEST });
    await shownScreen(page).getByRole('button', { name: 'Edit Item (Swatches)' }).click();
    await expect.poll(() => title(page)).toBe('Edit Item');
    const swatches = shownScreen(page).locator('.playground-swatch');
    expect(await swatches.count()).toBe(10);
    // findIndex counts from 0, so 5 is the sixth swatch of ten; with none active it would be -1.
    expect(await swatches.evaluateAll((all) => all.findIndex((swatch) => swatch.classList.contains('active')))).toBe(5);
    expect(await shownScreen(page).getByRole('button', { name: 'Save Changes' }).isDisabled()).toBe(true);

    await page.goBack();
    await shownScreen(page).getByRole('button', { name: 'Product Screen' }).click();
    await shownScreen(page).getByText('Product description goes here').waitFor();
    // selectOption matches an option by its value or its label and waits until it is there.
    await shownScreen(page).getByLabel('Width').selectOption('9.5mm');
    await shownScreen(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect.poll(() => title(page)).toBe('Order Summary');
    await page.context().close();
  });

  it('places the order from the grand total', async () => {
    // Opened directly by its address, so the page has to show its total and place the order
    // without a visit to the order summary first.
    const page = await openApp(browser, '/tab/prototype/checkout/grand-total', { storage: GUEST });
    await shownScreen(page).getByText('$160.58').waitFor();
    await shownScreen(page).getByRole('button', { name: 'Place Order' }).click();
    await shownScreen(page).getByText('has been received').waitFor();
    await page.context().close();
  });
});

describe('gift-card mock-ups', () => {
  // Each row gives the address, the expected title and a text found on the page. The first two
  // fill the placeholders in the test name; the third is used only in the body.
  it.each([
    ['/tab/prototype/gift-cards', 'E-Gift Cards', 'Send An E-Gift Card'],
    ['/tab/prototype/gift-cards/landing', 'Gift Cards', 'Check Your Balance'],
    ['/tab/prototype/gift-cards/physical', 'Gift Card', '$25 - $500'],
  ])('%s shows "%s" with its pictures loaded', async (address, heading, text) => {
    const page = await openApp(browser, address, { storage: GUEST });
    await expect.poll(() => title(page)).toBe(heading);
    await shownScreen(page).getByText(text, { exact: true }).waitFor();
    // Matches on part of the address, so it holds whatever prefix the app puts before the picture
    // folder.
    const pictures = shownScreen(page).locator('img[src*="img/giftcard/"]');
    // The length check is needed because every is true for an empty list. naturalWidth is 0 while
    // a picture is loading or when it is broken, so polling gives slow pictures time and a missing
    // one still fails.
    await expect.poll(() => pictures.evaluateAll((all) => all.length > 0 && all.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await page.context().close();
  });
});
