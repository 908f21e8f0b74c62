// Signing in by e-mail and password across the store's websites: the first launch, the website
// choice for an address with two accounts, what the customer is told when it goes wrong, and the
// forgotten-password page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp, returningGuestStorage, storeUrl } from './support/browser';
import { continueAsGuest } from './support/guest-entry';
import { expectTouchSized } from './support/touch-size';

const STARTED = { timeout: 15_000 };
/**
 * The pattern has no end anchor, so a Featured address with anything after it matches too.
 */
const FEATURED = /#\/tab\/home\/featured/;

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const emailField = (page: Page) => page.getByLabel('Email');
// The field's label also holds its Show/Hide switch, so it is found by its form name.
const passwordField = (page: Page) => page.locator('input[name="password"]');

async function enterEmail(page: Page, email: string): Promise<void> {
  await emailField(page).waitFor(STARTED);
  await emailField(page).fill(email);
  // Role names match by substring unless exact is set, and the sign-in screen also has "Continue
  // As Guest", so a loose "Continue" would find two buttons and fail.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/**
 * Panes of other tabs and earlier views can stay in the document with the hidden attribute, so
 * both levels are filtered to the one on show. The locator is resolved anew at each use, which
 * lets the same helper follow the frame from product to cart to checkout.
 */
const shownStorePage = (page: Page): FrameLocator =>
  page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) .view-pane:not([hidden])').frameLocator('iframe.tavro-frame');
/**
 * Moves the app by its own router instead of by address. The name and parameters go in as one
 * tuple because evaluate passes a single argument, and the transition's result is dropped so that
 * nothing unserialisable has to come back. The returned promise settles when the transition does.
 */
const goTo = (page: Page, state: string, params: Record<string, unknown>) =>
  page.evaluate(([name, values]) => {
    const injector = (window as unknown as { $injector: { get(name: string): { go(state: string, params: unknown): Promise<unknown> } } }).$injector;
    return injector.get('$state').go(name, values).then(() => undefined);
  }, [state, params] as const);

