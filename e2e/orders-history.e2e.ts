// The Orders tab of a signed-in customer in Chromium: the order history newest first (numbers in
// capitals, a second page on scrolling, a pull to refresh that brings a web order in), one order's
// packages with their steps and tracking (a carrier's page opens only at a web address), an estimate
// whose markup runs nothing, a refused order and a failed load with its retry, and "Contact us
// about this order" opening the question form for it.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, storeUrl } from './support/browser';
import { signedInPage } from './support/signed-in';
import { expectTouchSize } from './support/touch-size';
import { pullDown } from './support/swipe';

/**
 * Ada is the customer with seeded orders, enough for more than one page of 20. Other journeys add
 * to them, so the tests name single orders or compare with the store's list, not with a fixed
 * count.
 */
const ADA = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Limited to the shown pane of the Orders tab, so the helpers built on it find nothing while
 * another tab is on view.
 */
const ordersTab = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-qvt"]:not([hidden])');
const rowNumbers = (page: Page) => ordersTab(page).locator('.qvt-history-row .qvt-order-number');
const infoScreen = (page: Page) => ordersTab(page).locator('.qvt-info-view');
const cards = (page: Page) => infoScreen(page).locator('.qvt-package');
const popup = (page: Page) => page.locator('.popup');

/** Each step of a package card as [title, message]. */
const stepsOf = (card: Locator) =>
  card.locator('.qvt-step').evaluateAll((steps) => steps.map((step) => [step.querySelector('.qvt-step-title')?.textContent, step.querySelector('.qvt-step-message')?.textContent]));

/**
 * Expects the history to be on its way or on view and the order to be among the loaded rows. The
 * number is in lower case in the address and in capitals in the heading: "TV100000036" opens
 * "#/tab/qvt/order/tv100000036" under "Order #TV100000036".
 */
