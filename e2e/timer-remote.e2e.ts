// The timer remote in Chromium over the simulated timer: from the landing screen to the pairing
// list and the remote, display mode and a program, the theme, the guide and its tours, leaving the
// remote, failures, and the purchase link.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };
/**
 * The fourteen codes expected after `11` and `02` when the interval program starts with nothing
 * entered yet. By the key presses below, `1D` is SET and `13` is BTN0: SET, two zeros, SET, four
 * zeros, SET, four zeros, SET.
 */
const ZERO_REPLAY = ['1D', '13', '13', '1D', '13', '13', '13', '13', '1D', '13', '13', '13', '13', '1D'];

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
const title = (page: Page) => shownScreen(page).locator('.tv-nav-bar .title');
/**
 * Calls the simulated timer by an expression given as text, because a closure from the test cannot
 * run in the page. `received()` becomes `return window.tavroSimulatedTimer.received()`. `T` is the
 * caller's word for the result's type and is not checked at run time.
 */
const device = <T,>(page: Page, call: string) => page.evaluate((expression) => new Function(`return window.tavroSimulatedTimer.${expression}`)(), call) as Promise<T>;
const key = (remote: Locator, id: string) => remote.locator(`[id="${id}"] button`);
/**
 * `isVisible` answers at once without waiting, so callers poll it when the bars are about to
 * change.
 */
const tabBarShown = (page: Page) => page.locator('.tab-bar').isVisible();
/** The hardware back key (its test hook). */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The landing screen, then the pairing list with its first scan done. */
async function pairingList(page: Page) {
  // The scanning notice is awaited before the row, so a scan is known to have run and the row is
  // its result.
  await shownScreen(page).getByRole('button', { name: 'PAIR DEVICE TO HOME TIMER' }).click();
  await page.getByText('Scanning available timers').waitFor();
  await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).waitFor();
}

/** Paired and on the remote, without a tour. */
async function remote(page: Page): Promise<Locator> {
  await pairingList(page);
  await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe('TIMER SET UP');
  return shownScreen(page).locator('.timer-remote');
}

/**
 * Presses the keys strictly one after another. Each must be enabled before its click, and the
 * loading cover must be gone before the next one, which keeps the codes in the timer's log in the
 * order of the ids.
 */
async function pressAll(remote: Locator, ...ids: string[]) {
  for (const id of ids) {
    await expect.poll(() => key(remote, id).isEnabled()).toBe(true);
    await key(remote, id).click();
    await expect.poll(() => remote.page().locator('.loading-container').count()).toBe(0);
  }
}

/**
 * Spaces and colons are dropped, so a display of `01 01:30` reads `010130`; a missing text gives
 * an empty string.
 */
const displayText = async (remote: Locator) => ((await remote.locator('.timer-digital-screen .data').textContent()) ?? '').replace(/[ :]/g, '');
const connection = (page: Page) =>
  page.evaluate(() => {
    // Stays "unknown" if the observable emits nothing on subscribing, which keeps that case apart
    // from `null`, the value the tests expect once disconnected.
    let current: unknown = 'unknown';
    const bluetooth = (window as unknown as { $injector: { get(name: string): { getReconnectObservable(): { subscribe(next: (device: unknown) => void): { unsubscribe(): void } } } } }).$injector.get('timerBluetooth');
    // Relies on the current device being emitted during `subscribe` itself, as the subscription is
    // ended straight away.
    bluetooth.getReconnectObservable().subscribe((device) => (current = device)).unsubscribe();
    return current;
  });

