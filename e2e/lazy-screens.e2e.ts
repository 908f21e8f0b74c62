// Screens whose code loads on their first entry, in Chromium: the debug screen and the web frame open
// on a first entry; when the debug screen's code cannot be reached, its place shows a clear message
// under the tab bar, and the screen opens once the connection returns or on "Try Again".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };
const HOME = '#/tab/home/featured';
const DEBUG = '#/tab/base/debug';
const LOAD_FAILED = 'This screen could not be loaded. Please check your connection and try again.';
// The debug screens' modules on the dev server: their controllers and services below debug/, and
// their templates. Nothing else of the app is there.
const DEBUG_CODE = /^[^?#]*\/tavro\/base\/(debug\/|view\/(debug|check)\.tsx)/;

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

// The tab's own screen, not the views nested in it (the home screen holds the featured content).
const shownHomeScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) > .named-view > .view-pane:not([hidden])');
const shownFrameScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) .view-pane:not([hidden])');
const tabBar = (page: Page) => page.locator('#app-tabs > .tab-bar');
const framePath = (address: string, tab = '0') => `/tab/base/frame/tab=${tab}&url=${encodeURIComponent(address)}`;

/** The page's uncaught errors from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Waits for the locator to show; an uncaught error on the way is what the failure tells. */
const shownUnlessFailed = (locator: Locator, errors: readonly string[]) =>
  expect.poll(async () => (errors.length ? `uncaught: ${errors.join('; ')}` : (await locator.isVisible()) ? 'shown' : 'not yet')).toBe('shown');

/** The debug screen's own content, as its first entry shows it. */
async function debugScreenShown(page: Page): Promise<void> {
  const screen = shownHomeScreen(page);
  await screen.locator('.debug-view').waitFor();
  await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent()).toMatch(/^Debug — \S+/);
  await screen.getByRole('button', { name: 'Test checks' }).waitFor();
}

/**
 * A guest on the home screen, with the debug screens' code unreachable; gives the addresses that
 * were refused and the page's uncaught errors.
 */
async function homeWithDebugCodeUnreachable(): Promise<{ page: Page; refused: string[]; errors: string[]; refuse: (route: Route) => Promise<void> }> {
  const page = await openApp(browser, '/tab/home/featured', { storage: GUEST });
  const errors = pageErrors(page);
  await expect.poll(() => page.url()).toContain(HOME);
  await expect.poll(() => tabBar(page).isVisible()).toBe(true);
  const refused: string[] = [];
  const refuse = async (route: Route) => {
    refused.push(new URL(route.request().url()).pathname);
    await route.abort('internetdisconnected');
  };
  await page.route(DEBUG_CODE, refuse);
  return { page, refused, errors, refuse };
}

/** Enters the debug screen and sees its place tell the code could not be loaded. */
async function enterDebugAndSeeFailure(page: Page, refused: string[]): Promise<void> {
  await page.evaluate((hash) => { location.hash = hash; }, DEBUG);
  const screen = shownHomeScreen(page);
  await expect.poll(() => screen.getByRole('alert').textContent()).toContain(LOAD_FAILED);
  await expect.poll(() => screen.getByRole('button', { name: 'Try Again' }).isVisible()).toBe(true);
  expect(page.url()).toContain(DEBUG);
  expect(await tabBar(page).isVisible()).toBe(true);
  expect(await screen.locator('.debug-view').count()).toBe(0);
  // The controller's and the template's modules were both asked for and refused.
  expect(refused).toEqual(expect.arrayContaining(['/tavro/base/debug/debug-screens.ts', '/tavro/base/view/debug.tsx']));
}

describe('screens loaded on their first entry', () => {
  it('opens the debug screen by its address', async () => {
    const page = await openApp(browser, '/tab/base/debug', { storage: GUEST });
    const errors = pageErrors(page);
    await shownUnlessFailed(shownHomeScreen(page).locator('.debug-view'), errors);
    await debugScreenShown(page);
    expect(await tabBar(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the web frame screen with a store page', async () => {
    const page = await openApp(browser, framePath(`${storeUrl()}/catalog/product/view/id/101`), { storage: GUEST });
    const errors = pageErrors(page);
    await shownUnlessFailed(shownFrameScreen(page).frameLocator('iframe.tavro-frame').getByRole('heading', { name: 'Competition Kettlebell 16 kg' }), errors);
    await expect.poll(() => shownFrameScreen(page).locator('.tv-nav-bar .title').textContent()).toBe('Competition Kettlebell 16 kg');
    expect(await tabBar(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a screen whose code cannot be loaded', () => {
  it('tells so under the tab bar, and opens by itself once the connection returns', async () => {
    const { page, refused, errors, refuse } = await homeWithDebugCodeUnreachable();
    await enterDebugAndSeeFailure(page, refused);

    await page.unroute(DEBUG_CODE, refuse);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'No Internet Connection' }).waitFor();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'No Internet Connection' }).waitFor({ state: 'detached' });
    await debugScreenShown(page);
    expect(await shownHomeScreen(page).getByText(LOAD_FAILED).count()).toBe(0);
    expect(page.url()).toContain(DEBUG);
    expect(await tabBar(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens on "Try Again" once its code can be reached again, and a tap while it cannot keeps the message', async () => {
    const { page, refused, errors, refuse } = await homeWithDebugCodeUnreachable();
    await enterDebugAndSeeFailure(page, refused);

    // Still unreachable: the tap tries again and tells so again.
    const refusedBefore = refused.length;
    await shownHomeScreen(page).getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => refused.length).toBeGreaterThan(refusedBefore);
    await expect.poll(() => shownHomeScreen(page).getByRole('alert').textContent()).toContain(LOAD_FAILED);
    expect(await tabBar(page).isVisible()).toBe(true);

    await page.unroute(DEBUG_CODE, refuse);
    await shownHomeScreen(page).getByRole('button', { name: 'Try Again' }).click();
    await debugScreenShown(page);
    expect(await shownHomeScreen(page).getByText(LOAD_FAILED).count()).toBe(0);
    expect(page.url()).toContain(DEBUG);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
