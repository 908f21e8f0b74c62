// The web frame page by page: each page sets the nav bar's title and buttons afresh, the product page
// fits a phone's width, an in-page add to cart is heard after re-entering a kept page, and a popup that
// a page sends without buttons closes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl, returningGuestStorage } from './support/browser';

const PRODUCT = '/catalog/product/view/id/101';
const PRODUCT_NAME = 'Competition Kettlebell 16 kg';

let browser: Browser;
// One browser serves both the page tests and the layout test, while each opened page is closed
// with its own context, so cookies and storage do not carry over from one test to the next.
beforeAll(async () => { browser = await launchBrowser(); });
// The optional call keeps a failed launch from being followed by a second error here, as the
// variable is still unset then.
afterAll(async () => { await browser?.close(); });

/**
 * Both hidden filters are needed because tabs and views that were left can stay in the document
 * with the hidden attribute. Without them a locator could match several panes, and Playwright's
 * strict mode would refuse to act on it.
 */
const shownFrameScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) .view-pane:not([hidden])');
const navBar = (page: Page) => shownFrameScreen(page).locator('.tv-nav-bar');
const storePage = (page: Page) => shownFrameScreen(page).frameLocator('iframe.tavro-frame');
/** The nav bar as the customer sees it: title, cart button, back button. */
const bar = async (page: Page) => [await navBar(page).locator('.title').textContent(), await navBar(page).locator('.tavro-cart').count(), await navBar(page).locator('.back-button').count()];
/** The framed store page, to run what its own scripts would (the app's policy lets no test script in). */
const framedPage = (page: Page): Frame => page.frames().find((frame) => frame.url().startsWith(storeUrl()))!;

/**
 * The store address is encoded whole, so its slashes and colon stay inside the url parameter of
 * the app's route. The caller owns the returned page and has to close its context.
 */
async function openProduct(): Promise<Page> {
  const page = await openApp(browser, `/tab/base/frame/tab=0&url=${encodeURIComponent(`${storeUrl()}${PRODUCT}`)}`, { storage: await returningGuestStorage() });
  await storePage(page).getByRole('heading', { name: PRODUCT_NAME }).waitFor();
  // The heading belongs to the framed document and the bar to the app, so the bar is polled
  // separately. The expected triple reads as the title, one cart button and one back button.
  await expect.poll(() => bar(page)).toEqual([PRODUCT_NAME, 1, 1]);
  return page;
}

describe('web frame pages', () => {
  it('sets title and buttons from each page in turn', async () => {
    const page = await openProduct();
    await storePage(page).getByRole('link', { name: 'View Cart' }).click();
    await storePage(page).getByRole('heading', { name: 'Shopping Cart' }).waitFor();
    // The zero proves that the cart button of the product page was taken away, while the back
    // button stays.
    await expect.poll(() => bar(page)).toEqual(['Shopping Cart', 0, 1]);
    // Stepping back inside the framed document loads the product page again there, so the bar has
    // to regain the title and the cart button it had lost.
    await framedPage(page).evaluate(() => history.back());
    await storePage(page).getByRole('heading', { name: PRODUCT_NAME }).waitFor();
    await expect.poll(() => bar(page)).toEqual([PRODUCT_NAME, 1, 1]);
    await page.context().close();
  });

  it('lays the product page out within the phone\'s width, its buttons and the cart link alike', async () => {
    const page = await openProduct();
    // Right edges are rounded up, so a button ending at 390.2 counts as 391 and fails against a
    // width of 390.
    const layout = await framedPage(page).evaluate(() => ({
      width: document.documentElement.clientWidth,
      scrollWidth: document.documentElement.scrollWidth,
      rights: [...document.querySelectorAll('button, .button')].map((element) => [element.textContent, Math.ceil(element.getBoundingClientRect().right)] as const),
    }));
    // Naming the exact buttons first keeps the loop below from passing on an empty list.
    expect(layout.rights.map(([text]) => text)).toEqual(['Add to Cart', 'View Cart']);
    for (const [, right] of layout.rights) expect(right).toBeLessThanOrEqual(layout.width);
    expect(layout.scrollWidth).toBe(layout.width);
    await page.context().close();
  });

  it('shows the cart popup for an in-page add to cart after leaving and re-entering the kept page', async () => {
    const page = await openProduct();
    // The view's id is kept so that the test can tell later that the same view came back, not a
    // rebuilt one with the same content.
    const view = await shownFrameScreen(page).getAttribute('data-view-id');
    await page.locator('#app-tabs .tab-bar').getByRole('button', { name: 'Shop', exact: true }).click();
    await expect.poll(() => page.url()).toContain('#/tab/shop');
    await page.goBack();
    await expect.poll(() => shownFrameScreen(page).getAttribute('data-view-id')).toBe(view);
    await framedPage(page).evaluate(() => (window as unknown as { tavroBridge: { report(name: string, data: unknown): void } }).tavroBridge.report('add_to_cart', { product_id: 101 }));
    await expect.poll(() => page.locator('.cart-popup').isVisible()).toBe(true);
    await page.context().close();
  });

  it('gives a popup sent without buttons an "OK" that closes it', async () => {
    const page = await openProduct();
    await framedPage(page).evaluate(() => (window as unknown as { tavroBridge: { report(name: string, data: unknown): void } }).tavroBridge.report('popup', { message: 'The showroom is closed today.' }));
    const popup = page.locator('.popup[role="dialog"]');
    await expect.poll(() => popup.textContent()).toContain('The showroom is closed today.');
    await popup.getByRole('button', { name: 'OK' }).click();
    // A count of zero asks for the dialog to be gone from the document, which is stricter than
    // being hidden.
    await expect.poll(() => popup.count()).toBe(0);
    // Nothing blocks the app any more.
    await page.locator('#app-tabs .tab-bar').getByRole('button', { name: 'Shop', exact: true }).click();
    await expect.poll(() => page.url()).toContain('#/tab/shop');
    await page.context().close();
  });
});
