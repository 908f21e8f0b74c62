/*
 * Drives the list controller base through a small subclass, with a replaceable state tree in place
 * of the app's store and mocks for the list action and the load gate. `makeList` builds one screen
 * and returns the handles a test needs: view entry, store changes, action calls and a log of
 * completion events. Fake timers step through the entry guard, the quiet time and the spinner
 * limit. The subclass takes its store from a static field and its first-load memory from a shared
 * set, so both must be set up before the controller is used.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope, ViewEvents, type StateService } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { StateStream, type StateTree, type TavroShared } from '../../../platform/store';
import { TavroConfig } from '../config/tavro-config';
import type { ListWidget } from '../data/list-widget';
import { AbstractListController } from './abstract-list-controller';
import { LIST_EVENTS } from './list-events';

interface Item { id: number }

/**
 * A `Subject` replays nothing to a new subscriber, so the rows a controller has right after
 * construction come from its direct read of `getState`, not from the stream.
 */
function makeShared(widget: ListWidget) {
  let tree: StateTree = { demo: { tab: widget } };
  const changes = new Subject<StateTree>();
  const shared = { store: { getState: () => tree }, state$: new StateStream(changes.asObservable()) } as unknown as TavroShared;
  return {
    shared,
    // The tree is replaced before it is emitted, because the rebuild ignores the emitted tree and
    // reads the store again.
    change(next: ListWidget) {
      tree = { demo: { tab: next } };
      changes.next(tree);
    },
  };
}

/**
 * Lives outside the controllers, so a second instance in the same test knows that the first load
 * has been made.
 */
const firstLoads = new Set<string>();

/**
 * The store and the crash switch are static because the base constructor already calls
 * `_sharedStore` and rebuilds the rows, before a caller could set anything on the instance.
 */
class DemoList extends AbstractListController<string> {
  static shared: TavroShared;
  static crash = false;
  override _sharedStore(): TavroShared {
    return DemoList.shared;
  }
  /**
   * Runs inside the base constructor, after the guest check; a controller turned away there never
   * gets an `_action`.
   */
  _setup(): void {
    this._action = { list: vi.fn(() => Promise.resolve()), refreshList: vi.fn(() => Promise.resolve()), updateList: vi.fn(() => Promise.resolve()) };
  }
  _castWidget(tree: StateTree): ListWidget {
    return (tree.demo?.tab as ListWidget) ?? {};
  }
  /**
   * Throws inside the `try` of `_setupState`, which is how a test provokes a failed rebuild.
   */
  _castRealList(list: Record<string, unknown>): unknown[] {
    if (DemoList.crash) throw new Error('bad list');
    return (list.items as Item[]) ?? [];
  }
  _prepareAdapters(items: unknown[]): string[] {
    return (items as Item[]).map((item) => `row ${item.id}`);
  }
  override _triggerFirstLoad(): boolean {
    if (firstLoads.has('demo')) return false;
    firstLoads.add('demo');
    return true;
  }
}

function makeList(widget: ListWidget = { list: { items: [{ id: 1 }] }, isLoading: false, latestPage: 3, checksum: 1 }, params: Record<string, unknown> = {}) {
  const store = makeShared(widget);
  DemoList.shared = store.shared;
  const rootScope = Scope.createRoot();
  const scope = rootScope.$new();
  const completions: string[] = [];
  // Registered before the controller exists, so the pair of events from the constructor's own
  // rebuild is logged too, unless the widget is loading. Tests that count events empty the log
  // first.
  for (const name of Object.values(LIST_EVENTS)) scope.$on(name, () => completions.push(name));
  // Answers at once, so the action has been called by the time `loadList` returns.
  const ping = { waitFor: vi.fn((callback: (allowed: boolean) => void) => callback(true)) };
  const auth = { isLoggedIn: () => false, isGuest: () => true, logOut: vi.fn() };
  const state = { go: vi.fn(), params, current: { name: 'tab.tavro-demo', params: {} } } as unknown as StateService;
  // Services are passed by position; the first three match `auth`, `ping` and `rootScope` of the
  // list controller's inject map.
  const ctrl = new DemoList(
    auth, ping, rootScope,
    scope, state, createTimeoutService(rootScope), params, { getNotificationService: () => ({}) }, {}, { resize: vi.fn() },
    new TavroConfig({ storage: new MemoryStorage() }), rootScope, { trackEvent: vi.fn() }, auth,
  );
  const action = ctrl._action as unknown as Record<'list' | 'refreshList' | 'updateList', ReturnType<typeof vi.fn>>;
  const enter = () => scope.$broadcast(ViewEvents.beforeEnter, { stateName: 'tab.tavro-demo' });
  return { ctrl, scope, rootScope, action, completions, ping, store, enter };
}

