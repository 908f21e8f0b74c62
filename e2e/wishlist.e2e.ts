// The wishlist (#/tab/profile/wishlist) and the back-in-stock notifications
// (#/tab/profile/bin-subscriptions) in Chromium against the stand-in: a customer's rows with what
// each item allows, moving one into the cart (the store's cart page has it), a back-in-stock
// sign-up and its repeat, buy now into the cart screen, a move the cart refuses, select mode with
// removal, moving everything, paging, a guest's and an offline screen, and the pending count.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { APIRequestContext, Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage, storeUrl } from './support/browser';
import { continueAsGuest } from './support/guest-entry';
import { signedInPage } from './support/signed-in';
import { clippedTexts } from './support/clipped-text';
import { expectTouchSize, expectTouchSized } from './support/touch-size';

const ADA = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };
const CY = { email: 'cy.both@example.com', password: 'Tavro-test-3', website: 'us' };
// Signs up for back-in-stock notices here only (the product screen's journey signs Ada up).
const BO = { email: 'bo.lifter@example.com', password: 'Tavro-test-2', website: 'uk' };
const WISHLIST = '/tab/profile/wishlist';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The customer's wishlist as seeded, and `prepare` (the cart, say) before the app opens. */
function seeded(prepare?: (request: APIRequestContext, context: BrowserContext) => Promise<unknown>) {
  return async (context: BrowserContext) => {
    expect((await context.request.post(`${storeUrl()}/rest/tavro/wishlist/reset`, { data: {} })).ok()).toBe(true);
    await prepare?.(context.request, context);
  };
}

const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
const wishlist = (page: Page) => shown(page).locator('.wishlist-view');
const rows = (page: Page) => wishlist(page).locator('.wishlist-list .item-wishlist');
const row = (page: Page, name: string) => rows(page).filter({ has: page.locator('.wishlist-row-name', { hasText: name }) });
const names = (page: Page) => rows(page).locator('.wishlist-row-name').allTextContents();
const button = (page: Page, name: string, caption: string) => row(page, name).getByRole('button', { name: caption, exact: true });
const cartCount = (page: Page) => wishlist(page).locator('.tv-nav-bar .tavro-cart-count').textContent({ timeout: 1000 }).catch(() => null);
const popup = (page: Page) => page.locator('.popup');
const binPanel = (page: Page) => wishlist(page).locator('.cart-bin-success');

async function openWishlist(customer = ADA, prepare?: (request: APIRequestContext, context: BrowserContext) => Promise<unknown>): Promise<Page> {
  const page = await signedInPage(browser, customer, WISHLIST, seeded(prepare));
  await expect.poll(() => names(page), { timeout: 15_000 }).not.toEqual([]);
  return page;
}

async function closePopup(page: Page, text: string): Promise<void> {
  await popup(page).getByText(text).waitFor();
  await popup(page).getByRole('button', { name: 'OK' }).click();
  await popup(page).waitFor({ state: 'detached' });
}

