// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * Sign-in, guest visits, the framed authentication page and the store configuration are tested
 * over real HTTP. The tests of failed sign-ins start a server of their own each, since counts
 * would spill over from one to the next; the other cases share one server. Cookies are read from
 * Set-Cookie and sent back by hand, because fetch in Node stores none. Refusals are checked by
 * status, and many also by their error body or the absence of a cookie.
 */
let server: Server;
let base = '';

// Port 0 takes any free port, read back once the server listens. Failed sign-ins made against this
// server add up across the tests: twenty from this one address would turn later answers into 429.
beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const signIn = (email: string, password: string) =>
  fetch(`${base}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) });

describe('sessions', () => {
  it('signs a seeded customer in with an HttpOnly, SameSite=Lax cookie, knows them by it and signs them out', async () => {
    // The leading space and the capitals must not matter: the reply names the account in its plain
    // lower-case form.
    const reply = await signIn(' Ada.Runner@example.com', 'Tavro-test-1');
    expect(reply.status).toBe(200);
    expect((await reply.json()).customer).toMatchObject({ id: 1, email: 'ada.runner@example.com' });
    const setCookie = reply.headers.get('set-cookie') ?? '';
    expect(setCookie).toMatch(/^tavro_session=[0-9a-f]{64}; Path=\/; HttpOnly; SameSite=Lax/);
    expect(setCookie).not.toMatch(/password/i);
    const cookie = setCookie.split(';')[0];

    const current = await fetch(`${base}/rest/tavro/session`, { headers: { cookie } });
    expect((await current.json()).customer.id).toBe(1);

    await fetch(`${base}/rest/tavro/session`, { method: 'DELETE', headers: { cookie } });
    // Sends the old cookie again, to show that the session ended on the server and not just in the
    // browser.
    const after = await fetch(`${base}/rest/tavro/session`, { headers: { cookie } });
    expect(after.status).toBe(401);
  });

  // An empty password makes the request incomplete, 400; a wrong one and an unknown address share
  // 401, so the status does not tell whether the account exists.
  it.each([
    ['a wrong password', 'ada.runner@example.com', 'wrong', 401],
    ['an unknown address', 'nobody@example.com', 'Tavro-test-1', 401],
    ['a missing password', 'ada.runner@example.com', '', 400],
  ])('refuses %s with the store error body and no cookie', async (_case, email, password, status) => {
    const reply = await signIn(email, password);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('set-cookie')).toBeNull();
    expect((await reply.json()).messages.error[0]).toEqual({ code: status, message: expect.any(String) });
  });

  // The second body is what a plain-text form can produce from one field: the browser writes
  // name=value, and the closing "x":"=" takes that equals sign into a JSON string. The text parses
  // as JSON, so the content type has to decide.
  it.each([
    ['url-encoded', 'application/x-www-form-urlencoded', new URLSearchParams({ email: 'ada.runner@example.com', password: 'Tavro-test-1' }).toString()],
    ['plain text holding JSON', 'text/plain', '{"email":"ada.runner@example.com","password":"Tavro-test-1","x":"="}'],
  ])('refuses a %s form body, so a form on another site cannot sign the browser in', async (_case, type, body) => {
    const reply = await fetch(`${base}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(reply.status).toBe(415);
    expect(reply.headers.get('set-cookie')).toBeNull();
    expect((await reply.json()).messages.error[0].code).toBe(415);
  });

  it('answers a protected route without a session with 401', async () => {
    const reply = await fetch(`${base}/rest/tavro/session`, { headers: { cookie: 'tavro_session=forged' } });
    expect(reply.status).toBe(401);
    expect((await reply.json()).messages.error[0].code).toBe(401);
  });
});

