// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * One server serves all tests here except the lookup limit, so accounts created and sign-ins
 * failed in one test are still there in the next.
 */
let server: Server;
let base = '';

// The port must be known before any test runs, because the helpers build their addresses from
// `base`.
beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Encoding keeps the leading space of one test address intact on its way to the server. `at` lets
 * the limit test aim at its own server.
 */
const lookup = (email: string, mode: string, at = base) => fetch(`${at}/rest/tavro/customer/websites?email=${encodeURIComponent(email)}&mode=${mode}`);
/**
 * Redirects are not followed, so a test can read the 303 and its location itself.
 */
const postJson = (path: string, body: unknown) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body), redirect: 'manual' });
/**
 * Reads the body, which a response allows only once, so the status is checked separately and the
 * body is not read again.
 */
const firstError = async (reply: Response) => (await reply.json()).messages.error[0];

// The same address gives one website in the older mode and two in the newer. The case with a space
// and capitals shows that an address is matched regardless of both. These cases must run before
// the account test below, which adds "uk" to an address expected here with "us" alone.
describe('the websites of an address', () => {
  it.each([
    ['older', 'cy.both@example.com', ['us']],
    ['newer', 'cy.both@example.com', ['us', 'uk']],
    ['newer', ' Ada.Runner@example.com', ['us']],
    ['newer', 'nobody@example.com', []],
  ])('a %s lookup of %s lists its accounts\' websites in the store\'s order', async (mode, email, codes) => {
    const reply = await lookup(email, mode);
    expect(reply.status).toBe(200);
    const websites = await reply.json();
    expect(websites.map((website: { code: string }) => website.code)).toEqual(codes);
    for (const website of websites) expect(website).toEqual({ code: expect.any(String), name: expect.any(String), url: expect.any(String), stores: expect.any(Array) });
  });

  // A separate server with a limit of 2 keeps the other lookups out of the count. The malformed
  // lookup answers 400 yet uses the first place, the good one uses the second, and the third gets
  // 429.
  it('answers 429 past the lookups allowed to a client, malformed ones included', async () => {
    const limited = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost', websiteLookupsPerWindow: 2 });
    await new Promise<void>((resolve) => limited.listen(0, '127.0.0.1', resolve));
    const at = `http://127.0.0.1:${(limited.address() as AddressInfo).port}`;
    try {
      expect((await lookup('x', 'older', at)).status).toBe(400);
      expect((await lookup('ada.runner@example.com', 'older', at)).status).toBe(200);
      const refused = await lookup('ada.runner@example.com', 'older', at);
      expect(refused.status).toBe(429);
      expect((await firstError(refused)).message).toBe('Too many requests. Please wait a few minutes and try again.');
    } finally {
      // Closed even when an expectation fails, so no open server is left behind.
      await new Promise<void>((resolve) => limited.close(() => resolve()));
    }
  });

  it('refuses a malformed address', async () => {
    const reply = await lookup('not-an-address', 'older');
    expect(reply.status).toBe(400);
    expect((await firstError(reply)).message).toBe('Please enter a valid email address.');
  });
});

