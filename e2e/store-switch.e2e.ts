// The guest store choice and the store switch in Chromium: a first launch goes on as a guest in a
// store of its choice, the newer-mode store waits for its frame's guest visit, and Store Settings
// switches the store.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp, phonePage, storeUrl } from './support/browser';
import { FEATURED, GUEST_STORES, openStoreChoice, storeRows } from './support/guest-entry';

/**
 * `expect.poll` gives up after one second by default, too short for an app start or a store
 * switch.
 */
const STARTED = { timeout: 15_000 };
const SWITCHED = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Used just for casts inside `page.evaluate` callbacks: types are erased, so nothing of it has to
 * exist in the browser.
 */
interface AppWindow {
  $injector: { get(name: string): unknown };
}

/** The app's state as the journeys read it: the configured store, the guest choice, the device id. */
const appState = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser, where the services live. Only serialisable data comes
    // back, so it picks out plain values instead of returning the services.
    const injector = (window as unknown as AppWindow).$injector;
    const config = injector.get('tavroConfig') as { get(path: string): unknown };
    const storage = injector.get('tavroUserStorage') as { isGuestMode(): unknown };
    const shared = injector.get('tavroShared') as { store: { getState(): { user?: { device?: { get(key: string): unknown } } } } };
    // `isGuest` is passed on as it is, without turning it into a boolean, because a test below
    // tells "no choice made yet" (undefined) from a set value. `deviceUuid` is undefined as long
    // as the state has no device.
    return { store: config.get('user.store'), isGuest: storage.isGuestMode(), deviceUuid: shared.store.getState().user?.device?.get('device_uuid') as string | undefined };
  });

/**
 * `and` keeps the rows that match both locators. `allTextContents` does not wait, so the rows must
 * be on screen before this is called.
 */
const marked = (page: Page) => storeRows(page).and(page.locator('[aria-checked="true"]')).allTextContents();

/** The rows whose check mark is drawn: on screen with a size, not merely in the markup. */
const rowsWithDrawnMark = (rows: Locator, mark: string) =>
  rows.evaluateAll((elements, selector) => elements
    .filter((row) => {
      // A row without the mark yields no box, and an element under `display: none` yields a box of
      // 0 by 0; both drop out. Hidden visibility keeps its size, hence the separate style check.
      // The selector comes in as an argument because the callback cannot see variables of the test
      // process.
      const drawn = row.querySelector(selector);
      const box = drawn?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0 && getComputedStyle(drawn as Element).visibility !== 'hidden');
    })
    .map((row) => row.textContent?.trim()), mark);

/**
 * No storage entries are passed, so the app finds no earlier guest choice and lands on the sign-in
 * screen.
 */
async function firstLaunch(): Promise<Page> {
  const page = await openApp(browser);
  await expect.poll(() => page.url(), STARTED).toContain('#/tab/user/authentication');
  return page;
}

describe('the guest store choice', () => {
  it('goes on as a guest in Canada: Featured, the device record on "ca" without a customer, and a reload stays home', async () => {
    const page = await firstLaunch();
    await openStoreChoice(page);
    await page.getByRole('heading', { name: 'Stores' }).waitFor();
    await page.getByText('Switching stores may affect product availability, shipping rates, currency and items already in your cart.').waitFor();
    expect(await storeRows(page).allTextContents()).toEqual(['United States', 'United Kingdom', 'Canada']);
    expect(await marked(page)).toEqual(['United States']);
    expect(await rowsWithDrawnMark(storeRows(page), '.store-switcher-mark')).toEqual(['United States']);

    await storeRows(page).filter({ hasText: 'Canada' }).click();
    // Read without polling: the mark has to have moved by the time the click returns.
    expect(await marked(page)).toEqual(['Canada']);
    expect(await rowsWithDrawnMark(storeRows(page), '.store-switcher-mark')).toEqual(['Canada']);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.url(), SWITCHED).toContain(FEATURED);
    // Kept in a variable because its `deviceUuid` addresses the device record further down.
    const state = await appState(page);
    expect(state).toMatchObject({ store: 'ca', isGuest: true });
    // The switch's category reload works on a first launch too, before any catalogue screen loaded it.
    await expect.poll(() => page.evaluate(() => {
      const shared = (window as unknown as AppWindow).$injector.get('tavroShared') as { store: { getState(): { catalog?: { categories?: { isLoading?: boolean; error?: unknown } } } } };
      const categories = shared.store.getState().catalog?.categories;
      // Missing or still loading categories give "loading", so the poll goes on. Once loading
      // ends, an error takes the place of "loaded" and shows up in the failure message; `{
      // isLoading: false, error: null }` gives "loaded".
      return categories && !categories.isLoading ? categories.error || 'loaded' : 'loading';
    }), SWITCHED).toBe('loaded');

    // This fetch runs in the test process and asks the server directly. It polls because the
    // record may be updated later than the screen changes.
    await expect.poll(async () => (await (await fetch(`${storeUrl()}/rest/tavro/device/${state.deviceUuid}`)).json()).store, SWITCHED).toBe('ca');
    const record = await (await fetch(`${storeUrl()}/rest/tavro/device/${state.deviceUuid}`)).json();
    expect(record).not.toHaveProperty('customer_id');

    await page.reload();
    // The address already held this hash before the reload, so the poll can pass at once; the
    // pause and second check below catch a redirect that comes late.
    await expect.poll(() => page.url(), STARTED).toContain(FEATURED);
    await page.waitForTimeout(500);
    expect(page.url()).toContain(FEATURED);
    await page.context().close();
  });

  it('in the United Kingdom waits for the store frame\'s guest visit after "Continue"; earlier reports are ignored', async () => {
    const page = await firstLaunch();
    await openStoreChoice(page);
    const reports: string[] = [];
    // The function has to be exposed before the listener below calls it; it carries each event
    // from the page into `reports` in the test process.
    await page.exposeFunction('__sessionReport', (name: string) => reports.push(name));
    await page.evaluate(() => {
      const bus = (window as unknown as AppWindow).$injector.get('eventBus') as { $on(name: string, listener: () => void): void };
      // Subscribed before a store is tapped, so the report which that tap causes is counted. The
      // listener belongs to the current document and would be lost on a reload.
      bus.$on('iframe-browser:session_success', () => (window as unknown as { __sessionReport(name: string): void }).__sessionReport('session_success'));
    });

    await storeRows(page).filter({ hasText: 'United Kingdom' }).click();
    // The frame's page for the chosen store reports a guest visit before "Continue": nothing switches.
    await expect.poll(() => reports.length, SWITCHED).toBeGreaterThan(0);
    // Nothing signals that a switch did not happen, so the test allows time for one and then
    // checks that address and guest choice are unchanged.
    await page.waitForTimeout(600);
    expect(page.url()).toContain(GUEST_STORES);
    expect((await appState(page)).isGuest).toBeUndefined();

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.url(), SWITCHED).toContain(FEATURED);
    // With one report counted before "Continue", a second one brings the total to 2 and passes.
    expect(reports.length).toBeGreaterThan(1);
    expect(await appState(page)).toMatchObject({ store: 'uk', isGuest: true });
    await page.context().close();
  });
});

