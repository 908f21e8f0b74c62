/*
 * Drives the tabs controller with a real `TabsDelegate` and a state service that stays on one
 * chosen state. One test broadcasts state changes on the root scope and watches for the redirect;
 * the other works the top tabs through the registered handle and then destroys the scope.
 */
import { describe, expect, it } from 'vitest';
import { TabsDelegate } from '../../../platform/screen';
import { screenKit } from '../../user/testing/screen-kit';
import { QVT_HISTORY_STATE, QVT_STATE, QVT_TRACK_STATE } from '../qvt-names';
import { QVT_TABS_HANDLE, QvtTabsController } from './qvt-tabs-controller';

function tabs(current: string) {
  const kit = screenKit();
  // Matches the state itself or one below it. The dot keeps a name that merely begins with the
  // same letters from counting as a child.
  const state = Object.assign(kit.state, { includes: (name: string) => current === name || current.startsWith(`${name}.`) });
  const delegate = new TabsDelegate();
  const { scope } = kit.make<QvtTabsController>((module) => QvtTabsController.$downgrade(module), 'QvtTabs', { $tabsDelegate: delegate });
  return { kit, state, delegate, scope };
}

describe('QvtTabs', () => {
  it('goes on from the Orders tab itself to the order history, in place of it', () => {
    const { kit, state } = tabs(QVT_STATE);
    // A change to the tracking tab must not redirect, or that tab could never be opened; only the
    // bare Orders state leads on to the history.
    kit.rootScope.$broadcast('$stateChangeSuccess', { name: QVT_TRACK_STATE });
    expect(state.go).not.toHaveBeenCalled();
    kit.rootScope.$broadcast('$stateChangeSuccess', { name: QVT_STATE });
    expect(state.go).toHaveBeenCalledWith(QVT_HISTORY_STATE, {}, { location: 'replace' });
  });

  it('selects its top tabs through the delegate handle, until its screen goes', () => {
    const { state, delegate, scope } = tabs(QVT_HISTORY_STATE);
    const handle = delegate.$getByHandle(QVT_TABS_HANDLE);
    expect(handle.selectedIndex()).toBe(0);
    // Index 1 is the tracking tab. Since the current state is the history, `openTab` does not
    // return early and `go` is called.
    handle.select(1);
    expect(state.go).toHaveBeenCalledWith(QVT_TRACK_STATE, {}, { location: true });
    scope.$destroy();
    // Destroying the scope unregisters the delegate's entry, and the handle then answers -1.
    expect(handle.selectedIndex()).toBe(-1);
  });
});