describe('timer remote', () => {
  it('pairs from the landing screen and opens the remote with every key enabled and no tour', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    await expect.poll(() => title(page).textContent()).toBe('TAVRO HOME TIMER REMOTE');
    await shownScreen(page).getByText('Your Workout. Simplified.').waitFor();
    await pairingList(page);
    await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).click();
    await page.getByText('Connecting to timer').waitFor();
    await expect.poll(() => title(page).textContent()).toBe('TIMER SET UP');
    const keypad = shownScreen(page).locator('.timer-remote');
    await keypad.locator('[id="GUIDE"] button').waitFor();
    // A fixed count next to the check for disabled keys, because an empty keypad would have no
    // disabled key either.
    expect(await keypad.locator('.timer-keypad button').count()).toBe(33);
    expect(await keypad.locator('button:disabled').count()).toBe(0);
    // Covers a tour's title, its help text and its tap-blocking layer together.
    expect(await keypad.locator('.timer-tour-title, .timer-tour-help, .timer-tour-layer').count()).toBe(0);
    await page.context().close();
  });

  it('hides both bars for a program, mirrors the timer through a setup, and replays it on the next start', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    const keypad = await remote(page);
    await key(keypad, 'INT').click();
    await expect.poll(() => tabBarShown(page)).toBe(false);
    expect(await shownScreen(page).locator('.tv-nav-bar').isVisible()).toBe(false);
    await expect.poll(() => displayText(keypad)).toBe('010000');
    // This is the entire log since connecting: opening the remote sent nothing, and the single key
    // press sent 2 + 14 codes.
    expect(await device<string[]>(page, 'received()')).toEqual(['11', '02', ...ZERO_REPLAY]);

    await pressAll(keypad, 'SET');
    expect(await key(keypad, 'GUIDE').isDisabled()).toBe(true);
    // Enters 12, then 0130, then 0030, with SET between them. GUIDE stays disabled after the last
    // digit; only the closing SET ends the setup.
    await pressAll(keypad, 'BTN1', 'BTN2', 'SET', 'BTN0', 'BTN1', 'BTN3', 'BTN0', 'SET', 'BTN0', 'BTN0', 'BTN3', 'BTN0');
    expect(await key(keypad, 'GUIDE').isDisabled()).toBe(true);
    await pressAll(keypad, 'SET');
    await expect.poll(() => key(keypad, 'GUIDE').isEnabled()).toBe(true);
    // Compares the screen with the timer's own display first. The fixed value below then rules out
    // that both agree on a wrong one: 01 followed by the second entry, 0130.
    await expect.poll(() => displayText(keypad)).toBe(await device<string>(page, 'display()'));
    expect(await displayText(keypad)).toBe('010130');

    await pressAll(keypad, 'OK');
    await expect.poll(() => tabBarShown(page)).toBe(true);
    expect(await shownScreen(page).locator('.tv-nav-bar').isVisible()).toBe(true);
    // The log is never cleared here, so its length is noted to cut out just what the next start
    // sends.
    const before = (await device<string[]>(page, 'received()')).length;
    await pressAll(keypad, 'INT');
    await expect.poll(() => displayText(keypad)).toBe('010130');
    // After `11` and `02` come the fourteen presses of the setup in their order: `14`, `15` for
    // 12, then `13`, `14`, `16`, `13` for 0130, then `13`, `13`, `16`, `13` for 0030, with `1D`
    // around each group.
    expect((await device<string[]>(page, 'received()')).slice(before)).toEqual(['11', '02', '1D', '14', '15', '1D', '13', '14', '16', '13', '1D', '13', '13', '16', '13', '1D']);
    await page.context().close();
  });

  it('switches the theme, which the guide follows and a reload keeps', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    const keypad = await remote(page);
    expect(await key(keypad, 'THEME').textContent()).toBe('Night');
    await key(keypad, 'THEME').click();
    await expect.poll(() => key(keypad, 'THEME').textContent()).toBe('Day');
    // The class sits on the body, outside any one screen, which is how the guide opened next can
    // follow the theme.
    expect(await page.evaluate(() => document.body.className)).toContain('theme-dark');
    await key(keypad, 'GUIDE').click();
    await expect.poll(() => title(page).textContent()).toBe('Tavro Home Timer Help');
    expect(await shownScreen(page).locator('.timer-view').evaluate((view) => getComputedStyle(view).backgroundColor)).toBe('rgb(17, 17, 17)');
    // Only something stored beyond the page's memory survives this, so it tells a saved theme from
    // one merely switched on.
    await page.reload();
    await expect.poll(() => title(page).textContent()).toBe('Tavro Home Timer Help');
    expect(await page.evaluate(() => document.body.className)).toContain('theme-dark');
    await page.context().close();
  });

  it('runs the interval tour from the guide, goes back to the guide while it lasts and to the pairing list once it is spent', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    let keypad = await remote(page);
    await key(keypad, 'GUIDE').click();
    await expect.poll(() => title(page).textContent()).toBe('Tavro Home Timer Help');
    const guide = shownScreen(page);
    expect(await guide.locator('.guide-section').count()).toBe(2);
    expect(await guide.locator('.guide-section').nth(0).locator('.guide-item').count()).toBe(3);
    expect(await guide.locator('.guide-section').nth(1).locator('.guide-item').count()).toBe(14);

    // Expects the guide item screen and ends on the remote with the tour's title showing. `keypad`
    // is set again on each run, since the helpers below use it.
    const guideMe = async () => {
      await expect.poll(() => title(page).textContent()).toBe('Interval Timer Setup');
      await shownScreen(page).getByRole('button', { name: 'Guide Me' }).click();
      await expect.poll(() => title(page).textContent()).toBe('TIMER SET UP');
      keypad = shownScreen(page).locator('.timer-remote');
      await keypad.locator('.timer-tour-title').getByText('Setting up your custom interval timer').waitFor();
    };
    await guide.locator('.guide-item-title').getByText('Interval Timer', { exact: true }).click();
    await guideMe();
    /** Whether a tap at the key's middle reaches it (the layer takes every other tap). */
    const tappable = (id: string) =>
      key(keypad, id).evaluate((button) => {
        const box = button.getBoundingClientRect();
        // `contains` is used instead of equality because the point may hit an element inside the
        // button.
        return button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
    // In the first step the layer lets only INT through. After INT and SET the tour has moved on
    // and a digit key can be reached.
    expect([await tappable('INT'), await tappable('SET'), await tappable('BTN5')]).toEqual([true, false, false]);
    await pressAll(keypad, 'INT', 'SET');
    await expect.poll(() => tappable('BTN5')).toBe(true);
    await pressAll(keypad, 'BTN5');
    expect((await device<string[]>(page, 'received()')).at(-1)).toBe('18');
    expect(await keypad.locator('.current-tour-step').count()).toBe(13);

    // Back at step 3 (the display is on, so the back key): the guide item screen, still connected, with the bars back.
    expect(await shownScreen(page).locator('.tv-nav-bar').isVisible()).toBe(false);
    await pressBack(page);
    await expect.poll(() => title(page).textContent()).toBe('Interval Timer Setup');
    // Leaving in the middle of a tour must not disconnect, unlike leaving the remote without one.
    expect(await connection(page)).toMatchObject({ id: 'sim-timer-1' });
    await expect.poll(() => tabBarShown(page)).toBe(true);
    await guideMe();
    // Back during the last step: the guide item screen again, still connected; a key still reaches the timer.
    await pressAll(keypad, 'INT', 'SET', 'SET', 'SET', 'SET');
    expect(await keypad.locator('.timer-tour-help').textContent()).toContain('EXIT');
    await pressBack(page);
    await expect.poll(() => title(page).textContent()).toBe('Interval Timer Setup');
    await guideMe();
    await pressAll(keypad, 'INT');
    // Starting the program sends sixteen codes, so the first two of them are at positions -16 and
    // -15 from the end of the log.
    expect((await device<string[]>(page, 'received()')).slice(-16, -14)).toEqual(['11', '02']);
    await pressAll(keypad, 'SET', 'SET', 'SET', 'SET');
    // OK completes the tour. From here the back button disconnects and leads to the pairing list
    // instead of the guide item.
    await pressAll(keypad, 'OK');
    await expect.poll(() => keypad.locator('.timer-tour-layer').count()).toBe(0);
    expect(await keypad.locator('.timer-tour-title, .timer-tour-help').count()).toBe(0);

    await shownScreen(page).locator('.tv-nav-bar .back-button').click();
    // Started after the click, so the measured time can only be shorter than the real one, and the
    // minimum of 1400 ms is still a sound lower bound for the disconnect.
    const startedAt = Date.now();
    await page.getByText('Disconnecting').waitFor();
    await expect.poll(() => title(page).textContent(), { timeout: 5000 }).toBe('TIMERS');
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1400);
    expect(await connection(page)).toBeNull();
    await page.context().close();
  });

  it('goes back from the remote without a tour to the pairing list\'s old rows', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    await remote(page);
    // With no devices left, a new scan would find nothing, so the row seen after going back must
    // be one from the earlier scan.
    await device(page, 'configure({ devices: [] })');
    await shownScreen(page).locator('.tv-nav-bar .back-button').click();
    await page.getByText('Disconnecting').waitFor();
    await expect.poll(() => title(page).textContent(), { timeout: 5000 }).toBe('TIMERS');
    await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).waitFor();
    expect(await connection(page)).toBeNull();
    await page.context().close();
  });

  it('tells a failed key, disconnects on a tab change, and shows the pairing list\'s failures', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    const keypad = await remote(page);
    await device(page, 'configure({ failWrites: true })');
    await key(keypad, 'CLOCK').click();
    await page.locator('.popup').getByText('The write failed').waitFor();
    await page.locator('.popup').getByRole('button', { name: 'Close' }).click();
    // Writes are allowed again before the link is dropped, so the second failure can only come
    // from the lost connection.
    await device(page, 'configure({ failWrites: false })');
    await device(page, 'dropLink()');
    await key(keypad, 'CLOCK').click();
    await page.locator('.popup').getByText('The timer is not connected').waitFor();
    await page.locator('.popup').getByRole('button', { name: 'Close' }).click();

    // Going back has to work even though the link is already gone.
    await pressBack(page);
    await page.getByText('Disconnecting').waitFor();
    await expect.poll(() => title(page).textContent(), { timeout: 5000 }).toBe('TIMERS');
    // Reconnects from the row still listed, without a new scan.
    await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('TIMER SET UP');
    expect(await connection(page)).toMatchObject({ id: 'sim-timer-1' });
    // Changing the tab must disconnect at once, without the overlay and the wait that the back
    // button brings.
    await page.locator('.tab-bar').getByText('Featured').click();
    expect(await connection(page)).toBeNull();
    expect(await page.getByText('Disconnecting').count()).toBe(0);
    await page.context().close();
  });

  it('shows the placeholder without timers, the error of a failed connection, and the service\'s notice without emulation', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    await pairingList(page);
    await device(page, 'configure({ failConnect: true })');
    await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).click();
    await page.locator('.popup').getByText('The timer did not answer').waitFor();
    await page.locator('.popup').getByRole('button', { name: 'Close' }).click();
    // After a failed connection the list and its row remain, so the customer can try again.
    await shownScreen(page).getByText('TAVRO HOME TIMER', { exact: true }).waitFor();
    expect(await title(page).textContent()).toBe('TIMERS');

    // The connection failure is switched off together with the devices, leaving the empty list as
    // the only unusual condition for the rescan.
    await device(page, 'configure({ devices: [], failConnect: false })');
    await shownScreen(page).getByRole('button', { name: 'Rescan for nearby timers' }).click();
    await page.getByText('Scanning available timers').waitFor();
    await shownScreen(page).getByText('No devices were detected').waitFor();

    // Goes through the app's own service; `evaluate` waits for the returned promise, so the switch
    // is complete before the next click.
    await page.evaluate(() => (window as unknown as { $injector: { get(name: string): { setEmulated(on: boolean): Promise<void> } } }).$injector.get('timerBluetooth').setEmulated(false));
    // With nothing listed the button says "Scan" instead of "Rescan".
    await shownScreen(page).getByRole('button', { name: 'Scan for nearby timers' }).click();
    await page.locator('.popup').getByText('Bluetooth is not available in this browser. Switch on Bluetooth emulation on the debug screen.').waitFor();
    await page.locator('.popup').getByRole('button', { name: 'Close' }).click();
    await shownScreen(page).getByText('No devices were detected').waitFor();
    await page.context().close();
  });

  it('opens the timer\'s product page from "PURCHASE A TIMER"', async () => {
    const page = await openApp(browser, '/tab/timer/main', { storage: GUEST });
    await shownScreen(page).getByRole('button', { name: 'PURCHASE A TIMER' }).click();
    // The product page opens inside an iframe, whose content the page's own locators do not
    // search.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Tavro Home Gym Timer').first().waitFor();
    await page.context().close();
  });
});
