/*
 * Checks the grouping and sorting rules as plain functions first, then the three content services
 * against a database and a storage held in memory. The service tests change `database.tree` or the
 * connection and look at what comes out of the stream and the getters. Those that count or compare
 * emissions call `init()`, let one timer turn pass and only then subscribe, so the read started by
 * the connection flag does not mix with the changes under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDatabase } from '../../platform/realtime/memory-database';
import { Scope } from '../../platform/screen/scope';
import { MemoryStorage } from '../../platform/storage/local-storage';
import { FirebaseAppProvider } from '../base/realtime/firebase-app-provider';
import { Featured } from './featured';
import { Invitational } from './invitational';
import { groupItems, isActive, sortGroups } from './invitational-groups';
import { Stones } from './stones';

/**
 * Has to equal the path the provider builds for 'invitational' in store "us", or writes here would
 * not reach the service's listener.
 */
const NODE = 'tavro/stores/us/invitational';

/**
 * The result can be passed to a service's constructor as it is; `database` comes along so that a
 * test can change the tree and the connection behind the service.
 */
function services(seed: Record<string, unknown> = {}) {
  const database = new MemoryDatabase(seed);
  const config = { get: <T>(path: string) => (path === 'user.store' ? 'us' : undefined) as T };
  const provider = new FirebaseAppProvider({ config: config as never, magentoConfig: { storeCode: () => 'us' } as never, ping: {} as never }, database);
  return { database, storage: new MemoryStorage(), rootScope: new Scope(), provider };
}

/**
 * The id doubles as the priority, so event(1) sorts before event(3) unless a test says otherwise;
 * `fields` is spread last and can replace any default.
 */
const event = (id: number, fields: Record<string, unknown> = {}) => ({ item_id: id, type: 'event', is_active: 1, priority: id, title: `Event ${id}`, ...fields });

describe('invitational items', () => {
  // The value goes through `Number`: '1' and true become 1 and keep the item, '' and null become
  // 0, and undefined and 'true' become NaN, which drops it.
  it.each([
    ['1', true], [1, true], [true, true], ['0', false], [0, false], ['', false], [undefined, false], ['true', false], [null, false],
  ])('is_active %j keeps the item: %s', (value, kept) => {
    expect(isActive({ is_active: value })).toBe(kept);
  });

  it('keeps the active items of a list with holes, both kinds of a shared id, and the later of two duplicates', () => {
    // Nothing is stored here, so the later event(1) replaces the earlier one whole; duplicates are
    // merged with the stored item, not with each other. The slider item has the same key, item_1,
    // but lives under its own kind.
    const groups = groupItems([null, event(1), undefined, { ...event(1), type: 'slider-item' }, event(2, { is_active: '0' }), event(1, { title: 'Later' })], {});
    expect(Object.keys(groups)).toEqual(['event', 'slider-item']);
    expect(groups.event).toEqual({ item_1: event(1, { title: 'Later' }) });
    expect(groups['slider-item'].item_1.type).toBe('slider-item');
  });

  it('merges over the stored item: local fields stay, records merge, a node list replaces the stored list; inactive items go with their local fields', () => {
    const stored = { event: { item_1: { ...event(1), todo_done: [true], todo: ['a', 'b', 'c'], extra: { a: 1, b: 2 } }, item_2: { ...event(2), todo_done: [true] } } };
    const groups = groupItems([event(1, { title: 'New', todo: ['x'], extra: { b: 3 } }), event(2, { is_active: 0 })], stored);
    expect(groups.event).toEqual({ item_1: { ...event(1, { title: 'New' }), todo_done: [true], todo: ['x'], extra: { a: 1, b: 3 } } });
  });

  it('sorts by priority as numbers, keeping ties and putting items without one last in node order', () => {
    // The priorities are 3, 1, none ('soon' is not a number), 2 and 1, so the order becomes 1, 1,
    // 2, 3 and then the item without one.
    const sorted = sortGroups({ event: { a: event(3), b: event(1), c: { ...event(9), priority: 'soon' }, d: { ...event(4), priority: '2' }, e: event(1, { title: 'Tie' }) } });
    expect(sorted.event.map((item) => item.title)).toEqual(['Event 1', 'Tie', 'Event 4', 'Event 3', 'Event 9']);
  });
});

