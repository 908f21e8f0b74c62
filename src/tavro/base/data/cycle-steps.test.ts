/*
 * Drives the three-step cycle, the list-state operations and `loadQuery` on stores built per test
 * over memory storage. Actions sent through an `AbstractAction` reach the `SegmentsReducer`
 * registered in the same store; its steps note their order in `seen` and leave their results in
 * the `user` slice, where the tests read them. The list-state operations are mostly called
 * directly on the reducer, with a given slice, and `loadQuery` runs without a reducer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTavroShared, PERSIST_KEY, PERSIST_VERSION, SWITCH, type Action, type Slice } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { AbstractAction } from './abstract-action';
import { DataReducer } from './data-reducer';
import { Query } from './query';
import { PROGRESS_ITEMS_CHANGED, PROGRESS_ITEMS_REMOVED } from './constants';
import type { ListWidget } from './list-widget';

class SegmentsReducer extends DataReducer {
  readonly seen: string[] = [];
  constructor(action: AbstractAction) {
    super('user', 'segments', action, new Query());
    // Only names in `_methods` run the cycle. `notified` is left out, so its action goes straight
    // to `reduceNotified`. A new array leaves the inherited one unaltered.
    this._methods = [...this._methods, 'save', 'explode'];
    // The widget lives under `segments` of the `user` slice, which is why the start states below
    // have that key.
    this.produceListCaster({ parentState: 'user', listProperty: 'userSegmentationList', entityIdField: 'segment_id', widgetProperty: 'segments' });
  }
  reduceSaveBefore(slice: Slice, action: Action): Slice {
    this.seen.push('before');
    // The mark goes on the action object itself. The test finds it again in the after-action, so
    // what the before-step adds to the action is carried along.
    action.markedByBefore = true;
    return { ...slice, saveIsLoading: true };
  }
  /**
   * Returns no promise and no value: the cycle must still reach the after-step, with `data`
   * undefined.
   */
  processSave(): void {
    this.seen.push('process');
  }
  reduceSaveAfter(slice: Slice, after: Action): Slice {
    this.seen.push('after');
    return { ...slice, saveIsLoading: false, lastSave: after };
  }
  processExplode(): Promise<never> {
    return Promise.reject(new Error('server gone'));
  }
  reduceExplodeAfter(slice: Slice, after: Action): Slice {
    return { ...slice, exploded: after.data };
  }
  reduceNotified(slice: Slice): Slice {
    // Writes into the given slice and returns the same object, unlike the steps above, which
    // return copies.
    slice.notified = true;
    return slice;
  }
}

/**
 * Registration ties the action to this store; before it, the action would dispatch to the app's
 * shared one. `slice` is a function because steps may replace the slice object.
 */
function setup() {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  const action = new AbstractAction('user', 'segments');
  const reducer = new SegmentsReducer(action);
  shared.registerReducer(reducer);
  return { shared, action, reducer, slice: () => shared.store.getState().user };
}

describe('the three-step cycle', () => {
  it('runs the before-step inside dispatch and the after-step even when the process step returns nothing', async () => {
    const { action, reducer, slice } = setup();
    const pending = action.action<Promise<Action>>('save', { model: { a: 1 } });
    // Checked before any await: the process step, too, has started by the time dispatch returns.
    expect(reducer.seen).toEqual(['before', 'process']);
    expect(slice().saveIsLoading).toBe(true);
    const after = await pending;
    expect(reducer.seen).toEqual(['before', 'process', 'after']);
    expect(after).toEqual({ type: 'user/segments/saveAfter', model: { a: 1 }, markedByBefore: true, data: undefined });
    expect(slice()).toMatchObject({ saveIsLoading: false, lastSave: after });
  });

  it('hands a rejected process step on as the after-action’s data', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { action, slice } = setup();
    // A rejected promise would fail the test here, so this line also shows that the cycle resolves
    // after a failed process step.
    await action.action('explode');
    expect((slice().exploded as Error).message).toBe('server gone');
  });

  it('sends a method outside the cycle straight to its step, which may change the slice in place', () => {
    const { shared, action, slice } = setup();
    const before = slice();
    const changes: unknown[] = [];
    shared.state$.subscribe((tree) => changes.push(tree.user));
    expect(action.action('notified')).toMatchObject({ type: 'user/segments/notified' });
    expect(slice()).toBe(before);
    expect(slice().notified).toBe(true);
    expect(changes).toHaveLength(1);
  });
});

