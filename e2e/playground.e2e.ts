// The playground in Chromium: the debug screen's "Go to playground" opens the index, whose
// language buttons switch the app's translations and whose buttons open the demos and mock-ups;
// the web-frame demo frames the store's notice page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';

/**
 * The value is a JSON string inside an object because browser storage holds strings; the app reads
 * a visitor with `isGuest` true and no customer.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// The `?.` matters when the launch failed: `browser` is then undefined, and a plain call would
// throw a second error on top of the real one.
afterAll(async () => { await browser?.close(); });

/**
 * Both `:not([hidden])` parts are needed, because panes and screens left behind can stay in the
 * document marked hidden. A locator looks its elements up again at each use, so a `screen`
 * constant taken before a click still points at whatever is shown afterwards.
 */
const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) .view-pane:not([hidden])');

/**
 * Gives a test its own page, already on the index: waiting for "Hello world!" means the callers'
 * immediate reads, which do not retry, find a drawn screen.
 */
async function openPlayground(): Promise<Page> {
  const page = await openApp(browser, '/tab/base/debug', { storage: GUEST });
  await shownScreen(page).getByRole('button', { name: 'Go to playground' }).click();
  await shownScreen(page).getByText('Hello world!').waitFor();
  return page;
}

/** The loyalty mock-up has no bar of its own: the browser's back leads out of every mock-up. */
async function backToIndex(page: Page): Promise<void> {
  await page.goBack();
  await shownScreen(page).getByText('Hello world!').waitFor();
}

