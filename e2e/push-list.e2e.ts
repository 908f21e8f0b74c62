// The push list (#/tab/notifications) in Chromium against the stand-in: a signed-in customer's
// store messages newest first, paged by scrolling; thumbnails, loaded or failing, never leave a row
// blank nor cut its text; the swipe's remove button; one search request for a burst of typing; a delete of
// everything asks first; markup in titles runs nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { signedInPage } from './support/signed-in';
import { clippedTexts } from './support/clipped-text';
import { revealedButtonLook, swipeLeft } from './support/swipe';
import { expectTouchSized } from './support/touch-size';

const CUSTOMER = { email: 'bo.lifter@example.com', password: 'Tavro-test-2', website: 'uk' };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Opens the list and records what the page does from then on. Requests sent before this point are
 * not in `searches`, and the arrays keep filling after the return, so tests compare them at the
 * end of a step.
 */
async function signedInList(): Promise<{ page: Page; searches: string[]; dialogs: string[] }> {
  const page = await signedInPage(browser, CUSTOMER, '/tab/notifications');
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // List requests without a search term, such as the loading of further pages, are left out, so
    // the array holds just the terms searched for.
    if (url.pathname.endsWith('/rest/tavro/push/messages') && url.searchParams.get('search_term')) searches.push(url.searchParams.get('search_term')!);
  });
  const dialogs: string[] = [];
  // The first dialog is dismissed and later ones are accepted, which lets one test see both
  // answers to the delete question. Once a listener is set, it has to answer each dialog, or the
  // page stays blocked.
  page.on('dialog', (dialog) => { dialogs.push(`${dialog.type()}: ${dialog.message()}`); void (dialogs.length === 1 ? dialog.dismiss() : dialog.accept()); });
  return { page, searches, dialogs };
}

const list = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-inbox"] .view-pane:not([hidden]) .push-list-view');
/**
 * Gives the ids of the rows now in the document, in their order there. Rows are drawn as the list
 * scrolls, so a missing id can mean "not drawn here" as well as "deleted".
 */
const rowIds = (page: Page) => list(page).locator('.push-list .item').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-message-id')));

/** Each drawn row: its message id, whether it shows (not an empty slot), and its thumbnail's state. */
const drawnRows = (page: Page) =>
  list(page).locator('.push-list .virtual-row').evaluateAll((slots) =>
    slots.map((slot) => {
      const row = slot.querySelector<HTMLElement>('.item');
      const frame = row?.querySelector<HTMLElement>('.push-row-thumbnail-frame');
      // The cases are tried in order: no frame at all, a frame switched off, a picture that has
      // arrived, and otherwise one still on its way.
      const thumbnail = !frame ? 'none' : frame.style.display === 'none' ? 'hidden' : frame.querySelector('.tv-image-loaded') ? 'loaded' : 'loading';
      // A row counts as shown if it has height and visible text; a slot with no row in it gives
      // false and an undefined id.
      return { id: row?.getAttribute('data-message-id'), shown: Boolean(row && row.offsetHeight > 0 && row.innerText.trim()), thumbnail };
    }),
  );

