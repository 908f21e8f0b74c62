// Store pages that fail in the web frame: an error reply, an empty one and a stalled one each end in
// "This page couldn't be loaded." with a retry that works, and a failed page is loaded afresh on the
// next entry instead of being kept.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openApp, storeUrl, returningGuestStorage } from './support/browser';

const PRODUCT = '/catalog/product/view/id/101';
const HEADING = 'Competition Kettlebell 16 kg';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * The store address is encoded to stay one piece inside the app's address: '/catalog/product'
 * becomes '%2Fcatalog%2Fproduct', so its slashes do not split the path.
 */
const framePath = () => `/tab/base/frame/tab=0&url=${encodeURIComponent(`${storeUrl()}${PRODUCT}`)}`;
const shownFrameScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) .view-pane:not([hidden])');
const failure = (page: Page) => shownFrameScreen(page).getByRole('alert');
const spinner = (page: Page) => shownFrameScreen(page).locator('.tavro-frame-loading');

/**
 * Each pair holds the words that replace %s in the test title and the function that answers the
 * intercepted request.
 */
const FAILURES: [string, (route: Route) => Promise<void> | void][] = [
  ['an error reply', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"messages":{"error":[{"code":500,"message":"Internal error"}]}}' })],
  ['an empty reply', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' })],
  // Never answered: the frame's time limit ends the wait.
  ['a stalled reply', () => undefined],
];

/** Opens the product page in the frame with its loads failing as given until `heal`. */
async function openFailing(answer: (route: Route) => Promise<void> | void): Promise<{ page: Page; heal: () => void }> {
  // Shared by the route handler and `heal`. The handler reads it at each request, so healing
  // affects the next load without a new route; a request already left unanswered stays so.
  let failing = true;
  const page = await openApp(browser, '', { storage: await returningGuestStorage() });
  // Registered before the address below points to the product, or the first load could slip past
  // it and succeed.
  await page.route(`${storeUrl()}${PRODUCT}`, (route) => (failing ? answer(route) : route.continue()));
  // Changing the hash moves the running app to the frame screen without reloading it.
  await page.evaluate((hash) => { location.hash = hash; }, framePath());
  return { page, heal: () => { failing = false; } };
}

describe('a failed frame page', () => {
  it.each(FAILURES)('after %s says so without a spinner, and "Try again" loads it', async (_case, answer) => {
    const { page, heal } = await openFailing(answer);
    // The limit has to outlast the frame's own time limit, which is what ends the stalled case.
    await expect.poll(() => failure(page).textContent(), { timeout: 15_000 }).toContain("This page couldn't be loaded.");
    expect(await spinner(page).count()).toBe(0);
    expect(await shownFrameScreen(page).locator('iframe.tavro-frame').isVisible()).toBe(false);

    // Must come before the click, otherwise the retry would meet the same failure.
    heal();
    await failure(page).getByRole('button', { name: 'Try again' }).click();
    await shownFrameScreen(page).frameLocator('iframe.tavro-frame').getByRole('heading', { name: HEADING }).waitFor();
    // After the retry the bar shows the product's name, so the title has to follow the loaded page
    // too.
    await expect.poll(() => shownFrameScreen(page).locator('.tv-nav-bar .title').textContent()).toBe(HEADING);
    expect(await failure(page).count()).toBe(0);
    await page.context().close();
  });

  it('is loaded afresh on the next entry once the store answers again', async () => {
    const { page, heal } = await openFailing(FAILURES[0][1]);
    // The failure has to be on screen before healing; healed too early, the first load could
    // succeed and nothing would be left to load afresh.
    await expect.poll(() => failure(page).count()).toBe(1);
    heal();
    await page.locator('#app-tabs .tab-bar').getByRole('button', { name: 'Shop', exact: true }).click();
    await expect.poll(() => page.url()).toContain('#/tab/shop');
    // Going back enters the frame address again. "Try again" is not pressed here, so the product
    // can appear only if the entry itself starts a new load.
    await page.goBack();
    await shownFrameScreen(page).frameLocator('iframe.tavro-frame').getByRole('heading', { name: HEADING }).waitFor();
    expect(await failure(page).count()).toBe(0);
    await page.context().close();
  });

  it('logs a store page that could not be opened, by a link or by its address, though start-up silenced the console', async () => {
    const page = await openApp(browser, '', { storage: await returningGuestStorage() });
    const errors: string[] = [];
    // Collects messages from here on, so it must be attached before the openings that are expected
    // to log.
    page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
    // Start-up has to finish first: this is the screen the app must still be on at the end.
    await expect.poll(() => page.url(), { timeout: 15_000 }).toContain('#/tab/home/featured');
    await page.evaluate(() => {
      const injector = (window as unknown as { $injector: { get(name: string): { $on(name: string, listener: (event: { preventDefault(): void }, to: { name: string }) => void): void } } }).$injector;
      // Preventing `$stateChangeStart` cancels the transition. Just the frame's state is refused,
      // so both ways of opening the store page fail while other navigation still works.
      injector.get('$rootScope').$on('$stateChangeStart', (event, to) => { if (to.name === 'tab.tavro-base-frame') event.preventDefault(); });
    });
    await page.evaluate((url) => (window as unknown as { $injector: { get(name: string): { openLink(url: string): void } } }).$injector.get('tavroUrl').openLink(url), `${storeUrl()}${PRODUCT}`);
    await expect.poll(() => errors.join('\n')).toContain(`The store page ${storeUrl()}${PRODUCT} could not be opened`);
    // The second way in: no link is involved, and the log must quote the app's address without its
    // '#'.
    await page.evaluate((hash) => { location.hash = hash; }, framePath());
    await expect.poll(() => errors.join('\n')).toContain(`The address "${framePath()}" could not be opened`);
    // The hash was set to the frame's address just above, so a refused opening must also put the
    // previous address back.
    expect(page.url()).toContain('#/tab/home/featured');
    await page.context().close();
  });
});
