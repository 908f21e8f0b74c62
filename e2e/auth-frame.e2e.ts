// The hidden store sign-in frame in Chromium, on the stand-in's own origin (src/fixtures/auth-frame.html):
// a guest's visit is reported, a sign-in reloads the frame, which then reports the sign-in and the
// cart, a guest entry reloads it again; a report the page forges itself is not taken.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage } from './support/browser';

const STARTED = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

interface FixtureWindow {
  $injector?: { get(name: string): any }; // eslint-disable-line @typescript-eslint/no-explicit-any
  __authEvents: string[];
  __authFrame: { mount(store: string): string };
}

const events = (page: Page) => page.evaluate(() => (window as unknown as FixtureWindow).__authEvents.map((name) => name.replace('iframe-browser:', '')));
const clearEvents = (page: Page) => page.evaluate(() => void ((window as unknown as FixtureWindow).__authEvents.length = 0));

describe('the store sign-in frame', () => {
  it('reports a guest visit, then the sign-in and the cart after authenticate, and a guest visit again after guestIn', async () => {
    const page = await phonePage(browser);
    await page.goto(`${appUrl()}/fixtures/auth-frame.html`);
    await expect.poll(() => page.evaluate(() => {
      const injector = (window as unknown as FixtureWindow).$injector;
      return injector ? injector.get('tavroBaseStorageMagentoConfig').getM2Proxy(false, 'uk') : '';
    }), STARTED).toContain('/tavro/m2/auth-proxy?store=uk');

    const url = await page.evaluate(() => (window as unknown as FixtureWindow).__authFrame.mount('uk'));
    expect(await page.locator('iframe.auth-frame').getAttribute('src')).toBe(url);
    expect(await page.locator('iframe.auth-frame').isHidden()).toBe(true);
    await expect.poll(() => events(page)).toEqual(['page_opened', 'session_success']);

    // The app's own window posting a report is not the frame.
    await page.evaluate(() => new Promise((resolve) => {
      window.postMessage({ channel: 'tavro-frame', report: 'auth_success', path: '/tavro/m2/auth-proxy', data: {} }, '*');
      setTimeout(resolve, 50);
    }));
    expect(await events(page)).toEqual(['page_opened', 'session_success']);
    await clearEvents(page);

    const signedIn = await page.evaluate(() => (window as unknown as FixtureWindow).$injector!.get('tavroUserAuth').authenticate('bo.lifter@example.com', 'Tavro-test-2', 'uk'));
    expect(signedIn.user.entity_id).toBe(2);
    await expect.poll(() => events(page)).toEqual(['page_opened', 'auth_success', 'cart_updated']);

    await clearEvents(page);
    await page.evaluate(() => (window as unknown as FixtureWindow).$injector!.get('tavroUserAuth').guestIn());
    await expect.poll(() => events(page)).toEqual(['page_opened', 'session_success']);
    await page.context().close();
  });
});
