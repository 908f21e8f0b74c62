// `tavroSalesQuote`, as far as the web frame and the checkout service need it: the cart's switches,
// its item count for the nav bar, and clearing it after an order. The store's web checkout holds the
// cart itself; after the app has cleared its cart, the next checkout page is told to drop its data.
import type { Injected, Module } from '../../../platform/screen';
import { isSwitchOn } from '../../base/service/config-switch';
import type { Product } from '../../catalog/model/product';
import type { CartAnswer } from '../add-to-cart/panel-rules';
import type { QuoteItemAnswer } from '../data/resource/sales-quote-resource';
import { CART_UPDATED_EVENT, INSTANT_CART_SWITCH, NEW_CHECKOUT_SWITCH } from '../sales-names';
import { toQuoteItem, type CartPurchase } from './quote-item';

export interface QuoteRecord {
  items?: unknown[];
  items_qty?: number;
  [field: string]: unknown;
}

export class SalesQuoteService {
  static $downgrade(module: Module): void {
    module.service('tavroSalesQuote', SalesQuoteService);
  }

  static readonly inject = { storeConfig: 'tavroBaseStorageMagentoConfig', rootScope: '$rootScope', resource: 'resourceSalesQuote' } as const;

  private itemCount = 0;
  private cleanCheckoutData = false;

  constructor(private readonly services: Injected<typeof SalesQuoteService.inject>) {}

  isInstantCartEnabled(): boolean {
    return isSwitchOn(this.services.storeConfig.get(INSTANT_CART_SWITCH));
  }

  isNewCheckoutEnabled(): boolean {
    return isSwitchOn(this.services.storeConfig.get(NEW_CHECKOUT_SWITCH));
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

  /** Adds a line; an accepted one brings the app's cart up to date. */
  addItem(product: Product, purchase: CartPurchase): Promise<CartAnswer> {
    return this.services.resource.addItem(toQuoteItem(product, purchase)).then((answer) => this.afterCartChange(answer));
  }

  /** Replaces a line of the cart with the product as now chosen. */
  updateItem(itemId: string | number, product: Product, purchase: CartPurchase): Promise<CartAnswer> {
    return this.services.resource.updateItem(itemId, toQuoteItem(product, purchase)).then((answer) => this.afterCartChange(answer));
  }

  private afterCartChange(answer: QuoteItemAnswer): CartAnswer {
    const result: CartAnswer = { error: answer.error === true, quote_error_codes: Array.isArray(answer.quote_error_codes) ? answer.quote_error_codes : [], message: answer.message ?? '' };
    if (!result.error) {
      this.syncQuote(answer.quote);
      this.services.rootScope.$emit(CART_UPDATED_EVENT);
    }
    return result;
  }
}
