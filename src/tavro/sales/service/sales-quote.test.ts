/*
 * Checks the cart service's two config switches and its shipping draft without a store behind it.
 * Each test builds a fresh service over a plain config map, so no override or draft carries over.
 * The resource is an empty object, since none of these calls reach it.
 */
import { QuoteStorage } from './quote-storage';
import { describe, expect, it } from 'vitest';
import { Scope } from '../../../platform/screen';
import { INSTANT_CART_SWITCH, NEW_CHECKOUT_SWITCH } from '../sales-names';
import { SalesQuoteService } from './sales-quote';
import { emptyCheckoutModel } from '../checkout/checkout-model';

/**
 * The storage is a real one because clear() empties it along with the draft.
 */
const quoteWith = (config: Record<string, unknown>) =>
  new SalesQuoteService({ storeConfig: { get: (path: string) => config[path], isM2Enabled: () => false } as never, rootScope: Scope.createRoot(), resource: {} as never, storage: new QuoteStorage() });

describe('the cart switches', () => {
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['true', true, true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('count %s as %s', (_case, value, on) => {
    // Both switches get the same value, so one row checks that they read it alike.
    const quote = quoteWith({ [INSTANT_CART_SWITCH]: value, [NEW_CHECKOUT_SWITCH]: value });
    expect([quote.isInstantCartEnabled(), quote.isNewCheckoutEnabled()]).toEqual([on, on]);
  });

  it('are read at their own paths only', () => {
    expect(NEW_CHECKOUT_SWITCH).toBe('tavro_assistantsales/new_checkout/enabled');
    // The first two paths only resemble the real ones; a switch that read them would turn the new
    // checkout on here.
    const quote = quoteWith({ 'tavro_assistantbase/checkout/instant_cart': '1', 'tavro_assistantbase/checkout/new_checkout': '1', [INSTANT_CART_SWITCH]: '1' });
    expect([quote.isInstantCartEnabled(), quote.isNewCheckoutEnabled()]).toEqual([true, false]);
  });
});

describe('the shipping draft', () => {
  it('is kept in memory until the cart is cleared (the order placed)', () => {
    const quote = quoteWith({});
    const draft = { ...emptyCheckoutModel(), city: 'Anchorage' };
    quote.keepShippingDraft(draft);
    // The same object comes back, not a copy, so later changes to the draft by its owner would
    // show here too.
    expect(quote.getShippingDraft()).toBe(draft);
    quote.clear();
    expect(quote.getShippingDraft()).toBeNull();
  });
});
