// `resourceWishlist`: the signed-in customer's wishlist at the store back end (the session says who).
//   loadList(options, page, size) → the items of the page (a list)
//   save({ item_id, qty, _action })  → the action envelope; after a cart action `data.quote` is the cart
//   remove(ids)                      → the action envelope
//   add(buy_request, store_code)     → { success, message, errors }
// Item reads and actions name the customer's store, as prices and the cart are per store.
// Refusals reject with the store's error body (`messages.error[0].message`), 401 without a session.
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../base/resource/store-bound-resource';
import type { ResultEnvelope } from '../../base/resource/abstract-resolver';

export interface WishlistAddReply {
  success?: boolean;
  message?: string;
  errors?: unknown[];
}

export type WishlistCartAction = 'add-to-cart' | 'buy-now' | 'add-all-to-cart';

export interface WishlistSaveRecord extends ResourceParams {
  item_id?: string | number;
  qty?: number;
  _action: WishlistCartAction;
}

const WISHLIST = '@api/rest/tavro/wishlist';
const ITEMS_URL = `${WISHLIST}/items`;

export class WishlistResource extends StoreBoundResource {
  static override _collectionUrl = ITEMS_URL;
  static override _collectionConfig = { query: { isArray: true }, add: { noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceWishlist', WishlistResource);

  override save<T = ResultEnvelope>(record: WishlistSaveRecord): Promise<T> {
    const { __requestConfig, ...body } = record;
    return this._request<T>('save', 'POST', ITEMS_URL, this._inStore({ __requestConfig }), body);
  }

  remove(ids: readonly (string | number)[]): Promise<ResultEnvelope> {
    return this._request<ResultEnvelope>('remove', 'POST', `${ITEMS_URL}/remove`, this._inStore(), { ids });
  }

  add(buyRequest: unknown, storeCode?: string | null): Promise<WishlistAddReply> {
    return this._request<WishlistAddReply>('add', 'POST', `${WISHLIST}/add`, {}, { buy_request: buyRequest ?? {}, store_code: storeCode || undefined });
  }
}
