// Start-up in Chromium: where a launch lands, the splash, held notification taps, the hardware back
// key (its test hook is the document event "backbutton") and the hide-tabs attribute.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp } from './support/browser';
import { continueAsGuest } from './support/guest-entry';

const HOME = '#/tab/home/featured';
const SIGN_IN = '#/tab/user/authentication';
// Generous: a cold start on the dev server includes its first module transforms.
const STARTED = { timeout: 15_000 };
const TAP = 'tavro-push:notification-opened';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const tabBar = (page: Page) => page.locator('#app-tabs nav.tab-bar');
const splashCount = (page: Page) => page.locator('#splash').count();

interface PageWithApp {
  $injector: { get(name: string): Record<string, unknown> };
}

/** The current screen's controller as the back key sees it, once a screen has entered. */
const currentController = (page: Page, field: string) =>
  page.evaluate((name) => {
    const injector = (window as unknown as Partial<PageWithApp>).$injector;
    const controller = injector?.get('$rootScope').currentController as Record<string, unknown> | undefined;
    return controller ? controller[name] : undefined;
  }, field);

const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

describe('start-up', () => {
  it('lands a first launch on the sign-in screen with the tab bar hidden, and shows the bar again on leaving it', async () => {
    const page = await openApp(browser);
    await expect.poll(() => page.url(), STARTED).toContain(SIGN_IN);
    await expect.poll(() => splashCount(page)).toBe(0);
    await expect.poll(() => tabBar(page).isHidden()).toBe(true);

    await continueAsGuest(page);
    await expect.poll(() => page.url()).toContain(HOME);
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });

  it.each([true, false])('lands a customer whose guest flag is %s on the home screen', async (isGuest) => {
    const page = await openApp(browser, '', { storage: { user: JSON.stringify({ isGuest }) } });
    await expect.poll(() => page.url(), STARTED).toContain(HOME);
    await expect.poll(() => splashCount(page)).toBe(0);
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });

  it('replays notification taps of a cold start once each, in order, after start-up; a later tap is not held', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript((name: string) => {
      localStorage.setItem('user', JSON.stringify({ isGuest: true }));
      const app = window as unknown as { __taps: typeof seen; __startedWhenTapped?: boolean; $injector?: unknown };
      const seen: { id: unknown; replay: boolean; started: boolean }[] = [];
      app.__taps = seen;
      document.addEventListener(name, (event) => {
        const detail = (event as CustomEvent).detail;
        const replay = detail instanceof Event;
        seen.push({ id: replay ? (detail as CustomEvent).detail.id : detail.id, replay, started: Boolean(app.$injector) });
      });
      // The cold start's taps come the moment the page starts listening for taps: its entry script
      // has only just begun, so start-up cannot have finished, whatever its speed.
      const listen = document.addEventListener;
      document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
        listen.apply(this, args);
        if (args[0] !== name) return;
        document.addEventListener = listen;
        queueMicrotask(() => {
          app.__startedWhenTapped = Boolean(app.$injector);
          document.dispatchEvent(new CustomEvent(name, { detail: { id: 'first' } }));
          document.dispatchEvent(new CustomEvent(name, { detail: { id: 'second' } }));
        });
      } as Document['addEventListener'];
    }, TAP);
    const page = await context.newPage();
    // A first visit lets the dev server finish preparing the bundle (it may reload the page once
    // while doing so); the cold start under test is the reload after it.
    await page.goto(`${appUrl()}/`);
    await expect.poll(() => page.url(), STARTED).toContain(HOME);
    await page.reload();

    await expect.poll(() => page.url(), STARTED).toContain(HOME);
    const taps = () => page.evaluate(() => (window as unknown as { __taps: unknown[] }).__taps);
    await expect.poll(taps, STARTED).toHaveLength(4);
    expect(await page.evaluate(() => (window as unknown as { __startedWhenTapped?: boolean }).__startedWhenTapped)).toBe(false);
    expect(await taps()).toEqual([
      { id: 'first', replay: false, started: false },
      { id: 'second', replay: false, started: false },
      { id: 'first', replay: true, started: true },
      { id: 'second', replay: true, started: true },
    ]);

    await page.evaluate((name) => document.dispatchEvent(new CustomEvent(name, { detail: { id: 'late' } })), TAP);
    await page.waitForTimeout(300);
    expect((await taps()).slice(4)).toEqual([{ id: 'late', replay: false, started: true }]);
    await context.close();
  });

  it('leaves the app on the back key where the screen can exit, and does nothing where it cannot go back', async () => {
    const page = await openApp(browser);
    await expect.poll(() => page.url(), STARTED).toContain(SIGN_IN);
    await expect.poll(() => currentController(page, 'canExit')).toBe(true);
    await page.evaluate(() => {
      (window as unknown as { __exits: number }).__exits = 0;
      document.addEventListener('tavro-shell:exit', () => { (window as unknown as { __exits: number }).__exits++; });
    });
    const exits = () => page.evaluate(() => (window as unknown as { __exits: number }).__exits);

    await pressBack(page);
    await expect.poll(exits).toBe(1);

    // The same screen with its flags changed the way a screen that cannot go back sets them.
    await page.evaluate(() => {
      const controller = (window as unknown as PageWithApp).$injector.get('$rootScope').currentController as Record<string, unknown>;
      controller.canExit = false;
      controller.canGoBack = false;
    });
    await pressBack(page);
    await page.waitForTimeout(300);
    expect([await exits(), page.url()]).toEqual([1, expect.stringContaining(SIGN_IN)]);

    // And when it can go back, the key runs its back operation: the sign-in screen's is the profile.
    await page.evaluate(() => {
      const controller = (window as unknown as PageWithApp).$injector.get('$rootScope').currentController as Record<string, unknown>;
      controller.canGoBack = true;
    });
    await pressBack(page);
    await expect.poll(() => page.url()).toContain('#/tab/profile');
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    expect(await exits()).toBe(1);
    await page.context().close();
  });
});
