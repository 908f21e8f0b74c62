/*
 * Runs the state service, history and view manager together, wired by the injector, over a small
 * tree of states below an abstract "tab". Each test starts from a fresh setUp, navigates with go,
 * and then looks at the url hash, the stack of each tab or the view objects themselves. The outlet
 * name of a state's view, such as "tab-home", doubles as the id of the history its screens are
 * stacked in. Transitions are asynchronous and queued, so a test awaits each one before it checks
 * the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, Injector } from './injector';
import { createScreenModule, SCREEN_MODULE } from './screen-module';
import { ViewEvents } from './view-manager';
import type { Scope } from './scope';
import type { StateRegistry } from './state-registry';
import type { StateService } from './state-service';
import type { ViewHistory } from './history';
import type { ViewManager } from './view-manager';

const Blank = () => null;

/**
 * Keeps the injected parameters so that tests can compare them by identity with what was passed to
 * go.
 */
class DetailController {
  constructor(readonly $stateParams: Record<string, unknown>) {}
}

/**
 * The window outlives a single test, so the hash is cleared first; otherwise the url of the
 * previous test would still be there. Later modules refer to the screen module by its name, which
 * is why the return value of createScreenModule is not used.
 */
function setUp() {
  window.history.replaceState(null, '', '#');
  createScreenModule(window);
  const app = createModule('test.app', [SCREEN_MODULE]).controller('Detail', ['$stateParams', DetailController]);
  const injector = new Injector(createModule('test.root', [SCREEN_MODULE, 'test.app']));
  void app;
  const registry = injector.get<StateRegistry>('$stateRegistry');
  // The template of "tab" goes to the unnamed outlet, which the search for a history id skips. The
  // children's named outlets therefore decide the stack: "tab-home", "tab-user" or "tab-frame".
  registry
    .state({ name: 'tab', url: '/tab', abstract: true, template: Blank })
    .state({ name: 'tab.list', url: '/list', views: { 'tab-home': { template: Blank } } })
    .state({ name: 'tab.detail', url: '/detail/:id?sort', params: { item: null, sort: 'name' }, views: { 'tab-home': { template: Blank, controller: 'Detail as ctrl' } } })
    .state({ name: 'tab.more', url: '/more', views: { 'tab-user': { template: Blank } } })
    .state({ name: 'tab.sign-in', url: '/sign-in', views: { 'tab-user': { template: Blank } } })
    .state({ name: 'tab.frame', url: '/frame/:url', views: { 'tab-frame': { template: Blank } } });
  return {
    injector,
    state: injector.get<StateService>('$state'),
    history: injector.get<ViewHistory>('$history'),
    views: injector.get<ViewManager>('$viewManager'),
    rootScope: injector.get<Scope>('$rootScope'),
    registry,
  };
}