describe('the push list', () => {
  it('shows the newest first and pages down to the oldest, 10 above 9; markup titles run nothing', async () => {
    const { page, dialogs } = await signedInList();
    await expect.poll(() => rowIds(page)).toContain('126');
    expect((await rowIds(page))[0]).toBe('126');
    // The inner HTML holds a real bold element; a title shown as plain text would read `&lt;b&gt;`
    // here. Harmless markup is therefore kept, while the empty dialog list at the end shows that
    // nothing in the titles ran.
    expect(await list(page).locator('.push-row-title').first().innerHTML()).toBe('<b>New season</b> kettlebells are in');
    const area = list(page).locator('.push-list-content');
    // Scrolls until message 3 is drawn, at most 30 times by 2000 pixels. The pause after each step
    // gives the next page time to load and be drawn.
    for (let step = 0; step < 30 && !(await rowIds(page)).includes('3'); step++) {
      await area.evaluate((element) => element.scrollBy(0, 2000));
      await page.waitForTimeout(150);
    }
    const ids = await rowIds(page);
    // Checked first because `indexOf` gives -1 for a missing id, which would pass the comparison
    // below.
    expect(ids.indexOf('10')).toBeGreaterThan(-1);
    // 10 against 9 tells numeric order from text order: sorted as text, newest first, "9" would
    // come before "10".
    expect(ids.indexOf('10')).toBeLessThan(ids.indexOf('9'));
    // Even after scrolling to the oldest messages the document holds fewer than 100 rows, so rows
    // passed on the way must not pile up.
    expect(await list(page).locator('.push-list .item').count()).toBeLessThan(100);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['load', 'loaded'],
    ['fail to load', 'hidden'],
  ])('shows every message whose thumbnail pictures %s, with no blank row and no text cut', async (_case, thumbnail) => {
    const page = await signedInPage(browser, CUSTOMER, '/tab/notifications');
    if (thumbnail === 'hidden') await page.route('**/media/push/**', (route) => route.fulfill({ status: 404, body: '' }));
    await expect.poll(() => rowIds(page)).toContain('122');
    // Until row 126 is drawn the lookup gives undefined, which matches neither case, so the poll
    // carries on until its picture has loaded or been hidden.
    await expect.poll(async () => (await drawnRows(page)).find((row) => row.id === '126')?.thumbnail).toBe(thumbnail);
    const rows = await drawnRows(page);
    expect(rows.filter((row) => !row.shown)).toEqual([]);
    // `filter` keeps the list's order, so this proves that both messages are drawn and that 126
    // stands above 122.
    expect(rows.filter((row) => ['126', '122'].includes(row.id ?? '')).map((row) => row.id)).toEqual(['126', '122']);
    expect(await clippedTexts(list(page).locator('.push-list .item'))).toEqual([]);
    await page.context().close();
  });

  it('opens a link message\'s store page in the web frame', async () => {
    const { page } = await signedInList();
    await expect.poll(() => rowIds(page)).toContain('118');
    await list(page).locator('.push-list .item[data-message-id="118"]').click();
    await page.frameLocator('iframe.tavro-frame').getByRole('heading', { name: 'Training Tips' }).waitFor();
    expect(await page.locator('iframe.tavro-frame').getAttribute('src')).toContain('/training-tips.html');
    await page.context().close();
  });

  it('ticks and unticks a tapped row in selection mode, without opening it; the select bar\'s controls and the checkboxes are touch-sized', async () => {
    const { page } = await signedInList();
    await expect.poll(() => rowIds(page)).toContain('126');
    // `exact` keeps the name from matching "Select All" as well, since names otherwise match on a
    // part.
    await list(page).getByRole('button', { name: 'Select', exact: true }).click();
    const row = list(page).locator('.push-list .item[data-message-id="126"]');
    await expectTouchSized({
      close: list(page).getByRole('button', { name: 'Close', exact: true }),
      selectAll: list(page).getByRole('button', { name: /^Select All/ }),
      markAsRead: list(page).getByRole('button', { name: 'Mark As Read' }),
      delete: list(page).getByRole('button', { name: 'Delete' }),
      checkbox: row.locator('.push-row-checkbox'),
    });
    // Taps the title and not the checkbox: in selection mode the row as a whole has to act as the
    // switch.
    await row.locator('.push-row-title').click();
    await expect.poll(() => row.getByRole('checkbox').isChecked()).toBe(true);
    // The pattern is tied to the end of the address, so a tap that opened the message by changing
    // the route would fail here.
    expect(page.url()).toMatch(/#\/tab\/notifications$/);
    await row.locator('.push-row-title').click();
    await expect.poll(() => row.getByRole('checkbox').isChecked()).toBe(false);
    expect(page.url()).toMatch(/#\/tab\/notifications$/);
    await page.context().close();
  });

  it('reveals a readable, touch-sized Remove button by a left swipe', async () => {
    const { page, dialogs } = await signedInList();
    await expect.poll(() => rowIds(page)).toContain('124');
    await swipeLeft(page, list(page).locator('.push-list .item[data-message-id="124"]'));
    // Rows have their own Remove buttons, so the right one is found through the swipe wrapper that
    // contains message 124.
    const remove = list(page).locator('.adm-swipe-action', { has: page.locator('[data-message-id="124"]') }).getByRole('button', { name: 'Remove' });
    // Waits for the button to slide in before it is measured. While it has no box, 999 stands in
    // for its position and keeps the poll going.
    await expect.poll(async () => (await remove.boundingBox())?.x ?? 999).toBeLessThan(390);
    expect(await revealedButtonLook(remove)).toEqual({ width: 80, height: 84, caption: 'Remove', icon: '"✕"', iconColour: 'rgb(224, 32, 32)', background: 'rgb(255, 255, 255)' });
    await remove.click();
    await expect.poll(() => rowIds(page)).not.toContain('124');
    // Removing a single message happens without a question; the confirmation belongs to the bulk
    // delete.
    expect(dialogs).toEqual([]);
    await page.context().close();
  });

  it('searches once for a burst of typing and asks before deleting everything', async () => {
    const { page, searches, dialogs } = await signedInList();
    await expect.poll(() => rowIds(page)).toContain('126');
    const field = list(page).getByPlaceholder('Search Inbox');
    // Typed in two goes to form one burst: the list should send "bar" and neither "b" nor "ba".
    await field.pressSequentially('ba');
    await field.pressSequentially('r');
    await expect.poll(() => searches, { timeout: 5000 }).toEqual(['bar']);
    // The poll above stops at the first match, so this pause leaves time for a surplus request to
    // turn up before the second comparison.
    await page.waitForTimeout(900);
    expect(searches).toEqual(['bar']);
    // Empties the search, and message 126 returning shows that the full list is back before
    // everything is selected.
    await list(page).locator('.select-bar-search i.icon').click();
    await expect.poll(() => rowIds(page)).toContain('126');

    await list(page).getByRole('button', { name: 'Select', exact: true }).click();
    await list(page).getByRole('button', { name: /^Select All \(\d+\)$/ }).click();
    await list(page).getByRole('button', { name: 'Delete' }).click();
    // This first question was dismissed by the listener in `signedInList`, so the rows must still
    // be there. The text before the colon is the dialog's type.
    expect(dialogs).toEqual(['confirm: Are you sure you want to delete selected messages from your Inbox?']);
    expect((await rowIds(page)).length).toBeGreaterThan(0);
    // The selection has survived the refusal, so Delete can be tapped again at once; this second
    // question is accepted and the list ends up empty.
    await list(page).getByRole('button', { name: 'Delete' }).click();
    await list(page).getByText("You don't have any messages").waitFor();
    expect(dialogs).toHaveLength(2);
    await page.context().close();
  });
});
