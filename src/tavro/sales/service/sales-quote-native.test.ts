// The cart service's native-cart side: its switches, the storage it fills and a line's removal.
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { QuoteStorage } from './quote-storage';
import { SalesQuoteService } from './sales-quote';

/**
 * Items are keyed by id, which marks a whole cart and makes syncQuote fill the storage. The
 * quantity of 3 covers two lines (2 + 1), so a count of lines would show up as 2. The free second
 * line and the zero tax are there to check that zero amounts get a price text.
 */
const CART = {
  quote_id: 'q1',
  items_qty: 3,
  items: { 7: { name: '<b>Tee</b>', qty: 2, price: { unit: { excluding: 28 }, subtotal: { excluding: 56 } }, options: { option_list: [{ label: 'Size', value: 'S' }] }, values: { 2012: 34 } }, 9: { name: 'Card', qty: 1, price: { unit: { excluding: 0 }, subtotal: { excluding: 0 } } } },
  totals: [{ code: 'subtotal', title: 'Subtotal', value: 56 }, { code: 'tax', title: 'Tax', value: 0, info: [{ amount: 0, percent: 12, rates: [{ title: 'GST', percent: 5 }] }] }, { code: 'grand_total', title: 'Grand Total', value: 56 }],
  shipping_address: { firstname: 'Ada', street: ['1 Way'], shipping_rate_title: 'Flat Rate - Fixed', shipping_amount: 5 },
  payment: { method: 'ccsave', cc_type: 'VI', cc_last4: '1111', hash: 'h', cvv_required: true },
  gift_cards: [{ c: 'GIFT1', amount: 10 }],
};

/**
 * Builds the service by hand with a real storage and root scope; only the config and the resource
 * are fakes. The storage is returned too, so tests can look at what the service put there.
 */
function makeQuote(config: Record<string, unknown>, resource: Record<string, unknown> = {}) {
  const storage = new QuoteStorage();
  const rootScope = Scope.createRoot();
  const quote = new SalesQuoteService({ storeConfig: { get: (path: string) => config[path], isM2Enabled: () => false } as never, rootScope, resource: resource as never, storage });
  return { quote, storage, rootScope };
}

describe('the native cart\'s switches', () => {
  // These checkout switches are stricter than the instant cart and new checkout ones: the number 1
  // does not count as on, only the text "1".
  it.each<[string, unknown, boolean]>([['"1"', '1', true], ['1', 1, false], ['"true"', 'true', false], ['"0"', '0', false], ['unset', undefined, false]])('are on only at "1": %s', (_name, value, on) => {
    const { quote } = makeQuote({ 'tavro_assistantbase/checkout/vat_enabled': value, 'tavro_assistantbase/checkout/comments_allowed': value });
    expect([quote.isVatEnabled(), quote.isCommentsAllowed()]).toEqual([on, on]);
  });

  it('asks for the security code only when the store does and the cart\'s payment needs it', () => {
    const { quote } = makeQuote({ 'tavro_assistantbase/checkout/require_cvv': '1' });
    // Nothing is synced yet, so the storage has no payment and the answer is false although the
    // store's switch is on.
    expect(quote.isRequireCvv()).toBe(false);
    quote.syncQuote(CART);
    expect(quote.isRequireCvv()).toBe(true);
    // A second whole cart replaces the payment, and the answer follows it at once because it is
    // worked out on each call.
    quote.syncQuote({ ...CART, payment: { ...CART.payment, cvv_required: false } });
    expect(quote.isRequireCvv()).toBe(false);
  });

  it('lets the debug screen set the new checkout aside until a reload', () => {
    const { quote } = makeQuote({ 'tavro_assistantsales/new_checkout/enabled': '1' });
    expect(quote.isNewCheckoutEnabled()).toBe(true);
    // An override of false must win over the store's "1"; only null falls back to the switch.
    quote.setNewCheckoutEnabled(false);
    expect(quote.isNewCheckoutEnabled()).toBe(false);
  });
});

describe('the cart storage', () => {
  it('takes a whole cart with price texts from the amounts, zero shown', () => {
    const { quote, storage, rootScope } = makeQuote({ 'currency/iso': 'USD' });
    quote.syncQuote(CART);
    // Taken from items_qty, not from the two lines.
    expect(rootScope.globalCartItemNumber).toBe(3);
    expect(Object.keys(storage.getItems())).toEqual(['7', '9']);
    expect(storage.getItems()['7']).toMatchObject({ item_id: '7', name: '<b>Tee</b>', price: { unit: { excluding: '$28.00' }, subtotal: { excluding: '$56.00' } }, values: { 2012: 34 } });
    expect(storage.getItems()['9'].price.unit.excluding).toBe('$0.00');
    expect(Object.keys(storage.getTotals())).toEqual(['subtotal', 'tax', 'grand_total']);
    expect(storage.getTotals().tax).toMatchObject({ price: '$0.00', info: [{ rates: [{ title: 'GST', percent: 5 }] }] });
    // The raw amount of 5 appears only as its price text, and the flag the cart did not send reads
    // as false.
    expect(storage.getShippingAddress()).toMatchObject({ formatted_shipping_amount: '$5.00', address_error: false });
    expect(quote.getGiftCards()).toEqual([{ c: 'GIFT1', amount: '$10.00' }]);
    expect(storage.isQuoteReal()).toBe(true);
  });

  it('reads a cart of the wrong shape as empty, and an add answer leaves the storage alone', () => {
    const { quote, storage } = makeQuote({ 'currency/iso': 'USD' });
    // Items that are neither a list nor a record count as 0 lines and keep syncQuote from calling
    // fill, so the odd payment is not read either and the storage stays unloaded.
    quote.syncQuote({ items: 'none' as never, totals: {}, payment: 'x' } as never);
    expect([storage.getItems(), storage.getTotals(), storage.getPayment(), storage.isLoaded()]).toEqual([{}, {}, null, false]);
    // A list of lines is the short answer to an add: it changes the count but carries no cart to
    // store.
    quote.syncQuote({ items: [{}], items_qty: 1 });
    expect(storage.isLoaded()).toBe(false);
  });

  it('is not real while a line is being removed, and takes the answer', async () => {
    // Holds the resolve function of the pending request, so the test can look at the storage
    // halfway and then let the store answer.
    let answer: (cart: unknown) => void = () => undefined;
    const removeItem = vi.fn(() => new Promise((resolve) => { answer = resolve; }));
    const { quote, storage, rootScope } = makeQuote({ 'currency/iso': 'USD' }, { removeItem });
    quote.syncQuote(CART);
    const updated = vi.fn();
    rootScope.$on('cart-updated', updated);
    const removal = quote.removeItem('9');
    // Checked without awaiting first: the service suspends the cart before it sends the request,
    // in the same synchronous run.
    expect(storage.isQuoteReal()).toBe(false);
    answer({ ...CART, items: { 7: CART.items[7] }, items_qty: 2 });
    await removal;
    expect([Object.keys(storage.getItems()), storage.isQuoteReal(), updated.mock.calls.length]).toEqual([['7'], true, 1]);
  });

  it('is real again after a failed removal', async () => {
    const { quote, storage } = makeQuote({ 'currency/iso': 'USD' }, { removeItem: () => Promise.reject(new Error('offline')) });
    quote.syncQuote(CART);
    await expect(quote.removeItem('9')).rejects.toThrow('offline');
    // The rejection reaches the caller, yet the suspension is lifted on the way out. Both lines
    // are still there because the storage was not touched.
    expect([storage.isQuoteReal(), Object.keys(storage.getItems())]).toEqual([true, ['7', '9']]);
  });
});