describe('StateService', () => {
  let env: ReturnType<typeof setUp>;
  beforeEach(() => { env = setUp(); });

  it('passes non-url parameters by reference and writes url parameters to the hash', async () => {
    const item = { sku: 'BAR-1', options: [1, 2] };
    const onSelect = () => undefined;
    // onSelect is not among the state's declared params, yet it arrives, because every given value
    // that is not undefined is copied to the target's parameters.
    await env.state.go('tab.detail', { id: 7, item, onSelect });
    const controller = env.views.active('tab-home')!.controller as DetailController;
    expect(controller.$stateParams.item).toBe(item);
    expect(controller.$stateParams.onSelect).toBe(onSelect);
    expect(controller.$stateParams.sort).toBe('name');
    // The sort parameter equals its default "name", so href leaves it out of the query; "price"
    // differs from it and is written.
    expect(window.location.hash).toBe('#/tab/detail/7');
    await env.state.go('tab.detail', { id: 7, sort: 'price' });
    expect(window.location.hash).toBe('#/tab/detail/7?sort=price');
  });

  it('reads the current state\'s parameters through the $stateParams service after any transition', async () => {
    // Fetched once, before any transition, so the object has to follow the current state instead
    // of holding the values of the moment it was injected.
    const current = env.injector.get<Record<string, unknown>>('$stateParams');
    await env.state.go('tab.detail', { id: 1 });
    await env.state.go('tab.detail', { id: 2, sort: 'price' });
    expect(current.id).toBe(2);
    // Spreading reads the object's own keys, so the service must list the parameter names as well
    // as answer single reads.
    expect({ ...current }).toMatchObject({ id: 2, sort: 'price', item: null });
  });

  it('keeps the parameters of a cached view when its parent view is refreshed by a later transition', async () => {
    await env.state.go('tab.detail', { id: 1 });
    const first = env.views.active('tab-home')!;
    // The view keys "tab.detail|1|name" and "tab.detail|2|name" differ, so the second visit gets
    // its own view while the first stays cached with id 1.
    await env.state.go('tab.detail', { id: 2 });
    expect(first.params.id).toBe(1);
    expect((first.controller as DetailController).$stateParams.id).toBe(1);
    await env.history.backView()!.go();
    expect(env.views.active('tab-home')).toBe(first);
  });

  it('matches urls with parameters and defaults, the deepest state winning', () => {
    // The id comes back as the text "12": values from a url are decoded but not converted to
    // numbers. The item parameter is not in the url and keeps its default.
    expect(env.registry.match('/tab/detail/12?sort=price')).toMatchObject({ state: { name: 'tab.detail' }, params: { id: '12', sort: 'price', item: null } });
    expect(env.registry.match('/tab/detail/12')?.params.sort).toBe('name');
    expect(env.registry.match('/tab/nowhere')).toBeNull();
  });

  it('rejects an unknown or abstract state and keeps the current one', async () => {
    await env.state.go('tab.list');
    // Both errors are thrown before the current state is touched. The queue swallows a rejection
    // for its own chain only, so the caller sees it and the next go still runs.
    await expect(env.state.go('tab.missing')).rejects.toThrow(/Could not resolve/);
    await expect(env.state.go('tab')).rejects.toThrow(/abstract/);
    expect(env.state.current.name).toBe('tab.list');
  });

  it('keeps a stack per tab and knows the back view', async () => {
    await env.state.go('tab.list');
    await env.state.go('tab.detail', { id: 1 });
    await env.state.go('tab.more');
    expect(env.history.currentHistoryId()).toBe('tab-user');
    // Each tab has its own back view: the only screen in "tab-user" has none, although two screens
    // were shown before it in "tab-home".
    expect(env.history.backView()).toBeNull();
    // Returning to the detail finds it still on top of its tab's stack, so the list remains its
    // back view. Going back then drops the detail from the stack.
    await env.state.go('tab.detail', { id: 1 });
    expect(env.history.backView()?.stateName).toBe('tab.list');
    await env.history.backView()!.go();
    expect(env.history.stack('tab-home').map((view) => view.stateName)).toEqual(['tab.list']);
  });

  it('takes a screen replaced by a go with location "replace" out of its tab\'s stack', async () => {
    await env.state.go('tab.sign-in', {}, { location: 'replace' });
    await env.state.go('tab.list', {}, { location: 'replace' });
    // The sign-in screen belonged to another tab than its replacement, so it has to be removed
    // from "tab-user", not from the stack the list enters.
    expect(env.history.stack('tab-user')).toEqual([]);
    expect(window.location.hash).toBe('#/tab/list');

    await env.state.go('tab.more');
    await env.state.go('tab.sign-in');
    await env.state.go('tab.detail', { id: 3 }, { location: 'replace' });
    // Only the replaced screen goes; the one below it in the same stack stays.
    expect(env.history.stack('tab-user').map((view) => view.stateName)).toEqual(['tab.more']);
    // Within one tab the replaced screen gives way to the new one.
    await env.state.go('tab.list', {}, { location: 'replace' });
    expect(env.history.stack('tab-home').map((view) => view.stateName)).toEqual(['tab.list']);
    // A reload replaces nothing.
    await env.state.reload();
    expect(env.history.stack('tab-home').map((view) => view.stateName)).toEqual(['tab.list']);
  });

  it('gives a screen of a detached history the view it was opened from, in whichever tab, as back view', async () => {
    // Marks "tab-frame" as a history whose screens go back to where they were opened from, even
    // across tabs.
    env.history.setDetachedHistories(['tab-frame']);
    await env.state.go('tab.list');
    await env.state.go('tab.frame', { url: 'a' });
    expect(env.history.backView()?.stateName).toBe('tab.list');
    await env.state.go('tab.more');
    await env.state.go('tab.frame', { url: 'b' });
    // Pages a and b have different view keys and so take two places in the stack, yet the back
    // view of b is the "tab.more" screen it was opened from, not page a.
    expect(env.history.stack('tab-frame')).toHaveLength(2);
    expect(env.history.backView()?.stateName).toBe('tab.more');
    await env.history.goBack();
    expect(env.state.current.name).toBe('tab.more');
    // Page a, opened again from the list, now goes back there.
    await env.state.go('tab.list');
    await env.state.go('tab.frame', { url: 'a' });
    expect(env.history.backView()?.stateName).toBe('tab.list');
    // One frame page opened from another goes back to it.
    await env.state.go('tab.frame', { url: 'c' });
    expect(env.history.backView()?.stateParams.url).toBe('a');
    await env.history.goBack();
    expect(env.history.backView()?.stateName).toBe('tab.list');
  });

  it('starts a new stack for a history root and forgets others on clearHistory', async () => {
    await env.state.go('tab.list');
    // Set before the go, as the option applies to the next view: the detail then starts the stack
    // and the list is no longer behind it.
    env.history.nextViewOptions({ historyRoot: true });
    await env.state.go('tab.detail', { id: 2 });
    expect(env.history.backView()).toBeNull();
    await env.state.go('tab.more');
    // Without an id, the other tabs are emptied and the shown screen keeps its place in its own.
    env.history.clearHistory();
    expect(env.history.stack('tab-home')).toHaveLength(0);
    expect(env.history.stack('tab-user')).toHaveLength(1);
  });

  it('forgets one tab\'s views only when given its history id', async () => {
    await env.state.go('tab.list');
    await env.state.go('tab.detail', { id: 2 });
    await env.state.go('tab.more');
    env.history.clearHistory('tab-home');
    expect(env.history.stack('tab-home')).toHaveLength(0);
    expect(env.history.stack('tab-user')).toHaveLength(1);
    // Clearing the history on show still leaves the current view in it.
    env.history.clearHistory('tab-user');
    expect(env.history.stack('tab-user')).toHaveLength(1);
  });

  it('keeps the parameters not given when going to the shown state, and none of another state', async () => {
    await env.state.go('tab.detail', { id: 3, sort: 'price' });
    // The path shared with the current state includes the target itself, so id 3 is carried over
    // first and the given sort "date" then overrides "price".
    await env.state.go('tab.detail', { sort: 'date' });
    expect(env.state.params).toMatchObject({ id: 3, sort: 'date' });
    expect(window.location.hash).toBe('#/tab/detail/3?sort=date');
    await env.state.go('tab.list');
    // Coming from the list, only "tab" is shared, and it declares no parameters, so sort falls
    // back to its default "name".
    await env.state.go('tab.detail', { id: 4 });
    expect(env.state.params.sort).toBe('name');
    await env.state.go('tab.detail', { id: 5 }, { inherit: false });
    expect(env.state.params.sort).toBe('name');
  });

  it('resolves "^." to a sibling and "." to a child of the current state', async () => {
    env.registry
      .state({ name: 'tab.list.row', url: '/row', views: { 'tab-home': { template: Blank } } })
      .state({ name: 'tab.list.column', url: '/column', views: { 'tab-home': { template: Blank } } });
    await env.state.go('tab.list');
    await env.state.go('.row');
    expect(env.state.current.name).toBe('tab.list.row');
    // The last part of "tab.list.row" is cut off, which leaves "tab.list", and "column" is added
    // to give "tab.list.column".
    await env.state.go('^.column');
    expect(env.state.current.name).toBe('tab.list.column');
  });

  it('builds the shown view anew on reload, destroying the old one', async () => {
    vi.useFakeTimers();
    // Timers are run before the navigation is awaited: with fake timers nothing fires by itself,
    // so awaiting first would hang if the transition waits for one.
    const settle = async (navigation: Promise<unknown>) => { await vi.runAllTimersAsync(); await navigation; };
    await settle(env.state.go('tab.detail', { id: 1 }));
    const before = env.views.active('tab-home')!;
    const destroyed = vi.fn();
    before.scope.$on('$destroy', destroyed);
    await settle(env.state.reload());
    const after = env.views.active('tab-home')!;
    expect(after).not.toBe(before);
    expect(after.controller).not.toBe(before.controller);
    expect(destroyed).toHaveBeenCalledOnce();
    // The new view takes the place of the old one in the cache, and the stack keeps a single
    // entry, since a reload goes to the same state and parameters with location "replace".
    expect(env.views.entries('tab-home')).toEqual([after]);
    expect(env.history.stack('tab-home')).toHaveLength(1);
    vi.useRealTimers();
  });

  it('leaves the history as it was when a screen cannot be built', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    env.registry.state({ name: 'tab.broken', url: '/broken', views: { 'tab-home': { template: Blank, controller: 'Missing as ctrl' } } });
    await env.state.go('tab.list');
    await env.state.go('tab.more');
    await expect(env.state.go('tab.broken')).rejects.toThrow(/Unknown controller/);
    expect(env.state.current.name).toBe('tab.more');
    expect(env.history.currentHistoryId()).toBe('tab-user');
    // A failed transition must not leave "tab.broken" in "tab-home". The service takes a snapshot
    // before it registers a screen and restores it, along with the current state, when showing the
    // views throws.
    expect(env.history.stack('tab-home').map((view) => view.stateName)).toEqual(['tab.list']);
  });

  it('lets a $stateChangeStart listener prevent the transition', async () => {
    // The event is sent before the current state, the history or the url changes. A prevented
    // transition rejects, so callers of go have to expect an error here.
    env.rootScope.$on('$stateChangeStart', (event, toState: { name: string }) => {
      if (toState.name === 'tab.more') event.preventDefault();
    });
    await expect(env.state.go('tab.more')).rejects.toThrow(/prevented/);
  });
});