describe('the wishlist of a signed-in customer', () => {
  it('shows each row with its quantity and price and what the item allows; Move to Cart takes the row into the cart', async () => {
    const page = await openWishlist();
    expect(await names(page)).toEqual(['Competition Kettlebell 16 kg', 'Training Tee', 'High-Density Foam Roller', 'Bumper Plate Set', 'Resistance Band Set']);
    expect(await row(page, 'Competition Kettlebell').locator('.wishlist-row-price').textContent()).toBe('1 x $59.99');
    expect(await row(page, 'Resistance Band Set').locator('.wishlist-row-price').textContent()).toBe('2 x $32.62');
    const captions = (name: string) => row(page, name).locator('.wishlist-row-buttons > *').allTextContents();
    expect(await captions('Competition Kettlebell')).toEqual(['Details', 'Move to Cart', 'Buy Now']);
    expect(await captions('Training Tee')).toEqual(['Details', 'Notify Me']);
    expect(await row(page, 'Training Tee').getByText('Currently Unavailable').count()).toBe(1);
    expect(await captions('High-Density Foam Roller')).toEqual(['Details', 'Out of Stock']);
    expect(await captions('Bumper Plate Set')).toEqual(['Details', 'Move to Cart', 'Buy Now']);
    expect(await cartCount(page)).toBeNull();

    await button(page, 'Competition Kettlebell', 'Move to Cart').click();
    await expect.poll(() => names(page)).toEqual(['Training Tee', 'High-Density Foam Roller', 'Bumper Plate Set', 'Resistance Band Set']);
    await expect.poll(() => cartCount(page)).toBe('1');
    const cartPage = await (await page.context().request.get(`${storeUrl()}/checkout/cart`)).text();
    expect(cartPage).toContain('Competition Kettlebell 16 kg');
    expect(await popup(page).count()).toBe(0);
    await page.context().close();
  });

  it('moves an item once for a double tap on Move to Cart, with no error', async () => {
    const page = await openWishlist();
    const move = button(page, 'Competition Kettlebell', 'Move to Cart');
    const posts: string[] = [];
    page.on('request', (request) => { if (request.method() === 'POST' && request.url().includes('/rest/tavro/wishlist/items')) posts.push(request.url()); });
    await move.tap();
    await page.waitForTimeout(150);
    await move.tap({ force: true, timeout: 2000 }).catch(() => undefined);
    await expect.poll(() => names(page)).not.toContain('Competition Kettlebell 16 kg');
    await expect.poll(() => cartCount(page)).toBe('1');
    await page.waitForTimeout(1000);
    expect(posts).toHaveLength(1);
    expect(await popup(page).count()).toBe(0);
    await page.context().close();
  });

  it('tells a customer who asks to be notified that he is on the list, and again on a repeat', async () => {
    const page = await openWishlist(BO);
    for (let time = 0; time < 2; time++) {
      await button(page, 'Training Tee', 'Notify Me').click();
      await binPanel(page).getByText("You're on the list").waitFor();
      expect(await binPanel(page).textContent()).toContain("We'll notify you when this item is available");
      await binPanel(page).click();
      await binPanel(page).waitFor({ state: 'detached' });
    }
    const subscriptions = (await (await page.context().request.get(`${storeUrl()}/rest/tavro/bin/subscriptions`)).json()) as { product_id: number }[];
    expect(subscriptions.filter((subscription) => subscription.product_id === 2102)).toHaveLength(1);
    expect(await names(page)).toContain('Training Tee');
    await page.context().close();
  });

  it('opens the cart screen with the item after Buy Now; its close leads back to the wishlist without it', async () => {
    const page = await openWishlist();
    await button(page, 'Bumper Plate Set', 'Buy Now').click();
    await expect.poll(() => page.url()).toContain('#/tab/sales/main');
    await page.locator('.sales-main .cart-items .item', { hasText: 'Bumper Plate 10 lb' }).waitFor();
    await page.locator('.sales-main .tv-nav-bar').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.url()).toContain(`#${WISHLIST}`);
    await expect.poll(() => names(page)).toEqual(['Competition Kettlebell 16 kg', 'Training Tee', 'High-Density Foam Roller', 'Resistance Band Set']);
    await page.context().close();
  });

  it('keeps the row of a move the cart refuses and says why', async () => {
    const page = await openWishlist(ADA, (request) => request.post(`${storeUrl()}/rest/tavro/quote/items`, { data: { product_id: 101, qty: 3, options: {}, form: {} } }));
    await expect.poll(() => cartCount(page)).toBe('3');
    await button(page, 'Competition Kettlebell', 'Move to Cart').click();
    await closePopup(page, 'The most you can buy of this product is 3.');
    expect(await names(page)).toContain('Competition Kettlebell 16 kg');
    expect(await cartCount(page)).toBe('3');
    await page.context().close();
  });

  it('disables the row buttons in select mode and hides Move All To Cart; Delete removes the ticked rows; Move All To Cart empties the list', async () => {
    const page = await openWishlist();
    const moveAll = wishlist(page).getByRole('button', { name: 'Move All To Cart' });
    await moveAll.waitFor();
    await wishlist(page).locator('.bar-selection').getByRole('button', { name: 'Select', exact: true }).click();
    await expect.poll(() => moveAll.count()).toBe(0);
    const rowButtons = rows(page).locator('.wishlist-row-buttons button');
    expect(await rowButtons.evaluateAll((buttons) => buttons.map((element) => (element as HTMLButtonElement).disabled))).toEqual(Array(await rowButtons.count()).fill(true));
    // One by its checkbox, one by a tap on the row.
    for (const [name, target] of [['Training Tee', 'checkbox'], ['High-Density Foam Roller', 'row']]) {
      const box = wishlist(page).getByRole('checkbox', { name: `Select ${name}` });
      await (target === 'checkbox' ? box : row(page, name).locator('.wishlist-row-name')).tap();
      await expect.poll(() => box.isChecked()).toBe(true);
    }
    await wishlist(page).locator('.bar-selection').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => names(page)).toEqual(['Competition Kettlebell 16 kg', 'Bumper Plate Set', 'Resistance Band Set']);
    await expect.poll(() => wishlist(page).getByRole('checkbox').count()).toBe(0);

    await moveAll.click();
    await closePopup(page, '3 items were moved to your cart.');
    await expect.poll(() => names(page)).toEqual([]);
    await wishlist(page).getByText('You have no items in your wishlist yet.').waitFor();
    await wishlist(page).getByRole('button', { name: 'Shop Now' }).waitFor();
    await expect.poll(() => cartCount(page)).toBe('4');
    await page.context().close();
  });

  it('draws the row buttons, the select bar and the checkboxes at touch size, and no row text cut, in and out of select mode', async () => {
    const page = await openWishlist();
    await expectTouchSize(rows(page).locator('.wishlist-row-buttons button'));
    expect(await clippedTexts(rows(page))).toEqual([]);
    const bar = wishlist(page).locator('.bar-selection');
    await expectTouchSized({ select: bar.getByRole('button', { name: 'Select', exact: true }) });
    await bar.getByRole('button', { name: 'Select', exact: true }).click();
    await expectTouchSized({ selectAll: bar.getByRole('button', { name: /^Select All/ }), delete: bar.getByRole('button', { name: 'Delete' }) });
    await expectTouchSize(rows(page).locator('.wishlist-row-checkbox'));
    expect(await clippedTexts(rows(page))).toEqual([]);
    await page.context().close();
  });

  it('loads the second page of a long wishlist on scrolling down', async () => {
    const page = await openWishlist(CY);
    expect(await rows(page).count()).toBe(20);
    await page.mouse.move(195, 500);
    for (let step = 0; step < 20 && (await rows(page).count()) < 23; step++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    expect(await rows(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-item-id')))).toEqual(Array.from({ length: 23 }, (_, index) => String(3001 + index)));
    await page.context().close();
  });
});

describe("a guest's wished item", () => {
  it('is added to the wishlist by the sign-in, which then opens the wishlist with it', async () => {
    const setup = await browser.newContext();
    await setup.request.post(`${storeUrl()}/rest/tavro/session`, { data: ADA });
    await seeded()(setup);
    await setup.close();
    const page = await openApp(browser, '', { storage: { 'config.user': JSON.stringify({ wishlist: { openNativeWishlist: true } }) } });
    await continueAsGuest(page);
    await page.evaluate((params) => {
      const injector = (window as unknown as { $injector: { get(name: string): { go(state: string, params: unknown): Promise<unknown> } } }).$injector;
      return injector.get('$state').go('tab.tavro-user-authentication', params).then(() => undefined);
    }, { guestWishList: { product: 104, qty: 1, options: { 1041: 10412 } } });
    await page.getByLabel('Email').fill(ADA.email);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const password = page.locator('input[name="password"]');
    await password.fill(ADA.password);
    await password.press('Enter');
    await expect.poll(() => page.url(), { timeout: 15_000 }).toContain(`#${WISHLIST}`);
    await expect.poll(() => names(page)).toEqual(['Competition Kettlebell 16 kg', 'Training Tee', 'High-Density Foam Roller', 'Bumper Plate Set', 'Resistance Band Set', 'Adjustable Bench']);
    await page.context().close();
  });
});

describe('the wishlist without rows', () => {
  it('shows a guest only the placeholder with its sign-in buttons', async () => {
    const page = await openApp(browser, WISHLIST, { storage: await returningGuestStorage() });
    await wishlist(page).getByText('Sign in to see and keep your wishlist.').waitFor({ timeout: 15_000 });
    expect(await wishlist(page).getByRole('button').allTextContents()).toEqual(expect.arrayContaining(['Sign In', 'Create an Account']));
    for (const caption of ['Move All To Cart', 'Shop Now', 'Select']) expect(await wishlist(page).getByRole('button', { name: caption, exact: true }).count()).toBe(0);
    expect(await wishlist(page).getByText('Pull to refresh...').count()).toBe(0);
    await wishlist(page).getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => page.url()).toContain('#/tab/user/authentication');
    await page.context().close();
  });

  it('tells a customer offline that the wishlist could not be loaded, and a guest offline too', async () => {
    const offlineText = "Wishlist items couldn't be loaded. Please, pull down to try again!";
    // The connection drops while the first load is on its way: the list stays empty.
    const page = await signedInPage(browser, ADA, WISHLIST, seeded((_request, context) => context.route('**/rest/tavro/wishlist/items**', (route) => route.abort('internetdisconnected'))));
    await wishlist(page).waitFor({ timeout: 15_000 });
    await page.context().setOffline(true);
    await wishlist(page).getByText(offlineText).waitFor();
    expect(await rows(page).count()).toBe(0);
    expect(await wishlist(page).getByRole('button', { name: 'Sign In' }).count()).toBe(0);
    await page.context().close();

    const guest = await openApp(browser, WISHLIST, { storage: await returningGuestStorage() });
    await wishlist(guest).getByText('Sign in to see and keep your wishlist.').waitFor({ timeout: 15_000 });
    await guest.context().setOffline(true);
    await wishlist(guest).getByText(offlineText).waitFor();
    await wishlist(guest).getByRole('button', { name: 'Sign In' }).waitFor();
    await guest.context().close();
  });
});

