// The Inbox tab in Chromium against the stand-in: a signed-in customer's message-centre messages
// followed by the items kept in local storage; opening, selecting, marking read, deleting, search,
// swipe-to-delete, a test push arriving, a message's screen (with a product's hot deal and purchase),
// a guest's placeholder and a long inbox.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage, storeUrl } from './support/browser';
import { signedInPage } from './support/signed-in';
import { clippedTexts } from './support/clipped-text';
import { revealedButtonLook, swipeLeft } from './support/swipe';
import { expectTouchSized } from './support/touch-size';

const CUSTOMER = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };

/**
 * One browser serves every test here; each test closes its page's context at the end, so storage
 * and sign-in do not pass to the next test.
 */
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// When the launch itself fails, browser is still undefined here; the optional call keeps a second
// error from covering the first.
afterAll(async () => { await browser?.close(); });

/**
 * The part of the app's injector these helpers use. It only types the cast inside page.evaluate
 * and does not exist in the page at run time.
 */
type Injected = { get(name: string): unknown; load(names: string[]): Promise<unknown> };

/** A signed-in customer's app, started on the Featured tab with the push service up. */
async function signedInApp(): Promise<Page> {
  const page = await signedInPage(browser, CUSTOMER, '/tab/catalog/featured');
  // The page is handed out only once the badge is visible, so a start that never gets that far
  // fails here and not in a later step.
  await page.locator('[data-tab="tab-tavro-inbox"] .tab-badge').waitFor();
  return page;
}

const deviceUuid = (page: Page) =>
  page.evaluate(() => {
    // The callback is serialised and run in the page, where this module's functions do not exist,
    // so each helper looks the injector up again for itself.
    const injector = (window as unknown as { $injector: Injected }).$injector;
    return (injector.get('tavroShared') as { store: { getState(): { user: { device: { get(key: string): string } } } } }).store.getState().user.device.get('device_uuid');
  });

/**
 * Callers seed before they open the inbox. The tests expect numbered titles with the highest
 * first: a count of 2 gives "Centre message 2", then "Centre message 1".
 */
