/*
 * Exercises the tree's write rules, its notifications and its handling of prototype keys through
 * the public calls alone. Each test builds its own tree, and within a test the steps build on one
 * another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { RealtimeTree } from './realtime-tree';

describe('realtime tree', () => {
  it('merges with null deleting keys, replaces with null deleting the node, and drops records left empty', () => {
    const tree = new RealtimeTree({ a: { b: { 1: true, 2: true }, c: 'kept' } });
    tree.update('a/b', { 1: null, 3: true });
    expect(tree.get('a/b')).toEqual({ 2: true, 3: true });
    tree.update('a/b', { 2: null, 3: null });
    // Deleting the last keys of `b` removes `b` itself, while `c` keeps `a` alive.
    expect(tree.get('a')).toEqual({ c: 'kept' });
    tree.set('a/c', null);
    // With `c` gone `a` is empty as well, so the pruning climbs one level further.
    expect(tree.get('a')).toBeNull();
    expect(tree.get('missing/node')).toBeNull();
  });

  it('tells watchers at, above and below a write, with copies nobody can change the tree through', () => {
    const tree = new RealtimeTree();
    const heard: Record<string, unknown[]> = { above: [], at: [], below: [], beside: [] };
    tree.watch('x', (value) => heard.above.push(value));
    tree.watch('x/y', (value) => heard.at.push(value));
    tree.watch('x/y/z', (value) => heard.below.push(value));
    // A sibling of the written path, neither above nor below it, so it must hear nothing.
    const stop = tree.watch('x/w', (value) => heard.beside.push(value));
    tree.set('x/y', { z: 1 });
    stop();
    expect(heard).toEqual({ above: [{ y: { z: 1 } }], at: [{ z: 1 }], below: [1], beside: [] });
    // Changing a value a watcher received must not show in the tree.
    (heard.at[0] as Record<string, number>).z = 2;
    expect(tree.get('x/y/z')).toBe(1);
  });

  it('keeps "__proto__" keys as its own nodes, never reaching the prototype of any record', () => {
    // Parsed JSON carries "__proto__" as an own key, so the seed really contains it.
    const tree = new RealtimeTree(JSON.parse('{"seed":{"__proto__":{"seeded":"POLLUTED"}}}') as Record<string, unknown>);
    tree.set('a/__proto__/id', 'POLLUTED');
    tree.update('b', JSON.parse('{"__proto__":{"id":"POLLUTED"}}') as Record<string, unknown>);
    tree.set('list', [{ x: 1 }]);
    // Arrays are walked like records but do have a prototype, so this write must create an own key
    // on the array.
    tree.set('list/__proto__/id', 'POLLUTED');
    const plain: Record<string, unknown> = {};
    // A write that leaked into `Object.prototype` or `Array.prototype` would show up on these
    // fresh objects.
    expect([plain.id, plain.seeded, ([] as unknown as Record<string, unknown>).id]).toEqual([undefined, undefined, undefined]);
    expect(tree.get('a/__proto__/id')).toBe('POLLUTED');
    expect(Object.keys(tree.get('b') as object)).toEqual(['__proto__']);
    tree.set('a/__proto__', null);
    expect(tree.get('a')).toBeNull();
    // Only own keys are followed, so the inherited `constructor` is not found.
    expect(tree.get('constructor')).toBeNull();
  });
});
