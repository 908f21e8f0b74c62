// @vitest-environment node
// The wishlist and back-in-stock resources against the store stand-in, signed in with the session
// cookie kept between calls.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStoreServer } from '../../../../server/app';
import { BinResource } from '../../bin/data/bin-resource';
import { CatalogBinResource } from '../../catalog/data/resource/catalog-bin-resource';
import { WishlistResource } from './wishlist-resource';

let server: Server;
let api: string;
const config = { get: <T>(path: string) => (path === 'api.url' ? api : path === 'user.store' ? 'us' : undefined) as T };

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://store.test' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => {
  server.close(() => resolve());
  server.closeAllConnections();
}));

/** A fetch that keeps the stand-in's cookies, as the web view does, signed in as the customer. */
async function signedIn(email: string): Promise<void> {
  const jar: string[] = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const headers = new Headers(init.headers);
    if (jar.length) headers.set('cookie', jar.join('; '));
    const response = await realFetch(input, { ...init, headers });
    for (const line of response.headers.getSetCookie()) jar.push(line.split(';')[0]);
    return response;
  });
  await fetch(`${api}/rest/tavro/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password: 'Tavro-test-1' }) });
}

describe('resourceWishlist and resourceBin', () => {
  it('lists, moves an item to the cart, refuses what it cannot do, removes, adds, and lists the sign-ups', async () => {
    await signedIn('ada.runner@example.com');
    const wishlist = new WishlistResource(config);
    const items = await wishlist.loadList<{ item_id: string | number }[]>({}, 1, 20);
    expect(items.map((found) => String(found.item_id))).toEqual(['1001', '1002', '1003', '1004', '1005']);

    const moved = await wishlist.save({ item_id: '1001', qty: 1, _action: 'add-to-cart' });
    expect(moved).toMatchObject({ result: true, data: { quote: expect.objectContaining({ items_qty: 1 }) } });
    expect((await wishlist.loadList<unknown[]>({}, 1, 20)).length).toBe(4);

    await expect(wishlist.save({ item_id: '1003', qty: 1, _action: 'add-to-cart' })).rejects.toMatchObject({ status: 400, data: { messages: { error: [expect.objectContaining({ message: 'This product is out of stock.' })] } } });
    await expect(wishlist.save({ item_id: '2001', qty: 1, _action: 'buy-now' })).rejects.toMatchObject({ status: 404 });
    await expect(wishlist.remove(['9999'])).rejects.toMatchObject({ status: 404 });
    expect(await wishlist.remove(['1005'])).toMatchObject({ result: true });
    expect(await wishlist.add({ product: 101 }, 'us')).toMatchObject({ success: true });

    await new CatalogBinResource(config).signup(2102, 201);
    expect(await new BinResource(config).loadList()).toEqual([expect.objectContaining({ tavrobin_id: expect.anything(), product_id: 2102 })]);
  });
});
