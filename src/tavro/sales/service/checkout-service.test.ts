/*
 * Runs `CheckoutService` with a real root scope and quote service, while navigation and analytics
 * are replaced by mocks. The mocks and a listener for the success event write into one `calls`
 * list, so the tests can check the order of the steps as well as their values. A web order in the
 * newer mode is recorded synchronously. The older mode and native orders wait for the navigation,
 * which a test ends with `settle` before it looks at the records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope, type StateService } from '../../../platform/screen';
import type { AnalyticsProvider } from '../../base/analytics/analytics-provider';
import { storeConfigWith } from '../../base/service/testing/services';
import { CheckoutService, type OrderSuccessRecord } from './checkout-service';
import { QuoteStorage } from './quote-storage';
import { SalesQuoteService } from './sales-quote';

/**
 * `m2` picks the back-end mode through the store configuration; `declared: false` makes the state
 * service answer that it does not know the success screen.
 */
function makeCheckout(m2: boolean, { declared = true }: { declared?: boolean } = {}) {
  const rootScope = Scope.createRoot();
  const storeConfig = storeConfigWith({}, { default: { m2_enabled: m2, m2_proxy_url: '' } });
  // The resource is an empty object, so a test that reached the store through it would fail.
  const quote = new SalesQuoteService({ storeConfig, rootScope, resource: {} as never, storage: new QuoteStorage() });
  // Starts with two lines in the cart, so that a clean cart at the end is the work of the order's
  // clearing.
  quote.syncQuote({ items: [{}, {}] });
  const calls: string[] = [];
  const analytics = {
    trackEvent: vi.fn(() => calls.push('event')),
    trackTransaction: vi.fn(() => calls.push('transaction')),
  };
  // Does nothing until `go` is called, which swaps in the function that ends that navigation. A
  // newer-mode web order never navigates, so calling `settle` there is harmless.
  let settle: (entered: boolean) => void = () => undefined;
  const go = vi.fn(() => new Promise((resolve, reject) => {
    settle = (entered) => {
      // Noted before the promise settles, so "entered" or "refused" comes ahead of the records
      // that follow from it.
      calls.push(entered ? 'entered' : 'refused');
      if (entered) resolve({});
      else reject(new Error('transition refused'));
    };
  }));
  rootScope.$on('sales-checkout-success', () => calls.push('success'));
  const state = { go, get: () => (declared ? {} : undefined) } as unknown as StateService;
  const checkout = new CheckoutService({ state, rootScope, storeConfig, analytics: analytics as unknown as AnalyticsProvider, quote });
  // `settle` is wrapped so that it reads the variable when called; handing out the variable itself
  // would fix the placeholder, because tests unpack it before `go` has run.
  return { checkout, analytics, go, calls, quote, rootScope, settle: (entered = true) => settle(entered) };
}

