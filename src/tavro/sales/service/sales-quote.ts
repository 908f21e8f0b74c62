// `tavroSalesQuote`, as far as the web frame and the checkout service need it: the cart's switches,
// its item count for the nav bar, and clearing it after an order. The store's web checkout holds the
// cart itself; after the app has cleared its cart, the next checkout page is told to drop its data.
import type { Injected, Module } from '../../../platform/screen';

export const SALES_CONFIG = {
  instantCart: 'tavro_assistantbase/checkout/instant_cart',
  newCheckout: 'tavro_assistantbase/checkout/new_checkout',
} as const;

export interface QuoteRecord {
  items?: unknown[];
  items_qty?: number;
  [field: string]: unknown;
}

export class SalesQuoteService {
  static $downgrade(module: Module): void {
    module.service('tavroSalesQuote', SalesQuoteService);
  }

  static readonly inject = { storeConfig: 'tavroBaseStorageMagentoConfig', rootScope: '$rootScope' } as const;

  private itemCount = 0;
  private cleanCheckoutData = false;

  constructor(private readonly services: Injected<typeof SalesQuoteService.inject>) {}

  /** Store switches are texts; both are on unless the store turns them off with "0". */
  private isSwitchOn(path: string): boolean {
    const value = this.services.storeConfig.get(path);
    return value !== '0' && value !== 0;
  }

  isInstantCartEnabled(): boolean {
    return this.isSwitchOn(SALES_CONFIG.instantCart);
  }

  isNewCheckoutEnabled(): boolean {
    return this.isSwitchOn(SALES_CONFIG.newCheckout);
  }

  isCleanCheckoutData(): boolean {
    return this.cleanCheckoutData;
  }

  /** Takes the cart that a cart-changing action returned; a cart with items starts afresh. */
  syncQuote(quote: QuoteRecord | null | undefined): void {
    const items = Array.isArray(quote?.items) ? quote.items.length : 0;
    this.itemCount = typeof quote?.items_qty === 'number' ? quote.items_qty : items;
    if (this.itemCount > 0) this.cleanCheckoutData = false;
    this.cartItemNumberUpdate();
  }

  clear(): void {
    this.itemCount = 0;
    this.cleanCheckoutData = true;
  }

  cartItemNumberUpdate(): void {
    this.services.rootScope.globalCartItemNumber = this.itemCount;
  }
}
