// `resourceCatalogSearch`: the store's search: suggestions for a phrase being typed (`suggest`) and
// one page of the products whose name holds a phrase (`search`), in the customer's store.
import { AbstractResource } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';
import type { Product } from '../../model/product';

export interface SearchSuggestions {
  phrases: string[];
  /** Markup of product links. */
  suggestions: string;
}

export interface SearchPage {
  collection: Product[];
  size: number;
}

export const SEARCH_PAGE_SIZE = 20;

export class CatalogSearchResource extends StoreBoundResource {
  static override _collectionUrl = '@api/rest/tavro/catalog/search';
  static readonly _suggestUrl = '@api/rest/tavro/catalog/search/suggest';
  static $downgrade = AbstractResource.register('resourceCatalogSearch', CatalogSearchResource);

  suggest(phrase: string): Promise<SearchSuggestions> {
    return this._request<SearchSuggestions>('suggest', 'GET', CatalogSearchResource._suggestUrl, this._inStore({ q: phrase, __requestConfig: { hideSpinner: true } }));
  }

  search(phrase: string, page = 1, size = SEARCH_PAGE_SIZE): Promise<SearchPage> {
    return this._request<SearchPage>('search', 'GET', CatalogSearchResource._collectionUrl, this._inStore({ q: phrase, page, size }));
  }
}