describe('the store choice when the websites cannot be read', () => {
  it('says so with "Try Again" instead of loading for ever, and lists the stores once they answer', async () => {
    // `phonePage` leaves the page blank, so the route below is in place before the app sends its
    // first request; `openApp` would navigate too early.
    const page = await phonePage(browser);
    // The route handler reads this variable on each request, so changing it later is enough to let
    // requests through.
    let failing = true;
    await page.route('**/rest/tavro/store/websites**', (route) =>
      failing ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ messages: { error: [{ code: 503, message: 'Service unavailable' }] } }) }) : route.continue());
    await page.goto(`${appUrl()}/`);
    await expect.poll(() => page.url(), STARTED).toContain('#/tab/user/authentication');
    // "Continue As Guest" waits for the websites; the screen itself is reached by its address too.
    await page.goto(`${appUrl()}/${GUEST_STORES}`);
    await page.getByRole('heading', { name: 'Stores' }).waitFor();
    await page.locator('#store-switcher-guest-mode').getByRole('alert').waitFor({ timeout: 15_000 });
    // `count` does not wait, so this check relies on the alert above having appeared first.
    expect(await page.locator('#store-switcher-guest-mode').getByText('Loading the stores…').count()).toBe(0);

    // Must change before the tap, or the retry would get the 503 again.
    failing = false;
    await page.locator('#store-switcher-guest-mode').getByRole('button', { name: 'Try Again' }).click();
    await storeRows(page).first().waitFor();
    expect(await storeRows(page).allTextContents()).toEqual(['United States', 'United Kingdom', 'Canada']);
    await page.context().close();
  });
});

describe('Store Settings', () => {
  it('lists the store views with the current one checked, and a tap switches the store', async () => {
    const page = await firstLaunch();
    await openStoreChoice(page);
    // No row is tapped first: the marked United States is taken as the choice.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.url(), SWITCHED).toContain(FEATURED);

    await page.goto(`${page.url().split('#')[0]}#/tab/profile/store-list`);
    await page.getByRole('heading', { name: 'Store Settings' }).waitFor();
    const rows = page.locator('.store-list-row');
    await rows.first().waitFor();
    expect(await rows.allTextContents()).toEqual(['United States', 'United Kingdom', 'Canada']);
    expect(await page.locator('.store-list-row[aria-pressed="true"]').allTextContents()).toEqual(['United States']);
    // The selector asks for a child of the mark's holder, so an empty holder does not count as a
    // drawn mark.
    expect(await rowsWithDrawnMark(rows, '.store-list-mark > *')).toEqual(['United States']);
    // Comparing with a one-element list checks two things: a single name is styled as checked, and
    // its computed weight, a string in the browser, is 600.
    expect(await page.locator('.store-list-name-checked').evaluateAll((names) => names.map((name) => Number(getComputedStyle(name).fontWeight)))).toEqual([600]);

    // Unlike the guest choice, the tap itself starts the switch; there is no "Continue" here.
    await rows.filter({ hasText: 'Canada' }).click();
    await expect.poll(() => page.url(), SWITCHED).toContain(FEATURED);
    expect((await appState(page)).store).toBe('ca');
    await page.context().close();
  });
});
