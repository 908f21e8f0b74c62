// What a wishlist row offers, from its decorated product: purchase (the app may sell it and it is in
// stock: "Move to Cart", "Buy Now"), a back-in-stock sign-up (out of stock with sign-up: "Currently
// Unavailable", "Notify Me"), or neither ("Out of Stock"). An item whose product cannot be read
// offers neither.
import { INVENTORY_STATE_BIN, INVENTORY_STATE_IN_STOCK } from '../../catalog/stock/inventory-state';
import type { ProductDecorator } from '../product/decorator-factory';

export interface RowOffers {
  purchase: boolean;
  bin: boolean;
}

export function rowOffers(decorated: Pick<ProductDecorator, 'mayBuyFromApp' | 'getInventoryState'> | null): RowOffers {
  if (!decorated) return { purchase: false, bin: false };
  const state = decorated.getInventoryState();
  return { purchase: decorated.mayBuyFromApp() && state === INVENTORY_STATE_IN_STOCK, bin: state === INVENTORY_STATE_BIN };
}
