/*
 * Runs the shared store end to end against in-memory or browser storage, with one small reducer
 * standing in for a feature. Each test builds its own store through `makeShared`, dispatches
 * actions and checks the tree, the listeners, the state stream or the stored text. Handing the
 * storage of one store to a second one plays a restart, since the tree is restored while the store
 * is being created. Tests about delays switch to fake timers before they create the store, so that
 * the timers it starts are under their control.
 */
import { List, Map } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalStorage, MemoryStorage, type KeyValueStorage } from '../storage/local-storage';
import { createTavroShared, PERSIST_KEY, SWITCH, type Action, type Epic, type Slice, type StoreReducer } from '.';

/** A counter slice whose `tags` is a persistent map and `log` a persistent list; `poke` changes it in place. */
class CounterReducer implements StoreReducer {
  readonly moduleName = 'counter';
  readonly name = 'counter';
  attach(): void {}
  /**
   * The defaults come first and the slice is spread over them, so restored values win. An empty
   * slice becomes count 0 with empty collections, which `reduce` needs because it calls `set` and
   * `push` on them.
   */
  rehydrate(slice: Slice): Slice {
    return { count: 0, tags: Map(), log: List(), ...slice };
  }
  /**
   * Resets only the count; tags, log and `poked` stay as they were.
   */
  reduceSwitch(slice: Slice): Slice {
    return { ...slice, count: 0 };
  }
  provideEpics(): Epic[] {
    return [];
  }
  reduce(slice: Slice, action: Action): Slice {
    switch (action.type) {
      case 'counter/add':
        // The tag is named after the count before the step: the first add, from count 0, sets `t0`
        // and leaves count 1.
        return { ...slice, count: (slice.count as number) + 1, tags: (slice.tags as Map<string, number>).set(`t${String(slice.count)}`, 1), log: (slice.log as List<string>).push('add') };
      case 'counter/poke':
        // Changes the record in place and returns the same reference, so a comparison of slices by
        // identity would miss this change.
        slice.poked = true;
        return slice;
      case 'counter/fail':
        throw new Error('broken reducer');
      default:
        return slice;
    }
  }
}

/**
 * Pass the storage of an earlier store to restart from its persisted copy. Registration runs
 * `rehydrate`, so the counter slice is complete before the first test action.
 */
function makeShared(storage: KeyValueStorage = new MemoryStorage()) {
  const shared = createTavroShared({ storage });
  shared.registerReducer(new CounterReducer());
  return { shared, storage };
}

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the state-tree container', () => {
  it('runs the reducers inside dispatch, returns a thunk’s value and keeps a failing reducer’s slice', async () => {
    const { shared } = makeShared();
    shared.store.dispatch({ type: 'counter/add' });
    expect(shared.store.getState().counter.count).toBe(1);

    // The thunk's inner dispatch finishes before `getState` is read, so the count goes from 1 to 2
    // and the promise carries 2. The outer dispatch returns that promise itself.
    const value = shared.store.dispatch((dispatch, getState) => {
      dispatch({ type: 'counter/add' });
      return Promise.resolve(getState().counter.count);
    });
    await expect(value).resolves.toBe(2);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = shared.store.getState().counter;
    shared.store.dispatch({ type: 'counter/fail' });
    // `toBe` checks identity: the guard hands back the very slice it was given, not a copy.
    expect(shared.store.getState().counter).toBe(before);
    expect(shared.store.getState().base.loginCrc).toEqual(expect.any(String));
  });

  it('lets a one-shot listener remove itself without keeping the others of that dispatch from running', () => {
    const { shared } = makeShared();
    const calls: string[] = [];
    // Redux notifies from the listener list as it stood when notification began, so removal takes
    // effect from the next dispatch: the first add calls both listeners, the second only the other
    // one.
    const unsubscribe = shared.store.subscribe(() => {
      calls.push('once');
      unsubscribe();
    });
    shared.store.subscribe(() => calls.push('always'));
    shared.store.dispatch({ type: 'counter/add' });
    shared.store.dispatch({ type: 'counter/add' });
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('calls every listener of a dispatch even when one of them throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { shared } = makeShared();
    const calls: string[] = [];
    // Subscribed first on purpose, so that the error occurs before the waiter's turn.
    shared.store.subscribe(() => {
      throw new Error('broken listener');
    });
    shared.store.subscribe(() => calls.push('waiter'));
    expect(() => shared.store.dispatch({ type: 'counter/add' })).not.toThrow();
    expect(calls).toEqual(['waiter']);
    expect(console.error).toHaveBeenCalled();
  });

  it('releases a store switch waiter only on a change that carries a new loginCrc', async () => {
    const { shared } = makeShared();
    // Raises the count to 1, so that the 0 expected after the switch proves a reset.
    shared.store.dispatch({ type: 'counter/add' });
    const oldCrc = shared.store.getState().base.loginCrc;
    let released = false;

    shared.store.dispatch({ type: SWITCH });
    expect(shared.store.getState().counter.count).toBe(0);
    // Comparing with the old `loginCrc` is what makes the wait correct: the add below also
    // notifies this listener, but the value is still the old one then. The new value arrives
    // later, and the waiter can see it only through a further dispatch.
    const unsubscribe = shared.store.subscribe(() => {
      if (shared.store.getState().base.loginCrc === oldCrc) return;
      released = true;
      unsubscribe();
    });
    shared.store.dispatch({ type: 'counter/add' });
    expect(released).toBe(false);

    await vi.waitFor(() => expect(released).toBe(true));
    expect(shared.store.getState().base.loginCrc).not.toBe(oldCrc);
  });
});