describe('the back-in-stock notifications', () => {
  it('reads the two fixed lines with none pending, and the count after a sign-up from the wishlist', async () => {
    const page = await signedInPage(browser, CY, '/tab/profile', seeded());
    const subscriptions = async () => (await (await page.context().request.get(`${storeUrl()}/rest/tavro/bin/subscriptions`)).json()) as { product_id: number }[];
    const before = await subscriptions();
    const lines = (count: number) => `${count ? `You have ${count} pending` : 'You do not have any pending'}\nBack In Stock Notifications`;
    const message = () => shown(page).locator('.bin-subscriptions-view .tv-placeholder-message').innerText({ timeout: 1000 }).catch(() => '');
    const openFromProfile = (entry: string) => shown(page).getByRole('button', { name: entry }).click({ timeout: 15_000 });
    const back = () => shown(page).locator('.tv-nav-bar .back-button').click();

    await openFromProfile('Back In Stock Notifications');
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent()).toBe('MY NOTIFICATIONS');
    await expect.poll(message).toBe(lines(before.length));

    await back();
    await openFromProfile('My Wishlist');
    await expect.poll(() => names(page), { timeout: 15_000 }).toContain('Training Tee');
    await button(page, 'Training Tee', 'Notify Me').click();
    await binPanel(page).getByText("You're on the list").waitFor();
    await binPanel(page).click();
    const after = before.length + (before.some((subscription) => subscription.product_id === 2102) ? 0 : 1);
    expect(await subscriptions()).toHaveLength(after);
    await back();
    await openFromProfile('Back In Stock Notifications');
    await expect.poll(message).toBe(lines(after));
    await page.context().close();
  });
});