describe('a new account on another website', () => {
  // A record that would be accepted. Each refusal below changes just what it tests; the short
  // password changes both password fields, so that a mismatch cannot be the cause.
  const record = { email: 'ada.runner@example.com', firstname: 'Ada', lastname: 'Runner', website: 'uk', password: 'Secret-77', cpassword: 'Secret-77' };

  it.each([
    ['a blank first name', { firstname: ' ' }, /first name/],
    ['a blank last name', { lastname: '' }, /last name/],
    ['a malformed address', { email: 'ada@' }, /valid email/],
    ['a short password', { password: 'abc', cpassword: 'abc' }, /6 or more/],
    ['unequal passwords', { cpassword: 'Secret-78' }, /match/],
    ['an unknown website', { website: 'zz' }, /website/],
  ])('refuses %s with 400 naming the field', async (_case, change, message) => {
    const reply = await postJson('/rest/tavro/customer/account', { ...record, ...change });
    expect(reply.status).toBe(400);
    expect((await firstError(reply)).message).toMatch(message);
  });

  // The steps build on each other: the first request creates the account, the second meets it and
  // gets 409, and the lookup then lists both websites. The last two requests show that each
  // website's account has its own password, since the new one works for "uk" and gets 401 for
  // "us".
  it('creates it once, answers its store and locale, and lists it and checks its password afterwards', async () => {
    const created = await postJson('/rest/tavro/customer/account', record);
    expect(created.status).toBe(200);
    expect(await created.json()).toEqual({ customer: { store_code: 'uk', locale: 'en_GB' } });

    const again = await postJson('/rest/tavro/customer/account', record);
    expect(again.status).toBe(409);
    expect((await firstError(again)).message).toBe('There is already an account with this email address on this website.');

    const websites = await (await lookup(record.email, 'newer')).json();
    expect(websites.map((website: { code: string }) => website.code)).toEqual(['us', 'uk']);

    const status = await postJson('/rest/tavro/customer/account/status', { email: record.email, password: 'Secret-77', store: 'uk' });
    expect(await status.json()).toEqual({ success: true });
    const otherAccount = await postJson('/rest/tavro/customer/account/status', { email: record.email, password: 'Secret-77', store: 'us' });
    expect(otherAccount.status).toBe(401);
    expect((await firstError(otherAccount)).message).toBe('The password is not right for this account.');
  });

  // A locked account answers 423 at the first try. For the other address five wrong passwords each
  // get 401, and the sixth try gets 429 although it sends a different password. No other test here
  // uses that address, so the block does not spread.
  it('counts wrong account passwords in the sign-in limit and tells a locked account apart', async () => {
    const status = (email: string, password: string) => postJson('/rest/tavro/customer/account/status', { email, password, store: 'us' });
    expect((await status('dee.locked@example.com', 'Tavro-test-5')).status).toBe(423);
    for (let attempt = 0; attempt < 5; attempt += 1) expect((await status('eve.tries@example.com', 'wrong-one')).status).toBe(401);
    const limited = await status('eve.tries@example.com', 'Tavro-test-6');
    expect(limited.status).toBe(429);
    expect((await firstError(limited)).message).toBe('Too many failed sign-ins. Please wait 15 minutes and try again.');
  });

  // Sends the same valid record, so the content type alone causes the 415. `postJson` cannot be
  // used because it always sends JSON.
  it('refuses a form body', async () => {
    const reply = await fetch(`${base}/rest/tavro/customer/account`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(record).toString() });
    expect(reply.status).toBe(415);
  });
});

describe('the forgotten-password pages', () => {
  // Takes the actions out of the page's `data-on-load` attribute and undoes the HTML escaping
  // before parsing. `&amp;` has to be last: an escaped `&amp;quot;` would otherwise turn into a
  // bare quote and break the JSON. A page without the attribute gives an empty list.
  const onLoad = (page: string) => JSON.parse((/data-on-load="([^"]*)"/.exec(page)?.[1] ?? '[]').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&'));

  // Both paths must behave alike. The outcome travels in the query of the redirect, so the test
  // first checks the location and then fetches that page itself.
  it.each(['/customer/account/forgotPassword', '/login'])('%s asks for the success popup after a good address and only shows the fault after a bad one', async (path) => {
    const sent = await postJson(path, { email: 'ada.runner@example.com' });
    expect([sent.status, sent.headers.get('location')]).toEqual([303, `${path}?sent=1`]);
    expect(onLoad(await (await fetch(`${base}${path}?sent=1`)).text())).toEqual([
      { report: 'popup', data: { message: 'If there is an account for this address, we have sent you a link to reset your password.', buttons: [{ text: 'OK', type: 'button-positive', onTap: '' }], beforeOpen: 'beforeSuccessForgotPasswordPopup' } },
    ]);
    // After a bad address the page must carry no popup action, only the message in its text.
    const refused = await postJson(path, { email: 'ada@' });
    expect([refused.status, refused.headers.get('location')]).toEqual([303, `${path}?error=email`]);
    const page = await (await fetch(`${base}${path}?error=email`)).text();
    expect(onLoad(page)).toEqual([]);
    expect(page).toContain('Please enter a valid email address.');
  });
});