/**
 * Lets the promise callbacks behind `go` run, where the order is recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('tavroCheckout in the newer mode', () => {
  it('records the order from a copy of the record and clears the cart', () => {
    const { checkout, analytics, calls, quote, rootScope } = makeCheckout(true);
    // The total including tax is 0, so the one excluding tax, 41.5, is expected as the order's
    // total. The empty item list gives an empty label.
    const record: OrderSuccessRecord = { order_number: '100000012', cartItems: [], totals: { grandTotalIncludingTax: 0, grandTotalExcludingTax: 41.5, subtotal: 40, tax: 0, shipping: 1.5 } };
    checkout.onOrderSuccess(record);
    expect(analytics.trackEvent).toHaveBeenCalledWith('order', 'complete', '', 41.5);
    const [number, transaction] = analytics.trackTransaction.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(number).toBe('100000012');
    expect(transaction).not.toHaveProperty('cartItems');
    // The totals are sent in two forms side by side: entries with `code` and `value` under the
    // store's codes, and the record's own fields.
    expect(transaction.totals).toMatchObject({ grand_total: { code: 'grand_total', value: 41.5 }, shipping: { code: 'shipping', value: 1.5 }, grandTotalExcludingTax: 41.5 });
    // The transaction goes out without `cartItems`, yet the caller's record must keep them.
    expect(record.cartItems).toEqual([]);
    // No flush is needed: in this mode everything happens within the call.
    expect(calls).toEqual(['event', 'transaction', 'success']);
    expect(quote.isCleanCheckoutData()).toBe(true);
    expect(rootScope.globalCartItemNumber).toBe(0);
  });

  // The columns are the case, the record, the expected label, the expected total and the expected
  // steps. The text "9.5" counts as the number 9.5, and malformed items or totals read as empty.
  // Without an order number only the transaction is left out; the success event and the cart
  // clearing still follow.
  it.each<[string, OrderSuccessRecord, string, number, string[]]>([
    ['names joined', { order_number: '1', cartItems: ['Bar', 'Plates'], totals: { grandTotalIncludingTax: 12 } }, 'Bar, Plates', 12, ['event', 'transaction', 'success']],
    ['a missing grand total with tax', { order_number: '1', cartItems: ['Bar'], totals: { grandTotalExcludingTax: '9.5' } }, 'Bar', 9.5, ['event', 'transaction', 'success']],
    ['no cart items and no totals', { order_number: '1' }, '', 0, ['event', 'transaction', 'success']],
    ['cart items that are no list', { order_number: '1', cartItems: 'Bar', totals: 'none' }, '', 0, ['event', 'transaction', 'success']],
    ['no order number', { cartItems: ['Bar'], totals: { grandTotalIncludingTax: 3 } }, 'Bar', 3, ['event', 'success']],
  ])('with %s', (_name, record, label, total, order) => {
    // Silences the warning that the case without an order number writes.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { checkout, analytics, calls, quote } = makeCheckout(true);
    checkout.onOrderSuccess(record);
    expect(analytics.trackEvent).toHaveBeenCalledWith('order', 'complete', label, total);
    expect(calls).toEqual(order);
    expect(quote.isCleanCheckoutData()).toBe(true);
  });
});

describe('tavroCheckout in the older mode', () => {
  it('opens the success screen first and records the order once it is entered', async () => {
    const { checkout, go, calls, analytics, settle } = makeCheckout(false);
    checkout.onOrderSuccess({
      order_number: '7', customer_email: 'ada@example.com', is_qvt_allowed: true,
      quote: { items: [{ name: 'Bar' }, { name: 'Plates' }], totals: [{ code: 'grand_total', value: 10 }, { code: 'grand_total', value: 12 }] },
    });
    expect(go).toHaveBeenCalledWith('tab.tavro-sales-checkout-success', expect.objectContaining({ increment_id: '7', email: 'ada@example.com', is_qvt_allowed: true }));
    // Nothing may be recorded while the navigation is still open.
    expect(calls).toEqual([]);
    settle();
    await flush();
    expect(calls).toEqual(['entered', 'event', 'transaction', 'success']);
    // The record has two `grand_total` entries, 10 and 12. The event takes the first, while the
    // transaction's totals are keyed by code, so there the last one stays.
    expect(analytics.trackEvent).toHaveBeenCalledWith('order', 'complete', 'Bar, Plates', 10);
    expect((analytics.trackTransaction.mock.calls[0] as unknown[])[1]).toMatchObject({ totals: { grand_total: { value: 12 } } });
  });

  it('still records the order and clears the cart when the success screen does not open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { checkout, calls, quote, settle } = makeCheckout(false);
    checkout.onOrderSuccess({ order_number: '8', quote: { items: [{ name: 'Bar' }], totals: [{ code: 'grand_total', value: 5 }] } });
    // Rejects the navigation; the service logs the error and then records the order as it would
    // after a success.
    settle(false);
    await flush();
    expect(calls).toEqual(['refused', 'event', 'transaction', 'success']);
    expect(quote.isCleanCheckoutData()).toBe(true);
  });

  it('reads a record without its quote as empty', async () => {
    const { checkout, analytics, settle } = makeCheckout(false);
    checkout.onOrderSuccess({ order_number: '9', quote: { items: 'none' } });
    settle();
    await flush();
    expect(analytics.trackEvent).toHaveBeenCalledWith('order', 'complete', '', 0);
    // An item list that is no list becomes an empty one, and missing totals become an empty
    // object, so the transaction still goes out.
    expect(analytics.trackTransaction).toHaveBeenCalledWith('9', { items: [], totals: {} });
  });
});

describe('a native order', () => {
  it.each([true, false])('opens the success screen with the older parameters (newer mode %s), then records it', async (m2) => {
    const { checkout, go, calls, analytics, settle } = makeCheckout(m2);
    // The record carries both shapes: `cartItems` and `totals` for the newer mode, `quote` for the
    // older. Both lead to the label "Bar" and the total 20, so one expectation serves both runs.
    const done = checkout.onNativeOrderSuccess({ order_number: '10', customer_email: 'ada@example.com', cartItems: ['Bar'], totals: { grandTotalIncludingTax: 20 }, quote: { items: [{ name: 'Bar' }], totals: [{ code: 'grand_total', value: 20 }] } });
    expect(go).toHaveBeenCalledWith('tab.tavro-sales-checkout-success', expect.objectContaining({ increment_id: '10', email: 'ada@example.com' }));
    // Must come before the wait: `done` resolves only after the navigation has settled.
    settle();
    await done;
    expect(calls).toEqual(['entered', 'event', 'transaction', 'success']);
    expect(analytics.trackEvent).toHaveBeenCalledWith('order', 'complete', 'Bar', 20);
  });

  it('records the order when the success screen is not declared yet', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { checkout, go, calls } = makeCheckout(false, { declared: false });
    // Needs no `settle`: for an undeclared screen the service starts from a rejected promise
    // instead of calling `go`.
    await checkout.onNativeOrderSuccess({ order_number: '11', quote: { items: [], totals: [] } });
    expect(go).not.toHaveBeenCalled();
    expect(calls).toEqual(['event', 'transaction', 'success']);
  });
});

describe('an order reported again', () => {
  it.each([true, false])('is finished once (newer mode: %s): no second record, screen or cart clearing', async (m2) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { checkout, analytics, go, settle } = makeCheckout(m2);
    const record: OrderSuccessRecord = { order_number: '100000077', cartItems: ['Bar'], totals: { grandTotalIncludingTax: 5 }, quote: { items: [{ name: 'Bar' }], totals: [{ code: 'grand_total', value: 5 }] } };
    checkout.onOrderSuccess(record);
    settle();
    await flush();
    // A copy of the record is still the same order, because finished orders are remembered by
    // order number and not by object.
    checkout.onOrderSuccess({ ...record });
    // Web and native reports share that memory, so this returns at once. If it navigated again,
    // the wait would hang, as nothing settles a second `go`.
    await checkout.onNativeOrderSuccess({ ...record });
    expect(analytics.trackTransaction).toHaveBeenCalledTimes(1);
    // The single navigation in the older mode belongs to the first report; a web order in the
    // newer mode opens no screen.
    expect(go).toHaveBeenCalledTimes(m2 ? 0 : 1);
  });
});
