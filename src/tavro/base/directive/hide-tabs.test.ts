/*
 * Runs the tab bar binding on real scopes with a small fake bar, without drawing a screen. The
 * cases cover how the attribute's value is read and how the bar behaves as screens follow one
 * another. Enter and leave are called by hand, so their order in each test matters.
 */
import { describe, expect, it } from 'vitest';
import { Scope } from '../../../platform/screen';
import { HideTabsBinding } from './hide-tabs-binding';

function bar() {
  let shown = true;
  return { showBar: (show: boolean) => { shown = show; }, isBarShown: () => shown, select: () => undefined, selectedIndex: () => 0 };
}

describe('hide-tabs', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['ctrl.fullScreen', true],
    ['ctrl.missing', false],
  ])('value %j hides: %s, decided once at link time', (value, hides) => {
    const root = Scope.createRoot();
    const scope = root.$new();
    scope.ctrl = { fullScreen: true };
    const tabs = bar();
    const binding = new HideTabsBinding(scope, root, tabs, value);
    // Changed after linking on purpose: the "ctrl.fullScreen" row still expects a hidden bar,
    // because the constructor has already evaluated the expression to true.
    scope.ctrl.fullScreen = false;
    binding.beforeEnter();
    expect([scope.hideTabs, tabs.isBarShown()]).toEqual([hides, !hides]);
  });

  it('keeps the bar hidden from one hiding screen to the next and shows it on leaving for a plain one', () => {
    const root = Scope.createRoot();
    const tabs = bar();
    const first = new HideTabsBinding(root.$new(), root, tabs, '');
    const second = new HideTabsBinding(root.$new(), root, tabs, '');
    first.beforeEnter();
    // A transition fires the leaving screen's event before the entering one's.
    first.beforeLeave();
    // The first screen's leave has just shown the bar, as its scope id was still the recorded one.
    // This entry records the second id and hides the bar again.
    second.beforeEnter();
    expect(tabs.isBarShown()).toBe(false);
    second.beforeLeave();
    expect(tabs.isBarShown()).toBe(true);
  });

  it('shows the bar on entering a screen whose expression was false', () => {
    const root = Scope.createRoot();
    const tabs = bar();
    new HideTabsBinding(root.$new(), root, tabs, '').beforeEnter();
    // The first screen has not left, so it is this entry that shows the bar.
    new HideTabsBinding(root.$new(), root, tabs, 'false').beforeEnter();
    expect(tabs.isBarShown()).toBe(true);
  });
});
