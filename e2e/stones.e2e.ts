// The stone field guide in Chromium against the stand-in: the intro and its lasting dismissal, the
// offline country outlines with the stones' markers, cards and markers following each other, the
// details with their markup made harmless, the list without tags; content that changes and a
// connection that drops; and a store whose marker setting is not JSON.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';

/**
 * Local storage holds strings only, so the user entry is serialised here. With it the app opens as
 * a guest instead of at the sign-in screen.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };
const MAP = '/tab/profile/stones/map';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Other tabs and earlier views may remain in the document while hidden; this narrows every lookup
 * to the profile tab's view on show. Being a locator, it stays valid after a reload.
 */
const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');
/**
 * Sent from the test process, not from the page, so it works however the page is doing. fetch does
 * not reject on an error status; a caller that cares must look at status itself.
 */
const post = (path: string, body: unknown) => fetch(`${storeUrl()}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * The active card is the one whose left edge lies within 5 pixels of the swiper's own. With the
 * frame at 0 and cards 390 wide, edges at 0 and 390 pick the first; halfway through a swipe, at
 * -195 and 195, none fits and the result is null. Callers therefore poll until the cards settle.
 * No cards at all also gives null.
 */
const activeCardTitle = (page: Page) => shown(page).locator('.stones-cards .adm-swiper-item').evaluateAll((items) => {
  const frame = items[0]?.closest('.adm-swiper')?.getBoundingClientRect();
  const visible = items.find((item) => Math.abs(item.getBoundingClientRect().left - (frame?.left ?? 0)) < 5);
  return visible?.querySelector('button.button-block')?.textContent ?? null;
});

/** A finger swipe from right to left across the box. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number }) {
  // Playwright's touchscreen offers taps but no drags, so the swipe is sent as raw touch events
  // over the DevTools protocol, which works in Chromium only.
  const touch = await page.context().newCDPSession(page);
  const y = box.y + 100;
  const point = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width - 50) });
  // Twenty steps of 14 pixels make a drag of 280. For a box at 0 with a width of 390 the finger
  // goes from 340 to 60, staying inside it.
  for (let step = 1; step <= 20; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width - 50 - step * 14) });
    // About one frame at 60 Hz between moves, so the page sees a drag lasting some 320
    // milliseconds rather than one jump.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** How far, in pixels, the stone's marker point stands from the middle of the map. */
const markerOffCentre = (page: Page, title: string) =>
  shown(page).locator('.map-view').evaluate((map, name) => {
    // The title goes into the selector as it is, so a name containing a double quote would break
    // it.
    const icon = map.querySelector(`img.map-marker-icon[title="${name}"]`);
    // A marker that is not drawn yet counts as infinitely far away, so a poll for a small distance
    // keeps trying instead of throwing.
    if (!icon) return Number.POSITIVE_INFINITY;
    const area = map.getBoundingClientRect();
    const box = icon.getBoundingClientRect();
    // A marker points with the middle of its bottom edge, not its centre. An icon 30 wide at left
    // 180 with its bottom at 300 points to (195, 300), which is distance 0 on a map of 390 by 600
    // placed at the origin.
    return Math.hypot(box.left + box.width / 2 - (area.left + area.width / 2), box.bottom - (area.top + area.height / 2));
  }, title);

async function dismissIntro(page: Page) {
  const screen = shown(page);
  await screen.locator('.stones-intro-slide').first().waitFor({ timeout: 15_000 });
  // The click is made on the element itself, so it does not depend on the slide being swiped into
  // view. The box is ticked before the button closes the intro, because the choice has to be known
  // by then to last.
  await screen.locator('.stones-intro-dismiss input').evaluate((box: HTMLInputElement) => box.click());
  await screen.locator('.stones-intro-footer button').evaluate((button: HTMLButtonElement) => button.click());
}

describe('stone field guide', () => {
  it('shows the intro once, the map with its markers, and cards, markers, details and list that follow each other', async () => {
    const page = await openApp(browser, MAP, { storage: GUEST });
    const screen = shown(page);
    await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent(), { timeout: 15_000 }).toBe('Stone Field Guide');
    await expect.poll(() => screen.locator('.stones-intro-slide').count(), { timeout: 15_000 }).toBe(3);
    expect(await screen.locator('.stones-intro-slide[data-slide="2"] .stones-intro-footer').count()).toBe(1);
    await dismissIntro(page);
    expect(await page.evaluate(() => localStorage.getItem('tavro-stones-dismiss-intro'))).toBe('true');

    // Country outlines are SVG paths while these markers are images, so a count above 100 can only
    // come from the outlines, not from the four stones.
    await expect.poll(() => screen.locator('.leaflet-overlay-pane path').count(), { timeout: 15_000 }).toBeGreaterThan(100);
    await expect.poll(() => screen.locator('img.map-marker-icon').count()).toBe(4);
    expect(await screen.locator('img.map-marker-icon').first().getAttribute('src')).toContain('img/tavro/stones/marker.png');
    expect(await screen.locator('.map-view').getAttribute('data-map-type')).toBe('terrain');

    await expect.poll(() => activeCardTitle(page)).toBe('View Rose Quartz');
    // The map opens on the stone of the first card.
    await expect.poll(() => markerOffCentre(page, 'Rose Quartz')).toBeLessThan(24);
    // A swipe of the cards to the next stone brings its marker to the middle of the map.
    await swipeLeft(page, (await screen.locator('.stones-cards').boundingBox())!);
    await expect.poll(() => activeCardTitle(page)).toBe('View Green Jade');
    await expect.poll(() => markerOffCentre(page, 'Green Jade')).toBeLessThan(24);
    // A tap on the marker of the stone next to it moves the cards there.
    const basalt = (await screen.locator('img.map-marker-icon[title="Black Basalt"]').boundingBox())!;
    // The click goes to coordinates, as a finger would, and lands on whatever is on top there. The
    // box was measured after the map had followed the swipe; measured earlier, the point would be
    // out of date.
    await page.mouse.click(basalt.x + basalt.width / 2, basalt.y + basalt.height / 2);
    await expect.poll(() => activeCardTitle(page)).toBe('View Black Basalt');

    await screen.getByRole('button', { name: 'View Black Basalt' }).click();
    expect(await screen.locator('.stones-details-title').textContent()).toBe('Black Basalt');
    expect((await screen.locator('.stones-details-text').boundingBox())!.x).toBeGreaterThanOrEqual(12);
    // The nav bar's back arrow closes the details, back to the map and its cards.
    await screen.locator('.tv-nav-bar .back-button').click();
    await expect.poll(() => screen.locator('.stones-details').count()).toBe(0);
    // Closing the details leaves the address on the map route, so the arrow did not also leave the
    // field guide.
    expect(new URL(page.url()).hash).toBe(`#${MAP}`);
    await expect.poll(() => activeCardTitle(page)).toBe('View Black Basalt');
    await screen.getByRole('button', { name: 'List' }).click();
    const rows = screen.locator('.stones-list .item p');
    // toContain on an array needs one whole entry to be equal, so any tag left in the row's text
    // would make this fail.
    await expect.poll(() => rows.allTextContents()).toContain('Found by the river bend.');
    await screen.locator('.stones-list .item', { hasText: 'Green Jade' }).click();
    // Waiting for attached rather than visible matters here: an image that fails to load may have
    // no size and never count as visible.
    await screen.locator('.stones-details-text img').waitFor({ state: 'attached' });
    // Two separate checks: the attribute is gone from the image, and the global on the next line
    // is unset. The attribute alone would not tell whether a handler had run before being removed.
    expect(await screen.locator('.stones-details-text img').getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __stoneHandler?: number }).__stoneHandler)).toBeUndefined();
    await screen.getByRole('button', { name: 'Return' }).click();

    await page.reload();
    // The view bar is awaited first, because an intro count of 0 is also true of a screen that has
    // not been drawn yet.
    await expect.poll(() => shown(page).locator('.stones-view-bar').count(), { timeout: 15_000 }).toBe(1);
    expect(await shown(page).locator('.stones-intro').count()).toBe(0);
    await page.context().close();
  });

  it('shows a changed stone on a new card set, and keeps the content while the connection is down', async () => {
    const page = await openApp(browser, MAP, { storage: { ...GUEST, 'tavro-stones-dismiss-intro': 'true' } });
    const screen = shown(page);
    await expect.poll(() => activeCardTitle(page), { timeout: 15_000 }).toBe('View Rose Quartz');
    // Checking the status makes a refused change show up here, instead of as a title that never
    // arrives.
    expect((await post('/realtime/test/set', { path: 'tavro/stones/locations/quartz/title', value: 'Pink Quartz' })).status).toBe(200);
    await expect.poll(() => activeCardTitle(page)).toBe('View Pink Quartz');

    await post('/realtime/test/connection', { open: false });
    await post('/realtime/test/set', { path: 'tavro/stones/locations/quartz/title', value: 'Rose Quartz' });
    // There is no event to poll for when nothing should happen, so the update gets half a second
    // in which it could wrongly arrive.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await activeCardTitle(page)).toBe('View Pink Quartz');
    // Reopening must bring the value missed while the connection was down. It also leaves the
    // title as Rose Quartz again, which the other tests rely on.
    await post('/realtime/test/connection', { open: true });
    await expect.poll(() => activeCardTitle(page), { timeout: 15_000 }).toBe('View Rose Quartz');
    // Still four markers: the new content replaced the old ones instead of adding to them.
    expect(await screen.locator('img.map-marker-icon').count()).toBe(4);
    await page.context().close();
  });

  it('lays the list rows out within the phone\'s width, thumbnail left of the text, under a Cards / List bar that stays in view', async () => {
    const page = await openApp(browser, MAP, { storage: { ...GUEST, 'tavro-stones-dismiss-intro': 'true' } });
    // The low height makes the four rows overflow the panel, without which there would be nothing
    // to scroll below.
    await page.setViewportSize({ width: 390, height: 600 });
    const screen = shown(page);
    await screen.getByRole('button', { name: 'List' }).click({ timeout: 15_000 });
    const rows = screen.locator('.stones-list .item');
    await expect.poll(() => rows.count()).toBe(4);
    for (const row of await rows.all()) {
      const box = (await row.boundingBox())!;
      const picture = (await row.locator('img').boundingBox())!;
      const title = (await row.locator('h2').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      expect(picture.width).toBeLessThanOrEqual(80);
      // The picture's right edge may not pass the title's left edge, so a picture at 16 with a
      // width of 80 needs the title at 96 or more. The next line rules out a title that has
      // wrapped underneath the picture.
      expect(picture.x + picture.width).toBeLessThanOrEqual(title.x);
      expect(title.y).toBeLessThan(picture.y + picture.height);
    }
    const panel = screen.locator('.map-info');
    await panel.evaluate((element) => { element.scrollTop = element.scrollHeight; });
    // Proves that the panel really scrolled. If the rows fitted, the bar would be in view anyway
    // and the checks below would show nothing.
    expect(await panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    const bar = (await screen.locator('.stones-view-bar').boundingBox())!;
    const area = (await panel.boundingBox())!;
    // One pixel of slack allows for fractional positions when the bar sticks to the panel's top.
    expect(bar.y).toBeGreaterThanOrEqual(area.y - 1);
    expect(bar.y + bar.height).toBeLessThanOrEqual(area.y + area.height);
    await screen.getByRole('button', { name: 'Cards' }).click();
    await expect.poll(() => activeCardTitle(page)).toBe('View Rose Quartz');
    await page.context().close();
  });

  // The refusal's log is checked by the unit tests: outside debug mode start-up silences the console.
  it('still shows the map of a store whose marker setting is not JSON, with circle markers', async () => {
    // The stored configuration selects the uk store, the one this case needs for its marker
    // setting.
    const page = await openApp(browser, MAP, { storage: { ...GUEST, 'tavro-stones-dismiss-intro': 'true', 'config.user': JSON.stringify({ store: 'uk' }) } });
    const screen = shown(page);
    // Circle markers are paths too, so they are told from the outlines by their class. Waiting for
    // all four also makes the zero count of image markers below meaningful.
    await expect.poll(() => screen.locator('path.map-marker-circle').count(), { timeout: 15_000 }).toBe(4);
    expect(await screen.locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(100);
    expect(await screen.locator('img.map-marker-icon').count()).toBe(0);
    await page.context().close();
  });
});
