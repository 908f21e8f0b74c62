// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:http';
import { VerificationRecords } from './records';
import { ASSET_PATH, createVerificationHandler } from './service';

const APP_ORIGIN = 'http://localhost:8100';
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The records read this through the closure passed to them, so a test moves their time by
 * assigning to it. It counts milliseconds and is shared by the whole file: once advanced, it stays
 * advanced for the tests that follow.
 */
let clock = 0;
const records = new VerificationRecords('NEW', () => clock);
const servers: Server[] = [];
let production = '';
let sandbox = '';

async function listen(handler: ReturnType<typeof createVerificationHandler>): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  return `http://localhost:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  let sandboxHost = '';
  // One handler serves both addresses, yet the sandbox's port is unknown until that handler is
  // listening. The getter hands out the current value on each request; a plain property would keep
  // the empty text, and uploads to the sandbox would not be recorded as such.
  const handler = createVerificationHandler({ appOrigin: APP_ORIGIN, get sandboxHost() { return sandboxHost; }, records });
  production = await listen(handler);
  sandbox = await listen(handler);
  sandboxHost = new URL(sandbox).host;
});
afterAll(() => Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve)))));

/**
 * A null token or a missing file leaves that part out altogether. The token is appended first,
 * which gives the part order `['token', 'file']` that the first test expects.
 */
function form(token: string | null, file?: { bytes: Uint8Array<ArrayBuffer>; name: string; type: string }): FormData {
  const data = new FormData();
  if (token !== null) data.append('token', token);
  if (file) data.append('file', new Blob([file.bytes], { type: file.type }), file.name);
  return data;
}

/**
 * No Content-Type is set, because fetch has to write it itself with the boundary it generates for
 * the form.
 */
const upload = (base: string, body: FormData, origin = APP_ORIGIN) => fetch(`${base}${ASSET_PATH}`, { method: 'POST', body, headers: { Origin: origin } });
const png = { bytes: PNG, name: 'dd214.png', type: 'image/png' };

describe('verification service stand-in', () => {
  it('takes a document once per token, keeping its name, size, type, part order and service, never its bytes', async () => {
    const token = records.issueToken('session-a', 1);
    const reply = await upload(sandbox, form(token, png));
    expect([reply.status, await reply.json()]).toEqual([200, { status: 'PENDING_REVIEW' }]);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(records.listUploads().at(-1)).toEqual({ name: 'dd214.png', size: PNG.length, type: 'image/png', parts: ['token', 'file'], sandbox: true });
    expect(JSON.stringify(records.listUploads())).not.toContain('\\u0001');
    expect((await upload(sandbox, form(token, png))).status).toBe(409);
    expect(records.customerWithDocument('session-a')).toBe(1);

    // The same handler now answers on the other address; only the request's Host header differs,
    // and that decides the `sandbox` flag.
    const other = records.issueToken('session-b', 2);
    expect((await upload(production, form(other, png))).status).toBe(200);
    expect(records.listUploads().at(-1)?.sandbox).toBe(false);
  });

  // The bodies are functions so that each token is issued, and the large document built, when its
  // case runs rather than when the tests are collected.
  it.each<[string, () => FormData, number]>([
    ['an unknown token', () => form('nope', png), 401],
    ['no file', () => form(records.issueToken('s', 3)), 400],
    ['an empty file', () => form(records.issueToken('s', 3), { ...png, bytes: new Uint8Array() }), 400],
    ['a text named .png', () => form(records.issueToken('s', 3), { ...png, bytes: Uint8Array.from(new TextEncoder().encode('just words')) }), 415],
    ['a PNG sent as a PDF', () => form(records.issueToken('s', 3), { ...png, type: 'application/pdf' }), 415],
    ['a document over 10 MB', () => form(records.issueToken('s', 3), { ...png, bytes: new Uint8Array(10 * 1024 * 1024 + 1).fill(0x89) }), 413],
  ])('refuses %s', async (_case, body, status) => {
    // The records are shared with the other tests, so the case compares with the count before it
    // instead of expecting an empty list.
    const before = records.listUploads().length;
    expect((await upload(production, body())).status).toBe(status);
    expect(records.listUploads()).toHaveLength(before);
  });

  it('refuses an expired token, another origin and a body that is no form', async () => {
    const token = records.issueToken('s', 4);
    // 31 minutes, or 1,860,000 ms, takes the token past its lifetime. The token for the next
    // request is issued after this step, so it is fresh and the 403 comes from the origin alone.
    clock += 31 * 60 * 1000;
    expect((await upload(production, form(token, png))).status).toBe(401);
    expect((await upload(production, form(records.issueToken('s', 4), png), 'http://evil.test')).status).toBe(403);
    // This request sets no Origin, and the service refuses only one that is present and different,
    // so it gets as far as the content type check.
    const json = await fetch(`${production}${ASSET_PATH}`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
    expect(json.status).toBe(415);
  });

  it('answers 413 for a body announced past the limit without waiting to read it', async () => {
    // The plain HTTP client is used because it can announce a Content-Length that the body never
    // reaches.
    const { request } = await import('node:http');
    const status = await new Promise<number>((resolve, reject) => {
      const size = 11 * 1024 * 1024;
      const headers = { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': String(size), Origin: APP_ORIGIN };
      const call = request(`${production}${ASSET_PATH}`, { method: 'POST', headers }, (reply) => {
        // The status is known as soon as the reply's headers arrive. The request is then
        // destroyed, since its body will never be completed.
        resolve(reply.statusCode ?? 0);
        call.destroy();
      });
      // Destroying the call can itself raise an error, which no longer matters; one that comes
      // before that fails the test.
      call.on('error', (error) => (call.destroyed ? undefined : reject(error)));
      // Only the first bytes go out: the answer must not wait for the rest.
      call.write('--x\r\n');
    });
    expect(status).toBe(413);
  });

  it('fails the next upload on request, once, leaving the token open', async () => {
    await fetch(`${production}/test/fail-next`, { method: 'POST' });
    const token = records.issueToken('s', 5);
    // The service uses up the requested failure after checking token and file but before recording
    // the upload, so the token is still unused for the second try.
    expect((await upload(production, form(token, png))).status).toBe(500);
    expect((await upload(production, form(token, png))).status).toBe(200);
  });

  it('serves its FAQ and feedback pages', async () => {
    // Pages are matched on the path alone, so the query makes no difference.
    for (const path of ['/tavro/faq.html', '/tavro/feedback.html?token=null']) {
      const reply = await fetch(`${production}${path}`);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    }
  });
});
