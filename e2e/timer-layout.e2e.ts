// The timer screens' layout on a phone in Chromium: every screen's content scrolls within the room
// between the nav bar and the tab bar, the overlays cover the area they belong to, the dark theme
// reaches the tab bar and its usable keys show an edge.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };
/**
 * The ids differ while the name repeats, so the rows can be told apart by id only. Fourteen rows
 * make a list long enough to need scrolling.
 */
const FOURTEEN_TIMERS = Array.from({ length: 14 }, (_, index) => ({ id: `sim-timer-${index + 1}`, name: 'TAVRO HC-08' }));

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

interface Box { top: number; bottom: number; left: number; right: number }

const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
const title = (page: Page) => shownScreen(page).locator('.tv-nav-bar .title');
/**
 * Edges are in viewport pixels and rounded, so that two boxes can be compared for equality despite
 * fractions of a pixel: 99.6 and 100.2 both give 100.
 */
const box = (locator: Locator) =>
  locator.evaluate((element): Box => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top: Math.round(top), bottom: Math.round(bottom), left: Math.round(left), right: Math.round(right) };
  });
/**
 * The lower limit for content: an area whose bottom is greater than this runs under the tab bar.
 */
const tabBarTop = async (page: Page) => (await box(page.locator('.tab-bar'))).top;
const key = (screen: Locator, id: string) => screen.locator(`[id="${id}"] button`);

/**
 * Leaves the page on the pairing list with its first scan over. The devices are configured before
 * the list is opened, because opening it starts that scan.
 */
async function pairingList(page: Page, devices = FOURTEEN_TIMERS) {
  await shownScreen(page).getByRole('button', { name: 'PAIR DEVICE TO HOME TIMER' }).waitFor();
  await page.waitForFunction(() => 'tavroSimulatedTimer' in window);
  // The list travels as an argument because the callback runs in the page and cannot see the
  // test's variables.
  await page.evaluate((list) => (window as unknown as { tavroSimulatedTimer: { configure(options: object): void } }).tavroSimulatedTimer.configure({ devices: list }), devices);
  await shownScreen(page).getByRole('button', { name: 'PAIR DEVICE TO HOME TIMER' }).click();
  // Asks only that the button is in the DOM; whether it can be scrolled into view is for the tests
  // to check.
  await shownScreen(page).getByRole('button', { name: 'Rescan for nearby timers' }).waitFor({ state: 'attached' });
  await expect.poll(() => page.getByText('Scanning available timers').count()).toBe(0);
}

/**
 * Configures a single timer, since clicking a text that matches several rows is an error in
 * Playwright. The row reads "TAVRO HOME TIMER" although the device is named "TAVRO HC-08".
 */
async function remote(page: Page): Promise<Locator> {
  await pairingList(page, FOURTEEN_TIMERS.slice(0, 1));
  await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe('TIMER SET UP');
  return shownScreen(page).locator('.timer-remote');
}

/**
 * Written the way `getComputedStyle` reports a colour, because it is compared as a string.
 */
const DARK = 'rgb(17, 17, 17)';

/**
 * The theme key is labelled with the theme it would switch to, so "Day" means that the dark one is
 * now on.
 */
async function darkRemote(page: Page): Promise<Locator> {
  const keypad = await remote(page);
  await key(keypad, 'THEME').click();
  await expect.poll(() => key(keypad, 'THEME').textContent()).toBe('Day');
  return keypad;
}

