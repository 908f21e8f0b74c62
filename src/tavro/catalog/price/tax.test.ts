/*
 * Checks when `convertTax` changes an amount and by which rate. Each case combines a display
 * setting with a catalogue setting: equal sides leave the amount alone, unequal ones pick a
 * direction and its rate.
 */
import { describe, expect, it } from 'vitest';
import { convertTax, type TaxSettings } from './tax';

const shown = { showIncludeTax: true };
const hidden = { showIncludeTax: false, showBothPrices: false };

describe('convertTax', () => {
  it.each<[string, number, TaxSettings, number]>([
    ['takes tax out at defaultTax', 120, { ...hidden, includeTax: 'true', defaultTax: 20 }, 100],
    ['adds tax at currentTax', 100, { ...shown, includeTax: 'false', currentTax: 8.25 }, 108.25],
    ['adds tax at a round rate exactly', 100, { ...shown, includeTax: 'false', currentTax: 10 }, 110],
    ['shows both prices like showing tax', 100, { showBothPrices: true, currentTax: 10 }, 110],
    ['leaves both sides with tax alone', 120, { ...shown, includeTax: 'true', defaultTax: 20, currentTax: 10 }, 120],
    ['leaves both sides without tax alone', 100, { ...hidden, includeTax: 'false', defaultTax: 20, currentTax: 10 }, 100],
    ['reads includeTax only as the text "true"', 100, { ...hidden, includeTax: '1', defaultTax: 20 }, 100],
    ['reads a numeric text rate', 100, { ...shown, currentTax: '8.25' as unknown as number }, 108.25],
  ])('%s', (_name, amount, settings, expected) => {
    // Exact comparison guards the order of arithmetic in `convertTax`: 100 * 108.25 / 100 gives
    // 108.25, while multiplying by a rate divided beforehand, such as 1.1, can leave a rounding
    // residue.
    expect(convertTax(amount, settings)).toBe(expected);
  });

  it.each<[string, TaxSettings]>([
    ['a missing current rate', { ...shown, includeTax: 'false' }],
    ['a null default rate', { ...hidden, includeTax: 'true', defaultTax: null }],
  ])('makes the amount NaN for %s when a conversion is needed', (_name, settings) => {
    // `readAmount` turns both undefined and null into NaN, which then carries through the sum.
    expect(convertTax(100, settings)).toBeNaN();
  });
});
