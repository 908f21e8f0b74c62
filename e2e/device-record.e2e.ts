// The first launch of a guest: the installation's device record reaches the store, bound to nobody,
// and checkout passwords (an older version's clear-text ones too) end up only in the vault, never
// readable in local storage or in IndexedDB.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';
import { continueAsGuest } from './support/guest-entry';

const SIGN_IN = '#/tab/user/authentication';
/**
 * Start-up and the first save of the device record get more time than an ordinary poll.
 */
const STARTED = { timeout: 15_000 };
/**
 * The two passwords differ, so a failed check tells whether the older entry or the newly written
 * one was left readable.
 */
const LEGACY_PASSWORD = 'Legacy-Pass-9';
const CHECKOUT_PASSWORD = 'Journey-Pass-1';

interface AppWindow {
  $injector: { get(name: string): unknown };
}

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Gives undefined instead of throwing while the injector, the user or the device is not there yet.
 */
const deviceUuid = (page: Page) =>
  page.evaluate(() => {
    const shared = (window as unknown as Partial<AppWindow>).$injector?.get('tavroShared') as { store: { getState(): { user?: { device?: { get(key: string): unknown } } } } } | undefined;
    return shared?.store.getState().user?.device?.get('device_uuid') as string | undefined;
  });

/**
 * Any status other than 200 becomes null, which fails the caller's match and lets its poll go on
 * until the record arrives.
 */
const storedDevice = async (uuid: string) => {
  const reply = await fetch(`${storeUrl()}/rest/tavro/device/${uuid}`);
  return reply.status === 200 ? ((await reply.json()) as Record<string, unknown>) : null;
};

/** Every text the page keeps in local storage and in IndexedDB (binary values as text too). */
const keptTexts = (page: Page) =>
  page.evaluate(async () => {
    const texts = [JSON.stringify({ ...localStorage })];
    // The databases are listed by the browser, not named here, so one added later is searched as
    // well.
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        for (const value of values) {
          texts.push(JSON.stringify(value));
          for (const part of Object.values((value ?? {}) as Record<string, unknown>)) {
            // `JSON.stringify` turns an ArrayBuffer into "{}", which would hide a password stored
            // as bytes; decoding such fields makes it searchable. Bytes that are not valid UTF-8
            // become replacement characters and do not throw.
            if (part instanceof ArrayBuffer || ArrayBuffer.isView(part)) texts.push(new TextDecoder().decode(part as ArrayBuffer));
          }
        }
      }
      // A connection left open could block the app from upgrading or deleting this database.
      db.close();
    }
    return texts.join('\n');
  });

describe('device record and customer storage', () => {
  it('a guest first launch saves the device record without a customer, and keeps checkout passwords only in the vault', async () => {
    // Seeds the older format: the password in clear text inside the `user` entry, under quote 77.
    const page = await openApp(browser, '', { storage: { user: JSON.stringify({ checkoutRegistrationData: { 77: LEGACY_PASSWORD } }) } });
    await expect.poll(() => page.url(), STARTED).toContain(SIGN_IN);
    await continueAsGuest(page);

    const uuid = await deviceUuid(page);
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    await expect.poll(() => storedDevice(uuid as string), STARTED).toMatchObject({ device_uuid: uuid, token: `webapp-${uuid}` });
    const saved = await storedDevice(uuid as string);
    // `toMatchObject` ignores extra properties, so the missing customer needs a check of its own.
    expect(saved).not.toHaveProperty('customer_id');

    const passwords = await page.evaluate(async ([password]) => {
      const storage = (window as unknown as AppWindow).$injector.get('tavroUserStorage') as {
        getCheckoutRegistrationData(quote?: number): Promise<unknown>;
        setCheckoutRegistrationData(quote: number, data: Record<string, unknown>): Promise<void>;
      };
      // Quote 77 is read before 55 is written, and the full read afterwards shows that the new
      // entry did not displace the moved one.
      const moved = await storage.getCheckoutRegistrationData(77);
      await storage.setCheckoutRegistrationData(55, { create_account: true, customer_password: password });
      return { moved, all: await storage.getCheckoutRegistrationData() };
    }, [CHECKOUT_PASSWORD]);
    // Quote 55 was written as an object with `create_account`, but reads back as the bare
    // password, in the same form as the moved entry for 77.
    expect(passwords).toEqual({ moved: LEGACY_PASSWORD, all: { 77: LEGACY_PASSWORD, 55: CHECKOUT_PASSWORD } });

    const kept = await keptTexts(page);
    // Proves that `keptTexts` really collected the app's data; with an empty result the three
    // checks below would pass for nothing.
    expect(kept).toContain(uuid);
    expect(kept).not.toContain(LEGACY_PASSWORD);
    expect(kept).not.toContain(CHECKOUT_PASSWORD);
    // Not even the property name may remain, so the older entry has to be removed, not just
    // emptied.
    expect(kept).not.toContain('checkoutRegistrationData');
    await page.context().close();
  });
});
