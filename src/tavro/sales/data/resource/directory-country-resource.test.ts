// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStoreServer } from '../../../../../server/app';
import type { ApiConfig } from '../../../base/resource/abstract-resource';
import { DirectoryCountryShippingResource } from './directory-country-resource';

/**
 * Shared by the whole suite: a real local server and its base address, which is known only once it
 * listens.
 */
let server: Server;
let api = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
  // Port 0 lets the system pick a free port, read back from `address()` afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the country lists', () => {
  it('are loaded once per store and loaded anew after clearCache', async () => {
    let store = 'us';
    // `store` is read at each call, so assigning it later switches the resource's store.
    const config: ApiConfig = { get: <T>(path: string) => (path === 'api.url' ? api : path === 'user.store' ? store : undefined) as T };
    const resource = new DirectoryCountryShippingResource(config);
    // Without a mock implementation the spy only counts; requests still reach the server.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const first = await resource.countries();
    await resource.countries();
    expect(fetches).toHaveBeenCalledTimes(1);
    store = 'ca';
    await resource.countries();
    expect(fetches).toHaveBeenCalledTimes(2);
    // The 'us' list would otherwise still be cached under its own key, and returning to that store
    // would make no third request.
    resource.clearCache();
    store = 'us';
    expect(await resource.countries()).toEqual(first);
    expect(fetches).toHaveBeenCalledTimes(3);
    fetches.mockRestore();
  });
});
