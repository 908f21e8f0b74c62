// `resourceSalesQuote`: the customer's cart at the store (the one the store's pages in the web frame
// fill), read for the cart count.
import { AbstractResource } from '../../base/resource/abstract-resource';
import type { QuoteRecord } from '../service/sales-quote';

export class SalesQuoteResource extends AbstractResource {
  static override _entityUrl = '@api/rest/tavro/sales/quote';
  static override _collectionConfig = { load: { noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceSalesQuote', SalesQuoteResource);

  loadQuote(): Promise<QuoteRecord> {
    return this._request<QuoteRecord>('load', 'GET', SalesQuoteResource._entityUrl);
  }
}
