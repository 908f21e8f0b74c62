// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

let server: Server;
let base = '';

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
    const after = await fetch(`${base}/rest/tavro/session`, { headers: { cookie } });
    expect(after.status).toBe(401);
  });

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

describe('failed sign-ins', () => {
  let limited: Server;
  let address = '';
  beforeAll(async () => {
    limited = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
    await new Promise<void>((resolve) => limited.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(limited.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => limited.close(() => resolve())));
  const attempt = (email: string, password: string) =>
    fetch(`${address}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) });

  it('are limited to five a minute, also when sent all at once, and then answer 429 with Retry-After', async () => {
    const flood = await Promise.all(Array.from({ length: 20 }, () => attempt('ada.runner@example.com', 'wrong')));
    expect(flood.filter((reply) => reply.status === 401)).toHaveLength(5);
    const refused = flood.filter((reply) => reply.status === 429);
    expect(refused).toHaveLength(15);
    expect(Number(refused[0].headers.get('retry-after'))).toBeGreaterThan(0);
    expect(Number(refused[0].headers.get('retry-after'))).toBeLessThanOrEqual(60);
    expect((await refused[0].json()).messages.error[0]).toEqual({ code: 429, message: 'Too many attempts. Please wait a minute and try again.' });
    // The account and the client both wait, even with the right password or another account.
    expect((await attempt('ada.runner@example.com', 'Tavro-test-1')).status).toBe(429);
    expect((await attempt('bo.lifter@example.com', 'Tavro-test-2')).status).toBe(429);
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
    expect((await fetch(`${base}/rest/tavro/config?store=__proto__`)).status).toBe(404);
  });
});
