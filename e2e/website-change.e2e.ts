// A signed-in customer picks another website in the store switcher: an account is made there with a
// new password and signed in to; then confirming an account with a wrong password puts the store back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp } from './support/browser';

/**
 * Half of the 30 seconds the shared config grants a test, so a wait that gets stuck early fails
 * with its own message before the whole test times out.
 */
const STARTED = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);
/**
 * Reads the store from the app's configuration instead of the screen, so it shows which website is
 * really in use.
 */
const currentStore = (page: Page) =>
  page.evaluate(() => (window as unknown as { $injector: { get(name: string): { get(path: string): unknown } } }).$injector.get('tavroConfig').get('user.store'));

/** Ada signed in through the app's own sign-in, so her stored record carries her name. */
async function signedInAsAda(): Promise<Page> {
  const page = await openApp(browser, '/tab/user/authentication');
  // The form's appearance shows that the app has started, which the injector call below depends
  // on.
  await page.getByLabel('Email').waitFor(STARTED);
  await page.evaluate(() => {
    const injector = (window as unknown as { $injector: { get(name: string): { authenticate(...args: unknown[]): Promise<unknown> } } }).$injector;
    // The promise is returned so that `evaluate` waits for it; the stores page is opened only once
    // the sign-in is complete.
    return injector.get('tavroUserAuth').authenticate('ada.runner@example.com', 'Tavro-test-1', 'us');
  });
  await page.goto(`${appUrl()}/#/tab/profile/stores`);
  return page;
}

describe('the account on another website', () => {
  it('creates an account on the United Kingdom, signs in there, and puts the store back after a wrong confirmation', async () => {
    const page = await signedInAsAda();
    await page.getByText('United Kingdom').waitFor(STARTED);
    await page.getByText('United Kingdom').click();
    await page.getByText("You don't have a United Kingdom account, would You like us to create one for you?").waitFor(STARTED);
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('CREATE ACCOUNT', { exact: true }).waitFor(STARTED);

    await field(page, 'password').fill('New-pass-77');
    await field(page, 'cpassword').fill('New-pass-78');
    // Moves the focus out of the confirmation field, whose value differs from the first in its
    // last digit, before the mismatch message is expected.
    await field(page, 'password').focus();
    await page.getByText('Please make sure your passwords match').waitFor(STARTED);
    const create = page.getByRole('button', { name: 'Create Account & Log In' });
    await expect(create.isDisabled()).resolves.toBe(true);

    // Correcting the confirmation alone must be enough to enable the button, as the click waits
    // for that.
    await field(page, 'cpassword').fill('New-pass-77');
    await create.click();
    await page.waitForURL(/#\/tab\/user\/success/, STARTED);
    await expect(currentStore(page)).resolves.toBe('uk');

    // The store is now `uk`, so the United States is the other website. The customer already has
    // an account there, hence "CONFIRM" and a single password field.
    await page.goto(`${appUrl()}/#/tab/profile/stores`);
    await page.getByText('United States').click();
    await page.getByText('CONFIRM ACCOUNT', { exact: true }).waitFor(STARTED);
    await expect(field(page, 'cpassword').count()).resolves.toBe(0);
    await field(page, 'password').fill('Wrong-pass-1');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('The password is not right for this account.').waitFor(STARTED);
    await expect(field(page, 'password').inputValue()).resolves.toBe('');
    // The attempt for the United States failed, so the store must be `uk` again, with the rejected
    // password cleared from the field.
    await expect(currentStore(page)).resolves.toBe('uk');
  });
});
