// The wishlist's data in the shared store: its schema piece (with the catalogue's, whose product type
// the items use) and the wishlist reducer of the `wishlist` slice, registered once per store.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { registerCatalogData } from '../../catalog/data/catalog-data';
import { WishlistReducer } from './wishlist-reducer';
import { wishlistSchemaConfig } from './wishlist-schema-config';

const registered = new WeakSet<TavroShared>();

export function registerWishlistData(shared: TavroShared, reducer = new WishlistReducer()): WishlistReducer {
  if (!registered.has(shared)) {
    registered.add(shared);
    registerCatalogData(shared);
    shared.registerSchema(wishlistSchemaConfig);
    shared.registerReducer(reducer);
  }
  return reducer;
}

export class WishlistData {
  static $downgrade(_module: Module): void {
    registerWishlistData(tavroShared);
  }
}
