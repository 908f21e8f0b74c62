// `resourceWishlist`: the signed-in customer's wishlist at the store back end.
import { AbstractResource } from '../../base/resource/abstract-resource';

export interface WishlistReply {
  success?: boolean;
  message?: string;
  errors?: string[];
}

const ITEMS_URL = '@api/rest/tavro/wishlist/items';

export class WishlistResource extends AbstractResource {
  static override _collectionUrl = ITEMS_URL;
  static override _collectionConfig = { add: { noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceWishlist', WishlistResource);

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  add(buyRequest: unknown, storeCode?: string): Promise<WishlistReply> {
    return this._request<WishlistReply>('add', 'POST', ITEMS_URL, {}, { buy_request: buyRequest ?? {}, store: storeCode || undefined });
  }
}
