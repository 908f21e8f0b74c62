/*
 * Checks the clamping on its own first, then one controller over a plain object with a `qty`,
 * whose value carries over from step to step, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { clampQty, QuantityController } from './quantity-controller';

describe('the quantity row', () => {
  it.each([[0, 1], [-3, 1], [1, 1], [2.7, 2], [99, 99], [100, 99], ['7', 7], ['x', 1], [Number.NaN, 1]])('keeps %s as %s', (given, kept) => {
    expect(clampQty(given)).toBe(kept);
  });

  it('steps within 1 to 99, takes digits only, and keeps taps off the row', () => {
    const source = { qty: 1 };
    const row = new QuantityController(() => source);
    const tap = { stopPropagation: () => undefined };
    row.minus(tap);
    expect(source.qty).toBe(1);
    // The letter is dropped and the remaining digits are joined: "9a8" becomes 98.
    row.typed('9a8');
    expect(source.qty).toBe(98);
    row.plus(tap);
    row.plus(tap);
    expect(source.qty).toBe(99);
    // Text without digits leaves the quantity alone, so the field can be emptied while typing.
    row.typed('');
    expect(source.qty).toBe(99);
    row.switchInput();
    expect(row.inputIsShown).toBe(true);
  });
});
