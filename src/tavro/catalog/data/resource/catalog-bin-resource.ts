// `resourceCatalogBin`: the back-in-stock sign-up of the signed-in customer (the session cookie says
// who). `signup` resolves to { success, message }; a refusal rejects with the store's error body as
// `data` (`messages.error[0].message`), 401 without a session.
import { AbstractResource } from '../../../base/resource/abstract-resource';
import type { ProductId } from '../../model/product';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';

export interface BinSignupAnswer {
  success: boolean;
  message: string;
}

export class CatalogBinResource extends StoreBoundResource {
  static override _collectionUrl = '@api/rest/tavro/catalog/bin/signup';
  static $downgrade = AbstractResource.register('resourceCatalogBin', CatalogBinResource);

  /** Asks to be told when the product is back; `parentId` names the product it was chosen in, or null. */
  signup(productId: ProductId, parentId: ProductId | null = null): Promise<BinSignupAnswer> {
    return this._request<BinSignupAnswer>('signup', 'POST', CatalogBinResource._collectionUrl, this._inStore(), {
      product_id: productId,
      parent_id: parentId ?? null,
    });
  }
}
