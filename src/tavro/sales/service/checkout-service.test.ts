import { describe, expect, it, vi } from 'vitest';
import { Scope, type StateService } from '../../../platform/screen';
import type { AnalyticsProvider } from '../../base/analytics/analytics-provider';
import { storeConfigWith } from '../../base/service/testing/services';
import { CheckoutService, type OrderSuccessRecord } from './checkout-service';
import { SalesQuoteService } from './sales-quote';

function makeCheckout(m2: boolean) {
  const rootScope = Scope.createRoot();
  const storeConfig = storeConfigWith({}, { default: { m2_enabled: m2, m2_proxy_url: '' } });
  const quote = new SalesQuoteService({ storeConfig, rootScope, resource: {} as never });
  quote.syncQuote({ items: [{}, {}] });
  const calls: string[] = [];
  const analytics = {
    trackEvent: vi.fn(() => calls.push('event')),
    trackTransaction: vi.fn(() => calls.push('transaction')),
  };
  let enter: () => void = () => undefined;
  const go = vi.fn(() => new Promise((resolve) => { enter = () => { calls.push('entered'); resolve({}); }; }));
  rootScope.$on('sales-checkout-success', () => calls.push('success'));
  const state = { go } as unknown as StateService;
  const checkout = new CheckoutService({ state, rootScope, storeConfig, analytics: analytics as unknown as AnalyticsProvider, quote });
  return { checkout, analytics, go, calls, quote, rootScope, enter: () => enter() };
}

describe('tavroCheckout', () => {
  it('in the newer mode records the order from a copy of the record and clears the cart', () => {
    const { checkout, analytics, calls, quote, rootScope } = makeCheckout(true);
    const record: OrderSuccessRecord = { order_number: '100000012', cartItems: [], totals: { grandTotalIncludingTax: 0, grandTotalExcludingTax: 41.5, subtotal: 40, tax: 0, shipping: 1.5 } };
    checkout.onOrderSuccess(record);
    expect(analytics.trackEvent).toHaveBeenCalledWith('order', 'complete', '', 41.5);
    const [number, transaction] = analytics.trackTransaction.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(number).toBe('100000012');
    expect(transaction).not.toHaveProperty('cartItems');
    expect(transaction.totals).toMatchObject({ grand_total: { code: 'grand_total', value: 41.5 }, shipping: { code: 'shipping', value: 1.5 }, grandTotalExcludingTax: 41.5 });
    expect(record.cartItems).toEqual([]);
    expect(calls).toEqual(['event', 'transaction', 'success']);
    expect(quote.isCleanCheckoutData()).toBe(true);
    expect(rootScope.globalCartItemNumber).toBe(0);
  });

  it('in the older mode opens the success screen first and records the order once it is entered', async () => {
    const { checkout, go, calls, analytics, enter } = makeCheckout(false);
    checkout.onOrderSuccess({
      order_number: '7', customer_email: 'ada@example.com', is_qvt_allowed: true,
      quote: { items: [{ name: 'Bar' }, { name: 'Plates' }], totals: [{ code: 'grand_total', value: 10 }, { code: 'grand_total', value: 12 }] },
    });
    expect(go).toHaveBeenCalledWith('tab.tavro-sales-checkout-success', expect.objectContaining({ increment_id: '7', email: 'ada@example.com', is_qvt_allowed: true }));
    expect(calls).toEqual([]);
    enter();
    await Promise.resolve();
    expect(calls).toEqual(['entered', 'event', 'transaction', 'success']);
    expect(analytics.trackEvent).toHaveBeenCalledWith('order', 'complete', 'Bar, Plates', 10);
    expect((analytics.trackTransaction.mock.calls[0] as unknown[])[1]).toMatchObject({ totals: { grand_total: { value: 12 } } });
  });
});
