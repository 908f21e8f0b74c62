// The gift-card balance check in Chromium, reached from the Gift Cards category's own page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { GUEST, shownScreen } from './support/screens';
import { launchBrowser, openApp, storeUrl } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The Gift Cards page, as the category browser opens it with the category it was given. */
async function openGiftCards(page: Page): Promise<void> {
  // The injector is polled for because the code below uses it at once, and it is missing from the
  // window until the app has set it.
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as { $injector?: unknown }).$injector))).toBe(true);
  // The categories are fetched inside the page, and the matching object itself is passed as a
  // state parameter. The screen is entered through the router because a plain address could not
  // carry that object.
  await page.evaluate(async (url) => {
    const categories = (await (await fetch(url)).json()) as { name: string }[];
    const injector = (window as unknown as { $injector: { get(name: string): { go(name: string, params: unknown): Promise<unknown> } } }).$injector;
    await injector.get('$state').go('tab.tavro-catalog-category-view', { category: categories.find((category) => category.name === 'Gift Cards') });
  }, `${storeUrl()}/rest/tavro/catalog/categories`);
  // Waiting for the heading confirms that the category has arrived before a caller looks for its
  // button.
  await shownScreen(page).getByRole('heading', { name: 'Gift Cards', level: 2 }).waitFor();
}

describe('gift-card balance', () => {
  it('checks codes: dimmed while empty, an unknown code\'s message, a balance, a spent card; another card and re-entry start empty', async () => {
    const page = await openApp(browser, '/tab/featured', { storage: GUEST });
    await openGiftCards(page);
    await shownScreen(page).getByRole('button', { name: 'Check Balance' }).click();
    // These are functions, so each use looks the element up afresh, which matters as the form and
    // the result come and go.
    const screen = () => page.locator('.gift-card-check-balance');
    const code = () => screen().locator('input[name="cardCode"]');
    const submit = () => screen().getByRole('button', { name: 'Submit' });
    await code().waitFor();
    expect(await submit().getAttribute('aria-disabled')).toBe('true');

    await code().fill('nope-1');
    await submit().click();
    await expect.poll(() => screen().getByRole('alert').textContent()).toBe('The gift card code is not valid.');

    // The spaces and small letters are deliberate: a code typed this way must still lead to the
    // card's balance.
    await code().fill(' tavro-gift-0100 ');
    await submit().click();
    await expect.poll(() => screen().locator('.balance').textContent()).toBe('$100.00');
    // The message from the failed attempt has to disappear once a check succeeds.
    expect(await screen().getByRole('alert').count()).toBe(0);
    expect(await screen().locator('.balance').getAttribute('class')).not.toContain('giftcard-expired');
    await screen().getByRole('button', { name: 'Check Another Card' }).click();
    await expect.poll(() => code().inputValue()).toBe('');
    // The emptied field is not enough; the previous card's balance must be gone too, or it could
    // be taken for the next card's.
    expect(await screen().locator('.balance').count()).toBe(0);

    await code().fill('TAVRO-SPENT-0000');
    await submit().click();
    // A spent card still gets a balance element, told apart by its class, where the card with
    // $100.00 above had to be without that class.
    await expect.poll(() => screen().locator('.balance').getAttribute('class')).toContain('giftcard-expired');

    await screen().locator('.tv-nav-bar').getByRole('button', { name: 'Back' }).click();
    await shownScreen(page).getByRole('button', { name: 'Check Balance' }).click();
    // The result was still showing when the screen was left, so an empty field and no result on
    // re-entry show that neither was kept.
    await expect.poll(() => code().inputValue()).toBe('');
    expect(await screen().locator('.check-balance-result').count()).toBe(0);
    await page.context().close();
  });
});