beforeEach(() => {
  vi.useFakeTimers();
  firstLoads.clear();
  DemoList.crash = false;
});
afterEach(() => vi.useRealTimers());

describe('list screens: entry rules', () => {
  // The first entry takes `_reset(true)`, which asks for one page even though the widget has
  // three. The second instance finds the set filled, so it rebuilds from the store and calls
  // `updateList`.
  it('loads a fresh first page on the first entry of the class, and later shows the stored list and asks for an update', () => {
    const first = makeList();
    first.enter();
    expect(first.action.refreshList).toHaveBeenCalledWith(true, 1);
    const second = makeList();
    second.enter();
    expect(second.action.refreshList).not.toHaveBeenCalled();
    expect(second.action.updateList).toHaveBeenCalledWith({});
    expect(second.ctrl.list).toEqual(['row 1']);
  });

  it('starts one load for two entries within 200 ms, and another after', () => {
    const { enter, action } = makeList();
    // Marks the first load as done, so that entries take the update path counted here.
    firstLoads.add('demo');
    enter();
    enter();
    expect(action.updateList).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(200);
    enter();
    expect(action.updateList).toHaveBeenCalledTimes(2);
  });

  // Clearing the cache passes `whole`, so the page count is the widget's `latestPage`, 3, instead
  // of 1. Going online calls the update directly and leaves the rows alone.
  it('reloads as many pages as were shown on "tvClearCache" and updates without emptying on "go-online"', () => {
    const { rootScope, action, ctrl } = makeList();
    rootScope.$broadcast('tvClearCache');
    expect(action.refreshList).toHaveBeenCalledWith(true, 3);
    rootScope.$broadcast('go-online');
    expect(action.updateList).toHaveBeenCalledWith({});
    expect(ctrl.list).toEqual(['row 1']);
  });

  it('loads on entry only when the current state is one it names', () => {
    const { ctrl, action, scope } = makeList();
    firstLoads.add('demo');
    ctrl._allowedOnEnterEvents = ['tab.tavro-demo.child'];
    // A parent view hears its own state's entry while a child state is the current one.
    const state = ctrl._state as unknown as { current: { name: string } };
    state.current = { name: 'tab.tavro-demo.child' };
    scope.$broadcast(ViewEvents.beforeEnter, { stateName: 'tab.tavro-demo' });
    expect(action.updateList).toHaveBeenCalledOnce();
    // Lets the entry guard run out; otherwise the next entry would be dropped by the guard and
    // would not test the state name.
    vi.advanceTimersByTime(200);
    state.current = { name: 'tab.tavro-demo.other' };
    scope.$broadcast(ViewEvents.beforeEnter, { stateName: 'tab.tavro-demo' });
    expect(action.updateList).toHaveBeenCalledOnce();
  });

  // The constructor returns before it sets `list` or calls `_setup`, hence both are undefined; the
  // entry handler repeats the check and stops before touching them.
  it('does nothing at all for a guest on a screen not open to guests', () => {
    const { ctrl, action, enter } = makeList(undefined, { disableInGuestMode: true });
    enter();
    expect(ctrl.list).toBeUndefined();
    expect(action).toBeUndefined();
  });
});

