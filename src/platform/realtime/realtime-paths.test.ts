/*
 * Checks that reserved keys are refused in each of the three places a key can appear, and that
 * only exact matches count.
 */
import { describe, expect, it } from 'vitest';
import { keyProblem, pathProblem, valueProblem } from './realtime-paths';

describe('realtime keys that reach the prototype', () => {
  it.each(['__proto__', 'constructor', 'prototype'])('refuses "%s" as a key, a path segment and a key inside a value', (key) => {
    expect(keyProblem(key)).toBe(`The key "${key}" is reserved`);
    expect(pathProblem(`tavro/stores/us/push-status/1/${key}/id`)).toBe(`Invalid path: the key "${key}" is reserved`);
    // `JSON.parse` makes "__proto__" an own key; in an object literal it would set the prototype
    // and escape the check.
    expect(valueProblem(JSON.parse(`{"a":{"${key}":{"id":"POLLUTED"}}}`), 5)).toBe(`Invalid value: the key "${key}" is reserved`);
  });

  it('keeps keys that only hold those words', () => {
    expect([keyProblem('proto'), keyProblem('__proto'), keyProblem('constructors'), keyProblem('my-prototype')]).toEqual([null, null, null, null]);
  });
});
