/*
 * Drives the tab bar's controller through a real event bus, scope tree and injector, with the bar
 * and the history faked. A tap is judged by two separate traces: the index passed to `select` and
 * the outlet sent on the bus. The badge cases vary how the push service is provided, since the
 * controller looks it up only when a tab is selected.
 */
import { describe, expect, it, vi } from 'vitest';
import { createModule, EventBus, Injector, Scope, TabsDelegate, type Module } from '../../../platform/screen';
import { BaseTabs, HIDE_TABS_EVENT, SHOW_TABS_EVENT, TAB_CHANGE_EVENT } from './base-tabs';

let modules = 0;

function tabs(currentOutlet: string | null, provide: (module: Module) => void = () => undefined) {
  const root = Scope.createRoot();
  const scope = root.$new();
  const delegate = new TabsDelegate();
  let shown = true;
  const select = vi.fn();
  // Registered as "tabs" because that is the handle the controller asks for; `shown` stands in for
  // the bar's visibility.
  delegate.register('tabs', { showBar: (show) => { shown = show; }, isBarShown: () => shown, select, selectedIndex: () => 0 });
  const bus = new EventBus();
  const changes = vi.fn();
  bus.$on(TAB_CHANGE_EVENT, changes);
  const module = createModule(`base-tabs-test-${++modules}`);
  provide(module);
  const injector = new Injector(module);
  const ctrl = new BaseTabs({ scope, rootScope: root, tabsDelegate: delegate, history: { currentHistoryId: () => currentOutlet } as never, bus, injector } as never);
  return { ctrl, root, scope, bus, select, changes, shown: () => shown };
}

describe('BaseTabs', () => {
  it('opens a tab and tells of the change only when it is another tab', () => {
    const { ctrl, select, changes } = tabs('tab-tavro-home');
    ctrl.openCatalog();
    expect(changes).not.toHaveBeenCalled();
    ctrl.openQvt();
    ctrl.openInbox();
    // The catalog tap selects index 0 although its tab is current, but sends no event. Orders
    // selects 3. Inbox sends its event without selecting, because openInbox() passes navigate =
    // false.
    expect(select.mock.calls).toEqual([[0], [3]]);
    expect(changes.mock.calls).toEqual([['tab-tavro-qvt'], ['tab-tavro-inbox']]);
  });

  it('hides and shows the bar on either channel until its scope is gone', () => {
    const { root, bus, scope, shown } = tabs('tab-tavro-home');
    root.$emit(HIDE_TABS_EVENT);
    expect(shown()).toBe(false);
    bus.$emit(SHOW_TABS_EVENT);
    expect(shown()).toBe(true);
    bus.$emit(HIDE_TABS_EVENT);
    expect(shown()).toBe(false);
    // Both channels must let go: had either listener survived, one of the next two events would
    // show the bar again.
    scope.$destroy();
    root.$emit(SHOW_TABS_EVENT);
    bus.$emit(SHOW_TABS_EVENT);
    expect(shown()).toBe(false);
  });

  it.each([
    ['registered', (module: Module, push: object) => void module.value('tavroPush', push)],
    ['loaded on demand', (module: Module, push: object) => void module.lazy('tavroPush', () => Promise.resolve({ $downgrade: (loaded: Module) => void loaded.value('tavroPush', push) }))],
  ])('has the push service recount the badge on selection when it is %s', async (_case, provide) => {
    const push = { updateBadge: vi.fn() };
    tabs(null, (module) => provide(module, push)).ctrl.update();
    // update() returns nothing to await, so the call is polled for; the empty argument list means
    // no count is passed.
    await vi.waitFor(() => expect(push.updateBadge).toHaveBeenCalledWith());
  });

  it('recounts nothing while no feature provides a push service', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tabs(null).ctrl.update();
    // update() reports failures from a promise callback, so the timer gives pending ones their
    // turn before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
