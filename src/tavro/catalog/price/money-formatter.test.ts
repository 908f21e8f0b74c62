/*
 * Checks the money texts, the live reading of the currency and the once-only logging of an
 * unusable code. The tests share a helper that builds a fresh formatter over a changeable
 * configuration, so no cached format or log count passes from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { MoneyFormatter } from './money-formatter';

function formatterWith(currency: unknown) {
  // `get` looks in `values` at call time, so a test can switch the currency after the formatter is
  // built.
  const config = { values: { 'currency/iso': currency } as Record<string, unknown>, get(path: string) { return this.values[path]; } };
  const log = vi.fn();
  return { formatter: new MoneyFormatter(config, log), config, log };
}

describe('MoneyFormatter', () => {
  it.each<[unknown, string]>([
    [12.5, '$12.50'],
    [1234.5, '$1,234.50'],
    [-3, '-$3.00'],
    ['19.99', '$19.99'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['abc', ''],
  ])('writes %s as "%s" in US dollars', (amount, text) => {
    expect(formatterWith('USD').formatter.format(amount)).toBe(text);
  });

  it.each<[unknown, string]>([
    [0, '$0.00'],
    ['0', '$0.00'],
    [19.5, '$19.50'],
    [undefined, ''],
    ['abc', ''],
  ])('with zero shown, writes %s as "%s"', (amount, text) => {
    expect(formatterWith('USD').formatter.formatShowingZero(amount)).toBe(text);
  });

  it('reads the currency at every call', () => {
    const { formatter, config } = formatterWith('USD');
    expect(formatter.format(12.5)).toBe('$12.50');
    config.values['currency/iso'] = 'EUR';
    expect(formatter.format(12.5)).toBe('€12.50');
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', '  '],
    ['not text', 42],
    ['not a currency', 'XX'],
  ])('gives no text and logs once when the currency code is %s', (_name, currency) => {
    const { formatter, log } = formatterWith(currency);
    expect(formatter.format(12.5)).toBe('');
    expect(formatter.format(30)).toBe('');
    // The first call stores null for the code and the second finds it, so nothing is logged again.
    // Blank text and the number 42 both end up as the empty code; "XX" makes `Intl.NumberFormat`
    // throw.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('currency/iso');
  });

  it('recovers once the configuration names a currency', () => {
    const { formatter, config, log } = formatterWith(undefined);
    expect(formatter.format(5)).toBe('');
    // "USD" is a new cache key, so the null stored for the empty code does not block it.
    config.values['currency/iso'] = 'USD';
    expect(formatter.format(5)).toBe('$5.00');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
