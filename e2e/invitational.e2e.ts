// The invitational pages in Chromium against the stand-in's realtime content: the slider and the
// events in priority order without the inactive item, the slides' buttons (a store link in the web
// frame, a blank link disabled, a "javascript:" link refused, an event slide opening its event),
// and to-do ticks that stay when the content changes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';

/**
 * Local storage holds text, so the user record is stored as JSON.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };
/**
 * The events are children of this path by index; index 2 is the one titled "Strongman Final".
 */
const NODE = 'tavro/stores/us/invitational';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Both the tab and the screen in it must be free of the hidden attribute, so after a move this
 * points to the new screen and not to the one left behind.
 */
const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
/**
 * Slides are found by index, not by position in the page; the first is taken in case a slider
 * holds more than one element with the same index.
 */
const slide = (page: Page, index: number) => shown(page).locator(`.invitational-slide[data-slide="${index}"]`).first();
const setNode = (path: string, value: unknown) =>
  fetch(`${storeUrl()}/realtime/test/set`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path, value }) });
/** Rows a finger can hit, with their text clear of the screen's edges. */
async function expectTouchRows(rows: Locator, count: number) {
  // The count is awaited first because rows.all() does not wait and would go through whatever
  // happens to be there.
  await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(count);
  for (const row of await rows.all()) {
    const box = (await row.boundingBox())!;
    const text = (await row.locator('span').first().boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    // The distance is from the row's left edge to its text: a row at 0 with text at 16 passes,
    // with text at 8 it fails.
    expect(text.x - box.x).toBeGreaterThanOrEqual(12);
  }
}
/**
 * Reads a global by name; undefined means that nothing in the page has set it.
 */
const flag = (page: Page, name: string) => page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], name);

describe('invitational pages', () => {
  it('shows the slides and events in priority order, with working and refused buttons', async () => {
    const page = await openApp(browser, '/tab/invitational', { storage: GUEST });
    const screen = shown(page);
    await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent(), { timeout: 15_000 }).toBe('Tavro Invitational');
    // The whole array is compared, so a wrong order, a missing event or an extra one fails. It
    // also proves the content has arrived before the checks for absent things below.
    await expect.poll(() => screen.locator('.invitational-events .item').allTextContents(), { timeout: 15_000 })
      .toEqual(['Opening Ceremony', 'Kettlebell Sprint', 'Strongman Final', 'Meet the Champions']);
    expect(await screen.getByText('Cancelled clinic').count()).toBe(0);
    expect(await flag(page, '__invitationalScript')).toBeUndefined();

    // The slide with the blank link keeps its button, but disabled.
    expect(await slide(page, 1).locator('button').isDisabled()).toBe(true);
    expect(await slide(page, 1).locator('button').getAttribute('class')).toContain('button-dark');
    // Computed colours come back in rgb form, however the content wrote them.
    expect(await slide(page, 2).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(162, 162, 162)');

    // Calls the element's own click in the page, which skips Playwright's checks for visibility
    // and position, so a slide outside the slider's view can be pressed.
    await slide(page, 2).locator('button').evaluate((button: HTMLButtonElement) => button.click());
    // There is no event to wait for when nothing should happen, so a refused link gets a fixed 300
    // ms in which it could have run.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await flag(page, '__invitationalLink')).toBeUndefined();
    expect(page.url()).toContain('#/tab/invitational');

    await slide(page, 6).locator('button').evaluate((button: HTMLButtonElement) => button.click());
    await expect.poll(() => page.url()).toContain('#/tab/invitational/details');
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent()).toBe('Strongman Final');
    await page.goBack();
    // Anchored at the end, because the address of the details screen also contains this text.
    await expect.poll(() => page.url()).toMatch(/#\/tab\/invitational$/);

    // An ordinary click this time: Playwright waits until the first slide's button is visible and
    // can take it.
    await slide(page, 0).locator('button').click();
    await expect.poll(() => page.url()).toContain('/base/frame/');
    // The store address travels encoded inside the frame's own address, so it is decoded before
    // the comparison.
    expect(decodeURIComponent(page.url())).toContain('/the-quenda');
    await page.context().close();
  });

  // Both screens need an event chosen on the main screen. Opened directly by address they have
  // none, and the app must go back instead of showing an empty screen.
  it.each(['/tab/invitational/details', '/tab/invitational/todo'])('gives way to the main screen at %s without its event, as after a reload', async (address) => {
    const page = await openApp(browser, address, { storage: GUEST });
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent(), { timeout: 15_000 }).toBe('Tavro Invitational');
    // The hash is compared in full, so the address must change too, not just the content.
    expect(new URL(page.url()).hash).toBe('#/tab/invitational');
    await expect.poll(() => shown(page).locator('.invitational-events .item').count(), { timeout: 15_000 }).toBe(4);
    await page.context().close();
  });

  it('keeps a to-do tick when the event\'s title changes', async () => {
    const page = await openApp(browser, '/tab/invitational', { storage: GUEST });
    await expectTouchRows(shown(page).locator('.invitational-events .item'), 4);
    await shown(page).locator('.invitational-events .item', { hasText: 'Strongman Final' }).click();
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent()).toBe('Strongman Final');
    await shown(page).getByRole('button', { name: 'To Do' }).click();
    await expect.poll(() => shown(page).locator('.tv-nav-bar .title').textContent()).toBe('Strongman Final To Do');
    await expectTouchRows(shown(page).locator('.invitational-todo .item'), 3);
    // The boxes are measured apart from their rows: a tall enough row may still hold a tick box
    // that is too small.
    for (const box of await shown(page).getByRole('checkbox').all()) expect((await box.boundingBox())!.width).toBeGreaterThanOrEqual(24);
    const weighIn = shown(page).getByRole('checkbox', { name: 'Weigh in' });
    await weighIn.check();
    await expect.poll(() => weighIn.isChecked()).toBe(true);

    expect((await setNode(`${NODE}/2/title`, 'Strongman Grand Final')).status).toBe(200);
    // Waits until the new title has reached the app's stored content; checking the tick earlier
    // would prove nothing. Stringifying turns a missing entry into "null", so the search gives
    // false and does not throw.
    await page.waitForFunction(() => JSON.stringify(localStorage.getItem('firebase-invitational')).includes('Strongman Grand Final'));
    expect(await weighIn.isChecked()).toBe(true);
    // The other box must stay clear, which shows that the tick belongs to its own item.
    expect(await shown(page).getByRole('checkbox', { name: 'Register' }).isChecked()).toBe(false);
    await setNode(`${NODE}/2/title`, 'Strongman Final');
    await page.context().close();
  });
});
