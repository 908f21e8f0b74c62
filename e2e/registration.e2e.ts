// Account creation: the form's own checks keep the button off, the stand-in refuses a taken address
// under its field, and a new address ends on the account created screen; from there the profile
// steps save the ticks of both steps together.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const STARTED = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * The name goes into the selector in quotes and as a whole, so `password` does not match
 * `cpassword`.
 */
const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);
const createButton = (page: Page) => page.getByRole('button', { name: 'Create An Account' });

/**
 * Leaves each field after filling it, so that checks tied to leaving a field run as they would for
 * a user. Fields are filled in the order in which the object lists them.
 */
async function fillForm(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await field(page, name).fill(value);
    await field(page, name).blur();
  }
}

/**
 * Taps until the outcome shows: the steps take no tap for a moment after each step change, as a
 * guard against double taps.
 */
export async function tapUntil(control: Locator, outcome: Locator): Promise<void> {
  // Each round looks for the outcome before it taps, so nothing is tapped once the step has
  // changed. A click gets one second and its failure is swallowed: a control that is disabled or
  // gone costs a round, not the test. After 15 seconds without the outcome the poll fails.
  await expect.poll(async () => {
    if (await outcome.isVisible()) return true;
    await control.click({ timeout: 1000 }).catch(() => undefined);
    return outcome.isVisible();
  }, STARTED).toBe(true);
}

/**
 * Fills the whole form with valid values and taps once, without waiting for a result, so the
 * caller has to wait for the screen or message it expects. Values from an earlier attempt are
 * overwritten, including emptied passwords.
 */
export async function createAccount(page: Page, email: string): Promise<void> {
  await fillForm(page, { firstname: 'Bea', lastname: 'Stride', email, password: 'Stride-pass-1', cpassword: 'Stride-pass-1' });
  await createButton(page).click();
}

/**
 * Needs the shared `browser`, so it can be called only once `beforeAll` has finished.
 */
export async function openRegistration(): Promise<Page> {
  const page = await openApp(browser, '/tab/user/registration');
  await page.getByText('Create an account', { exact: true }).waitFor(STARTED);
  return page;
}

describe('Create an Account', () => {
  it('tells each fault, refuses a taken address and creates a new account', async () => {
    const page = await openRegistration();
    await fillForm(page, { firstname: '', lastname: '' });
    await expect(page.getByText('Required Field').count()).resolves.toBeGreaterThan(0);
    await expect(createButton(page).isDisabled()).resolves.toBe(true);

    // One fault per rule: an address that ends at the @, a password of five characters where six
    // are needed, and a repeat that differs by its last character. The three messages must show
    // together, and the button must stay off.
    await fillForm(page, { firstname: 'Bea', lastname: 'Stride', email: 'bea.stride@', password: '12345', cpassword: '123456' });
    await page.getByText('Please enter a valid email address. For example, name@example.com').waitFor(STARTED);
    await page.getByText('Please enter 6 or more characters').waitFor(STARTED);
    await page.getByText('Please make sure your passwords match').waitFor(STARTED);
    await expect(createButton(page).isDisabled()).resolves.toBe(true);

    // The form itself accepts these values, so the button works and the refusal comes from the
    // store, where this address already has an account.
    await createAccount(page, 'ada.runner@example.com');
    await page.getByText('There is already an account with this email address on this website.').waitFor(STARTED);
    // The refusal empties the password, so the next attempt has to type it again; `createAccount`
    // does.
    await expect(field(page, 'password').inputValue()).resolves.toBe('');

    // The time in the address makes it a new one on every run, so an account left by an earlier
    // run cannot cause a second refusal.
    await createAccount(page, `bea.${Date.now()}@example.com`);
    await page.getByText('created your account!').waitFor(STARTED);
    await page.getByText('Build your profile to see what fits your training.').waitFor(STARTED);
    await page.getByRole('button', { name: 'Create profile' }).click();

    await page.getByText('1 of 2', { exact: true }).waitFor(STARTED);
    const saveInterests = page.getByRole('button', { name: 'Save Interests' });
    // With no interest ticked there is nothing to save, so the button is off until the tile below
    // is chosen.
    await expect(saveInterests.isDisabled()).resolves.toBe(true);
    await page.locator('.segment-tile[data-option-id="12"] label').click();
    await expect.poll(() => saveInterests.isDisabled()).toBe(false);
    // A single click could fall into the moment after the step change in which taps are ignored,
    // so both step buttons go through `tapUntil`.
    await tapUntil(saveInterests, page.getByText('2 of 2', { exact: true }));

    await page.getByText('Military', { exact: true }).waitFor(STARTED);
    await page.getByText('Coach', { exact: true }).click();
    await tapUntil(page.getByRole('button', { name: 'Save & Finish' }), page.getByText('Saved to your profile'));

    // Asks the app's own service for the list after saving, not the screen, and flattens the
    // segments into the ids of the ticked options.
    const ticks = await page.evaluate(async () => {
      const injector = (window as unknown as { $injector: { get(name: string): { loadList(): Promise<unknown> } } }).$injector;
      const list = (await injector.get('resourceUserSegmentation').loadList()) as { options: { option_id: string; checked: boolean }[] }[];
      return list.flatMap((segment) => segment.options.filter((option) => option.checked).map((option) => option.option_id));
    });
    // One id per step, in the order of the list: '12' was ticked in step 1, '22' comes from step
    // 2. If the second save replaced the first, '12' would be missing.
    expect(ticks).toEqual(['12', '22']);
  });
});
