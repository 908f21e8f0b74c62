/*
 * Hides the bar through a handle before any bar is registered, then registers a plain object as
 * the bar and checks that the kept request reaches it.
 */
import { describe, expect, it } from 'vitest';
import { TabsDelegate, type TabBarHandle } from './tabs-delegate';

describe('TabsDelegate', () => {
  it('keeps a show or hide asked for before the bar is mounted and applies it on registration', () => {
    const delegate = new TabsDelegate();
    const handle = delegate.$getByHandle('tabs');
    handle.showBar(false);
    expect(handle.isBarShown()).toBe(false);
    let shown = true;
    const bar: TabBarHandle = { showBar: (show) => { shown = show; }, isBarShown: () => shown, select: () => undefined, selectedIndex: () => 0 };
    delegate.register('tabs', bar);
    expect(shown).toBe(false);
    // The same early handle now reaches the bar directly.
    handle.showBar(true);
    expect(handle.isBarShown()).toBe(true);
  });
});
