/*
 * Runs the two load actions against a fresh in-memory store and a stubbed store resource, then
 * checks both places an answer lands in: the `sheerid` slice and the page global. The actions are
 * module-level singletons that the reducers attach to the store, so `store` has to run before a
 * load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { createTavroShared } from '../../../platform/store';
import type { PageGlobals } from '../../../startup/run-step';
import { dataAction, statusAction } from './sheerid-actions';
import { registerSheeridData } from './sheerid-data';

const page = window as unknown as PageGlobals;

function store(resource: Record<string, unknown>) {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  // The actions take their injector from the bridge, and this one returns the same stub for
  // whatever name is asked, so a test supplies just the route it loads.
  shared.bridge.$injector = { get: <T,>() => resource as T };
  registerSheeridData(shared);
  return shared;
}

// Merging changes this object in place, so each test starts from a new one.
beforeEach(() => {
  page.globalStore = { magento: { baseUrl: 'http://store.test' }, sheerid: { is_sandbox: true } };
});
afterEach(() => vi.restoreAllMocks());

describe('verification state', () => {
  it('merges data updates into the page global key by key, replacing lists and keeping is_sandbox', async () => {
    const answers = [
      { is_sandbox: false, affiliations: [{ value: 'VETERAN' }, { value: 'RESERVIST' }], messages: { success: 'Thanks', pending: '' }, veterans_day: { state: 2 } },
      { affiliations: [{ value: 'MILITARY_FAMILY' }], messages: { pending: 'Under review' } },
    ];
    // Each load takes the next answer off the list, so the order of `answers` is the order of the
    // updates.
    const shared = store({ data: () => Promise.resolve(answers.shift()) });
    await dataAction.load(true);
    // Kept between the loads to show that the second merge fills the same object instead of
    // putting a new one in its place.
    const global = page.globalStore!.sheerid;
    await dataAction.load(true);
    expect(page.globalStore!.sheerid).toBe(global);
    expect(global).toEqual({
      is_sandbox: true,
      affiliations: [{ value: 'MILITARY_FAMILY' }],
      messages: { success: 'Thanks', pending: 'Under review' },
      veterans_day: { state: 2 },
    });
    // The slice keeps the last answer as it came; the merge changed neither it nor the page global's copy of it.
    expect(shared.store.getState().sheerid.data).toEqual({ affiliations: [{ value: 'MILITARY_FAMILY' }], messages: { pending: 'Under review' } });
  });

  it('refuses keys that reach a prototype', async () => {
    // `JSON.parse` makes `__proto__` an own key that the merge meets; in an object literal it
    // would set the prototype and never be listed.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "messages": {"constructor": {"prototype": {"polluted": true}}, "success": "ok"}}');
    store({ data: () => Promise.resolve(hostile) });
    await dataAction.load();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(page.globalStore!.sheerid.messages).toEqual({ success: 'ok' });
    expect(Object.getPrototypeOf(page.globalStore!.sheerid)).toBe(Object.prototype);
  });

  it('replaces the whole verification record, and keeps it when a load fails or answers the wrong shape', async () => {
    const replies: (() => Promise<unknown>)[] = [
      () => Promise.resolve({ verification: { status: 'NEW', extra: 1 } }),
      () => Promise.resolve({ verification: { status: 'PENDING' } }),
      () => Promise.reject(Object.assign(new Error('Please sign in'), { status: 401 })),
      () => Promise.resolve({ verification: 'COMPLETE' }),
    ];
    const shared = store({ status: () => replies.shift()!() });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await statusAction.load(true);
    expect(await statusAction.load(true)).toEqual({ status: 'PENDING' });
    expect(shared.store.getState().sheerid.verification).toEqual({ status: 'PENDING' });
    // Array elements are evaluated in order, so the 401 rejection comes first and the text in
    // place of a record second; both end in null.
    expect([await statusAction.load(true), await statusAction.load(true)]).toEqual([null, null]);
    expect(shared.store.getState().sheerid.verification).toEqual({ status: 'PENDING' });
  });
});