const post = (address: string, path: string, body: unknown, cookie = '') =>
  fetch(`${address}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) }, body: JSON.stringify(body) });
const cookieOf = (reply: Response, name: string) => reply.headers.getSetCookie().find((line) => line.startsWith(`${name}=`)) ?? '';

describe('sign-in on a website', () => {
  it('answers the customer with the website, store view, flags and segments', async () => {
    const reply = await post(base, '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
    expect(await reply.json()).toEqual({
      customer: { id: 1, email: 'ada.runner@example.com', firstname: 'Ada', lastname: 'Runner', website: 'us' },
      website: 'us',
      store_code: 'us',
      locale: 'en_US',
      confirmation_flags: { iab_flurrixpurchase: false },
      tavro_tavroid_segments: [],
    });
  });

  // One e-mail has two accounts: number 3 on us with the password ending in 3, number 4 on uk with
  // the one ending in 4. The id in the reply therefore shows which website was searched, and the
  // password of one is wrong on the other. '__proto__' must count as an unknown store and not
  // reach an object's prototype.
  it.each([
    ['the given website', { website: 'uk', password: 'Tavro-test-4' }, 200, 4],
    ["the store's website", { store: 'uk', password: 'Tavro-test-4' }, 200, 4],
    ['the default website', { password: 'Tavro-test-3' }, 200, 3],
    ['the website wins over the store', { website: 'us', store: 'uk', password: 'Tavro-test-3' }, 200, 3],
    ["another website's password", { website: 'us', password: 'Tavro-test-4' }, 401, null],
    ['an unknown website', { website: 'xx', password: 'Tavro-test-3' }, 400, null],
    ['an unknown store', { store: '__proto__', password: 'Tavro-test-3' }, 400, null],
  ])('looks for the account on %s', async (_case, fields, status, id) => {
    const reply = await post(base, '/rest/tavro/session', { email: 'cy.both@example.com', ...fields });
    expect(reply.status).toBe(status);
    if (id !== null) expect((await reply.json()).customer.id).toBe(id);
  });

  it('tells a locked account only to the right password, and starts no session for it', async () => {
    // With the right password the answer is 423; with a wrong one, below, it is the ordinary 401
    // text, so a wrong guess does not reveal the lock.
    const locked = await post(base, '/rest/tavro/session', { email: 'dee.locked@example.com', password: 'Tavro-test-5' });
    expect(locked.status).toBe(423);
    expect(locked.headers.get('set-cookie')).toBeNull();
    expect((await locked.json()).messages.error[0]).toEqual({ code: 423, message: 'This account is locked. Please contact us to unlock it.' });
    const wrong = await post(base, '/rest/tavro/session', { email: 'dee.locked@example.com', password: 'nope' });
    expect((await wrong.json()).messages.error[0]).toEqual({ code: 401, message: 'The e-mail address or the password is not right.' });
  });

  it('ends the session and starts a guest visit in an HttpOnly cookie', async () => {
    const signIn = await post(base, '/rest/tavro/session', { email: 'bo.lifter@example.com', password: 'Tavro-test-2', website: 'uk' });
    const session = cookieOf(signIn, 'tavro_session').split(';')[0];
    const guest = await post(base, '/rest/tavro/session/guest', {}, session);
    expect(guest.status).toBe(200);
    expect(cookieOf(guest, 'tavro_guest')).toMatch(/^tavro_guest=[0-9a-f]{64}; Path=\/; HttpOnly; SameSite=Lax/);
    expect((await fetch(`${base}/rest/tavro/session`, { headers: { cookie: session } })).status).toBe(401);
  });
});

describe('failed sign-ins', () => {
  const servers: Server[] = [];
  // A new server starts with no failed sign-ins counted, although every test comes from the same
  // address. Each one is remembered so that the hook below can close it.
  async function freshServer(): Promise<string> {
    const fresh = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
    servers.push(fresh);
    await new Promise<void>((resolve) => fresh.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(fresh.address() as AddressInfo).port}`;
  }
  afterAll(() => Promise.all(servers.map((fresh) => new Promise<void>((resolve) => fresh.close(() => resolve())))));
  const attempt = (address: string, email: string, password: string) => post(address, '/rest/tavro/session', { email, password });
  const TOO_MANY = { code: 429, message: 'Too many failed sign-ins. Please wait 15 minutes and try again.' };

  it('allow five per e-mail, also when sent all at once, then refuse even the right password for 15 minutes', async () => {
    const address = await freshServer();
    // Eight at once do not wait for each other's answers. Five are judged and three refused, so an
    // attempt has to be counted before its password check ends.
    const flood = await Promise.all(Array.from({ length: 8 }, () => attempt(address, 'Ada.Runner@example.com', 'wrong')));
    expect(flood.filter((reply) => reply.status === 401)).toHaveLength(5);
    const refused = flood.filter((reply) => reply.status === 429);
    expect(refused).toHaveLength(3);
    expect((await refused[0].json()).messages.error[0]).toEqual(TOO_MANY);
    // The header is in seconds: the full wait is 900, and more than 840 must be left at this
    // moment.
    const wait = Number(refused[0].headers.get('retry-after'));
    expect(wait).toBeGreaterThan(14 * 60);
    expect(wait).toBeLessThanOrEqual(15 * 60);
    // Written in lower case here and with capitals above: both spellings share one count.
    expect((await attempt(address, 'ada.runner@example.com', 'Tavro-test-1')).status).toBe(429);
    // Another account from the same client is still let in.
    expect((await attempt(address, 'bo.lifter@example.com', 'Tavro-test-2')).status).toBe(401);
  });

  it('allow twenty per client address across accounts, an unknown address counting like a known one', async () => {
    const address = await freshServer();
    // The remainder n % 4 spreads twenty failures over four addresses, five each, so no e-mail
    // goes past its own limit and only the one for the client is used up.
    for (let n = 0; n < 20; n++) expect((await attempt(address, `nobody${n % 4}@example.com`, 'wrong')).status).toBe(401);
    const refused = await attempt(address, 'ada.runner@example.com', 'Tavro-test-1');
    expect(refused.status).toBe(429);
    expect((await refused.json()).messages.error[0]).toEqual(TOO_MANY);
  });

  it('do not count a sign-in that succeeds', async () => {
    const address = await freshServer();
    // Seven is above the limit of five, so if successes were counted the sixth would be refused.
    for (let n = 0; n < 7; n++) expect((await attempt(address, 'ada.runner@example.com', 'Tavro-test-1')).status).toBe(200);
  });
});

