// The Bluetooth debug screen in Chromium over the simulated timer: opened from the debug screen, it
// scans and connects, writes a code and a queue of codes, refuses what is not a key code, shows the
// timer's notifications and a lost link; the debug screen's switch turns the emulation off and on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

/**
 * The user record is serialized here because browser storage holds strings, not objects.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };

/**
 * Launched once for the file. The optional call in the cleanup covers a launch that failed:
 * `browser` is then still undefined, and closing it would add a second error.
 */
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Both the tab pane and the view inside it have to be unhidden. A locator is resolved again at
 * each use, so a call after a navigation finds the screen that is shown by then.
 */
const shownScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) .view-pane:not([hidden])');
const received = (page: Page) => page.evaluate(() => window.tavroSimulatedTimer!.received());

/**
 * Waiting for the popup to leave the DOM matters: the next step may open another one, and a
 * leftover popup could be matched in its place.
 */
async function closePopup(page: Page, text: string) {
  const popup = page.locator('.popup');
  await popup.getByText(text, { exact: true }).waitFor();
  await popup.getByRole('button', { name: 'Close' }).click();
  await popup.waitFor({ state: 'detached' });
}

describe('Bluetooth debug screen', () => {
  it('scans, connects, writes codes and queues, refuses bad codes, shows notifications and a lost link', async () => {
    const page = await openApp(browser, '/tab/base/debug', { storage: GUEST });
    await shownScreen(page).getByRole('button', { name: 'Open Bluetooth Debug' }).click();
    const screen = shownScreen(page).locator('#bluetooth-debug-component');
    await screen.getByRole('button', { name: 'Scan list of devices' }).waitFor();
    // `textContent` is not trimmed, so the trailing space belongs to the expected title.
    expect(await shownScreen(page).locator('.tv-nav-bar .title').textContent()).toBe('Debug ');
    await screen.getByText('Run SCAN to updated list of devices').waitFor();
    await screen.getByText('Not connected').waitFor();

    // The device is listed by the per-device callback, before the scan's end, and stays once it ends.
    await page.clock.install();
    await screen.getByRole('button', { name: 'Scan list of devices' }).click();
    // Together with the next run this fires 3500 ms of the page's timers without waiting that long
    // in real time. After the first 1000 ms the row must already be there.
    await page.clock.runFor(1000);
    await screen.locator('.bluetooth-device').getByText('TAVRO HC-08').waitFor();
    await page.clock.runFor(2500);
    // Time flows normally again, so the connection's own timers need no further `runFor`.
    await page.clock.resume();
    await screen.locator('.bluetooth-device').getByText('TAVRO HC-08').waitFor();
    await screen.locator('.bluetooth-device').getByRole('button', { name: 'Connect' }).click();
    await expect.poll(() => screen.locator('.connected-device').textContent()).toBe('TAVRO HC-08');

    await screen.locator('select[name="commandCode"]').selectOption({ label: 'I N T' });
    // Choosing a named key only fills the custom command field; the button below then sends that
    // field's code.
    expect(await screen.locator('input[name="customCommand"]').inputValue()).toBe('02');
    await screen.getByRole('button', { name: 'Send message' }).click();
    await closePopup(page, 'Bluetooth response : "message has been sent successfully"');
    expect((await received(page)).at(-1)).toBe('02');

    await screen.locator('input[name="queue"]').fill('04, 0C');
    await screen.locator('input[name="customCommand"]').fill('11');
    await screen.getByRole('button', { name: 'Add to queue' }).click();
    // Adding rewrites the whole field: the space typed after the first comma is gone and the
    // custom command stands last.
    expect(await screen.locator('input[name="queue"]').inputValue()).toBe('04,0C,11');
    await screen.getByRole('button', { name: 'Send queue' }).click();
    await closePopup(page, 'Bluetooth response : "queue has been sent successfully"');
    // Just the last three entries are compared, since the log still holds the `02` sent before
    // them.
    expect((await received(page)).slice(-3)).toEqual(['04', '0C', '11']);
    await screen.getByRole('button', { name: 'Clear queue' }).click();
    await screen.getByRole('button', { name: 'Send queue' }).click();
    await closePopup(page, 'Bluetooth error : "queue has not been sent - Error: Queue is empty"');

    // Taken before the refused codes, so the comparison after the loop proves that neither of them
    // reached the timer.
    const before = await received(page);
    // `0c` fails on its lower case alone, as `0C` went through in the queue above.
    for (const bad of ['0c', 'zz']) {
      await screen.locator('input[name="customCommand"]').fill(bad);
      await screen.getByRole('button', { name: 'Send message' }).click();
      await closePopup(page, `Bluetooth error : "message has not been sent - Not a key code: \\"${bad}\\""`);
    }
    expect(await received(page)).toEqual(before);

    // The subscription has to come before the write, because the notification expected below is
    // the timer's answer to code `06`.
    await screen.getByRole('button', { name: 'Subscribe to Notifications' }).click();
    await screen.locator('input[name="customCommand"]').fill('06');
    await screen.getByRole('button', { name: 'Send message' }).click();
    await closePopup(page, 'Bluetooth response : "message has been sent successfully"');
    // "F31700", the Fight Gone Bad display, as the bytes of its characters.
    await screen.locator('.bluetooth-notifications').getByText('["46","33","31","37","30","30"]').waitFor();

    // The link is cut from the timer's side, so the screen has to notice it without any button
    // being pressed.
    await page.evaluate(() => window.tavroSimulatedTimer!.dropLink());
    await expect.poll(() => screen.locator('.connected-device').textContent()).toBe('Not connected');

    await shownScreen(page).locator('.tv-nav-bar .back-button').click();
    const debug = shownScreen(page);
    // The label names what a click will do. Seeing "Disable" again at the end therefore means that
    // the emulation is back on.
    await debug.getByRole('button', { name: 'Disable Bluetooth emulation' }).click();
    await debug.getByRole('button', { name: 'Enable Bluetooth emulation' }).click();
    await debug.getByRole('button', { name: 'Disable Bluetooth emulation' }).waitFor();
    await page.context().close();
  });
});
