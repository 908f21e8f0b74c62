// What the app's own server gives out: none of the stand-in's files or the checkout's, CORS for the
// app's and the store's origins only, and an entry-page policy under which the app still starts and
// frames store pages, while no other site can frame the app.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openApp, storeUrl, returningGuestStorage } from './support/browser';

const checkout = process.cwd();
const hiddenFolder = `${checkout}/src/.journey-hidden`;

let browser: Browser;
beforeAll(async () => {
  mkdirSync(hiddenFolder, { recursive: true });
  // The file really exists and holds a word the test looks for, so a refusal can't be explained by
  // there being nothing to serve.
  writeFileSync(`${hiddenFolder}/secret.js`, 'export const secret = "password_hash";\n');
  browser = await launchBrowser();
});
afterAll(async () => {
  // With force, a folder that was never made is no error, and the browser is still closed
  // afterwards.
  rmSync(hiddenFolder, { recursive: true, force: true });
  await browser?.close();
});

describe("the app's server", () => {
  it.each([
    `/@fs${checkout}/server/fixtures/customers.json`,
    `/@fs${checkout}/server/fixtures/customers.json?import&raw`,
    `/@fs${checkout}/package.json`,
    `/@fs${checkout}/.gitignore`,
    `/@fs${checkout}/src/../server/fixtures/customers.json`,
    '/.journey-hidden/secret.js',
    `/@fs${checkout}/src/.journey-hidden/secret.js`,
    `/@fs${checkout}/node_modules/.package-lock.json`,
    `/@fs${checkout}/node_modules/.bin/vite`,
    '/node_modules/.bin/vite',
  ])('does not serve %s, nor say where the project lies', async (path) => {
    const reply = await fetch(`${appUrl()}${path}`);
    // Either refusal will do, but the body is read as well, because an error page could itself
    // print the file's text or the full path of the project.
    expect([403, 404]).toContain(reply.status);
    const text = await reply.text();
    expect(text).not.toContain('password_hash');
    expect(text).not.toContain(checkout);
  });

  it('serves the pre-bundled dependencies the app imports', async () => {
    const module = await (await fetch(`${appUrl()}/platform/screen/tab-bar.tsx`)).text();
    // The address is taken from the served module, as the bundler chooses it and may add a query.
    // It lies under node_modules, so this guards against file rules so strict that the app could
    // not load React.
    const dependency = module.match(/"(\/@fs[^"]*\/node_modules\/\.vite\/deps\/react[^"]*)"/)?.[1];
    expect(dependency).toBeDefined();
    expect((await fetch(`${appUrl()}${dependency}`)).status).toBe(200);
  });

  it("answers CORS for the app's and the store's origins only", async () => {
    // Another port on localhost is another origin, so sharing the host name must not be enough to
    // get the header.
    const foreign = await fetch(`${appUrl()}/main.tsx`, { headers: { Origin: 'http://localhost:8299' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    for (const origin of [appUrl(), storeUrl()]) {
      const own = await fetch(`${appUrl()}/main.tsx`, { headers: { Origin: origin } });
      // The header has to repeat the very origin that asked. A wildcard would fail here.
      expect(own.headers.get('access-control-allow-origin')).toBe(origin);
    }
  });

  it('sends the entry page with a policy that forbids framing and foreign or evaluated scripts', async () => {
    // A missing header becomes an empty text, which fails at the first toContain.
    const policy = (await fetch(`${appUrl()}/`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');
    // The space ends the origin, so a longer port number that begins with the same digits would
    // not match.
    expect(policy).toContain(`frame-src ${storeUrl()} `);
  });

  it('starts the app and frames a store page under that policy without a violation, and cannot be framed itself', async () => {
    // The store address is encoded because its own slashes, colons and any & would otherwise be
    // read as parts of the app's route.
    const page = await openApp(browser, `/tab/base/frame/tab=0&url=${encodeURIComponent(`${storeUrl()}/catalog/product/view/id/101`)}`, { storage: await returningGuestStorage() });
    const violations: string[] = [];
    // The function must exist in the page before the listener that calls it is added. It carries
    // each violation out of the browser into the test's array.
    await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
    await page.evaluate(() => document.addEventListener('securitypolicyviolation', (event) =>
      void (window as unknown as { __reportViolation(text: string): void }).__reportViolation(`${event.violatedDirective} ${event.blockedURI}`)));
    const store = page.frameLocator('iframe.tavro-frame');
    await store.getByRole('button', { name: 'Add to Cart' }).click();
    // The popup is looked for in the app's document, not in the frame, so it proves that the click
    // inside the store page reached the app.
    await expect.poll(() => page.locator('.cart-popup').isVisible()).toBe(true);
    expect(violations).toEqual([]);

    // A page on the store's origin (any other site alike) that frames the app gets nothing in it.
    const framing = await page.context().newPage();
    // The outer document has to come from the store's origin, and this address gives one without
    // opening a shop page.
    await framing.goto(`${storeUrl()}/health`);
    // Chromium fires load for a refused frame too, so the promise settles either way and the check
    // below decides.
    await framing.evaluate((address) => new Promise((resolve) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      frame.onload = resolve;
      document.body.appendChild(frame);
    }), `${appUrl()}/`);
    const child = framing.frames().find((frame) => frame !== framing.mainFrame());
    // The frame itself must be there, or finding no app root in it would prove nothing.
    expect(child).toBeDefined();
    expect(await child!.locator('#app-root').count()).toBe(0);
    await page.context().close();
  });
});
