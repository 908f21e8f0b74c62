/*
 * Runs the loader against a shared store made for the test over in-memory storage, with only the
 * resource replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { createTavroShared } from '../../../platform/store';
import type { StoreWebsite } from './store-types';
import { StoreWebsitesLoader } from './store-websites-loader';

const US: StoreWebsite = { code: 'us', name: 'United States', default_store: 'us', stores: [] };

describe('the store websites in the shared store', () => {
  it('fill base.websites, and a failed read keeps the list it had', async () => {
    const shared = createTavroShared({ storage: new MemoryStorage() });
    // The first call resolves with one website and the second rejects, so the order of the two
    // `load()` calls decides which outcome each one gets.
    const loadWebsites = vi.fn().mockResolvedValueOnce([US]).mockRejectedValueOnce(new Error('offline'));
    const loader = new StoreWebsitesLoader({ resource: { loadWebsites } as never, shared });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(loader.isFilled()).toBe(false);
    await loader.load();
    // The mock rejects here, yet the await resolves, as `load()` catches the error and dispatches
    // nothing.
    await loader.load();
    expect((shared.store.getState().base.websites as { toJS(): unknown }).toJS()).toEqual([US]);
    expect(loader.isFilled()).toBe(true);
    expect(errors).toHaveBeenCalledWith('The store websites could not be loaded', expect.any(Error));
    errors.mockRestore();
  });
});
