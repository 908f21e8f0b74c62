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

const post = (path: string, body: unknown, cookie = '') =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) }, body: JSON.stringify(body) });

describe('wishlist', () => {
  it('adds a buy request for the signed-in customer only', async () => {
    const add = (body: unknown, cookie = '') => post('/rest/tavro/wishlist/items', body, cookie);
    expect((await add({ buy_request: { product: 101 } })).status).toBe(401);
    const signIn = await post('/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
    const session = (signIn.headers.get('set-cookie') ?? '').split(';')[0];
    const added = await add({ buy_request: { product: 101, qty: 1 }, store: 'us' }, session);
    expect(await added.json()).toEqual({ success: true, message: 'The item has been added to your wishlist.', errors: [] });
    expect((await add({ buy_request: { qty: 1 } }, session)).status).toBe(400);
    expect((await add({ buy_request: { product: 101 }, store: 'zz' }, session)).status).toBe(400);
  });
});