describe('ViewManager', () => {
  it('re-enters a cached view with the same scope and evicts the least recently shown past five', async () => {
    vi.useFakeTimers();
    const env = setUp();
    const go = async (name: string, params = {}) => {
      const done = env.state.go(name, params);
      await vi.runAllTimersAsync();
      await done;
    };
    await go('tab.list');
    const listView = env.views.active('tab-home')!;
    const events: string[] = [];
    // The listeners are added after the list was first shown, so the recorded events start with
    // its leaving. The suffix tells a return from the cache from a first entry.
    for (const name of Object.values(ViewEvents)) listView.scope.$on(name, (_event, data: { fromCache: boolean }) => events.push(`${name}${data.fromCache ? ':cached' : ''}`));
    const destroyed = vi.fn();
    listView.scope.$on('$destroy', destroyed);

    await go('tab.detail', { id: 1 });
    await go('tab.list');
    expect(env.views.active('tab-home')).toBe(listView);
    expect(events).toEqual(['$view.beforeLeave', '$view.leave', '$view.afterLeave', '$view.beforeEnter:cached', '$view.enter:cached', '$view.afterEnter:cached']);

    // The list was shown again after detail 1, so detail 1 is the oldest. Details 2 to 4 fill the
    // cache to five, detail 5 evicts detail 1, and detail 6 evicts the list, which leaves details
    // 2 to 6.
    for (let id = 2; id <= 6; id++) await go('tab.detail', { id });
    expect(destroyed).toHaveBeenCalledOnce();
    expect(env.views.entries('tab-home')).toHaveLength(5);
    vi.useRealTimers();
  });

  it('gives a nested view its own events only, and destroys it with the view it is nested in', async () => {
    vi.useFakeTimers();
    const env = setUp();
    env.registry
      .state({ name: 'tab.shelf', url: '/shelf', views: { 'tab-home': { template: Blank } } })
      .state({ name: 'tab.shelf.featured', url: '/featured', views: { 'tab-shelf-featured': { template: Blank } } });
    const go = async (name: string) => {
      const done = env.state.go(name);
      await vi.runAllTimersAsync();
      await done;
    };
    await go('tab.shelf.featured');
    const shelf = env.views.active('tab-home')!;
    const featured = env.views.active('tab-shelf-featured')!;
    expect(featured.scope.$parent).toBe(shelf.scope);
    const heard: string[] = [];
    featured.scope.$on(ViewEvents.beforeLeave, (_event, data: { stateName: string }) => heard.push(data.stateName));
    await go('tab.list');
    // The shelf and the nested view leave together, but the nested scope must hear only the event
    // that carries its own state name, although it is a child of the shelf's scope.
    expect(heard).toEqual(['tab.shelf.featured']);
    // Leaving only put the shelf in the cache, so it is destroyed explicitly here; the nested view
    // must go with it, both its scope and its cache entry.
    env.views.destroy(shelf);
    expect(featured.scope.$$destroyed).toBe(true);
    expect(env.views.entries('tab-shelf-featured')).toHaveLength(0);
    vi.useRealTimers();
  });
});
