/*
 * Checks the promise cache of `loadList` with a stubbed `fetch` that hands out queued replies: a
 * failure, then two different lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DirectoryCountryShippingResource } from './directory-country-resource';

afterEach(() => vi.unstubAllGlobals());

describe('the country lists kept for address forms', () => {
  it('load once per store until the cache is cleared, and keep no failed load', async () => {
    const replies = [new Error('offline'), [{ country_id: 'US', name: 'United States' }], [{ country_id: 'CA', name: 'Canada' }]];
    const fetch = vi.fn(async () => {
      const next = replies.shift();
      // The queued error is only a marker; the stub rejects with a `TypeError`, as `fetch` does
      // when the network fails.
      if (next instanceof Error) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(next), { status: 200 });
    });
    vi.stubGlobal('fetch', fetch);
    const resource = new DirectoryCountryShippingResource({ get: <T,>(path: string) => (path === 'api.url' ? 'http://localhost:1' : 'us') as T });
    await expect(resource.loadList()).rejects.toMatchObject({ status: -1 });
    expect((await resource.countries()).map((country) => country.country_id)).toEqual(['US']);
    await resource.loadList();
    // One failed and one successful request; the last `loadList` shares its key with `countries`
    // and is answered from the cache.
    expect(fetch).toHaveBeenCalledTimes(2);
    resource.clearCache();
    expect((await resource.countries()).map((country) => country.country_id)).toEqual(['CA']);
  });
});
