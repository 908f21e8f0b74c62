// A phone-sized page of a customer signed in at the stand-in: the session cookie, the stored
// customer record and the store's configuration as a returning customer's app keeps them.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, returningGuestStorage, storeUrl } from './browser';

/** `beforeOpen` runs once the session is there, before the app opens (its requests carry the session). */
export async function signedInPage(
  browser: Browser,
  customer: { email: string; password: string; website?: string },
  hashPath: string,
  beforeOpen?: (context: BrowserContext) => Promise<unknown>,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const signIn = await context.request.post(`${storeUrl()}/rest/tavro/session`, { data: customer });
  const { customer: record } = (await signIn.json()) as { customer: { id: number; email: string } };
  const storeConfig = (await returningGuestStorage())['store-config'];
  await context.addInitScript(([user, config]: string[]) => {
    if (localStorage.getItem('user')) return;
    localStorage.setItem('user', user);
    localStorage.setItem('store-config', config);
  }, [JSON.stringify({ user: { entity_id: record.id, email: record.email } }), storeConfig]);
  await beforeOpen?.(context);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(`${appUrl()}/#${hashPath}`);
  return page;
}
