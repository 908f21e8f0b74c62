// `tavroSalesQuote`: the cart. Its switches, its item count for the nav bar, clearing it after an
// order (the next web checkout page is then told to drop its data), lines added and changed by the
// purchase controls, and for the native cart: loading it into `tavroSalesQuoteStorage`, removing a
// line and placing the order.
import type { Injected, Module } from '../../../platform/screen';
import { isSwitchOn } from '../../base/service/config-switch';
import type { Product } from '../../catalog/model/product';
import type { CartAnswer } from '../add-to-cart/panel-rules';
import type { QuoteItemAnswer } from '../data/resource/sales-quote-resource';
import { CART_UPDATED_EVENT, INSTANT_CART_SWITCH, NEW_CHECKOUT_SWITCH } from '../sales-names';
import { isRecord } from '../../../platform/guards';
import { MoneyFormatter } from '../../catalog/price/money-formatter';
import type { PaymentRequest, PlaceOrderRequest, SavedCreditCard, ShippingEstimateRequest, ShippingSaveRequest } from '../data/resource/sales-quote-resource';
import { isCheckoutSwitchOn, type CheckoutSwitch } from './checkout-switches';
import { toQuoteItem, type CartPurchase } from './quote-item';
import type { QuoteGiftCard, QuoteStorage } from './quote-storage';
import type { CheckoutModel } from '../checkout/checkout-model';

export interface QuoteRecord {
  items?: unknown[] | Record<string, unknown>;
  items_qty?: number;
  [field: string]: unknown;
}

export class SalesQuoteService {
  static $downgrade(module: Module): void {
    module.service('tavroSalesQuote', SalesQuoteService);
  }

  static readonly inject = { storeConfig: 'tavroBaseStorageMagentoConfig', rootScope: '$rootScope', resource: 'resourceSalesQuote', storage: 'tavroSalesQuoteStorage' } as const;

  private itemCount = 0;
  private cleanCheckoutData = false;
  /** The debug screen's choice, kept until the app is reloaded. */
  private newCheckoutOverride: boolean | null = null;
  private readonly money: MoneyFormatter;
  /** What was typed on the shipping screen (no secrets), for its next entry; gone with the cart. */
  private shippingDraft: CheckoutModel | null = null;

  constructor(private readonly services: Injected<typeof SalesQuoteService.inject>) {
    this.money = new MoneyFormatter(services.storeConfig);
  }

  isInstantCartEnabled(): boolean {
    return isSwitchOn(this.services.storeConfig.get(INSTANT_CART_SWITCH));
  }

  isNewCheckoutEnabled(): boolean {
    return this.newCheckoutOverride ?? isSwitchOn(this.services.storeConfig.get(NEW_CHECKOUT_SWITCH));
  }

  /** Debug only: the store's switch is set aside until the app is reloaded. */
  setNewCheckoutEnabled(enabled: boolean): void {
    this.newCheckoutOverride = enabled;
  }

  isVatEnabled(): boolean {
    return this.isOn('vat');
  }

  /** The store asks for the saved card's security code, and the cart's payment needs it. */
  isRequireCvv(): boolean {
    return this.isOn('requireCvv') && this.services.storage.getPayment()?.cvv_required === true;
  }

  isVaultEnabled(): boolean {
    return this.isOn('vault');
  }

  /** The store keeps cards for later: the "Save for next time" boxes show. */
  isStoredCCEnabled(): boolean {
    return this.isOn('storedCards');
  }

  isCommentsAllowed(): boolean {
    return this.isOn('comments');
  }

  getGiftCards(): QuoteGiftCard[] {
    return this.services.storage.getGiftCards();
  }

  private isOn(name: CheckoutSwitch): boolean {
    return isCheckoutSwitchOn(this.services.storeConfig, name);
  }

  isCleanCheckoutData(): boolean {
    return this.cleanCheckoutData;
  }

  /**
   * Takes the cart that a cart-changing action returned; a cart with items starts afresh. A whole
   * cart (lines by id) also fills the cart storage.
   */
  syncQuote(quote: QuoteRecord | null | undefined): void {
    const lines = quote?.items;
    const items = Array.isArray(lines) ? lines.length : isRecord(lines) ? Object.keys(lines).length : 0;
    this.itemCount = typeof quote?.items_qty === 'number' ? quote.items_qty : items;
    if (this.itemCount > 0) this.cleanCheckoutData = false;
    if (quote && isRecord(lines)) this.services.storage.fill(quote, (amount) => this.money.formatShowingZero(amount));
    this.cartItemNumberUpdate();
  }

  /** A cart-changing action is under way: the shown cart stops being the store's until the next sync. */
  suspendQuote(): void {
    this.services.storage.suspend();
  }

  clear(): void {
    this.itemCount = 0;
    this.cleanCheckoutData = true;
    this.shippingDraft = null;
    this.services.storage.clear();
  }

  keepShippingDraft(draft: CheckoutModel): void {
    this.shippingDraft = draft;
  }

  getShippingDraft(): CheckoutModel | null {
    return this.shippingDraft;
  }

  /** Reads the store's cart into the storage and the count. */
  async load(): Promise<QuoteStorage> {
    this.syncQuote(await this.services.resource.loadQuote());
    return this.services.storage;
  }

  removeItem(itemId: string | number): Promise<void> {
    return this.changeQuote(() => this.services.resource.removeItem(itemId));
  }

  /** The cart's card and billing address; a refusal rejects with the store's message. */
  savePayment(payment: PaymentRequest): Promise<void> {
    return this.changeQuote(() => this.services.resource.savePayment(payment));
  }

  addGiftCard(code: string): Promise<void> {
    return this.changeQuote(() => this.services.resource.addGiftCard(code));
  }

  removeGiftCard(code: string): Promise<void> {
    return this.changeQuote(() => this.services.resource.removeGiftCard(code));
  }

  getCreditCards(): Promise<SavedCreditCard[]> {
    return this.services.resource.getCreditCards();
  }

  /** A change that answers the whole cart: the shown cart is not the store's until it is in. */
  private async changeQuote(change: () => Promise<QuoteRecord>): Promise<void> {
    this.suspendQuote();
    try {
      this.syncQuote(await change());
      this.services.rootScope.$emit(CART_UPDATED_EVENT);
    } finally {
      this.services.storage.resume();
    }
  }

  /** Places the order; answers the order-success record. The cart is cleared by the checkout service. */
  placeOrder(order: PlaceOrderRequest): Promise<Record<string, unknown>> {
    return this.services.resource.placeOrder(order);
  }

  /** Brings the cart's shipping rates up to those of the address. */
  async estimateShipping(address: ShippingEstimateRequest): Promise<QuoteStorage> {
    this.syncQuote(await this.services.resource.estimateShipping(address));
    return this.services.storage;
  }

  /** Saves the shipping address and method (with a guest's e-mail and account wish). */
  async saveShipping(request: ShippingSaveRequest): Promise<QuoteStorage> {
    this.syncQuote(await this.services.resource.saveShipping(request));
    this.services.rootScope.$emit(CART_UPDATED_EVENT);
    return this.services.storage;
  }

  /** Hands the VAT number to the store; its verdict is the cart's `vat`. */
  async submitVat(vatNumber: string): Promise<QuoteStorage> {
    this.syncQuote(await this.services.resource.submitVat(vatNumber));
    return this.services.storage;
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
