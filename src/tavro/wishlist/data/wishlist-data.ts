// The wishlist's data in the shared store: its schema piece, registered once per store.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { wishlistSchemaConfig } from './wishlist-schema';

const registered = new WeakSet<TavroShared>();

export function registerWishlistData(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  shared.registerSchema(wishlistSchemaConfig);
}

export class WishlistData {
  static $downgrade(_module: Module): void {
    registerWishlistData(tavroShared);
  }
}
