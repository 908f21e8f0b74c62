// Navigation across tabs in Chromium: a screen replaced by "Continue As Guest" stays gone, a store
// page opened from a tab goes back to that tab, and the tab bar follows the screen that entered.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage, storeUrl } from './support/browser';
import { continueAsGuest as enterAsGuest } from './support/guest-entry';

// Generous: a cold start on the dev server includes its first module transforms.
const STARTED = { timeout: 15_000 };
/**
 * A function, so storeUrl() is asked when a test runs and not while the module loads.
 */
const PRODUCT = () => `${storeUrl()}/catalog/product/view/id/101`;

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const tabBar = (page: Page) => page.locator('#app-tabs > .tab-bar');
/**
 * exact keeps a short title from matching a longer button name that contains it.
 */
const tabButton = (page: Page, title: string) => tabBar(page).getByRole('button', { name: title, exact: true });
const shownPane = (page: Page) => page.locator('#app-tabs > .tab-panes > .tab-pane:not([hidden])');
const shownFrameScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) .view-pane:not([hidden])');
/**
 * The store page lives in an iframe, which page locators do not enter. Its buttons and headings go
 * through this frame locator; the cart popup, the sign-in and the back button belong to the app
 * and are found on the page itself.
 */
const shownStorePage = (page: Page): FrameLocator => shownFrameScreen(page).frameLocator('iframe.tavro-frame');
const frameBack = (page: Page) => shownFrameScreen(page).locator('.tv-nav-bar .back-button');

/** Goes to a state the way the app's code does (no screen of these tabs links a store page yet). */
const go = (page: Page, state: string, params: Record<string, unknown>) =>
  page.evaluate(([name, values]) => {
    const injector = (window as unknown as { $injector: { get(name: string): { go(state: string, params: unknown): Promise<unknown> } } }).$injector;
    // The evaluated promise is awaited, so go returns once the state change is done. Its result is
    // replaced by undefined because evaluate has to serialise what it returns to the test.
    return injector.get('$state').go(name, values).then(() => undefined);
  }, [state, params] as const);
/**
 * tab is the opening tab's position as a string: '0' leads back to Featured and '2' to Shop. The
 * heading is awaited so that later steps find a loaded store page.
 */
const openProduct = async (page: Page, tab: string) => {
  await go(page, 'tab.tavro-base-frame', { url: PRODUCT(), tab });
  await shownStorePage(page).getByRole('heading', { name: 'Competition Kettlebell 16 kg' }).waitFor();
};

async function continueAsGuest(page: Page): Promise<void> {
  // The sign-in screen must have hidden the bar before the guest entry is pressed; openMoreTab
  // then checks that it has come back.
  await expect.poll(() => tabBar(page).isHidden()).toBe(true);
  await enterAsGuest(page);
}

async function openMoreTab(page: Page): Promise<void> {
  await tabButton(page, 'More').click();
  // The address, the title and the bar are checked in this order because the address can change
  // before the new screen is on view. The last check does not retry and relies on the title having
  // settled.
  await expect.poll(() => page.url()).toContain('#/tab/profile/more');
  await expect.poll(() => shownPane(page).locator('.view-pane:not([hidden]) .title').textContent()).toBe('More Content');
  expect(await tabBar(page).isVisible()).toBe(true);
}

