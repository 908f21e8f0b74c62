/*
 * Table tests for the cart's pure rules: offer texts, the split of Canadian taxes, address texts,
 * the readiness of the checkout button and the card field check. Each block feeds plain values to
 * a function and compares the result, without a screen or services. The tax and button blocks
 * build their input with small helpers, so a row states only what differs.
 */
import { describe, expect, it } from 'vitest';
import { cardFieldError } from '../card/card-validation';
import type { QuoteTotal, TaxInfo } from '../service/quote-storage';
import { getLaterAddressPart, split } from './address-text';
import { calculateValue, isShowCanadaTaxes } from './canada-taxes';
import { appliedOffersLines, availableOffersText } from './offers-texts';
import { validationMetadata, type CartReadiness } from './validation-metadata';

describe('the offers row', () => {
  // Covers both borders: zero gives no text, and the plural starts at two.
  it.each<[number, string]>([[0, ''], [1, '1 Offer available!'], [2, '2 Offers available!']])('%i available', (qty, text) => expect(availableOffersText(qty)).toBe(text));

  // A single offer shares the line with its heading; from two on, the heading stands alone.
  it.each<[string[], string[]]>([
    [[], []],
    [['Free Rope'], ['Applied: FREE! Free Rope']],
    [['Free Rope', 'Free Tee'], ['Applied:', ' - FREE! Free Rope', ' - FREE! Free Tee']],
  ])('applied %j', (names, lines) => expect(appliedOffersLines(names.map((name) => ({ name })))).toEqual(lines));
});

describe('Canadian taxes', () => {
  const tax = (amount: number, percents: number[]): TaxInfo => ({ amount, percent: percents.reduce((a, b) => a + b, 0), rates: percents.map((percent, index) => ({ title: `T${index}`, percent })) });
  // The total's value repeats the first entry's amount, or is 0 without entries.
  const totals = (info: TaxInfo[]): Record<string, QuoteTotal> => ({ tax: { code: 'tax', title: 'Tax', price: '', value: info[0]?.amount ?? 0, info } });

  // Each part but the last is rounded, and the last takes the remainder, so the parts add up to
  // the amount. For 9.72 at 5 and 7: 972 x 5 / 12 = 405 cents, leaving 567. For 0.10 at three
  // equal rates: 3, 3 and then 4. With percents of zero the last rate takes everything.
  it.each<[string, TaxInfo, string[]]>([
    ['GST and PST', tax(9.72, [5, 7]), ['4.05', '5.67']],
    ['a cent left over on the last rate', tax(0.1, [5, 5, 5]), ['0.03', '0.03', '0.04']],
    ['one rate', tax(12.5, [13]), ['12.50']],
    ['rates without percents', tax(3, [0, 0]), ['0.00', '3.00']],
    ['a large amount', tax(1234.56, [5, 9.975]), ['412.21', '822.35']],
  ])('%s', (_name, entry, amounts) => {
    // The entry's own rate objects are passed because calculateValue finds a rate's place by
    // identity; an equal copy would give 0.00.
    expect(entry.rates.map((rate) => calculateValue(rate, entry, totals([entry])))).toEqual(amounts);
  });

  // An entry without rates is not enough, even in Canadian dollars.
  it.each<[unknown, TaxInfo[], boolean]>([
    ['CAD', [tax(1, [5])], true],
    ['USD', [tax(1, [5])], false],
    ['CAD', [], false],
    ['CAD', [{ amount: 1, rates: [] }], false],
  ])('shown for %s with %j', (currency, info, shown) => expect(isShowCanadaTaxes(currency, totals(info))).toBe(shown));
});

describe('the address texts', () => {
  // Lines that are blank or not text drop out before joining, so no empty line break is left; the
  // markup row shows that customer text is escaped while the joining break is not.
  it.each<[unknown[] | undefined, string]>([
    [['12 Harbour Street', 'Suite 4'], '12 Harbour Street<br>Suite 4'],
    [['<img src=x onerror=alert(1)>', 'A & B "C"'], '&lt;img src=x onerror=alert(1)&gt;<br>A &amp; B &quot;C&quot;'],
    [[' ', null, 'One'], 'One'],
    [undefined, ''],
  ])('split %j', (street, markup) => expect(split(street)).toBe(markup));

  it('gives the rest of the address after the street', () => {
    // Missing parts leave no stray comma or space behind.
    expect(getLaterAddressPart({ city: 'Portland', region: 'Oregon', postcode: '97201' })).toBe('Portland, Oregon 97201');
    expect(getLaterAddressPart({ postcode: 'SW1' })).toBe('SW1');
  });
});

describe('the checkout button', () => {
  // A cart with everything in place; each row below overrides only the fields it is about.
  const ready: CartReadiness = { hasItems: true, isVirtual: false, hasShippingAddress: true, hasShippingMethod: true, hasPayment: true, needsCvv: true, hasValidCvv: true };
  it.each<[string, Partial<CartReadiness>, boolean]>([
    ['a ready cart', {}, true],
    ['no items', { hasItems: false }, false],
    ['no address', { hasShippingAddress: false }, false],
    ['no address in a virtual cart', { hasShippingAddress: false, hasShippingMethod: false, isVirtual: true }, true],
    ['no method', { hasShippingMethod: false }, false],
    ['no payment', { hasPayment: false }, false],
    ['a needed security code missing', { hasValidCvv: false }, false],
    ['no security code needed', { needsCvv: false, hasValidCvv: false }, true],
  ])('%s', (_name, change, live) => {
    const place = () => undefined;
    const metadata = validationMetadata({ ...ready, ...change }, place);
    expect(metadata.title).toBe('Place Order');
    // A button that is not live has no click at all, so the grey class is not its only guard.
    expect([metadata.cssClass, metadata.click]).toEqual(live ? ['button-positive', place] : ['button-gray', undefined]);
  });
});

describe('the card field check', () => {
  // A fixed day, 1 January 2027, keeps the expiry rows from changing with the calendar: 02/27 is
  // still ahead, 12/26 has just passed.
  const now = new Date(2027, 0, 1);
  // Null means no error. The same number passes as VI and fails as MC, and spaces between its
  // digits do no harm.
  it.each<[Parameters<typeof cardFieldError>[0], string, string | null, 'cc' | null]>([
    ['type', 'VI', null, null],
    ['type', 'XX', null, 'cc'],
    ['number', '4111 1111 1111 1111', 'VI', null],
    ['number', '4111111111111111', 'MC', 'cc'],
    ['expiration', '02/27', null, null],
    ['expiration', '12/26', null, 'cc'],
    ['cvv', '12', 'VI', 'cc'],
    ['cvv', '1234', 'AE', null],
  ])('%s %s (%s)', (mode, value, type, error) => expect(cardFieldError(mode, value, type, now)).toBe(error));
});
