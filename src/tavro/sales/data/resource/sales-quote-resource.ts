// `resourceSalesQuote`: the browser's store cart. `addItem` and `updateItem` answer
// { error, quote_error_codes, message, quote }: a refusal is an answer with `error` true, not a failure.
import { AbstractResource } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';
import type { ProductId } from '../../../catalog/model/product';
import type { QuoteRecord } from '../../service/sales-quote';

/** One line as the app hands it to the cart: its options by `option_id`, its form texts by option `id`. */
export interface QuoteItemRequest {
  product_id: ProductId;
  qty: number;
  options: Record<string, string | number>;
  form: Record<string, string>;
}

export interface QuoteItemAnswer {
  error: boolean;
  quote_error_codes: string[];
  message: string;
  quote?: QuoteRecord;
}

export interface PlaceOrderRequest {
  comments?: string;
  cvv_token?: string;
}

/** A billing address as the store takes it: bare country and region ids. */
export interface BillingAddressRequest {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region?: string;
  region_id?: string | number;
  postcode: string;
  telephone: string;
  country_id: string;
}

/** The cart's card: a saved one by its hash, or a new one by the vault's token; never a card value. */
export interface PaymentRequest {
  cc_id?: string;
  token?: string;
  save?: boolean;
  cc_is_default?: boolean;
  /** Left out with a saved card alone: the cart keeps its billing address. */
  same_as_shipping?: boolean;
  billing_address?: BillingAddressRequest;
}

export interface SavedCreditCard {
  hash: string;
  is_expired: boolean;
  expires: string;
  is_default?: boolean;
  additional: { cc_type: string; cc_last4: string };
}

export class SalesQuoteResource extends StoreBoundResource {
  static override _collectionUrl = '@api/rest/tavro/quote/items';
  static override _entityUrl = '@api/rest/tavro/quote/items/:itemId';
  static readonly _quoteUrl = '@api/rest/tavro/quote';
  static readonly _placeUrl = '@api/rest/tavro/quote/place';
  static readonly _paymentUrl = '@api/rest/tavro/quote/payment';
  static readonly _giftCardsUrl = '@api/rest/tavro/quote/gift-cards';
  static readonly _giftCardUrl = '@api/rest/tavro/quote/gift-cards/:code';
  static readonly _cardsUrl = '@api/rest/tavro/customer/cards';
  static override _collectionConfig = { getCreditCards: { isArray: true } };
  static $downgrade = AbstractResource.register('resourceSalesQuote', SalesQuoteResource);

  addItem(item: QuoteItemRequest): Promise<QuoteItemAnswer> {
    return this._request<QuoteItemAnswer>('addItem', 'POST', SalesQuoteResource._collectionUrl, this._inStore(), item);
  }

  updateItem(itemId: string | number, item: QuoteItemRequest): Promise<QuoteItemAnswer> {
    return this._request<QuoteItemAnswer>('updateItem', 'PUT', SalesQuoteResource._entityUrl, this._inStore({ itemId }), item);
  }

  loadQuote(): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('loadQuote', 'GET', SalesQuoteResource._quoteUrl, this._inStore());
  }

  /** Answers the cart without the line. */
  removeItem(itemId: string | number): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('removeItem', 'DELETE', SalesQuoteResource._entityUrl, this._inStore({ itemId }));
  }

  /** Answers the order-success record; the security code travels only as the vault's token. */
  placeOrder(order: PlaceOrderRequest): Promise<Record<string, unknown>> {
    return this._request<Record<string, unknown>>('placeOrder', 'POST', SalesQuoteResource._placeUrl, this._inStore(), order);
  }

  /** Answers the cart with its card and billing address. */
  savePayment(payment: PaymentRequest): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('savePayment', 'POST', SalesQuoteResource._paymentUrl, this._inStore(), payment);
  }

  addGiftCard(code: string): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('addGiftCard', 'POST', SalesQuoteResource._giftCardsUrl, this._inStore(), { code });
  }

  removeGiftCard(code: string): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('removeGiftCard', 'DELETE', SalesQuoteResource._giftCardUrl, this._inStore({ code }));
  }

  /** The signed-in customer's saved cards. */
  getCreditCards(): Promise<SavedCreditCard[]> {
    return this._request<SavedCreditCard[]>('getCreditCards', 'GET', SalesQuoteResource._cardsUrl, { __requestConfig: { hideSpinner: true } });
  }
}
