// `tavroCheckout`: finishes an order that the store's web checkout reports as placed: the order in
// analytics, "sales-checkout-success" on the root scope, the app's cart cleared. In the older back-end
// mode the app's own success screen opens first; in the newer one the store's page stays in the frame.
import { isRecord } from '../../../platform/guards';
import type { Injected, Module } from '../../../platform/screen';

export const CHECKOUT_SUCCESS_STATE = 'tab.tavro-sales-checkout-success';
export const CHECKOUT_SUCCESS_EVENT = 'sales-checkout-success';

interface Total {
  code: string;
  value: unknown;
}

export interface OrderSuccessRecord {
  order_number?: string;
  customer_email?: string;
  is_qvt_allowed?: unknown;
  zuzo_status_message?: string;
  zuzo_status?: string;
  cartItems?: unknown[];
  totals?: Record<string, unknown>;
  quote?: { items?: { name?: string }[]; totals?: Total[] | Record<string, Total> };
  [field: string]: unknown;
}

const amount = (value: unknown): number | undefined => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

export class CheckoutService {
  static $downgrade(module: Module): void {
    module.service('tavroCheckout', CheckoutService);
  }

  static readonly inject = {
    state: '$state',
    rootScope: '$rootScope',
    storeConfig: 'tavroBaseStorageMagentoConfig',
    analytics: 'tavroAnalytics',
    quote: 'tavroSalesQuote',
  } as const;

  constructor(private readonly services: Injected<typeof CheckoutService.inject>) {}

  isNewCheckoutEnabled(): boolean {
    return this.services.quote.isNewCheckoutEnabled();
  }

  isM2Enabled(): boolean {
    return this.services.storeConfig.isM2Enabled();
  }

  onOrderSuccess(record: OrderSuccessRecord): void {
    if (this.isM2Enabled()) this.finishNewer(record);
    else this.finishOlder(record);
  }

  private finishNewer(record: OrderSuccessRecord): void {
    const names = Array.isArray(record.cartItems) ? record.cartItems.map(String) : [];
    const totals = isRecord(record.totals) ? record.totals : {};
    const total = amount(totals.grandTotalIncludingTax) || amount(totals.grandTotalExcludingTax) || 0;
    const { cartItems: _items, ...copy } = record;
    const transactionQuote = {
      ...copy,
      totals: {
        ...totals,
        grand_total: { code: 'grand_total', value: total },
        subtotal: { code: 'subtotal', value: totals.subtotal },
        tax: { code: 'tax', value: totals.tax },
        shipping: { code: 'shipping', value: totals.shipping },
      },
    };
    this._gaTrackOrder(String(record.order_number ?? ''), names.join(', '), total, transactionQuote);
  }

  private finishOlder(record: OrderSuccessRecord): void {
    const quote = record.quote ?? {};
    const label = (quote.items ?? []).map((item) => String(item?.name ?? '')).join(', ');
    const list = Array.isArray(quote.totals) ? quote.totals : [];
    const total = amount(list.find((entry) => entry?.code === 'grand_total')?.value) ?? 0;
    const params = {
      is_qvt_allowed: record.is_qvt_allowed,
      zuzo_status_message: record.zuzo_status_message,
      zuzo_status: record.zuzo_status,
      increment_id: record.order_number,
      email: record.customer_email,
    };
    this.services.state.go(CHECKOUT_SUCCESS_STATE, params).then(
      () => {
        quote.totals = Object.fromEntries(list.map((entry) => [entry.code, entry]));
        this._gaTrackOrder(String(record.order_number ?? ''), label, total, quote as Record<string, unknown>);
      },
      (error) => console.error(error),
    );
  }

  _gaTrackOrder(orderNumber: string, label: string, total: number, transactionQuote: Record<string, unknown>): void {
    void this.services.analytics.trackEvent('order', 'complete', label, total);
    void this.services.analytics.trackTransaction(orderNumber, transactionQuote);
    this.services.rootScope.$emit(CHECKOUT_SUCCESS_EVENT);
    this.services.quote.clear();
    this.services.quote.cartItemNumberUpdate();
  }
}
