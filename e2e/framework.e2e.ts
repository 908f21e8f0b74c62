// Journeys of the screen framework on its fixture app (src/fixtures/screens.html), and the image
// load-error fallback in a real browser.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './support/browser';

/**
 * What the fixture page keeps in window.__screens: how often each screen was built by title, the
 * events in order, each starting with the screen's title, and the titles of destroyed screens.
 */
interface Log { built: Record<string, number>; events: string[]; destroyed: string[] }

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * browser.newPage makes a context for this page alone, and closing the page closes that context
 * too, so the counts and events of one test do not reach another.
 */
async function openFixture(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${appUrl()}/fixtures/screens.html`);
  await page.locator('.view-pane:not([hidden]) h1', { hasText: 'A item list' }).waitFor();
  return page;
}

const shownTitle = (page: Page) => page.locator('.tab-pane:not([hidden]) .view-pane:not([hidden]) h1');
/**
 * Returns a copy of the log as it is at that moment. To see later events it has to be fetched
 * again.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as { __screens: Log }).__screens);

describe('screen framework', () => {
  it('keeps each tab\'s stack when switching tabs', async () => {
    const page = await openFixture();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('A item 1');
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('B home');
    await page.getByRole('button', { name: 'A', exact: true }).click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('A item 1');
    // The address has to follow the tab as well: returning to A restores the route of item 1, not
    // the tab's first screen.
    expect(page.url()).toContain('#/tab/a/1');
    await page.close();
  });

  it('re-enters a cached view through its life-cycle events without rebuilding it', async () => {
    const page = await openFixture();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('A item 1');
    await page.goBack();
    await expect.poll(() => shownTitle(page).textContent()).toBe('A item list');
    // The first entry gives one such event and the return gives the second. Waiting for two makes
    // sure that the whole re-entry is logged before the log is read.
    await expect.poll(async () => (await log(page)).events.filter((event) => event.startsWith('A item list $view.afterEnter')).length).toBe(2);
    const { built, events } = await log(page);
    // A build count of 1 after two entries shows that the view was reused.
    expect(built['A item list']).toBe(1);
    // Filtering by title leaves out the events of item 1, and the last three entries are then
    // those of the return, in the order they must fire.
    expect(events.filter((event) => event.startsWith('A item list')).slice(-3)).toEqual([
      'A item list $view.beforeEnter',
      'A item list $view.enter',
      'A item list $view.afterEnter',
    ]);
    await page.close();
  });

  it('evicts the oldest cached view when a sixth one is shown', async () => {
    const page = await openFixture();
    // The list is shown already, so five steps make six screens: the list and items 1 to 5.
    // Waiting for each title keeps a click from landing on the previous view's button.
    for (let n = 1; n <= 5; n++) {
      await page.locator('.view-pane:not([hidden])').getByRole('button', { name: 'Next' }).click();
      await expect.poll(() => shownTitle(page).textContent()).toBe(`A item ${n}`);
    }
    await expect.poll(async () => (await log(page)).destroyed).toEqual(['A item list']);
    // Six screens less the evicted list leave five panes in the tab's outlet, hidden ones
    // included.
    expect(await page.locator('[data-outlet="tab-a"] > .view-pane').count()).toBe(5);
    await page.close();
  });

  it('shows a failed image\'s place again on "go-online" and loads the image anew', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The route handler reads this variable at each request, so switching it later changes the
    // outcome without registering a new route.
    let reachable = false;
    await page.route('https://img.example/**', (route) =>
      reachable ? route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"/>' }) : route.abort('internetdisconnected'));
    await page.goto(`${appUrl()}/fixtures/screens.html#/tab/b`);
    const picture = page.locator('.b-picture');
    // The place must be seen hidden first, otherwise its being visible later would not prove that
    // the broadcast brought it back.
    await expect.poll(() => picture.isHidden()).toBe(true);

    reachable = true;
    await page.evaluate(() => (window as unknown as { __rootScope: { $broadcast(name: string): void } }).__rootScope.$broadcast('go-online'));
    await expect.poll(() => picture.isVisible()).toBe(true);
    // The natural width comes from the loaded image, here an SVG of 40 by 30. A broken image would
    // report 0, so 40 shows that it was really fetched again.
    await expect.poll(() => page.getByAltText('B picture').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(40);
    await page.close();
  });
});
