/*
 * Pins down the contract of scopes on small trees built from a root. The event tests cover
 * direction, removal and inheritance; the watch tests cover when listeners fire, what old value
 * they get and how a digest ends. Most run the digest by hand, while the $applyAsync ones use fake
 * timers, as that work waits for a zero-delay timeout.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from './scope';

describe('Scope events', () => {
  it('hears $emit upward only and $broadcast downward only', () => {
    const root = Scope.createRoot();
    const child = root.$new();
    const grandchild = child.$new();
    const heard: string[] = [];
    for (const [name, scope] of [['root', root], ['child', child], ['grandchild', grandchild]] as const) {
      // Each entry records who heard the event and whether its target was child, so the target can
      // be seen to stay put while the event travels.
      scope.$on('ping', (event) => heard.push(`${name}:${event.targetScope === child ? 'child' : 'other'}`));
    }
    child.$emit('ping');
    expect(heard).toEqual(['child:child', 'root:child']);
    // Empties the same array the listeners push to; a new array would not receive their entries.
    heard.length = 0;
    child.$broadcast('ping');
    expect(heard).toEqual(['child:child', 'grandchild:child']);
  });

  it('drops the listeners of a destroyed scope and its children, and tells them', () => {
    const root = Scope.createRoot();
    const child = root.$new();
    const grandchild = child.$new();
    const onDestroy = vi.fn();
    const onPing = vi.fn();
    // $destroy is broadcast before the listener maps are cleared, which is why a grandchild still
    // hears it.
    grandchild.$on('$destroy', onDestroy);
    grandchild.$on('ping', onPing);
    child.$destroy();
    root.$broadcast('ping');
    expect(onDestroy).toHaveBeenCalledOnce();
    expect(onPing).not.toHaveBeenCalled();
    expect(root.$$children).toHaveLength(0);
  });

  it('does not call a listener removed by an earlier one during the same delivery', () => {
    const root = Scope.createRoot();
    const second = vi.fn();
    let removeSecond = () => {};
    root.$on('ping', () => removeSecond());
    // Registered second on purpose: the first listener removes this one while the delivery loop
    // runs over a copy that still holds it. The second $emit shows it also stays away once the
    // list has been compacted.
    removeSecond = root.$on('ping', second);
    root.$emit('ping');
    root.$emit('ping');
    expect(second).not.toHaveBeenCalled();
  });

  it('inherits fields from the parent scope', () => {
    const root = Scope.createRoot();
    root.noConnectionFlag = true;
    expect(root.$new().noConnectionFlag).toBe(true);
    // An isolate scope has no prototype link to its parent, so the field is not found, though it
    // is still a child in the tree.
    expect(root.$new(true).noConnectionFlag).toBeUndefined();
  });
});

describe('Scope watches', () => {
  it('fire on the first look and then only on change', () => {
    const scope = Scope.createRoot();
    scope.ctrl = { count: 1 };
    const listener = vi.fn();
    scope.$watch('ctrl.count', listener);
    scope.$digest();
    // On the first look there is no earlier value, so the current one is passed as both new and
    // old.
    expect(listener).toHaveBeenLastCalledWith(1, 1, scope);
    scope.$digest();
    expect(listener).toHaveBeenCalledTimes(1);
    scope.ctrl.count = 2;
    scope.$digest();
    expect(listener).toHaveBeenLastCalledWith(2, 1, scope);
  });

  it('compares deep watches by value and collections by their items', () => {
    const scope = Scope.createRoot();
    scope.filter = { tags: ['a'] };
    scope.list = [1];
    const deep = vi.fn();
    const collection = vi.fn();
    scope.$watch('filter', deep, true);
    scope.$watchCollection('list', collection);
    scope.$digest();
    // Both changes are made in place and the references stay the same, so a plain watch would see
    // nothing: the deep one compares with its stored copy, the collection one with its snapshot of
    // items.
    scope.filter.tags.push('b');
    scope.list.push(2);
    scope.$digest();
    expect(deep).toHaveBeenCalledTimes(2);
    expect(collection).toHaveBeenCalledTimes(2);
    scope.$digest();
    expect(deep).toHaveBeenCalledTimes(2);
    expect(collection).toHaveBeenCalledTimes(2);
  });

  it('skips, in the round under way, a watch removed or destroyed with its scope by an earlier listener', () => {
    const root = Scope.createRoot();
    const child = root.$new();
    const removedLater = vi.fn();
    const ofDestroyed = vi.fn();
    let removeLater = () => {};
    // Fires first in the round. The second root watch is already in the copied list and is skipped
    // by its removed flag; the child has left the tree before its watches are reached.
    root.$watch(() => 1, () => { removeLater(); child.$destroy(); });
    removeLater = root.$watch(() => 2, removedLater);
    child.$watch(() => 3, ofDestroyed);
    root.$digest();
    expect(removedLater).not.toHaveBeenCalled();
    expect(ofDestroyed).not.toHaveBeenCalled();
  });

  it('runs a $apply nested in a digest without a phase error, its change seen by the same digest', () => {
    const scope = Scope.createRoot();
    scope.a = 0;
    scope.b = 0;
    const seen = vi.fn();
    scope.$watch('a', (a: number) => { if (a === 1) scope.$apply(() => { scope.b = 2; }); });
    scope.$watch('b', seen);
    scope.$digest();
    expect(() => scope.$apply(() => { scope.a = 1; })).not.toThrow();
    // Setting a to 1 starts a digest whose first listener sets b to 2. The nested $apply starts no
    // digest of its own, and the watch on b, next in the same round, reports 2 with old value 0.
    expect(seen).toHaveBeenLastCalledWith(2, 0, scope);
    expect(scope.$$phase).toBeNull();
  });

  it('stops a digest that never settles', () => {
    const scope = Scope.createRoot();
    scope.n = 0;
    // The listener changes what it watches, so each round is dirty; the tenth dirty round throws.
    scope.$watch('n', () => { scope.n++; });
    expect(() => scope.$digest()).toThrow(/iterations/);
  });

  it('coalesces $applyAsync calls into one digest', async () => {
    vi.useFakeTimers();
    const scope = Scope.createRoot();
    const afterDigest = vi.fn();
    scope.$$onAfterDigest(afterDigest);
    scope.$applyAsync();
    // A timer is already pending, so this call adds no second one.
    scope.$applyAsync();
    await vi.runAllTimersAsync();
    expect(afterDigest).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('runs the rest of the $applyAsync work and the digest when one piece of it throws', async () => {
    vi.useFakeTimers();
    // The failure is caught and logged by the queue; the mock keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scope = Scope.createRoot();
    const later = vi.fn();
    const afterDigest = vi.fn();
    scope.$$onAfterDigest(afterDigest);
    scope.$applyAsync(() => { throw new Error('broken'); });
    scope.$applyAsync(later);
    await vi.runAllTimersAsync();
    expect(later).toHaveBeenCalledOnce();
    expect(afterDigest).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