async function seedCentre(page: Page, count: number): Promise<void> {
  const reply = await fetch(`${storeUrl()}/test/message-centre/${await deviceUuid(page)}/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count }) });
  // A refused seeding stops the test here, with its status, instead of showing up later as a
  // timeout on the titles.
  expect(reply.status).toBe(200);
}

/** Keeps inbox items in local storage for the app's current store. */
async function keepLocalItems(page: Page, items: Record<string, unknown>[]): Promise<void> {
  // The items go in as an argument because the callback cannot see this function's variables; they
  // must be plain data that can be serialised.
  await page.evaluate(async (kept) => {
    const injector = (window as unknown as { $injector: Injected }).$injector;
    // Loading has to finish before the two get calls below, which are synchronous and ask for
    // these services by name.
    await injector.load(['tavroPush', 'tavroPushStorage']);
    // Items are kept per store code. storedLocalItems asks for the same code, so it reads back
    // what was written here.
    const store = (injector.get('tavroPush') as { storeCode(): string }).storeCode();
    (injector.get('tavroPushStorage') as { saveMessagesToLS(store: string, items: unknown[]): void }).saveMessagesToLS(store, kept);
  }, items);
}

/**
 * Gets the push services without loading them, so it has to run after keepLocalItems or after the
 * app has loaded them itself.
 */
const storedLocalItems = (page: Page) =>
  page.evaluate(() => {
    const injector = (window as unknown as { $injector: Injected }).$injector;
    const store = (injector.get('tavroPush') as { storeCode(): string }).storeCode();
    return (injector.get('tavroPushStorage') as { getMessagesFromLS(store: string): { id: string; isRead: boolean }[] }).getMessagesFromLS(store);
  });

/**
 * A tab pane can hold several view panes, with the ones not in use marked hidden. Leaving those
 * out keeps the locator on the screen the customer sees.
 */
const inbox = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-inbox"] .view-pane:not([hidden]) .inbox-view');
const rows = (page: Page) => inbox(page).locator('.inbox-list .item');
/**
 * Reads the rows as they are at that moment and gives an empty array when there are none, so
 * callers poll it until the list settles.
 */
const titles = (page: Page) => inbox(page).locator('.inbox-list .inbox-item-title').allTextContents();
const badge = (page: Page) => page.locator('[data-tab="tab-tavro-inbox"] .tab-badge');

/** Each tab button's icon lies within its button. */
async function expectTabIconsInside(page: Page): Promise<void> {
  // All buttons are measured in one call in the page, so every box comes from the same layout.
  const inside = await page.locator('nav.tab-bar button.tab-item').evaluateAll((buttons) =>
    buttons.map((button) => {
      const box = button.getBoundingClientRect();
      const icon = button.querySelector('.icon')?.getBoundingClientRect();
      // A button without an icon counts as a failure. Touching edges are still inside: an icon
      // from 10 to 30 fits a button from 10 to 30.
      return icon !== undefined && icon.left >= box.left && icon.right <= box.right && icon.top >= box.top && icon.bottom <= box.bottom;
    }),
  );
  // With no buttons found the array would be empty and the next check would pass without having
  // measured anything.
  expect(inside.length).toBeGreaterThan(0);
  expect(inside).not.toContain(false);
}

async function openInbox(page: Page): Promise<void> {
  // Changing the hash moves between screens without reloading the page, so the app's state and any
  // marker set on window stay.
  await page.evaluate(() => { location.hash = '#/tab/inbox'; });
  await inbox(page).waitFor();
}

/**
 * An unread item in the form the app keeps locally. Ten in the morning UTC falls on the same
 * calendar day for offsets from minus 10 to plus 13 hours, so the date expected below does not
 * hang on the machine's zone there.
 */
const localItem = (id: string, title: string) => ({ id, title, sentDate: '2026-11-30T10:00:00.000Z', isRead: false, isLSItem: true, extras: { type: 'bin' } });

describe('the Inbox tab, signed in', () => {
  it('shows the centre messages, then the local item; opening, selecting, marking read and deleting all without a question', async () => {
    const page = await signedInApp();
    const dialogs: string[] = [];
    // Once a listener is set, Playwright leaves the dialog to it, and an unanswered dialog would
    // block the page. Each text is recorded first, so the empty array at the end shows that no
    // question was asked.
    page.on('dialog', (dialog) => { dialogs.push(dialog.message()); void dialog.accept(); });
    await seedCentre(page, 2);
    // The title carries markup on purpose: the list below must show its words without the tags.
    await keepLocalItems(page, [localItem('ls-1', 'Kept <i>locally</i>')]);
    await openInbox(page);
    await expect.poll(() => titles(page)).toEqual(['Centre message 2', 'Centre message 1', 'Kept locally']);
    // Two centre messages and one local item, all unread, make 3.
    await expect.poll(() => badge(page).textContent()).toBe('3');
    // The local item was kept through JSON: its send date is read back from the stored text.
    expect(await rows(page).nth(2).locator('.inbox-item-date').textContent()).toBe('11/30/2026');
    await expectTabIconsInside(page);
    await page.evaluate(() => { location.hash = '#/tab/catalog/featured'; });
    // The pane is hidden by now, so the default wait for a visible element would never end; being
    // attached with the hidden attribute is enough.
    await page.locator('.tab-pane[data-tab="tab-tavro-inbox"][hidden]').waitFor({ state: 'attached' });
    // The icons are measured a second time because the Inbox tab is no longer the active one.
    await expectTabIconsInside(page);
    await openInbox(page);

    const centreRow = rows(page).nth(0);
    expect(await centreRow.getAttribute('class')).toContain('item-unread');
    await centreRow.click();
    // Read once without polling, so the row has to have lost its unread mark by the time the click
    // returns.
    expect(await centreRow.getAttribute('class')).not.toContain('item-unread');
    await rows(page).nth(2).click();
    // Opening the local item must also change the stored copy, not just the row. An empty store
    // gives undefined, which keeps the poll going.
    await expect.poll(async () => (await storedLocalItems(page))[0]?.isRead).toBe(true);
    // Two of the three messages have been opened, so 3 − 2 leaves 1.
    await expect.poll(() => badge(page).textContent()).toBe('1');

    // Role names match by part and in any case unless exact is set; a plain "Select" would also
    // find "Select All (3)" once selecting has begun.
    const selectLink = inbox(page).getByRole('button', { name: 'Select', exact: true });
    await expectTouchSized({ select: selectLink, searchClear: inbox(page).getByRole('button', { name: 'Clear search' }) });
    await selectLink.click();
    // These controls are measured after the tap on Select, in the list's selecting state.
    await expectTouchSized({
      close: inbox(page).getByRole('button', { name: 'Close', exact: true }),
      selectAll: inbox(page).getByRole('button', { name: 'Select All (3)' }),
      markAsRead: inbox(page).getByRole('button', { name: 'Mark As Read' }),
      delete: inbox(page).getByRole('button', { name: 'Delete' }),
      checkbox: rows(page).nth(0).locator('.inbox-item-checkbox'),
    });
    await inbox(page).getByRole('button', { name: 'Select All (3)' }).click();
    // The changed label is the sign that all three rows are selected; marking read before that
    // could act on fewer.
    await inbox(page).getByRole('button', { name: 'Unselect All (3)' }).waitFor();
    await inbox(page).getByRole('button', { name: 'Mark As Read' }).click();
    await expect.poll(() => inbox(page).locator('.inbox-list .item-unread').count()).toBe(0);
    // Nothing is selected again after marking read, so the selection must outlive that step for
    // Delete to empty the list.
    await inbox(page).getByRole('button', { name: 'Delete' }).click();
    await inbox(page).getByText("You don't have any messages").waitFor();
    expect(await inbox(page).locator('.select-options').count()).toBe(0);
    // The local item must be gone from storage as well, or it would come back the next time the
    // list is built from there.
    expect(await storedLocalItems(page)).toEqual([]);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });

  it('filters by title in any case from three letters, deletes a row by a left swipe and shows a test push on top', async () => {
    const page = await signedInApp();
    await seedCentre(page, 2);
    await keepLocalItems(page, [localItem('ls-2', "Runner's <b>guide</b>")]);
    await openInbox(page);
    await expect.poll(() => titles(page)).toHaveLength(3);
    const field = inbox(page).getByPlaceholder('Search Inbox');
    // Three capitals are enough to filter: "RUN" matches "Runner's guide" and neither centre
    // message.
    await field.fill('RUN');
    await expect.poll(() => titles(page)).toEqual(["Runner's guide"]);
    // Two letters are below the limit, so all three rows return although "RU" also occurs in just
    // one title.
    await field.fill('RU');
    await expect.poll(() => titles(page)).toHaveLength(3);
    // Empties the search so that the first row is again "Centre message 2", the one swiped next.
    await field.fill('');

    await swipeLeft(page, rows(page).nth(0));
    const deleteButton = inbox(page).locator('.adm-swipe-action').first().getByRole('button', { name: 'Delete' });
    // The button counts as revealed when its left edge is below 390. A missing box becomes 999, so
    // the poll goes on instead of throwing.
    await expect.poll(async () => (await deleteButton.boundingBox())?.x ?? 999).toBeLessThan(390);
    // An exact comparison: any change in the button's size, caption, icon or colours has to be
    // made here too. The icon's value includes its own quotation marks.
    expect(await revealedButtonLook(deleteButton)).toEqual({ width: 80, height: 84, caption: 'Delete', icon: '"✕"', iconColour: 'rgb(224, 32, 32)', background: 'rgb(255, 255, 255)' });
    await deleteButton.click();
    await expect.poll(() => titles(page)).toEqual(['Centre message 1', "Runner's guide"]);

    // A reload would wipe this marker, so finding it after the push shows that the list was
    // updated in place.
    await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));
    const sent = await fetch(`${storeUrl()}/test/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ device_uuid: await deviceUuid(page), title: 'Kettlebells are back', type: 'bin' }) });
    expect(sent.status).toBe(202);
    // Status 202 only says the push was accepted; it arrives later, hence the longer wait. The new
    // message must go above the centre message that is left.
    await expect.poll(() => titles(page), { timeout: 10_000 }).toEqual(['Kettlebells are back', 'Centre message 1', "Runner's guide"]);
    expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
    await page.context().close();
  });

  it('opens a store message\'s screen with its body sanitised; markup titles run nothing', async () => {
    const page = await signedInApp();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => { dialogs.push(dialog.message()); void dialog.dismiss(); });
    await openInbox(page);
    await expect.poll(() => titles(page)).toContain('Update ready');
    expect(await inbox(page).locator('.inbox-item-heading .hotdeal-label').count()).toBeGreaterThan(0);
    expect(await clippedTexts(rows(page))).toEqual([]);
    await rows(page).filter({ hasText: 'Update ready' }).click();
    // The end anchor matters: without it an id such as 1240 would match as well.
    await expect.poll(() => page.url()).toMatch(/#\/tab\/push\/view\/124$/);
    const body = page.locator('.push-view .push-info-body');
    // Waiting for the body's text comes first, since the count of zero below would also hold for a
    // body not yet drawn.
    await body.getByText('training tips').waitFor();
    expect((await page.locator('.push-view .bar-header .title').textContent())?.trim()).toBe('Update ready');
    expect(await body.locator('script, [onerror]').count()).toBe(0);
    // Both names are globals that would be set if script in the message body or a title ran;
    // undefined for both means neither did.
    expect(await page.evaluate(() => [(window as unknown as Record<string, unknown>).__pushBodyRan, (window as unknown as Record<string, unknown>).__inboxTitleRan])).toEqual([undefined, undefined]);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });

  it('opens a message about a product on a hot deal with its price and one purchase control, which opens the product\'s store page; the push list shows its thumbnail', async () => {
    const page = await signedInApp();
    const sent = await fetch(`${storeUrl()}/test/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ device_uuid: await deviceUuid(page), title: 'Kettlebell deal', product_id: 101 }) });
    expect(sent.status).toBe(202);
    const { message_id: id } = (await sent.json()) as { message_id: string };
    await openInbox(page);
    await rows(page).filter({ hasText: 'Kettlebell deal' }).click();
    await expect.poll(() => page.url()).toMatch(new RegExp(`#/tab/push/view/${id}$`));
    const screen = page.locator('.push-view');
    await screen.locator('.hot-deal-main .hot-deal-label').waitFor();
    // The price is polled because it may be filled in after the label; a dollar sign followed by a
    // digit is enough, whatever the amount.
    await expect.poll(() => screen.locator('.push-info-price').textContent()).toMatch(/\$\d/);
    const footer = screen.locator('.push-view-footer');
    // The comparison covers the whole array, so a second button in the footer fails it as well as
    // a wrong caption.
    expect(await footer.getByRole('button').allInnerTexts()).toEqual(['Buy now']);
    await footer.getByRole('button', { name: 'Buy now' }).click();
    await expect.poll(() => page.locator('iframe.tavro-frame').getAttribute('src')).toContain('/competition-kettlebell-16kg.html');
    // The src only shows where the frame was sent; the heading inside it shows that the product's
    // page did load.
    await page.frameLocator('iframe.tavro-frame').getByRole('heading', { name: 'Competition Kettlebell 16 kg' }).waitFor();

    // The push list shows the product's thumbnail once it has loaded.
    await page.evaluate(() => { location.hash = '#/tab/notifications'; });
    // The push list lives in the same tab as the inbox but on another screen, so the inbox helpers
    // do not find its rows.
    const pushRow = page.locator('.tab-pane[data-tab="tab-tavro-inbox"] .view-pane:not([hidden]) .push-list .item', { hasText: 'Kettlebell deal' });
    await pushRow.locator('.push-row-thumbnail.tv-image-loaded').waitFor();
    expect(await pushRow.locator('.push-row-thumbnail').getAttribute('src')).toMatch(/^http.*\/media\/catalog\/product\/kettlebell-thumb\.svg$/);
    await page.context().close();
  });

  it('keeps fewer than 100 rows of 1,000 messages in the page, also mid-list, and scrolls to the last', async () => {
    const page = await signedInApp();
    await seedCentre(page, 1000);
    await openInbox(page);
    // An exact match is needed with these titles: "Centre message 1" is also part of 10, 100 and
    // 1000. The highest number stands at the top of the list.
    await inbox(page).getByText('Centre message 1000', { exact: true }).waitFor();
    expect(await rows(page).count()).toBeLessThan(100);
    const area = inbox(page).locator('.inbox-scroll');
    // Mid-list, with rows drawn on both sides of the screen.
    await area.evaluate((element) => { element.scrollTop = element.scrollHeight / 2; });
    await inbox(page).getByText('Centre message 500', { exact: true }).waitFor();
    // Gives rows drawn by the scroll time to appear, so the count is not taken too early.
    await page.waitForTimeout(300);
    expect(await rows(page).count()).toBeLessThan(100);
    // One jump to the end may fall short if the list's height changes while rows are drawn, so it
    // is repeated until the last title exists, at most 20 times. If it never appears, the wait
    // after the loop fails the test.
    for (let step = 0; step < 20 && !(await inbox(page).getByText('Centre message 1', { exact: true }).count()); step++) {
      await area.evaluate((element) => { element.scrollTop = element.scrollHeight; });
      await page.waitForTimeout(100);
    }
    await inbox(page).getByText('Centre message 1', { exact: true }).waitFor();
    expect(await rows(page).count()).toBeLessThan(100);
    await page.context().close();
  });
});

describe('the Inbox tab for a guest', () => {
  it('shows the guest placeholder with its buttons while the inbox is closed to guests, and no list, search or refresher', async () => {
    const page = await openApp(browser, '/tab/inbox', { storage: await returningGuestStorage() });
    await inbox(page).getByText('Create a Tavro Account to be the first to know about new product releases.').waitFor();
    expect(await inbox(page).getByRole('button', { name: 'Sign In' }).count()).toBe(1);
    // Counting zero is only meaningful after the placeholder has shown; before that, an unfinished
    // screen would pass too.
    expect(await inbox(page).locator('.inbox-list, .adm-pull-to-refresh').count()).toBe(0);
    // The bar may be present in the page as long as it is marked hidden; only a shown one is
    // counted.
    expect(await inbox(page).locator('.tv-base-list-select-bar:not([hidden])').count()).toBe(0);
    await page.context().close();
  });
});