/** The colour the page shows just above the tab bar, in the middle. */
async function colourAboveTabBar(page: Page): Promise<string> {
  return page.evaluate((top) => {
    // Starts at the topmost element at that point and climbs through its parents, because a
    // transparent element shows whatever its ancestors paint. The first background that is not
    // fully transparent counts.
    for (let element = document.elementFromPoint(195, top); element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached when nothing up to the root has a background; it equals no colour, so a comparison
    // with `DARK` fails.
    return 'none';
  }, (await tabBarTop(page)) - 2);
}

/** Wheels the content area to its end and expects `last` to show in full above the tab bar. */
async function reachesTheEnd(page: Page, last: Locator) {
  const area = shownScreen(page).locator('.scroll-content');
  // The area itself must end at or above the tab bar, otherwise its last row could be scrolled to
  // and still be hidden.
  await expect.poll(async () => (await box(area)).bottom).toBeLessThanOrEqual(await tabBarTop(page));
  const areaBox = await box(area);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // area. The 4000 px may exceed what is left to scroll, as the browser stops at the end.
  await page.mouse.move(195, (areaBox.top + areaBox.bottom) / 2);
  await page.mouse.wheel(0, 4000);
  // Polled because the scroll takes effect some time after the wheel call returns.
  await expect.poll(async () => (await box(last)).bottom).toBeLessThanOrEqual(areaBox.bottom);
  // With the bottom edge checked above, this shows that the element is neither cut off at the top
  // nor taller than the area.
  expect((await box(last)).top).toBeGreaterThanOrEqual(areaBox.top);
}

describe('timer screens on a phone', () => {
  // The last column holds functions because no page exists yet when the table is built.
  it.each([
    ['landing', '/tab/timer/main', (page: Page) => shownScreen(page).getByRole('button', { name: 'PURCHASE A TIMER' })],
    ['guide', '/tab/timer/guide', (page: Page) => shownScreen(page).locator('.guide-item').last()],
  ])('scrolls the %s to its last row', async (_name, path, last) => {
    const page = await openApp(browser, path, { storage: GUEST });
    // The last row has to be rendered before wheeling, or the end reached would be that of a
    // shorter page.
    await last(page).waitFor();
    await reachesTheEnd(page, last(page));
    await page.context().close();
  });

  it('scrolls a guide item to "Guide Me" and a long pairing list to its rescan button', async () => {
    const page = await openApp(browser, '/tab/timer/guide', { storage: GUEST });
    await shownScreen(page).locator('.guide-item-title').getByText('Interval Timer', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Interval Timer Setup');
    await reachesTheEnd(page, shownScreen(page).getByRole('button', { name: 'Guide Me' }));

    // Only the part after `#` is replaced, so the app changes its route within the same document
    // instead of loading afresh.
    await page.goto(page.url().replace(/#.*$/, '#/tab/timer/main'));
    await pairingList(page);
    // Equal names must not merge rows: all fourteen ids are expected to be listed.
    expect(await shownScreen(page).locator('.timer-list-row').count()).toBe(14);
    await reachesTheEnd(page, shownScreen(page).getByRole('button', { name: 'Rescan for nearby timers' }));
    await page.context().close();
  });

  it('covers the pairing list\'s content area while scanning and connecting, and the remote\'s while disconnecting', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    // Functions rather than stored boxes, so each comparison measures the screen as it is at that
    // moment.
    const area = () => box(shownScreen(page).locator('.scroll-content'));
    const backdrop = () => box(page.locator('.connecting-backdrop'));
    await pairingList(page);

    // The first scan ended inside `pairingList`, so a second one is started to catch the overlay
    // while it shows.
    await shownScreen(page).getByRole('button', { name: 'Rescan for nearby timers' }).click();
    await page.getByText('Scanning available timers').waitFor();
    expect(await backdrop()).toEqual(await area());
    // Two collapsed boxes would also be equal, so the area is required to have a real height.
    expect((await area()).bottom - (await area()).top).toBeGreaterThan(600);
    await expect.poll(() => page.getByText('Scanning available timers').count()).toBe(0);

    // Scrolls the list first, so the connecting overlay is measured over an area that is no longer
    // at its top.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 4000);
    await shownScreen(page).locator('.timer-list-row').last().click();
    await page.getByText('Connecting to timer').waitFor();
    expect(await backdrop()).toEqual(await area());

    await expect.poll(() => title(page).textContent()).toBe('TIMER SET UP');
    await shownScreen(page).locator('.tv-nav-bar .back-button').click();
    await page.getByText('Disconnecting').waitFor();
    // On the remote the overlay is held to the setup content instead of the scroll area, and it
    // must end exactly where the tab bar begins.
    expect(await backdrop()).toEqual(await box(shownScreen(page).locator('#tavro-timer-setup-content')));
    expect((await backdrop()).bottom).toBe(await tabBarTop(page));
    await page.context().close();
  });

  it('paints the dark theme down to the tab bar on the remote, a guide item and a tour', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    const keypad = await darkRemote(page);
    expect(await colourAboveTabBar(page)).toBe(DARK);
    await key(keypad, 'GUIDE').click();
    await shownScreen(page).locator('.guide-item-title').getByText('Interval Timer', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Interval Timer Setup');
    expect(await colourAboveTabBar(page)).toBe(DARK);
    await shownScreen(page).getByRole('button', { name: 'Guide Me' }).click();
    await shownScreen(page).locator('.timer-tour-title').waitFor();
    // The tour is only required not to show white here, while the two screens before it must match
    // `DARK` exactly.
    expect(await colourAboveTabBar(page)).not.toBe('rgb(255, 255, 255)');
    await page.context().close();
  });

  it('edges the usable keys in the dark theme, and not the disabled ones', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    const keypad = await darkRemote(page);
    // Reads the top border alone, as a sample for the key's whole edge.
    const edge = (id: string) => key(keypad, id).evaluate((button) => getComputedStyle(button).borderTopColor);
    // A border in the theme's own background colour would be invisible, so any other colour
    // passes.
    expect(await edge('OK')).not.toBe(DARK);
    await key(keypad, 'INT').click();
    // SET may be pressed only once the program start has finished. Pressing it opens the setup,
    // during which GUIDE is disabled and can serve as the disabled key.
    await expect.poll(() => key(keypad, 'SET').isEnabled()).toBe(true);
    await key(keypad, 'SET').click();
    await expect.poll(() => key(keypad, 'GUIDE').isDisabled()).toBe(true);
    expect(await edge('GUIDE')).toBe('rgb(221, 221, 221)');
    await page.context().close();
  });

  it('falls back to the guide when a guide item is reloaded or reached by the browser\'s back', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    const keypad = await remote(page);
    await key(keypad, 'GUIDE').click();
    await shownScreen(page).locator('.guide-item-title').getByText('Interval Timer', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Interval Timer Setup');
    // The reload discards what the app held in memory, and the item screen gives way to the guide.
    await page.reload();
    await expect.poll(() => title(page).textContent()).toBe('Tavro Home Timer Help');
    await shownScreen(page).locator('.guide-item').first().waitFor();

    await shownScreen(page).locator('.guide-item-title').getByText('Interval Timer', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Interval Timer Setup');
    await shownScreen(page).getByRole('button', { name: 'Guide Me' }).click();
    await expect.poll(() => title(page).textContent()).toBe('TIMER SET UP');
    await page.goBack();
    await expect.poll(() => title(page).textContent()).not.toBe('TIMER SET UP');
    // Right after going back, either title is accepted, since the item screen may show briefly.
    // The guide's rows must appear in the end.
    expect(await title(page).textContent()).toMatch(/^(Interval Timer Setup|Tavro Home Timer Help)$/);
    await shownScreen(page).locator('.guide-item').first().waitFor();
    await page.context().close();
  });
});
