// What the app's own server gives out: none of the stand-in's files or the checkout's, CORS for the
// app's and the store's origins only, and an entry-page policy under which the app still starts and
// frames store pages, while no other site can frame the app.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openApp, storeUrl, returningGuestStorage } from './support/browser';

const checkout = process.cwd();

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe("the app's server", () => {
  it.each([
    `/@fs${checkout}/server/fixtures/customers.json`,
    `/@fs${checkout}/server/fixtures/customers.json?import&raw`,
    `/@fs${checkout}/package.json`,
    `/@fs${checkout}/.gitignore`,
    `/@fs${checkout}/src/../server/fixtures/customers.json`,
  ])('does not serve %s', async (path) => {
    const reply = await fetch(`${appUrl()}${path}`);
    expect([403, 404]).toContain(reply.status);
    expect(await reply.text()).not.toContain('password_hash');
  });

  it("answers CORS for the app's and the store's origins only", async () => {
    const foreign = await fetch(`${appUrl()}/main.tsx`, { headers: { Origin: 'http://localhost:8299' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    for (const origin of [appUrl(), storeUrl()]) {
      const own = await fetch(`${appUrl()}/main.tsx`, { headers: { Origin: origin } });
      expect(own.headers.get('access-control-allow-origin')).toBe(origin);
    }
  });

  it('sends the entry page with a policy that forbids framing and foreign or evaluated scripts', async () => {
    const policy = (await fetch(`${appUrl()}/`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toContain(`frame-src ${storeUrl()} `);
  });

  it('starts the app and frames a store page under that policy without a violation, and cannot be framed itself', async () => {
    const page = await openApp(browser, `/tab/base/frame/tab=0&url=${encodeURIComponent(`${storeUrl()}/catalog/product/view/id/101`)}`, { storage: await returningGuestStorage() });
    const violations: string[] = [];
    await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
    await page.evaluate(() => document.addEventListener('securitypolicyviolation', (event) =>
      void (window as unknown as { __reportViolation(text: string): void }).__reportViolation(`${event.violatedDirective} ${event.blockedURI}`)));
    const store = page.frameLocator('iframe.tavro-frame');
    await store.getByRole('button', { name: 'Add to Cart' }).click();
    await expect.poll(() => page.locator('.cart-popup').isVisible()).toBe(true);
    expect(violations).toEqual([]);

    // A page on the store's origin (any other site alike) that frames the app gets nothing in it.
    const framing = await page.context().newPage();
    await framing.goto(`${storeUrl()}/health`);
    await framing.evaluate((address) => new Promise((resolve) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      frame.onload = resolve;
      document.body.appendChild(frame);
    }), `${appUrl()}/`);
    const child = framing.frames().find((frame) => frame !== framing.mainFrame());
    expect(child).toBeDefined();
    expect(await child!.locator('#app-root').count()).toBe(0);
    await page.context().close();
  });
});
