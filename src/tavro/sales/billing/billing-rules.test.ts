/*
 * Checks the payment screen's rules as plain functions, without a controller or a drawn form:
 * which sections appear, what each card field accepts, and how a scan's answer becomes field
 * values. Most checks are tables of input and expected result, so a new case is usually one more
 * row. Time and the scanner are passed in, which keeps the results independent of the day and the
 * device.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedRules } from '../../base/component/form-kit';
import { billingSections, sectionTemplate } from './billing-sections';
import { cardBoxClass, expirationRules, plainCvvRules, plainNumberRules } from './card-fields';
import { SCAN_UNAVAILABLE, scanCard, scannedCard } from './card-scan';

/**
 * `Date` counts months from 0, so this is 15 January 2027. A fixed day keeps the expiry rows below
 * from going stale.
 */
const JANUARY_2027 = () => new Date(2027, 0, 15);

describe('the payment screen\'s sections', () => {
  it.each<[string, { loggedIn: boolean; hasCards: boolean; storedCardsEnabled: boolean }, string[]]>([
    ['a guest', { loggedIn: false, hasCards: false, storedCardsEnabled: true }, ['new-card']],
    ['a customer with cards', { loggedIn: true, hasCards: true, storedCardsEnabled: true }, ['card-list', 'new-card']],
    ['a customer without cards', { loggedIn: true, hasCards: false, storedCardsEnabled: true }, ['new-card']],
    ['a store that keeps no cards', { loggedIn: true, hasCards: true, storedCardsEnabled: false }, ['new-card']],
  ])('for %s', (_case, conditions, ids) => {
    // The order of the keys matters as well as their presence: the controller opens the first one
    // at the start. The card list needs a signed-in customer, cards and a store that keeps them.
    const sections = billingSections(conditions);
    expect(Object.keys(sections)).toEqual(ids);
    expect(sections['new-card']).toBe('Add a New Card');
  });

  // The vault flag changes the template of the new card; the card list has its own, asked for here
  // with the vault on.
  it('draws the new card with the vault\'s fields or plain ones', () => {
    expect(sectionTemplate('new-card', true)).toBe('templates/tavro/sales/checkout/billing/new-card-spreedly');
    expect(sectionTemplate('new-card', false)).toBe('templates/tavro/sales/checkout/billing/new-card');
    expect(sectionTemplate('card-list', true)).toBe('templates/tavro/sales/checkout/billing/card-list');
  });
});

describe('the new card\'s fields', () => {
  const failed = (rules: ReturnType<typeof expirationRules>, value: string) => failedRules(rules, value, () => undefined);

  // An empty value fails only `required`, so the customer does not get two errors at once. Judged
  // in January 2027, "12/26" is past while "01/27" still holds for the running month, and "1/30"
  // fails for its one-digit month.
  it.each<[string, string[]]>([
    ['', ['required']],
    ['13/99', ['check']],
    ['00/30', ['check']],
    ['12/26', ['check']],
    ['1/30', ['check']],
    ['01/27', []],
    ['12/30', []],
  ])('"MM/YY" %j fails %j', (text, rules) => expect(failed(expirationRules(JANUARY_2027), text)).toEqual(rules));

  it('says "Please enter a valid date." for an expiry the check refuses', () => {
    expect(expirationRules().messages?.check).toBe('Please enter a valid date.');
  });

  // Changing the last digit from 1 to 2 breaks the card number's check digit. The AE row has a
  // good number but fails on the code, because "123" is one digit short of the four that type
  // takes.
  it.each<[string, string | null, string[], string[]]>([
    ['4111111111111111', 'VI', [], []],
    ['4111111111111112', 'VI', ['check'], []],
    ['378282246310005', 'AE', [], ['check']],
  ])('number %s of type %s', (number, type, numberRules, cvvOf3Rules) => {
    expect(failedRules(plainNumberRules(), number, () => undefined)).toEqual(numberRules);
    expect(failedRules(plainCvvRules(type), '123', () => undefined)).toEqual(cvvOf3Rules);
  });

  // A missing type, null or empty, gives no class at all and not a bare "input-card-" prefix.
  it.each<[string | null, string]>([['VI', 'input-card-VI'], ['AE', 'input-card-AE'], [null, ''], ['', '']])('the number box of type %j is styled %j', (type, style) => expect(cardBoxClass(type)).toBe(style));
});

describe('the card scan', () => {
  // The answer is made when asked, as the scanner service does.
  const scanner = (canScan: () => Promise<boolean>, scan: () => Promise<Record<string, unknown>>) => ({ canScan, scan: vi.fn(scan) });

  // Leaving a scan is kept apart from being unable to scan: `scanCC` shows a note for the second
  // and changes nothing for the first. In the whole scan the spaces are dropped, month 3 is padded
  // to "03" and 2029 is cut to "29".
  it.each<[string, ReturnType<typeof scanner>, unknown]>([
    ['no scanner plug-in', scanner(() => Promise.reject(new Error('none')), () => Promise.resolve({})), { note: SCAN_UNAVAILABLE }],
    ['a phone that cannot scan', scanner(() => Promise.resolve(false), () => Promise.resolve({})), { note: SCAN_UNAVAILABLE }],
    ['a scan the customer left', scanner(() => Promise.resolve(true), () => Promise.reject(new Error('cancelled'))), { cancelled: true }],
    ['a whole scan', scanner(() => Promise.resolve(true), () => Promise.resolve({ cardNumber: '4111 1111 1111 1111', expiryMonth: 3, expiryYear: 2029, cvv: '123' })), { card: { cc_number: '4111111111111111', expiration: '03/29', cc_cid: '123' } }],
  ])('with %s', async (_case, given, outcome) => {
    expect(await scanCard(given)).toEqual(outcome);
  });

  it('does not ask for a scan where the phone cannot scan', async () => {
    const given = scanner(() => Promise.resolve(false), () => Promise.resolve({}));
    await scanCard(given);
    expect(given.scan).not.toHaveBeenCalled();
  });

  // A part that cannot be used becomes empty and does not spoil the rest: month 13 drops the whole
  // expiry, while a `cvv` given as the number 12 is dropped and "12/31" stays. Two-digit years are
  // taken as they are.
  it.each<[Record<string, unknown>, { expiration: string; cc_cid: string }]>([
    [{ cardNumber: '4111111111111111' }, { expiration: '', cc_cid: '' }],
    [{ expiryMonth: 13, expiryYear: 29 }, { expiration: '', cc_cid: '' }],
    [{ expiryMonth: 12, expiryYear: 31, cvv: 12 }, { expiration: '12/31', cc_cid: '' }],
  ])('fills only the parts a scan gives: %j', (result, filled) => expect(scannedCard(result)).toMatchObject(filled));
});