describe('playground index', () => {
  it('opens from the debug screen with its six buttons and switches the language', async () => {
    const page = await openPlayground();
    const screen = shownScreen(page);
    // The comparison covers order as well as names, so a button added, dropped or moved fails
    // here. `first()` limits it to the first button group; "Component Translations", used further
    // down, is not in that group.
    expect(await screen.locator('.playground-buttons').first().getByRole('button').allTextContents()).toEqual(['Iframe Wrapper', 'Loyalty', 'Hot Deals', 'Wishlist', 'Announcements', 'React']);
    // Without `exact` the text would also match "Hello world!", and Playwright refuses to wait on
    // a locator that finds two elements.
    await screen.getByText('Hello', { exact: true }).waitFor();
    expect(await screen.locator('.playground-translation-heading').textContent()).toBe('Template Translations');
    await screen.getByText('Playground test component').waitFor();

    await screen.getByRole('button', { name: 'German' }).click();
    // These texts include the language buttons' own labels, which are translated too. Waiting for
    // them also ensures that the immediate reads below see the German screen.
    for (const text of ['Hallo', 'Auf Wiedersehen', 'Deutsche', 'Englisch']) await screen.getByText(text, { exact: true }).waitFor();
    expect(await screen.locator('.playground-translation-heading').textContent()).toBe('Vorlagen-Übersetzungen');
    // This button keeps its English label while the heading above turns German, so the language
    // switch must leave it alone.
    expect(await screen.getByRole('button', { name: 'Component Translations' }).count()).toBe(1);

    // The way back to English goes by the German label, since the button read "English" only
    // before the switch.
    await screen.getByRole('button', { name: 'Englisch' }).click();
    for (const text of ['Hello', 'Goodbye', 'German', 'English']) await screen.getByText(text, { exact: true }).waitFor();
    await page.context().close();
  });

  it('frames the store page in the web-frame demo, its announcement row hidden', async () => {
    const page = await openPlayground();
    await shownScreen(page).getByRole('button', { name: 'Iframe Wrapper' }).click();
    const screen = shownScreen(page);
    await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent()).toBe('Tavro Iframe');
    expect(await screen.locator('#iframe-message').isHidden()).toBe(true);
    const frame = page.frameLocator('.tavro-frame');
    await frame.getByText('Show Holiday Hours').waitFor();
    // The pattern demands that the path ends there or goes on with a query: `/content/notice?x=1`
    // passes, `/content/notices` does not.
    expect(await screen.locator('.tavro-frame').getAttribute('src')).toMatch(/\/content\/notice(\?|$)/);
    await page.context().close();
  });

  it('opens the store\'s cart from the demo page\'s "Show My Cart", and store pages open as usual after the demo', async () => {
    const page = await openPlayground();
    await shownScreen(page).getByRole('button', { name: 'Iframe Wrapper' }).click();
    await shownScreen(page).frameLocator('.tavro-frame').getByRole('button', { name: 'Show My Cart' }).click();
    // The cart opens in another tab of the app, so `shownScreen`, which looks in the home tab
    // alone, would not find it.
    const frameScreen = page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) .view-pane:not([hidden])');
    await frameScreen.frameLocator('iframe.tavro-frame').getByRole('heading', { name: 'Shopping Cart' }).waitFor();

    const product = `${storeUrl()}/catalog/product/view/id/101`;
    // The function runs inside the page and cannot see this test's variables, hence the address
    // passed as an argument. Both outcomes of the state change become a string, so a refused
    // change shows its message in the assertion below instead of ending the evaluation with an
    // error.
    const opened = await page.evaluate((url) => {
      const injector = (window as unknown as { $injector: { get(name: string): { go(state: string, params: unknown): Promise<unknown> } } }).$injector;
      return injector.get('$state').go('tab.tavro-base-frame', { url, tab: '0' }).then(() => 'opened', (error: Error) => error.message);
    }, product);
    expect(opened).toBe('opened');
    await frameScreen.frameLocator('iframe.tavro-frame').getByRole('heading', { name: 'Competition Kettlebell 16 kg' }).waitFor();
    // `openLink` is typed to return nothing, so there is no promise to wait for; the button
    // awaited next is the sign that the notice page has replaced the product.
    await page.evaluate((url) => (window as unknown as { $injector: { get(name: string): { openLink(url: string): void } } }).$injector.get('tavroUrl').openLink(url), `${storeUrl()}/content/notice`);
    await frameScreen.frameLocator('iframe.tavro-frame').getByRole('button', { name: 'Show Holiday Hours' }).waitFor();
    await page.context().close();
  });

  it('frames no address of another site', async () => {
    const page = await openApp(browser, `/tab/prototype/iframe?url=${encodeURIComponent('https://elsewhere.example/page')}`, { storage: GUEST });
    await shownScreen(page).getByText("This page can't be shown in the app.").waitFor();
    // Counted after the refusal message is up; before that, zero frames could just mean the screen
    // was not drawn yet.
    expect(await page.locator('.tavro-frame').count()).toBe(0);
    await page.context().close();
  });

  it('opens each other mock-up and the demos', async () => {
    const page = await openPlayground();
    // Pairs a button's name with a wait for something its screen alone should show. `nth(20)`
    // counts from zero, so the announcements need at least 21 entries to pass.
    const opens: [string, (screen: ReturnType<typeof shownScreen>) => Promise<unknown>][] = [
      ['Loyalty', (screen) => screen.getByText('Loyalty Prototypes').waitFor()],
      ['Hot Deals', (screen) => screen.getByText('Category Page').waitFor()],
      ['Wishlist', (screen) => screen.getByText('Move All To Cart').waitFor()],
      ['Announcements', (screen) => screen.locator('.announce_container .item-announcement').nth(20).waitFor()],
      ['React', (screen) => screen.locator('#vue-proto .adm-swipe-action').first().waitFor()],
      ['Component Translations', (screen) => screen.locator('#vue-proto').getByText('Component Translations').waitFor()],
    ];
    // The entries share one page and must run one after another: the next button exists on the
    // shown screen only once `backToIndex` has seen the index again.
    for (const [button, shows] of opens) {
      await shownScreen(page).getByRole('button', { name: button }).click();
      await shows(shownScreen(page));
      await backToIndex(page);
    }
    await page.context().close();
  });
});
