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
  server = createStoreServer({ appOrigin: APP_ORIGIN, selfUrl: 'http://localhost:0' });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A raw request, so that bodies and paths reach the server exactly as written. */
function send(method: string, path: string, body?: string | Buffer, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: unknown }> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(`${base}${path}`, { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: text ? JSON.parse(text) : undefined });
      });
    });
    call.on('error', reject);
    call.end(body);
  });
}

const storeErrorBody = (code: number) => ({ messages: { error: [expect.objectContaining({ code, message: expect.any(String) })] } });

describe('store stand-in', () => {
  it('answers a malformed JSON body with 400 in the store error shape', async () => {
    const reply = await send('POST', '/rest/tavro/session', '{"email":', { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(storeErrorBody(400));
  });

  it('refuses a body over the size limit with 413 in the store error shape', async () => {
    const reply = await send('POST', '/rest/tavro/session', Buffer.alloc(1_100_000, 'a'), { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(413);
    expect(reply.body).toEqual(storeErrorBody(413));
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('answers a path with a malformed escape with 400 and goes on serving', async () => {
    const reply = await send('GET', '/rest/tavro/catalog/product/%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(storeErrorBody(400));
    expect((await send('GET', '/health')).status).toBe(200);
  });

  it('allows cross-origin calls from the app origin only', async () => {
    const fromApp = await send('GET', '/health', undefined, { Origin: APP_ORIGIN });
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(fromApp.headers['access-control-allow-credentials']).toBe('true');
    const preflight = await send('OPTIONS', '/rest/tavro/session', undefined, { Origin: 'http://evil.example' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const fromElsewhere = await send('GET', '/health', undefined, { Origin: 'http://evil.example' });
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });
});