describe('realtime content services', () => {
  it('answer from storage without reading while offline: the stored content, or an empty record', async () => {
    const given = services({ tavro: { stones: { locations: { a: { title: 'Quartz' } } } } });
    given.database.setConnected(false);
    // The node's reference is made only when a read or `init()` needs it, so an untouched `ref`
    // shows that the getter went straight to storage.
    const read = vi.spyOn(given.database, 'ref');
    const stones = new Stones(given);
    expect(await stones.getStonesItems()).toEqual({});
    expect(read).not.toHaveBeenCalled();
    given.storage.setItem('firebase-stones', { items: { b: { title: 'Jade' } } });
    expect(await stones.getStonesItems()).toEqual({ b: { title: 'Jade' } });
  });

  it('store and emit each non-empty value; an empty or deleted node leaves the content', async () => {
    const given = services({ tavro: { stores: { us: { 'catalog-product-list': { alias: { featured: { store: { rows: [1] } } } } } } } });
    const featured = new Featured(given);
    const emitted: unknown[] = [];
    await featured.init();
    // The read that the connection flag starts at init settles first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Subscribing has to follow `init()`, which replaces the stream; an earlier subscriber would
    // be left on the old one.
    featured.getChangesObservable().subscribe((value) => emitted.push(value));
    given.database.tree.set('tavro/stores/us/catalog-product-list/alias/featured/store', { rows: [2] });
    given.database.tree.set('tavro/stores/us/catalog-product-list/alias/featured/store', null);
    expect(emitted).toEqual([{ rows: [2] }]);
    // This getter does read the node again, finds it empty and falls back to the stored rows.
    expect(await featured.getFeaturedItemsList()).toEqual({ rows: [2] });
  });

  it('register their listeners once however often init() runs, and read again when the connection is back', async () => {
    const given = services();
    const invitational = new Invitational(given);
    await invitational.init();
    await invitational.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const emitted: unknown[] = [];
    invitational.getChangesObservable().subscribe((value) => emitted.push(value));
    given.database.tree.set(NODE, [event(3), event(1)]);
    // A listener registered twice would have emitted twice for this one write. The items come out
    // by priority, not in node order.
    expect(emitted).toEqual([{ event: [event(1), event(3)] }]);
    given.database.setConnected(false);
    given.database.setConnected(true);
    // The flag turning true starts an asynchronous read, whose value is emitted as the second
    // entry.
    await vi.waitFor(() => expect(emitted).toHaveLength(2));
  });

  it('keep a local field on a stored item through a title change, and refuse prototype keys', async () => {
    const given = services({ tavro: { stores: { us: { invitational: { a: event(5) } } } } });
    const invitational = new Invitational(given);
    await invitational.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const emitted: { event: Record<string, unknown>[] }[] = [];
    invitational.getChangesObservable().subscribe((value) => emitted.push(value as never));
    invitational.setEntityLocalData('event', 5, 'todo_done', [true]);
    expect(emitted.at(-1)?.event[0]).toMatchObject({ title: 'Event 5', todo_done: [true] });
    given.database.tree.set(`${NODE}/a/title`, 'Renamed');
    expect(emitted.at(-1)?.event[0]).toMatchObject({ title: 'Renamed', todo_done: [true] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each call puts a forbidden name in a different place: kind, id, field. The id is tested
    // before it gets its "item_" prefix.
    for (const [kind, id, field] of [['__proto__', 5, 'x'], ['event', 'constructor', 'x'], ['event', 5, 'prototype']] as const) invitational.setEntityLocalData(kind, id, field, 1);
    expect(error).toHaveBeenCalledTimes(3);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
