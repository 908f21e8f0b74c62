/*
 * Evaluates a table of expressions against one context, including unreachable and unsupported ones
 * that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { evaluate } from './expression';

describe('evaluate', () => {
  // isReady reads `this.flag`, so its row passes only when the call keeps `ctrl` as its owner.
  const context = { ctrl: { flag: true, name: 'x', isReady() { return this.flag; } } };
  it.each([
    ['true', true], ['false', false], ['12', 12], ["'text'", 'text'], ['ctrl.flag', true],
    ['!ctrl.flag', false], ['ctrl.isReady()', true], ['ctrl.missing.deeper', undefined],
    ['ctrl.constructor.constructor', undefined], ['constructor', undefined], ['alert(1)', undefined], ['', undefined],
  ])('%s gives %s', (expression, expected) => {
    expect(evaluate(expression, context)).toBe(expected);
  });
});