describe('signing in', () => {
  it('takes a first launch from the e-mail to the password to Featured, keeping no password or session where script reads', async () => {
    const page = await openApp(browser);
    await page.getByText('Please enter your Tavro account email').waitFor(STARTED);
    await enterEmail(page, 'ada.runner@example.com');
    await page.getByText('Please enter your Tavro account password').waitFor(STARTED);
    await passwordField(page).fill('Tavro-test-1');
    // This test submits with the Enter key; others below press Log In, so both ways are exercised.
    await passwordField(page).press('Enter');
    await page.waitForURL(FEATURED, STARTED);

    // The reload throws away everything held in memory, so the app has to find its way to Featured
    // from what was stored.
    await page.reload();
    await page.waitForURL(FEATURED, STARTED);
    // A missing entry becomes an empty string, which then fails the e-mail check. That check has
    // to stand beside the password one, since an empty entry would not contain the password
    // either.
    const kept = await page.evaluate(() => ({ user: localStorage.getItem('user') ?? '', cookie: document.cookie }));
    expect(kept.user).toContain('ada.runner@example.com');
    expect(kept.user).not.toContain('Tavro-test-1');
    expect(kept.cookie).not.toContain('tavro_session');
  });

  it('leaves no sign-in screen behind: More opens its own screen with the tab bar, and back does not reach the password', async () => {
    const page = await openApp(browser);
    await enterEmail(page, 'ada.runner@example.com');
    await passwordField(page).waitFor(STARTED);
    await passwordField(page).fill('Tavro-test-1');
    await passwordField(page).press('Enter');
    await page.waitForURL(FEATURED, STARTED);

    await page.locator('.tab-bar .tab-item[data-tab="tab-tavro-user"]').click();
    await page.waitForURL(/#\/tab\/profile\/more$/, STARTED);
    await page.getByRole('heading', { name: 'More' }).waitFor(STARTED);
    // isVisible answers at once without waiting, so the wait for the heading above must come
    // first.
    await expect(page.locator('.tab-bar').isVisible()).resolves.toBe(true);

    // The first step back leaves More for Featured. The second goes past Featured, which is where
    // a leftover sign-in screen would turn up.
    await page.goBack();
    await page.waitForURL(FEATURED, STARTED);
    await page.goBack();
    // The wait is meant to run out: the password page gets two seconds to appear, and the
    // timeout's rejection is the pass. A passing run therefore always spends those two seconds.
    await expect(page.waitForURL(/\/authentication\/password/, { timeout: 2_000 })).rejects.toThrow();
  });

  it('offers both websites of a two-account address in the store order and signs in on the United Kingdom', async () => {
    const page = await openApp(browser, '/tab/user/authentication');
    await enterEmail(page, 'cy.both@example.com');
    await page.getByText('Stores', { exact: true }).waitFor(STARTED);
    // toEqual compares the order as well as the labels, so swapped websites would fail.
    await expect(page.locator('.store-switcher-label').allTextContents()).resolves.toEqual(['United States', 'United Kingdom']);
    await page.getByText('United Kingdom').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await passwordField(page).waitFor(STARTED);
    await passwordField(page).fill('Tavro-test-4');
    // The listener is set up before Log In is pressed and the promise is left unawaited until
    // after it. Awaiting it here would hang, as nothing has been submitted yet; subscribing after
    // the click could miss the event.
    const authSuccess = page.evaluate(() => new Promise<void>((resolve) => {
      const injector = (window as unknown as { $injector: { get(name: string): { $on(name: string, listener: () => void): unknown } } }).$injector;
      injector.get('eventBus').$on('iframe-browser:auth_success', () => resolve());
    }));
    await page.getByRole('button', { name: 'Log In' }).click();
    await authSuccess;
    await page.waitForURL(FEATURED, STARTED);
    // Reaching Featured does not tell which website was used, so the choice is read from the app's
    // configuration: "United Kingdom" has to end as the store code uk.
    const store = await page.evaluate(() => (window as unknown as { $injector: { get(name: string): { get(path: string): unknown } } }).$injector.get('tavroConfig').get('user.store'));
    expect(store).toBe('uk');
  });

  it('says when no account is found, empties a refused password, and tells the sign-in limit and a locked account apart', async () => {
    const page = await openApp(browser, '/tab/user/authentication');
    await enterEmail(page, 'nobody@example.com');
    const noAccount = page.getByText("No account found. If you're sure you've signed up for a Tavro account, you can try another email address.");
    await noAccount.waitFor(STARTED);
    // Typing another address must take the old message away by itself. The count below is read
    // once, without retrying, and before Continue is pressed again.
    await emailField(page).fill('eve.tries@example.com');
    await expect(noAccount.count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    const refused = page.getByText('The e-mail address or the password is not right.');
    // Five different wrong passwords, wrong-1-pass to wrong-5-pass, each get the ordinary refusal;
    // only the sixth submission after the loop meets the limit message. Changing the number of
    // rounds would move that boundary.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await passwordField(page).waitFor(STARTED);
      await passwordField(page).fill(`wrong-${attempt}-pass`);
      await page.getByRole('button', { name: 'Log In' }).click();
      await refused.waitFor(STARTED);
      // The app empties the field itself after a refusal, and that must not count as the customer
      // leaving it blank, hence no "Required Field" on the next line.
      await expect(passwordField(page).inputValue()).resolves.toBe('');
      await expect(page.getByText('Required Field').count()).resolves.toBe(0);
    }
    await passwordField(page).fill('Tavro-test-6');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Too many failed sign-ins. Please wait 15 minutes and try again.').waitFor(STARTED);

    // The locked account is tried on a page of its own, so the limit message still standing on the
    // first page cannot be mistaken for its answer.
    const locked = await openApp(browser, '/tab/user/authentication');
    await enterEmail(locked, 'dee.locked@example.com');
    await passwordField(locked).waitFor(STARTED);
    await passwordField(locked).fill('Tavro-test-5');
    await locked.getByRole('button', { name: 'Log In' }).click();
    await locked.getByText('This account is locked. Please contact us to unlock it.').waitFor(STARTED);
  });

  it('goes back from the forgotten-password page before its popup, and says NO CONNECTION offline', async () => {
    const page = await openApp(browser, '/tab/user/authentication');
    await enterEmail(page, 'ada.runner@example.com');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // The reset form lives inside an iframe, while the popup and the password field belong to the
    // app's page. That is why the next steps switch between frame and page.
    const frame = page.frameLocator('iframe').first();
    await frame.getByLabel('Email').fill('ada.runner@example.com');
    await frame.getByRole('button', { name: 'Reset My Password' }).click();
    await page.getByText('If there is an account for this address, we have sent you a link to reset your password.').waitFor(STARTED);
    // The password field is awaited while the popup is still open, before OK is pressed. Swapping
    // the two lines would no longer show that the app goes back first.
    await passwordField(page).waitFor(STARTED);
    await page.getByRole('button', { name: 'OK' }).click();

    await page.goto(`${appUrl()}/#/tab/user/authentication`);
    await emailField(page).waitFor(STARTED);
    // The connection is cut only once the e-mail field is there, because the screen itself has to
    // load online. The setting covers the whole context, so it is put back at the end.
    await page.context().setOffline(true);
    await emailField(page).fill('ada.runner@example.com');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('NO CONNECTION').waitFor(STARTED);
    await page.context().setOffline(false);
  });

  it('signs in from the store checkout\'s "Sign In to Check Out" with a way back, and returns to the checkout', async () => {
    // Only the store-config entry of a returning guest is seeded, not the whole storage, so the
    // launch still starts at the sign-in screen, as the next wait expects.
    const page = await openApp(browser, '', { storage: { 'store-config': (await returningGuestStorage())['store-config'] } });
    await emailField(page).waitFor(STARTED);
    await continueAsGuest(page);
    await goTo(page, 'tab.tavro-base-frame', { url: `${storeUrl()}/catalog/product/view/id/101`, tab: '0' });
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    // "Go to Cart" is looked up on the app's page, unlike the buttons around it, which are inside
    // the store frame.
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await shownStorePage(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await shownStorePage(page).getByRole('button', { name: 'Sign In to Check Out' }).click();
    await page.waitForURL(/#\/tab\/user\/authentication/, STARTED);
    await page.locator('.sign-in-view .back-button').first().waitFor(STARTED);

    await enterEmail(page, 'ada.runner@example.com');
    await passwordField(page).waitFor(STARTED);
    await passwordField(page).fill('Tavro-test-1');
    await page.getByRole('button', { name: 'Log In' }).click();
    await shownStorePage(page).getByRole('heading', { name: 'Checkout' }).waitFor(STARTED);
  });

  it('draws its buttons touch-sized, the secondary ones as clear buttons, and a block button that cannot be used greyed', async () => {
    const page = await openApp(browser, '/tab/user/authentication');
    await emailField(page).waitFor(STARTED);
    // Emptying the field explicitly gives the disabled state a known cause, whatever the field
    // held on opening.
    await emailField(page).fill('');
    const proceed = page.getByRole('button', { name: 'Continue', exact: true });
    await expect(proceed.isDisabled()).resolves.toBe(true);
    // Styles are read at the moment of each call, so one helper serves both states. Comparing the
    // two colours with each other avoids tying the test to a particular shade.
    const look = () => proceed.evaluate((element) => ({ face: getComputedStyle(element).backgroundColor, cursor: getComputedStyle(element).cursor }));
    const disabled = await look();
    await emailField(page).fill('ada.runner@example.com');
    const enabled = await look();
    expect(disabled.cursor).toBe('default');
    expect(disabled.face).not.toBe(enabled.face);

    // Locators are looked up when used, not here, so the same four can be measured again on the
    // password screen, which must therefore show these buttons too.
    const controls = {
      guest: page.getByRole('button', { name: 'Continue As Guest' }),
      create: page.getByRole('button', { name: 'Create an Account' }),
      terms: page.getByRole('button', { name: 'Terms & Conditions' }),
      privacy: page.getByRole('button', { name: 'Privacy Policy' }),
    };
    await expectTouchSized(controls);
    await proceed.click();
    await passwordField(page).waitFor(STARTED);
    // The password field gets a character before the second measurement, which adds the Show
    // switch to the four buttons.
    await passwordField(page).fill('x');
    await expectTouchSized({ show: page.getByRole('button', { name: 'Show' }), ...controls });
    await page.close();
  });
});