describe('the state stream', () => {
  it('debounces, passes only changed keys and stops on dispose', () => {
    vi.useFakeTimers();
    const { shared } = makeShared();
    const seen: number[] = [];
    // The stream doesn't replay, so only dispatches after this subscription count. Debouncing
    // comes first, so keys are compared for settled trees only.
    const handle = shared.state$
      .debounce(250)
      .distinctUntilChanged((tree) => tree.counter.count)
      .filter((tree) => (tree.counter.count as number) > 0)
      .subscribe((tree) => seen.push(tree.counter.count as number));

    // Two adds within the 250 ms window give one tree, with count 2. The poke then lets another
    // tree through the debounce, but its key is still 2 and it's dropped.
    shared.store.dispatch({ type: 'counter/add' });
    shared.store.dispatch({ type: 'counter/add' });
    vi.advanceTimersByTime(250);
    shared.store.dispatch({ type: 'counter/poke' });
    vi.advanceTimersByTime(250);
    expect(seen).toEqual([2]);

    handle.dispose();
    shared.store.dispatch({ type: 'counter/add' });
    vi.advanceTimersByTime(250);
    expect(seen).toEqual([2]);
  });
});

describe('the persisted copy', () => {
  it('restores the tree before ready, persistent collections and in-place changes included', () => {
    const { shared, storage } = makeShared();
    shared.store.dispatch({ type: 'counter/add' });
    shared.store.dispatch({ type: 'counter/poke' });
    // Writes at once; otherwise the second store could start before the delayed write had
    // happened.
    shared.persistor.flush();

    const { shared: restarted } = makeShared(storage);
    // Counting the calls proves that the callback ran; without it, the checks inside could be
    // skipped unnoticed.
    let readyCalls = 0;
    restarted.ready(() => {
      readyCalls += 1;
      const slice = restarted.store.getState().counter;
      expect(slice.count).toBe(1);
      expect(slice.poked).toBe(true);
      // The type check matters as much as the value: a map restored as a plain object would have
      // no `get`.
      expect(Map.isMap(slice.tags) && slice.tags.get('t0')).toBe(1);
      expect(List.isList(slice.log) && slice.log.toArray()).toEqual(['add']);
    });
    expect(readyCalls).toBe(1);
    expect(restarted.initializationFlags.clearCache).toBe(false);
  });

  it('writes a burst of changes once, a moment later', () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const { shared } = makeShared(storage);
    // Registering the reducers dispatches too and so schedules a write. Letting it pass before the
    // spy is set leaves only the burst to be counted.
    vi.advanceTimersByTime(1000);
    const write = vi.spyOn(storage, 'setItem');
    shared.store.dispatch({ type: 'counter/add' });
    shared.store.dispatch({ type: 'counter/add' });
    expect(write).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('purges the stored copy and leaves the tree in memory as it is', () => {
    const { shared, storage } = makeShared();
    shared.store.dispatch({ type: 'counter/add' });
    shared.persistor.flush();
    shared.persistor.purge();
    expect(storage.getItem(PERSIST_KEY)).toBeUndefined();
    expect(shared.store.getState().counter.count).toBe(1);
    // A third look at the same storage: a new store finds nothing to restore and starts from count
    // 0.
    expect(makeShared(storage).shared.store.getState().counter.count).toBe(0);
  });

  // The cases fail at different depths: text that doesn't parse, a wrong version, an unknown
  // collection tag, and a slice that is a number. In the second, a count of 5 would show that old
  // data had been accepted.
  it.each([
    ['damaged text', '{"version":1,"tree":'],
    ['an older format', JSON.stringify({ version: 0, tree: { counter: { count: 5 } } })],
    ['an unknown collection', JSON.stringify({ version: 1, tree: { counter: { tags: { '@@immutable': 'Stack', items: [] } } } })],
    ['a slice that is not a record', JSON.stringify({ version: 1, tree: { counter: 5 } })],
  ])('discards %s with clearCache set and starts with an empty tree', (_case, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must be stored before `makeShared`, because restoring happens during creation.
    localStorage.setItem(PERSIST_KEY, stored);
    const { shared } = makeShared(new BrowserLocalStorage());
    expect(shared.initializationFlags.clearCache).toBe(true);
    expect(shared.store.getState().counter.count).toBe(0);
    expect(localStorage.getItem(PERSIST_KEY)).toBeNull();
  });
});