describe('authentication frame page', () => {
  const reportsOf = async (reply: Response): Promise<string[]> => {
    const html = await reply.text();
    const attribute = /data-on-load="([^"]*)"/.exec(html)?.[1] ?? '[]';
    // The ampersand has to be decoded last: done first, &amp;lt; would turn into &lt; and then
    // wrongly into a bare angle bracket.
    const decoded = attribute.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
    return (JSON.parse(decoded) as { report: string }[]).map((entry) => entry.report);
  };
  // Both headers together describe a frame inside the app: the destination says iframe, and the
  // referer has the app origin given to the server.
  const APP_FRAME = { 'sec-fetch-dest': 'iframe', referer: 'http://localhost:1/#/tab/user/guest/websites' };
  const proxy = (store: string, cookie = '', headers: Record<string, string> = APP_FRAME) =>
    fetch(`${base}/tavro/m2/auth-proxy?store=${store}`, { headers: { ...headers, ...(cookie ? { cookie } : {}) } });

  it('reports a session on its website, a guest visit otherwise, and may be framed by the app only', async () => {
    const signIn = await post(base, '/rest/tavro/session', { email: 'bo.lifter@example.com', password: 'Tavro-test-2', store: 'uk' });
    const session = cookieOf(signIn, 'tavro_session').split(';')[0];
    const signedIn = await proxy('uk', session);
    expect(signedIn.headers.get('content-security-policy')).toContain('frame-ancestors http://localhost:1');
    expect(await reportsOf(signedIn)).toEqual(['page_opened', 'auth_success', 'cart_updated']);

    const guest = await proxy('uk');
    expect(cookieOf(guest, 'tavro_guest')).toContain('HttpOnly');
    expect(await reportsOf(guest)).toEqual(['page_opened', 'session_success']);

    // This account belongs to us, so its session does not count on the uk page, which reports a
    // guest visit instead.
    const ada = cookieOf(await post(base, '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' }), 'tavro_session').split(';')[0];
    expect(await reportsOf(await proxy('uk', ada))).toEqual(['page_opened', 'session_success']);
  });

  // Each case spoils one part of what the app's frame sends: another destination, another origin,
  // a missing referer, a missing destination.
  it.each([
    ['opened on its own', { 'sec-fetch-dest': 'document', referer: 'http://localhost:1/' }],
    ['framed by another site', { 'sec-fetch-dest': 'iframe', referer: 'http://elsewhere.test/page' }],
    ['framed with no page named', { 'sec-fetch-dest': 'iframe' }],
    ['with the app named but no frame', { referer: 'http://localhost:1/' }],
  ])('refuses a request %s, and starts no guest visit', async (_case, headers) => {
    const reply = await proxy('uk', '', headers);
    expect(reply.status).toBe(403);
    expect(reply.headers.get('set-cookie')).toBeNull();
    expect(await reportsOf(reply)).not.toContain('session_success');
  });

  // The app's frame headers are sent, so the 404 comes from the store and not from the framing
  // check, which answers 403. The store us exists but has no such page.
  it.each(['us', 'ca', 'xx', ''])('is not there for store "%s"', async (store) => {
    expect((await proxy(store)).status).toBe(404);
  });
});

describe('store configuration', () => {
  it('lays a store’s own values over the shared ones and lists every store’s back-end mode', async () => {
    const uk = await (await fetch(`${base}/rest/tavro/config?store=uk`)).json();
    expect(uk.store_code).toBe('uk');
    expect(uk.config.currency.iso).toBe('GBP');
    expect(uk.config.tavro_assistantbase.bluetooth.enable_timer).toBe('1');
    expect(uk.stores.uk).toEqual({ m2_enabled: true, m2_proxy_url: expect.stringContaining('/') });

    const fallback = await (await fetch(`${base}/rest/tavro/config`)).json();
    expect(fallback).toMatchObject({ store_code: 'us', config: { currency: { iso: 'USD' } } });
    // A bare key lookup on an object would find '__proto__'; it has to be refused like any unknown
    // store.
    expect((await fetch(`${base}/rest/tavro/config?store=__proto__`)).status).toBe(404);
  });
});