describe('list state operations', () => {
  const list = { userSegmentationList: [{ segment_id: 1 }], fullSize: 9 };
  const start = { segments: { latestPage: 3, checksum: 5, isLoading: true, stopLoading: true } };

  // A positive progress becomes `latestPage` (3 turns into 2); 0 and -1 leave it at 3. In each
  // case the checksum goes from 5 to 6.
  it.each([
    ['a page', 2, { latestPage: 2, stopLoading: true }],
    ['an item change', PROGRESS_ITEMS_CHANGED, { latestPage: 3, stopLoading: true }],
    ['a removal', PROGRESS_ITEMS_REMOVED, { latestPage: 3, fullSize: 9 }],
  ])('stores %s not loading with a raised checksum', (_case, progress, expected) => {
    const { reducer } = setup();
    // Each call gets its own clone, so that no change made by one can show up in the next.
    const widget = reducer._produceListState(structuredClone(start), list, progress).segments as ListWidget;
    expect(widget).toMatchObject({ ...expected, list, isLoading: false, isFirstLoading: false, checksum: 6 });
    expect((reducer._produceListState(structuredClone(start), list, 0, { error: false, size: 20 }).segments as ListWidget).size).toBe(20);
  });

  it('locks, cancels and raises the checksum in place', () => {
    const { reducer } = setup();
    const given = structuredClone(start) as Slice;
    // Locking and cancelling each answer 6, one above the 5 in `given`, and leave `given` itself
    // at 5. Only `_incrementChecksum` writes into it, hence the 6 at the end; had the earlier
    // calls done so as well, it would be higher.
    expect(reducer._lockLoading(given).segments).toMatchObject({ isLoadingLocked: true, checksum: 6 });
    expect(reducer._lockLoading(given, false).segments).toMatchObject({ isLoadingLocked: false });
    expect(reducer._cancelListLoading(given).segments).toMatchObject({ isLoading: false, checksum: 6 });
    expect(reducer._incrementChecksum(given)).toBe(given);
    expect((given.segments as ListWidget).checksum).toBe(6);
  });

  it('ends a restored running load and empties the widget on SWITCH', () => {
    const storage = new MemoryStorage();
    // The tree of a session that ended in the middle of a load. It is stored before the store and
    // reducer exist, because it is restored while they are set up.
    storage.setItem(PERSIST_KEY, { version: PERSIST_VERSION, tree: { user: { segments: { isLoading: true, isFirstLoading: true, checksum: 1 } } } });
    const shared = createTavroShared({ storage });
    const reducer = new SegmentsReducer(new AbstractAction('user', 'segments'));
    shared.registerReducer(reducer);
    // The request behind the flags did not outlive its session, so nothing else would lower them.
    // The checksum stays at 1.
    expect(reducer._readWidget(shared.store.getState())).toMatchObject({ isLoading: false, isFirstLoading: false, checksum: 1 });
    shared.store.dispatch({ type: SWITCH });
    // The checksum goes on from 1 to 2 instead of starting over, so a reader comparing checksums
    // notices the emptied widget.
    expect(reducer._readWidget(shared.store.getState())).toEqual({ checksum: 2, isLoading: false });
  });
});

describe('loadQuery', () => {
  it('calls on-success before the promise settles and resolves after on-error all the same', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shared = createTavroShared({ storage: new MemoryStorage() });
    // The first call succeeds and the second fails, so the order of the two loads below matters.
    const query = vi.fn().mockResolvedValueOnce({ data: { device: { uuid: 'u1' } }, stale: false }).mockRejectedValueOnce(new Error('offline'));
    const action = new AbstractAction('user', 'device');
    // No reducer is registered for this action, so it is attached by hand. `query` is the one
    // client operation `loadQuery` needs.
    action.attach({ store: shared.store, bridge: shared.bridge, client: { query } as never });
    const set = new Query().addQuery('load', 'query UserDevice { userDevice { uuid } }');
    const order: string[] = [];

    const loaded = action.loadQuery('load', null, set, () => ({ variables: { id: 1 } }), () => order.push('success'));
    await loaded.then(() => order.push('settled'));
    expect(order).toEqual(['success', 'settled']);
    expect(query.mock.calls[0][0]).toMatchObject({ variables: { id: 1 } });

    const onError = vi.fn();
    // The error arrives as the resolved value; callers have to look at the result, as a catch
    // would not run.
    await expect(action.loadQuery('load', null, set, () => ({}), undefined, onError)).resolves.toBeInstanceOf(Error);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });
});