describe('navigation', () => {
  it('opens More, not the sign-in again, after "Continue As Guest"; also after a checkout sign-in', async () => {
    // A first launch of the app, with the store's configuration at hand (its checkout switches).
    const page = await openApp(browser, '', { storage: { 'store-config': (await returningGuestStorage())['store-config'] } });
    await expect.poll(() => page.url(), STARTED).toContain('#/tab/user/authentication');
    await continueAsGuest(page);
    await openMoreTab(page);
    // Leaving More and opening it again shows that the sign-in has not stayed behind in that tab's
    // history.
    await tabButton(page, 'Featured').click();
    await openMoreTab(page);

    // The checkout's sign-in, reached from a store page: the tab bar stays hidden over it.
    await tabButton(page, 'Featured').click();
    await go(page, 'tab.tavro-base-frame', { url: `${storeUrl()}/catalog/product/view/id/101`, tab: '0' });
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await shownStorePage(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await shownStorePage(page).getByRole('button', { name: 'Sign In to Check Out' }).click();
    await expect.poll(() => page.url()).toContain('#/tab/user/authentication');
    await continueAsGuest(page);
    await openMoreTab(page);
    await page.context().close();
  });

  it('brings the store configuration at a first launch, so a guest\'s add to cart leads through the cart popup to the checkout', async () => {
    // No storage is passed, unlike in the test before, so the configuration that allows the cart
    // popup has to be fetched by the app itself.
    const page = await openApp(browser);
    await expect.poll(() => page.url(), STARTED).toContain('#/tab/user/authentication');
    await continueAsGuest(page);
    await openProduct(page, '0');
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await shownStorePage(page).getByRole('heading', { name: 'Shopping Cart' }).waitFor();
    await shownStorePage(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await shownStorePage(page).getByRole('heading', { name: 'Checkout' }).waitFor();
    await page.context().close();
  });

  it('goes back from a store page to the tab it was opened from, never through pages of other tabs', async () => {
    const page = await openApp(browser, '', { storage: await returningGuestStorage() });
    await expect.poll(() => page.url(), STARTED).toContain('#/tab/home/featured');
    await tabButton(page, 'Shop').click();
    await expect.poll(() => page.url()).toContain('#/tab/shop');
    await openProduct(page, '2');
    await frameBack(page).click();
    await expect.poll(() => page.url()).toContain('#/tab/shop');
    // The address and the visible pane are compared separately, since a right address over another
    // tab's pane would still be wrong for the user.
    await expect.poll(() => shownPane(page).getAttribute('data-tab')).toBe('tab-tavro-shop');

    await tabButton(page, 'Featured').click();
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    // A second store page, now opened from Featured after the one from Shop. Back must lead to
    // Featured, not to the product page seen earlier in the same frame tab.
    await go(page, 'tab.tavro-base-frame', { url: `${storeUrl()}/content/notice`, tab: '0' });
    await shownStorePage(page).getByRole('button', { name: 'Show My Cart' }).waitFor();
    await frameBack(page).click();
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    await expect.poll(() => shownPane(page).getAttribute('data-tab')).toBe('tab-tavro-home');
    await page.context().close();
  });

  it('gives the tab bar back when a page opened without tabs is left, the cart popup not allowed', async () => {
    const storage = await returningGuestStorage();
    const stored = JSON.parse(storage['store-config']);
    // Changes one switch in the stored JSON and leaves the rest as it was. With '0' the popup is
    // not allowed, so the bar's return cannot depend on a popup being closed.
    stored.current.config.tavro_assistantsales.instant_cart.enabled = '0';
    const page = await openApp(browser, '', { storage: { ...storage, 'store-config': JSON.stringify(stored) } });
    await expect.poll(() => page.url(), STARTED).toContain('#/tab/home/featured');
    await go(page, 'tab.tavro-base-frame', { url: PRODUCT(), tab: '0', showTabs: false });
    await shownStorePage(page).getByRole('heading', { name: 'Competition Kettlebell 16 kg' }).waitFor();
    await expect.poll(() => tabBar(page).isHidden()).toBe(true);
    await frameBack(page).click();
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    // The bar is awaited after the address because it follows the screen that entered, which can
    // come a moment later.
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });

  it('keeps the tab bar hidden over a page opened without tabs when its cart popup is closed', async () => {
    const page = await openApp(browser, '', { storage: await returningGuestStorage() });
    await expect.poll(() => page.url(), STARTED).toContain('#/tab/home/featured');
    // The first screen settled, so the store page's screen is the one on view when it reports.
    await page.waitForLoadState('networkidle');
    await go(page, 'tab.tavro-base-frame', { url: PRODUCT(), tab: '0', showTabs: false });
    await shownStorePage(page).getByRole('heading', { name: 'Competition Kettlebell 16 kg' }).waitFor();
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect.poll(() => page.locator('.cart-popup').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await expect.poll(() => page.locator('.cart-popup').count()).toBe(0);
    // Checked once the popup is gone from the DOM, the moment at which closing it could wrongly
    // bring the bar back. The bar may return only after the page itself is left.
    expect(await tabBar(page).isHidden()).toBe(true);
    await frameBack(page).click();
    await expect.poll(() => page.url()).toContain('#/tab/home/featured');
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });
});
