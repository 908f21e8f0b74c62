// After a sign-in through `tavroUserAuth.authenticate` in the running app: the session cookie is out
// of the page script's reach, and the password is nowhere the app keeps things (local and session
// storage, the credential vault's IndexedDB, the state tree, the GraphQL cache, the console).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phonePage } from './support/browser';

/**
 * The two passwords differ so that a failure in the closing loop tells which of the two ways in,
 * the sign-in or the checkout registration, left its text behind.
 */
const PASSWORD = 'Tavro-test-4';
const CHECKOUT_PASSWORD = 'Checkout-pass-9';
const STARTED = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// When the launch itself fails, browser is still undefined here; the optional call keeps that
// first error from being joined by a second.
afterAll(async () => { await browser?.close(); });

interface AppWindow {
  $injector: { get(name: string): any; load(names: string[]): Promise<void> }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

describe('a sign-in in the app', () => {
  it('keeps the session cookie from page script and the password out of every store of the app', async () => {
    const page = await phonePage(browser);
    // The listener is attached before the page is opened, so messages logged during start-up are
    // collected as well.
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));
    await page.goto(`${appUrl()}/#/tab/user/authentication`);
    await page.getByRole('button', { name: 'Continue As Guest' }).waitFor(STARTED);

    // The callback runs inside the page and cannot see constants of the test, so the password
    // travels as an argument.
    const result = await page.evaluate(async (password) => {
      const auth = (window as unknown as AppWindow).$injector.get('tavroUserAuth');
      return auth.authenticate('cy.both@example.com', password, 'uk');
    }, PASSWORD);
    expect(result.user).toMatchObject({ entity_id: 4, email: 'cy.both@example.com', website: 'uk', store_code: 'uk' });

    // The context lists httpOnly cookies too, which document.cookie leaves out. Finding the cookie
    // here first matters: without it, the next check would also pass when no cookie had been set.
    const cookies = await page.context().cookies();
    expect(cookies.find((cookie) => cookie.name === 'tavro_session')).toMatchObject({ httpOnly: true, sameSite: 'Lax' });
    expect(await page.evaluate(() => document.cookie)).not.toContain('tavro_session');

    // A password kept for an account made at checkout lives in the credential vault only, encrypted.
    const vaulted = await page.evaluate(async (password) => {
      const storage = (window as unknown as AppWindow).$injector.get('tavroUserStorage');
      await storage.setCheckoutRegistrationData('quote-1', { create_account: true, customer_password: password });
      return storage.getCheckoutRegistrationData('quote-1');
    }, CHECKOUT_PASSWORD);
    // Reading the password back proves it was stored, so its absence from the snapshot below means
    // something.
    expect(vaulted).toBe(CHECKOUT_PASSWORD);

    const kept = await page.evaluate(async () => {
      const injector = (window as unknown as AppWindow).$injector;
      const shared = injector.get('tavroShared');
      const engine = await shared.client.engine();
      // Listing the databases covers whatever the app has created, without the test knowing their
      // names.
      const databases = await indexedDB.databases();
      const records: unknown[] = [];
      for (const { name } of databases) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve) => {
            const request = db.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result);
          });
          // JSON.stringify turns an ArrayBuffer into {}, so a record that is a bare buffer gets a
          // visible placeholder. Text fields of other records stay searchable.
          records.push(...all.map((record) => (record instanceof ArrayBuffer ? '[bytes]' : record)));
        }
        db.close();
      }
      return JSON.stringify({
        local: { ...localStorage },
        session: { ...sessionStorage },
        indexedDb: records,
        tree: shared.store.getState(),
        cache: engine.cache.extract(),
        user: injector.get('tavroUserStorage').getUser(),
      });
    });
    // These two checks show the snapshot is not empty: it holds the signed-in customer, and the
    // first IndexedDB record is an object.
    expect(kept).toContain('cy.both@example.com');
    expect(kept).toContain('"indexedDb":[{');
    for (const secret of [PASSWORD, CHECKOUT_PASSWORD]) {
      expect(kept).not.toContain(secret);
      expect(consoleTexts.join('\n')).not.toContain(secret);
    }
    await page.context().close();
  });
});
