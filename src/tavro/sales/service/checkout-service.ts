// `tavroCheckout`: finishes an order that the store's web checkout (or the native cart) reports as
// placed: the order in analytics, "sales-checkout-success" on the root scope, the app's cart cleared.
// In the older back-end mode the app's own success screen opens first; in the newer one the store's
// page stays in the frame. The native cart always opens the success screen.
import type { Injected, Module } from '../../../platform/screen';
import { CHECKOUT_SUCCESS_EVENT, CHECKOUT_SUCCESS_STATE } from '../sales-names';
import { newerOrderDetails, olderOrderDetails, orderNumberOf, successScreenParams, type OrderDetails, type OrderSuccessRecord } from './order-details';

export { CHECKOUT_SUCCESS_EVENT, CHECKOUT_SUCCESS_STATE };
export type { OrderSuccessRecord };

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

  private readonly finishedOrders = new Set<string>();

  constructor(private readonly services: Injected<typeof CheckoutService.inject>) {}

  isNewCheckoutEnabled(): boolean {
    return this.services.quote.isNewCheckoutEnabled();
  }

  isM2Enabled(): boolean {
    return this.services.storeConfig.isM2Enabled();
  }

  onOrderSuccess(record: OrderSuccessRecord): void {
    if (this.isAlreadyFinished(record)) return;
    if (this.isM2Enabled()) this.track(record, newerOrderDetails(record));
    else this.openSuccessThen(record, () => olderOrderDetails(record));
  }

  /** An order placed by the native cart: the success screen in either mode, then the order's records. */
  onNativeOrderSuccess(record: OrderSuccessRecord): Promise<void> {
    if (this.isAlreadyFinished(record)) return Promise.resolve();
    return this.openSuccessThen(record, () => (this.isM2Enabled() ? newerOrderDetails(record) : olderOrderDetails(record)));
  }

  _gaTrackOrder(orderNumber: string, label: string, total: number, transactionQuote: Record<string, unknown>): void {
    const { analytics, rootScope, quote } = this.services;
    void analytics.trackEvent('order', 'complete', label, total);
    if (orderNumber) void analytics.trackTransaction(orderNumber, transactionQuote);
    else console.warn('An order was reported without an order number: no transaction recorded');
    rootScope.$emit(CHECKOUT_SUCCESS_EVENT);
    quote.clear();
    quote.cartItemNumberUpdate();
  }

  /**
   * A store page reports its order each time it loads (the frame's success page after going back to
   * it): an order is finished once, so it is neither recorded nor shown twice.
   */
  private isAlreadyFinished(record: OrderSuccessRecord): boolean {
    const orderNumber = orderNumberOf(record);
    if (!orderNumber) return false;
    if (this.finishedOrders.has(orderNumber)) {
      console.info('An order already finished was reported again', orderNumber);
      return true;
    }
    this.finishedOrders.add(orderNumber);
    return false;
  }

  private track(record: OrderSuccessRecord, details: OrderDetails): void {
    this._gaTrackOrder(orderNumberOf(record), details.label, details.total, details.transactionQuote);
  }

  /** The order is recorded once the navigation has settled, whether the screen opened or not. */
  private openSuccessThen(record: OrderSuccessRecord, details: () => OrderDetails): Promise<void> {
    const { state } = this.services;
    const opened = state.get(CHECKOUT_SUCCESS_STATE)
      ? state.go(CHECKOUT_SUCCESS_STATE, successScreenParams(record))
      : Promise.reject(new Error(`The order success screen "${CHECKOUT_SUCCESS_STATE}" is not declared`));
    return opened.then(
      () => this.track(record, details()),
      (error: unknown) => {
        console.error('The order success screen could not be opened', error);
        this.track(record, details());
      },
    );
  }
}