async function openOrder(page: Page, number: string): Promise<void> {
  await expect.poll(() => rowNumbers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await ordersTab(page).locator('.qvt-history-row', { hasText: `Order #${number}` }).click();
  await expect.poll(() => page.url()).toContain(`#/tab/qvt/order/${number.toLowerCase()}`);
  await expect.poll(() => infoScreen(page).locator('.qvt-order-heading .qvt-order-number').textContent(), { timeout: 15_000 }).toBe(`Order #${number.toUpperCase()}`);
}

/** The page's customer's orders as the store lists them, as history rows show them. */
async function storeOrderRows(page: Page): Promise<string[]> {
  const rows: string[] = [];
  // The loop has no condition of its own; it ends at the first page with fewer than 20 orders.
  // With 25 orders that is page 2, with exactly 40 it is the empty page 3.
  for (let number = 1; ; number++) {
    const listed = (await (await page.context().request.get(`${storeUrl()}/rest/tavro/sales/orders?page=${number}&size=20`)).json()) as { increment_id?: string; order_id?: string }[];
    // An empty increment_id falls back to order_id just as a missing one does. The capitals match
    // what the history rows show.
    rows.push(...listed.map((order) => `Order #${String(order.increment_id || order.order_id).toUpperCase()}`));
    if (listed.length < 20) return rows;
  }
}

/** A customer of the stand-in made for this journey, with no orders yet. */
async function newCustomer(): Promise<{ email: string; password: string }> {
  // The random part gives every run a new address, so the account can be created again and again
  // and starts without orders.
  const customer = { email: `orders.${randomUUID()}@example.com`, password: 'Orders-test-1' };
  const made = await fetch(`${storeUrl()}/rest/tavro/customer/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...customer, cpassword: customer.password, firstname: 'Ola', lastname: 'Orders', website: 'us' }),
  });
  expect(made.status).toBe(200);
  return customer;
}

/** An order placed in the store's web checkout by the page's signed-in customer; its number. */
async function placeWebOrder(page: Page): Promise<string> {
  // Redirects are not followed because the order's number is in the Location header of the answer
  // to the placing. After following it, the final page's headers would be read instead.
  const shop = { headers: { Origin: storeUrl() }, maxRedirects: 0 };
  await page.context().request.post(`${storeUrl()}/checkout/cart/add`, { ...shop, data: { product_id: '103' } });
  const placed = await page.context().request.post(`${storeUrl()}/checkout/place`, { ...shop, data: {} });
  // The store's address as base lets a relative Location be parsed. Without the header or the
  // parameter the result is an empty string, which the caller rejects by asking for digits.
  return new URL(placed.headers().location ?? '', storeUrl()).searchParams.get('order') ?? '';
}

describe('order history', () => {
  it('lists the orders newest first, numbers in capitals, and loads the second page on scrolling', async () => {
    // Starts on another tab so that the request listener is in place before the history loads its
    // first page.
    const page = await signedInPage(browser, ADA, '/tab/home/featured');
    // Other journeys place orders for Ada too: the rows are what the store lists, in its order.
    const expected = await storeOrderRows(page);
    expect(expected.length).toBeGreaterThan(20);
    expect(expected).toEqual(expect.arrayContaining(['Order #TV100000036', 'Order #100000035', 'Order #100000029', 'Order #100000024', 'Order #100000018']));
    // The newer of the two must stand directly above the older one. The check fails if both are
    // missing, since -1 is not equal to -2.
    expect(expected.indexOf('Order #100000041')).toBe(expected.indexOf('Order #100000040') - 1);

    const askedPages: string[] = [];
    // The question mark in the searched text limits this to list requests, which carry a query
    // after the path.
    page.on('request', (request) => { if (request.url().includes('/rest/tavro/sales/orders?')) askedPages.push(new URL(request.url()).searchParams.get('page') ?? ''); });
    await page.locator('#app-tabs .tab-bar').getByRole('button', { name: 'Orders', exact: true }).click();
    await expect.poll(() => page.url()).toContain('#/tab/qvt/history');
    await expect.poll(() => ordersTab(page).locator('.qvt-top-tabs [aria-selected="true"]').textContent()).toBe('ORDER HISTORY');
    await expect.poll(() => rowNumbers(page).count(), { timeout: 15_000 }).toBe(20);
    expect(await rowNumbers(page).allTextContents()).toEqual(expected.slice(0, 20));
    const row = ordersTab(page).locator('.qvt-history-row', { hasText: 'Order #100000041' });
    expect([await row.locator('.qvt-order-date').textContent(), await row.locator('.qvt-order-total').textContent()]).toEqual(['12/14/2026', '$601.99']);
    await expectTouchSize(ordersTab(page).locator('.qvt-history-row'), 'height');
    await ordersTab(page).getByRole('button', { name: 'Questions About Your Order?' }).waitFor();

    // Scrolls the list's own area, not the window, to its end, which is what asks for the
    // following page.
    await ordersTab(page).locator('.page-loadmore-wrapper').evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
    await expect.poll(() => rowNumbers(page).count()).toBe(expected.length);
    expect(await rowNumbers(page).allTextContents()).toEqual(expected);
    // The marker that triggers loading is removed after the last page, so further scrolling asks
    // for nothing.
    await expect.poll(() => ordersTab(page).locator('.list-infinite-scroll').count()).toBe(0);
    // Each page was asked for once.
    expect(askedPages).toEqual(Array.from({ length: Math.floor(expected.length / 20) + 1 }, (_none, at) => String(at + 1)));
    await page.context().close();
  });

  it("shows a new customer's history loading, then empty, and an order placed on the web once the list is pulled down", async () => {
    // An account of its own is needed, as Ada's history is never empty.
    const page = await signedInPage(browser, await newCustomer(), '/tab/home/featured');
    // The first page is held back until its spinner has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => { release = resolve; });
    // The route has to be in place before the tab is tapped, or the first page could arrive before
    // the spinner is looked for.
    await page.route('**/rest/tavro/sales/orders?*', async (route) => { await held; await route.continue(); });
    await page.locator('#app-tabs .tab-bar').getByRole('button', { name: 'Orders', exact: true }).click({ timeout: 15_000 });
    await ordersTab(page).locator('.qvt-history-view').getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 15_000 });
    release();
    await ordersTab(page).getByText('You have no orders yet.').waitFor({ timeout: 15_000 });
    expect(await ordersTab(page).locator('.qvt-history-view').getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    const number = await placeWebOrder(page);
    // Guards the steps below: with an empty number the row would be compared with a bare "Order
    // #".
    expect(number).toMatch(/^\d+$/);
    await pullDown(page, 200, 300);
    await expect.poll(() => rowNumbers(page).allTextContents()).toEqual([`Order #${number}`]);
    expect(await ordersTab(page).getByText('You have no orders yet.').count()).toBe(0);

    // Just placed: received, nothing shipped, no carrier to follow.
    await openOrder(page, number);
    // innerText puts white space between the title and the position that depends on the layout, so
    // the pattern accepts any amount of it.
    expect(await cards(page).locator('.qvt-package-header').allInnerTexts()).toEqual([expect.stringMatching(/^Pending Shipment\s+Package 1 of 1$/)]);
    const steps = await stepsOf(cards(page).first());
    expect(steps[0][0]).toBe('Received');
    // Only the form of the date is checked, because the order is placed on the day of the run.
    expect(steps[0][1]).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(steps.slice(1)).toEqual([
      ['Processed', 'This order has not yet been processed'],
      ['Picked', 'This order has not yet been picked'],
      ['Quality Checked', "This order has not yet been QC'd"],
      ['Shipped', 'This order has not yet been shipped'],
      ['Delivered', 'This order has not yet been delivered.'],
    ]);
    await cards(page).getByRole('button', { name: 'Pending Shipment' }).click();
    await popup(page).getByText('Online tracking is not available for this package.').waitFor();
    await page.context().close();
  });
});