describe('list screens: loading and rebuilding', () => {
  // The widget is loading, so construction sends no events and the log starts empty. The 15 s
  // timer then sends both.
  it('during a running load only stops the refresher after 15 s and asks for nothing', () => {
    const { ctrl, action, completions, ping } = makeList({ list: { items: [] }, isLoading: true, checksum: 1 });
    ctrl.loadList(true);
    expect(ping.waitFor).not.toHaveBeenCalled();
    vi.advanceTimersByTime(14_999);
    expect(completions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(completions).toEqual([LIST_EVENTS.infiniteScrollComplete, LIST_EVENTS.refreshComplete]);
    expect(action.list).not.toHaveBeenCalled();
  });

  it('asks for the next page once loads are allowed, and for nothing when they are not', async () => {
    const { ctrl, action, ping, completions } = makeList();
    ctrl.loadList();
    // The widget's latest page is 3, so the next one is 3 + 1 = 4.
    expect(action.list).toHaveBeenCalledWith(4, false, {});
    ping.waitFor.mockImplementation((callback) => callback(false));
    // Drops the events from construction. Nothing is awaited, so the first load's `finally` cannot
    // add its own pair before the count of 2 is checked.
    completions.length = 0;
    ctrl.loadList(true);
    expect(action.list).toHaveBeenCalledOnce();
    expect(completions).toHaveLength(2);
  });

  it('rebuilds only when the checksum changes, after the quiet time', () => {
    const { ctrl, store } = makeList();
    store.change({ list: { items: [{ id: 1 }] }, isLoading: false, latestPage: 3, checksum: 1 });
    // Follows within the same quiet time, so the rebuild is for checksum 2, which differs from the
    // 1 noted at construction.
    store.change({ list: { items: [{ id: 1 }, { id: 2 }] }, isLoading: false, checksum: 2 });
    expect(ctrl.list).toEqual(['row 1']);
    vi.advanceTimersByTime(250);
    expect(ctrl.list).toEqual(['row 1', 'row 2']);
  });

  it('still sends the completion events when a rebuild throws', () => {
    const { store, completions } = makeList();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    completions.length = 0;
    // Switched on only now, because the rebuild in the constructor has to succeed.
    DemoList.crash = true;
    store.change({ list: { items: [] }, isLoading: false, checksum: 2 });
    vi.advanceTimersByTime(250);
    expect(console.error).toHaveBeenCalledWith('!!!!! Crash during state setup !!!!', expect.any(Error));
    expect(completions).toEqual([LIST_EVENTS.infiniteScrollComplete, LIST_EVENTS.refreshComplete]);
  });

  it('follows the store no more once its scope is destroyed', () => {
    const { ctrl, store, scope } = makeList();
    scope.$destroy();
    store.change({ list: { items: [{ id: 9 }] }, isLoading: false, checksum: 5 });
    vi.advanceTimersByTime(250);
    expect(ctrl.list).toEqual(['row 1']);
  });

  // Columns: case name, widget, offline flag, expected result. Each later row changes one thing
  // from the first, and each such change alone is enough to hide the spinner.
  it.each([
    ['rows shown', { list: { items: [{ id: 1 }] }, isLoading: false, checksum: 1 }, false, true],
    ['no rows', { list: { items: [] }, isLoading: false, checksum: 1 }, false, false],
    ['no further page', { list: { items: [{ id: 1 }] }, isLoading: false, stopLoading: true, checksum: 1 }, false, false],
    ['paging locked', { list: { items: [{ id: 1 }] }, isLoading: false, isLoadingLocked: true, checksum: 1 }, false, false],
    ['no connection', { list: { items: [{ id: 1 }] }, isLoading: false, checksum: 1 }, true, false],
  ])('the infinite scroll with %s: %s', (_case, widget, offline, shown) => {
    const { ctrl, rootScope } = makeList(widget);
    // Can be set after construction, since the flag is read on every call.
    rootScope.noConnectionFlag = offline;
    expect(ctrl.useInfiniteSpinner()).toBe(shown);
  });

  // Both widgets have no rows and differ only in `isLoading`. A pull-to-refresh would turn
  // `isFirstLoadingInProgress` false while `isEmptyLoadingInProgress` stayed true.
  it('tells the first load from an empty list', () => {
    const loading = makeList({ list: { items: [] }, isLoading: true, checksum: 1 }).ctrl;
    expect([loading.isFirstLoadingInProgress(), loading.noItems(), loading.isEmptyLoadingInProgress()]).toEqual([true, false, true]);
    const empty = makeList({ list: { items: [] }, isLoading: false, checksum: 1 }).ctrl;
    expect([empty.isFirstLoadingInProgress(), empty.noItems()]).toEqual([false, true]);
  });
});
