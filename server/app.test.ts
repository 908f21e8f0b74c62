// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { request as httpRequest } from 'node:http';
import { createStoreServer } from './app';

const APP_ORIGIN = 'http://localhost:8100';
let server: Server;
let base = '';

beforeAll(async () => {
  // The origin of this address, with port 0, joins the allowed origins, so a sign-in test below
  // can send it although the server listens on another port.
  server = createStoreServer({ appOrigin: APP_ORIGIN, selfUrl: 'http://localhost:0' });
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so the
  // base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A raw request, so that bodies and paths reach the server exactly as written. */
function send(method: string, path: string, body?: string | Buffer, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: unknown }> {
  // Any status resolves the promise; only a connection error rejects it. No Content-Type is added
  // for the caller, which the 415 cases depend on.
  return new Promise((resolve, reject) => {
    const call = httpRequest(`${base}${path}`, { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty body, as after a 204, becomes undefined. Any other body must be JSON: a parse
        // error here is thrown inside the listener and does not reject the promise.
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: text ? JSON.parse(text) : undefined });
      });
    });
    call.on('error', reject);
    call.end(body);
  });
}

/**
 * Used with toEqual, this wants exactly one error entry with the code, whatever other fields that
 * entry carries.
 */
const storeErrorBody = (code: number) => ({ messages: { error: [expect.objectContaining({ code, message: expect.any(String) })] } });

describe('store stand-in', () => {
  it('answers a malformed JSON body with 400 in the store error shape', async () => {
    // The JSON type gets the cut-off body past the request guard, which runs before the body is
    // read.
    const reply = await send('POST', '/rest/tavro/session', '{"email":', { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(storeErrorBody(400));
  });

  it('refuses a body over the size limit with 413 in the store error shape', async () => {
    // These 1,100,000 bytes exceed the limit of 1,000,000. Node declares the length of a body
    // passed whole to end, so the server can refuse before reading it.
    const reply = await send('POST', '/rest/tavro/session', Buffer.alloc(1_100_000, 'a'), { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(413);
    expect(reply.body).toEqual(storeErrorBody(413));
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('answers a path with a malformed escape with 400 and goes on serving', async () => {
    // The last escape, %A, has one hex digit instead of two, so decodeURIComponent would throw on
    // it.
    const reply = await send('GET', '/rest/tavro/catalog/product/%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(storeErrorBody(400));
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('allows cross-origin calls from the app origin only', async () => {
    const fromApp = await send('GET', '/health', undefined, { Origin: APP_ORIGIN });
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(fromApp.headers['access-control-allow-credentials']).toBe('true');
    // Preflights get their 204 before the guard and the router run, so a foreign origin shows only
    // in the missing allow header.
    const preflight = await send('OPTIONS', '/rest/tavro/session', undefined, { Origin: 'http://evil.example' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const fromElsewhere = await send('GET', '/health', undefined, { Origin: 'http://evil.example' });
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('sends Vary: Origin on every reply, with or without an origin', async () => {
    for (const headers of [{}, { Origin: APP_ORIGIN }, { Origin: 'http://localhost:8299' }] as Record<string, string>[]) {
      expect((await send('GET', '/health', undefined, headers)).headers.vary).toBe('Origin');
    }
  });
});

describe('requests that change state', () => {
  const signIn = JSON.stringify({ email: 'ada.runner@example.com', password: 'Tavro-test-1' });
  // Every route that changes something, the page forms' too: the check holds for them all.
  const CHANGING = [
    ['POST', '/rest/tavro/session'],
    ['POST', '/rest/tavro/analytics/hits'],
    ['POST', '/rest/tavro/catalog/bin/signup'],
    ['POST', '/checkout/cart/add'],
    ['POST', '/checkout/cart/clear'],
    ['POST', '/checkout/place'],
    ['POST', '/a/route/added/later'],
  ] as const;

  // The last path in the list needs no registered route: the guard refuses before the router looks
  // up a path, so the reply is not a 404.
  it.each(CHANGING)('%s %s refuses a body without a type, a non-JSON type and a foreign origin', async (method, path) => {
    // The 403 cases carry an accepted type, so only the origin can be the reason. Browsers send
    // the text "null" for opaque origins, such as a sandboxed frame.
    const cases: [Record<string, string>, number][] = [
      [{}, 415],
      [{ 'Content-Type': 'application/xml' }, 415],
      [{ 'Content-Type': 'application/json;x=text/plain' }, 415],
      [{ 'Content-Type': 'text/plain;charset=utf-8' }, 415],
      [{ 'Content-Type': 'application/json', Origin: 'http://localhost:8299' }, 403],
      [{ 'Content-Type': 'application/json', Origin: 'null' }, 403],
    ];
    for (const [headers, status] of cases) {
      const reply = await send(method, path, signIn, headers);
      expect(reply.status, JSON.stringify(headers)).toBe(status);
      expect(reply.body).toEqual(storeErrorBody(status));
      // The body holds credentials that do sign in below, so a cookie here would mean that the
      // session handler ran despite the refusal.
      expect(reply.headers['set-cookie']).toBeUndefined();
    }
  });

  it('refuses a POST without any body unless it says JSON', async () => {
    expect((await send('POST', '/checkout/cart/clear')).status).toBe(415);
  });

  it.each([
    ['no origin', {}],
    ["the app's origin", { Origin: APP_ORIGIN }],
    ["the store's own origin", { Origin: 'http://localhost:0' }],
  ] as [string, Record<string, string>][])('takes a JSON sign-in with %s, a charset allowed', async (_case, origin) => {
    const reply = await send('POST', '/rest/tavro/session', signIn, { 'Content-Type': 'application/json; charset=utf-8', ...origin });
    expect(reply.status).toBe(200);
    // Node gives set-cookie as an array; String joins it, so the session cookie has to come first.
    expect(String(reply.headers['set-cookie'])).toMatch(/^tavro_session=/);
  });

  it('lets a sign-out without a body through: no page can send a DELETE without a preflight', async () => {
    // No cookie is sent along, so signing out succeeds even without a session.
    expect((await send('DELETE', '/rest/tavro/session', undefined, { Origin: APP_ORIGIN })).status).toBe(200);
    expect((await send('DELETE', '/rest/tavro/session', undefined, { Origin: 'http://localhost:8299' })).status).toBe(403);
  });
});
