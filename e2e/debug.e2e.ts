// The debug screens in Chromium: the debug screen opens from its state, switches debug mode and
// opens the Test Checks screen, whose controls reach the error report (delivered to the stand-in's
// error log) and the firewall alert.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';

/**
 * The entry is serialized because storage values are strings.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) .view-pane:not([hidden])');
/**
 * Walks a dotted path from a service of the running app: for 'config.debug' it takes `config` from
 * the service, then `debug` from that. The callback runs in the page and cannot see this
 * function's variables, so the name and path travel as an argument. The result must survive
 * serialization, and `T` is the caller's claim, not a check.
 */
const service = <T,>(page: Page, name: string, read: string) =>
  page.evaluate(([serviceName, path]) => {
    let value: unknown = (window as unknown as { $injector: { get(name: string): unknown } }).$injector.get(serviceName);
    for (const key of path.split('.')) value = typeof value === 'function' ? undefined : (value as Record<string, unknown>)[key];
    return value;
  }, [name, read] as const) as Promise<T>;
const debugMode = (page: Page) => service<boolean>(page, 'tavroConfig', 'config.debug');
/**
 * Fetched by the test process, not by the page, and read anew on each call, so two calls can be
 * compared.
 */
const errorReports = async () => ((await (await fetch(`${storeUrl()}/rest/tavro/errors`)).json()) as { reports: { message: string; error: { message: string } }[] }).reports;

describe('debug screens', () => {
  it('opens the debug screen from its state, switches debug mode and opens the check screen', async () => {
    const page = await openApp(browser, '/tab/base/debug', { storage: GUEST });
    const screen = shownScreen(page);
    await screen.locator('.debug-view').waitFor();
    await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent()).toMatch(/^Debug — \S+/);
    await screen.getByText('Tavro Push Section (Airship)').waitFor();

    // Read instead of assumed, so the test holds whichever way debug mode starts; the second click
    // further down puts this value back.
    const before = await debugMode(page);
    await screen.getByRole('button', { name: 'Disable debug' }).click();
    await expect.poll(() => debugMode(page)).toBe(!before);
    // The icon is checked apart from the setting because it is redrawn separately. If debug mode
    // was on, one click must leave the toggle-off icon.
    await expect.poll(() => screen.locator('.debug-switch i').getAttribute('class')).toBe(before ? 'icon icon-toggle-off' : 'icon icon-toggle-on');
    await screen.getByRole('button', { name: 'Disable debug' }).click();
    await expect.poll(() => debugMode(page)).toBe(before);

    await screen.getByRole('button', { name: 'Test checks' }).click();
    await expect.poll(() => page.url()).toContain('#/tab/base/debug/check');
    // Same locator as `screen`: it is resolved at each use, so it now finds the check screen's
    // pane.
    const check = shownScreen(page);
    await expect.poll(() => check.locator('.tv-nav-bar .title').textContent()).toBe('Test Checks');
    expect(await check.getByRole('radio', { name: 'Catalog tab' }).isChecked()).toBe(true);
    expect(await check.getByRole('checkbox', { name: 'Real incapsula issue' }).isChecked()).toBe(false);

    // The store's log may already hold reports, so the test compares against this count instead of
    // expecting exactly one.
    const reportsBefore = (await errorReports()).length;
    // Pressed before the sending button: the two clicks together may add one report, not two.
    await check.getByRole('button', { name: "Don't send error" }).click();
    // Role names match by substring and ignore case by default, so without `exact` this would also
    // find "Don't send error" and fail on two matches.
    await check.getByRole('button', { name: 'Send error', exact: true }).click();
    await expect.poll(async () => (await errorReports()).length).toBe(reportsBefore + 1);
    expect((await errorReports()).at(-1)).toMatchObject({ message: 'some test error', error: { message: 'Some test exception object' } });

    await check.getByRole('button', { name: 'Trigger incapsula' }).click();
    await page.locator('.popup').getByText(/^Emulated: /).waitFor();
    // Matches the "Catalog tab" radio, which was found checked and left so. The popup has appeared
    // by now, so a single read is enough.
    expect(await service<string>(page, 'tavroFeedbackProvider', '__debugGuestTab')).toBe('tab.tavro-catalog.category');
    await page.locator('.popup').getByRole('button', { name: 'OK' }).click();
    await page.locator('.popup').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('tells an entry whose feature is not there yet is not available', async () => {
    const page = await openApp(browser, '/tab/base/debug', { storage: GUEST });
    const screen = shownScreen(page);
    await screen.getByRole('button', { name: 'Reset splash screen' }).click();
    await page.locator('.popup').getByText('Resetting the splash screen is not available in this version of the app yet.').waitFor();
    await page.context().close();
  });
});
