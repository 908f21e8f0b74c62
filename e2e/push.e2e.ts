// Push delivery in Chromium against the stand-in: a signed-in customer's app counts the unread
// messages of its device's message centre on the Inbox badge, and a test push sent to the device
// raises it by one while the page stays as it is; the debug screen's two push resets answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, storeUrl } from './support/browser';

const CUSTOMER = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** A phone-sized page of a customer signed in at the stand-in (session cookie and stored record). */
async function signedInApp(hashPath: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // Requests made through the context share its cookie jar, so the session cookie set by this
  // reply also goes out with the requests of the page opened below.
  const signIn = await context.request.post(`${storeUrl()}/rest/tavro/session`, { data: CUSTOMER });
  const { customer } = (await signIn.json()) as { customer: { id: number; email: string } };
  // Runs before the app's own scripts at every document load. The check for an existing record
  // keeps a later load from overwriting what the app has stored in the meantime.
  await context.addInitScript((record: string) => {
    if (!localStorage.getItem('user')) localStorage.setItem('user', record);
  }, JSON.stringify({ user: { entity_id: customer.id, email: customer.email } }));
  const page = await context.newPage();
  await page.goto(`${appUrl()}/#${hashPath}`);
  return page;
}

const inboxBadge = (page: Page) => page.locator('[data-tab="tab-tavro-inbox"] .tab-badge');
/**
 * Reads the identifier from the running app's state, because a test push has to name the device
 * that this very page uses.
 */
const deviceUuid = (page: Page) =>
  page.evaluate(() => {
    const injector = (window as unknown as { $injector: { get(name: string): { store: { getState(): { user: { device: { get(key: string): string } } } } } } }).$injector;
    return injector.get('tavroShared').store.getState().user.device.get('device_uuid');
  });

describe('push delivery', () => {
  it('raises the Inbox badge by one for a test push to the app\'s device, without a reload', async () => {
    const page = await signedInApp('/tab/catalog/featured');
    const errors: string[] = [];
    // Gathers console errors and failed replies while the test runs, so a push that raises the
    // badge but breaks something else still fails at the end. A missing favicon is not counted
    // among the console errors.
    page.on('console', (message) => { if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(`${message.text()} ${message.location().url}`); });
    page.on('response', (response) => { if (response.status() >= 400) errors.push(response.url()); });
    // The first count must have settled before the push is sent; otherwise a 4 later on could not
    // be told from a late first load.
    await expect.poll(() => inboxBadge(page).textContent(), { timeout: 15_000 }).toBe('3');
    // A mark on `window` is lost when the document is loaded again, so finding it after the push
    // proves that the page stayed.
    await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));

    // Sent from the test process and not from the page, so the app learns of the message through
    // the push alone. The identifier is read while the body is built, after the app has started.
    const sent = await fetch(`${storeUrl()}/test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_uuid: await deviceUuid(page), title: 'Kettlebells are back', type: 'bin', product_id: 101 }),
    });
    expect(sent.status).toBe(202);
    // Three unread messages and the new one make 4; a message counted twice would show 5.
    await expect.poll(() => inboxBadge(page).textContent(), { timeout: 10_000 }).toBe('4');
    expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('answers the debug screen\'s push tag reset and deleted-notifications reset', async () => {
    const page = await signedInApp('/tab/base/debug');
    const popup = page.locator('.popup');
    // The debug screen's entries are looked up in the home tab's visible pane, the popup on the
    // whole page.
    const shown = page.locator('.tab-pane[data-tab="tab-tavro-home"]:not([hidden]) .view-pane:not([hidden])');
    await shown.getByText('Reset OLD_INBOX_SAVED tag for M1 inbox').click();
    await popup.getByText('The OLD_INBOX_SAVED tag is removed.').waitFor();
    await popup.getByRole('button', { name: 'OK' }).click();
    // The first popup has to be gone before the next entry is tapped, or it could still lie over
    // the list and be taken for the second answer.
    await popup.waitFor({ state: 'detached' });
    await shown.getByText('Reset deleted notifications').click();
    await popup.getByText('Deleted notifications are shown again.').waitFor();
    await page.context().close();
  });
});
