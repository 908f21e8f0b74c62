/*
 * Checks the back-in-stock list at two levels. The first group calls the reducer's before and
 * after steps directly on plain slices. The second runs `binAction` over a shared store kept in
 * memory, with a stubbed resource service, and reads the result from the store's state. There the
 * injector and the bin data must be in place before the first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { ResourceError } from '../../base/resource/resource-error';
import { binAction } from './bin-action';
import { registerBinData } from './bin-data';
import { BinReducer } from './bin-reducer';

const stored = { bin: { list: [{ tavrobin_id: '1' }, { tavrobin_id: '2' }], isLoading: false } };
const answer = (data: unknown) => ({ type: 'bin/bin/listAfter', data });

describe('back-in-stock list cycle', () => {
  const reducer = new BinReducer();

  it.each([
    ['without refresh keeps the stored subscriptions while loading', false, stored, [{ tavrobin_id: '1' }, { tavrobin_id: '2' }]],
    ['with refresh drops them until the answer', true, stored, []],
    ['on an empty slice starts an empty loading list', false, {}, []],
  ])('a load %s', (_case, refresh, slice, list) => {
    // Cloned because several cases share `stored`; a change made in one would leak into the next.
    const next = reducer.reduceListBefore(structuredClone(slice), { type: 'bin/bin/list', refresh });
    expect(next.bin).toEqual({ list, isLoading: true });
  });

  // Only an answer that carries the list, even an empty one, replaces the stored entries. A
  // failure arrives as an `Error` in the place of the data.
  it.each([
    ['a received list replaces the stored one', { data: { binSubscriptionList: [{ tavrobin_id: '9' }] } }, [{ tavrobin_id: '9' }]],
    ['an empty received list empties it', { data: { binSubscriptionList: [] } }, []],
    ['an answer without the list keeps it', { data: {} }, [{ tavrobin_id: '1' }, { tavrobin_id: '2' }]],
    ['a failure keeps it', new Error('offline'), [{ tavrobin_id: '1' }, { tavrobin_id: '2' }]],
  ])('after a load, %s and the loading ends', (_case, data, list) => {
    const slice = structuredClone({ bin: { ...stored.bin, isLoading: true } });
    const next = reducer.reduceListAfter(slice, answer(data));
    expect(next.bin).toEqual({ list, isLoading: false });
    // The incoming slice still has its two entries, so the reducer must build a new list and not
    // empty the old one.
    expect(slice.bin.list).toHaveLength(2);
  });
});

describe('back-in-stock subscriptions through the local schema', () => {
  function harness(loadList: ReturnType<typeof vi.fn>) {
    const shared = createTavroShared({ storage: new MemoryStorage() });
    const services: Record<string, unknown> = { resourceBin: { loadList }, tavroUserAuth: { isLoggedIn: () => true } };
    // Bridge and context get the same injector, which looks services up by name in the record
    // above.
    shared.bridge.$injector = shared.context.$injector = { get: <T>(name: string) => services[name] as T, has: (name: string) => name in services };
    registerBinData(shared, new BinReducer());
    return shared;
  }

  it('loads the subscriptions with the spinner hidden, and reads a reply of the wrong shape as none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The order matters: the first load gets one record, the second is rejected.
    const loadList = vi.fn().mockResolvedValueOnce([{ tavrobin_id: 7, product_id: 502 }]).mockRejectedValueOnce(
      new ResourceError('[$resource:badcfg] The reply to "query" was a record', { status: 200, data: {}, config: { method: 'GET', url: '/rest/tavro/bin/subscriptions' } }),
    );
    const shared = harness(loadList);
    await binAction.list(1, false, { hideSpinner: true });
    expect(loadList).toHaveBeenCalledWith({ __requestConfig: { hideSpinner: true } });
    // The numeric id 7 is stored as the string "7", and `product_id` is gone because the query
    // doesn't ask for it.
    expect(shared.store.getState().bin.bin).toEqual({ list: [{ tavrobin_id: '7', __typename: 'BinItem' }], isLoading: false });
    await binAction.list(1, true);
    expect(shared.store.getState().bin.bin).toEqual({ list: [], isLoading: false });
  });
});
