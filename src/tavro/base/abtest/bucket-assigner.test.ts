/*
 * Checks the weighted bucket draw and the assignments kept as JSON text, against an in-memory
 * store. The random source is replaced by a fixed number where a draw matters, so each expected
 * bucket follows from the weights alone. Stored text goes in under the same key the assigners are
 * built with, and what a save wrote is read back from there.
 */
import { describe, expect, it } from 'vitest';
import { BucketAssigner, readAssignments, type AssignmentStore } from './bucket-assigner';

function memoryStore(initial?: string): AssignmentStore & { saved: () => unknown } {
  const values = new Map<string, unknown>(initial === undefined ? [] : [['k', initial]]);
  return { get: (key) => values.get(key), set: (key, value) => values.set(key, value), isSupported: () => true, saved: () => values.get('k') };
}

describe('BucketAssigner', () => {
  // Weights 1 and 3 total 4: 0.24 gives the point 0.96, which A's weight takes below zero, while
  // 0.25 gives exactly 1, leaves 0 after A and so falls to B. An undefined or NaN weight counts 1.
  // With all weights 0 the names are drawn evenly: floor(0.9 * 2) is 1, which is B.
  it.each([
    [{ A: 1, B: 3 }, 0, 'A'],
    [{ A: 1, B: 3 }, 0.24, 'A'],
    [{ A: 1, B: 3 }, 0.25, 'B'],
    [{ A: 0, B: 1 }, 0, 'B'],
    [{ A: undefined, B: 1 }, 0.49, 'A'],
    [{ A: Number.NaN, B: 1 }, 0.5, 'B'],
    [{ A: 0, B: 0 }, 0.9, 'B'],
  ])('draws from %o at %s the bucket %s', (buckets, point, bucket) => {
    const assigner = new BucketAssigner(memoryStore(), 'k', () => point);
    assigner.define('t', buckets);
    expect(assigner.assign('t')).toBe(bucket);
  });

  it('gives no bucket to a test without buckets', () => {
    const assigner = new BucketAssigner(memoryStore(), 'k');
    assigner.define('t', {});
    expect(assigner.assign('t')).toBeNull();
    expect(assigner.getAssignments()).toEqual({});
  });

  it.each([
    ['{"t":"A","n":3}', { t: 'A' }],
    ['[1]', {}],
    ['{broken', {}],
    ['t=A', {}],
    [undefined, {}],
  ])('loads %s as the previous assignments %o', (stored, previous) => {
    expect(new BucketAssigner(memoryStore(stored), 'k').getPreviousAssignments()).toEqual(previous);
    expect(readAssignments(stored)).toEqual(previous);
  });

  it('saves the kept assignments with the new ones and leaves a cleared test out', () => {
    const store = memoryStore('{"kept":"A","gone":"B"}');
    const assigner = new BucketAssigner(store, 'k', () => 0);
    assigner.define('fresh', { X: 1 });
    assigner.assign('fresh');
    expect(JSON.parse(String(store.saved()))).toEqual({ kept: 'A', gone: 'B', fresh: 'X' });
    assigner.assign('gone', null);
    assigner.forgetPrevious('gone');
    expect(JSON.parse(String(store.saved()))).toEqual({ kept: 'A', fresh: 'X' });
  });
});