describe('one order', () => {
  it('shows each of three packages with its steps, lines and tracking; only the https carrier opens', async () => {
    const page = await signedInPage(browser, ADA, '/tab/qvt/history');
    // Set on the context, not on the page, because the carrier's site opens in a new page that a
    // page route would not cover. The answer is made here, so no outside server is needed.
    await page.context().route('https://track.parcelline.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Parcelline tracking</h1>' }));
    await openOrder(page, '100000041');
    expect(await infoScreen(page).locator('.tv-nav-bar .title').textContent()).toBe('Order #100000041');
    expect(await infoScreen(page).locator('.qvt-order-heading .qvt-order-date').textContent()).toBe('12/14/2026');
    await expect.poll(() => cards(page).count()).toBe(3);
    // Reads title and position of all headers in one call in the page, which keeps each pair
    // together.
    const headers = await cards(page).locator('.qvt-package-header').evaluateAll((found) => found.map((header) => [header.querySelector('.qvt-package-title')?.textContent, header.querySelector('.qvt-package-position')?.textContent]));
    expect(headers).toEqual([
      ['Parcelline', 'Package 1 of 3'],
      ['Tavro Store Pickup', 'Package 2 of 3'],
      ['Pending Shipment', 'Package 3 of 3'],
    ]);
    // Delivered although an estimate came too: only the delivery shows.
    expect(await stepsOf(cards(page).nth(0))).toEqual([
      ['Received', '12/14/2026'], ['Processed', '12/14/2026'], ['Picked', '12/15/2026'], ['Quality Checked', '12/15/2026'], ['Shipped', '12/15/2026'], ['Delivered', '12/18/2026'],
    ]);
    // A pickup package replaces the last two steps: "Shipped" becomes "Ready for Pickup" and
    // "Delivered" becomes "Picked Up".
    expect(await stepsOf(cards(page).nth(1))).toEqual([
      ['Received', '12/14/2026'], ['Processed', '12/14/2026'], ['Picked', '12/15/2026'], ['Quality Checked', '12/15/2026'], ['Ready for Pickup', '12/16/2026'], ['Picked Up', 'This order has not been picked up.'],
    ]);
    // Steps are kept per package: this one has not even been received, although the others of the
    // same order have moved on.
    expect(await stepsOf(cards(page).nth(2))).toEqual([
      ['Received', 'This order has not yet been received'],
      ['Processed', 'This order has not yet been processed'],
      ['Picked', 'This order has not yet been picked'],
      ['Quality Checked', "This order has not yet been QC'd"],
      ['Shipped', 'This order has not yet been shipped'],
      ['Delivered', 'This order has not yet been delivered.'],
    ]);
    // The class lists are copied into plain arrays, since a DOMTokenList would not reach the test
    // as an array.
    const statusClasses = await cards(page).locator('.qvt-status').evaluateAll((blocks) => blocks.map((block) => [...block.classList]));
    expect(statusClasses[0]).toContain('delivered');
    expect(statusClasses[1]).toEqual(expect.arrayContaining(['shipped', 'pickup']));
    expect(await cards(page).nth(2).locator('.qvt-items tbody tr').allInnerTexts()).toEqual([expect.stringMatching(/^Bumper Plate 45 lb\s+TV-BP-45\s+2$/)]);
    // White space is folded first, so the comparison does not depend on line breaks in the layout.
    // The three lines cover a number, a package still pending and one without tracking.
    expect((await cards(page).locator('.qvt-tracking').allInnerTexts()).map((line) => line.replace(/\s+/g, ' ').trim())).toEqual([
      'Tracking*: PL4410928871',
      'Tracking*: Pending Shipment',
      'Tracking*: N/A',
    ]);
    await infoScreen(page).getByText('A tracking number has been assigned to your package(s), however it may take up to 24 hours for the carrier to reflect the actual shipping status.').waitFor();

    // The carrier's https page opens; a "javascript:" address opens nothing; "N/A" is no control.
    const opened = page.context().waitForEvent('page');
    await cards(page).nth(0).getByRole('button', { name: 'PL4410928871' }).click();
    const carrier = await opened;
    // Polled because a new page can exist before it has reached its address.
    await expect.poll(() => carrier.url()).toBe('https://track.parcelline.example/?number=PL4410928871');
    await carrier.close();
    await cards(page).nth(1).getByRole('button', { name: 'Pending Shipment' }).click();
    await popup(page).getByText('Online tracking is not available for this package.').waitFor();
    await popup(page).getByRole('button', { name: 'OK' }).click();
    await popup(page).waitFor({ state: 'detached' });
    // The carrier's page was closed above, so one page means the app alone: the second tap opened
    // nothing.
    expect(page.context().pages()).toHaveLength(1);
    expect(await cards(page).nth(2).locator('.qvt-tracking button').count()).toBe(0);
    await page.context().close();
  });

  it("shows an estimate's markup without running any of it", async () => {
    const page = await signedInPage(browser, ADA, '/tab/qvt/history');
    await openOrder(page, '100000040');
    const card = cards(page).first();
    expect(await card.locator('.qvt-package-title').textContent()).toBe('Swift Courier Direct Ship Expedited');
    const estimate = card.locator('.qvt-step').last();
    expect(await estimate.locator('.qvt-step-title').textContent()).toBe('Estimated Delivery');
    expect(await estimate.locator('.qvt-step-message b').textContent()).toBe('12/19/2026');
    // Whatever picture the markup keeps has failed to load by now: its handler would have run.
    await expect.poll(() => estimate.locator('img').evaluateAll((pictures) => pictures.every((picture) => (picture as HTMLImageElement).complete))).toBe(true);
    expect(await estimate.locator('[onerror], form, input, button').count()).toBe(0);
    // The flag would be set on the window by a script in the markup, so undefined shows that none
    // ran.
    expect(await page.evaluate(() => (window as unknown as { __estimateRan?: boolean }).__estimateRan)).toBeUndefined();
    // A package can carry several tracking numbers; they are shown on one line with a comma
    // between them.
    expect((await card.locator('.qvt-tracking').innerText()).replace(/\s+/g, ' ').trim()).toBe('Tracking*: SC77120034, SC77120035');
    await page.context().close();
  });

  it("shows the store's refusal of an order, and a retry after a failed load", async () => {
    // Opens the order by its address, without the history before it, so the refusal comes from the
    // order screen's own load.
    const page = await signedInPage(browser, ADA, '/tab/qvt/order/100000013');
    await infoScreen(page).getByText('We could not find an order with this number and email.').waitFor({ timeout: 15_000 });
    expect(await cards(page).count()).toBe(0);

    let failing = true;
    // The flag is read at each request, so the same route first fails and later lets the retry
    // through. Aborting gives a connection error, unlike the store's refusal above, and the screen
    // must word the two differently.
    await page.route('**/rest/tavro/qvt/order?*', (route) => (failing ? route.abort('connectionrefused') : route.continue()));
    await page.evaluate(() => { location.hash = '#/tab/qvt/order/100000041'; });
    await infoScreen(page).getByText("We couldn't load this order. Please try again.").waitFor({ timeout: 15_000 });
    failing = false;
    await expectTouchSize(infoScreen(page).getByRole('button', { name: 'Try Again' }));
    await infoScreen(page).getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(3);
    // The message has to go with the successful retry and not stay above the packages.
    expect(await infoScreen(page).getByText("We couldn't load this order. Please try again.").count()).toBe(0);
    await page.context().close();
  });

  it('"Contact us about this order" opens the question form for the order', async () => {
    const page = await signedInPage(browser, ADA, '/tab/qvt/history');
    await openOrder(page, 'TV100000036');
    await infoScreen(page).getByRole('button', { name: 'Contact us about this order' }).click();
    await expect.poll(() => page.url()).toContain('#/tab/qvt/inquiry');
    const form = ordersTab(page).locator('.qvt-inquiry-view');
    await expect.poll(() => form.locator('.tv-nav-bar .title').textContent()).toBe('Order #TV100000036');
    await form.getByText('If you have any questions about your order, please fill out the form below and our team will get back to you.').waitFor();
    // The order is already known from the screen before and stands in the title, so the form does
    // not ask for its number.
    expect(await form.getByText('Order Number (Optional)').count()).toBe(0);
    await form.getByPlaceholder('How Can We Help You?').waitFor();
    await page.context().close();
  });
});
