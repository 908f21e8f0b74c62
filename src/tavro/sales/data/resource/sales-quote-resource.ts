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

/** An address as the shipping step sends it: the country and region by id. */
export interface ShippingAddressRequest {
  firstname: string;
  lastname: string;
  street: string[];
  country_id: string;
  region_id?: string;
  region?: string;
  city: string;
  postcode: string;
  telephone: string;
}

export interface ShippingEstimateRequest {
  country_id: string;
  region_id?: string;
  region?: string;
  postcode: string;
}

export interface ShippingSaveRequest {
  address: ShippingAddressRequest;
  shipping_method: string;
  email?: string;
  is_default?: boolean;
  create_account?: boolean;
  customer_password?: string;
}

export class SalesQuoteResource extends StoreBoundResource {
  static override _collectionUrl = '@api/rest/tavro/quote/items';
  static override _entityUrl = '@api/rest/tavro/quote/items/:itemId';
  static readonly _quoteUrl = '@api/rest/tavro/quote';
  static readonly _placeUrl = '@api/rest/tavro/quote/place';
  static readonly _estimateUrl = '@api/rest/tavro/quote/shipping/estimate';
  static readonly _shippingUrl = '@api/rest/tavro/quote/shipping';
  static readonly _vatUrl = '@api/rest/tavro/quote/vat';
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

  /** Answers the cart with the rates of the address. */
  estimateShipping(address: ShippingEstimateRequest): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('estimateShipping', 'POST', SalesQuoteResource._estimateUrl, this._inStore(), address);
  }

  /** Answers the cart with the shipping address and method. */
  saveShipping(request: ShippingSaveRequest): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('saveShipping', 'POST', SalesQuoteResource._shippingUrl, this._inStore(), request);
  }

  /** Answers the cart with the store's word on the number (`vat`). */
  submitVat(vatNumber: string): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('submitVat', 'POST', SalesQuoteResource._vatUrl, this._inStore(), { vat_number: vatNumber });
  }
}
