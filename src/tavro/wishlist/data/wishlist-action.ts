// `wishlistAction`: what the wishlist screen asks of the wishlist reducer. A cart action sends the
// item as the schema's input ({ item_id, qty }); the sign-up sends the whole item (its product and
// option values name what to watch). Each sends the page size the list is shown with.
import { AbstractAction } from '../../base/data/abstract-action';
import { PAGE_SIZE } from '../../base/data/constants';
import { WISHLIST_MODULE, WISHLIST_REDUCER } from '../wishlist-names';
import type { WishlistItem } from './wishlist-item';

export interface WishlistItemInput {
  item_id: string;
  qty?: number;
}

export const toItemInput = (item: Pick<WishlistItem, 'item_id' | 'qty'>): WishlistItemInput => ({
  item_id: String(item.item_id),
  ...(typeof item.qty === 'number' ? { qty: item.qty } : {}),
});

export class WishlistAction extends AbstractAction {
  addToCart(item: WishlistItem, size = PAGE_SIZE): Promise<unknown> {
    return this.action('addToCart', { item: toItemInput(item), size });
  }

  buyNow(item: WishlistItem, size = PAGE_SIZE): Promise<unknown> {
    return this.action('buyNow', { item: toItemInput(item), size });
  }

  notify(item: WishlistItem, size = PAGE_SIZE): Promise<unknown> {
    return this.action('notify', { item, size });
  }

  /** Clears the shown results (`bin`, `addAll` and an action's message). */
  notified(): unknown {
    return this.action('notified');
  }

  addAllToCart(size = PAGE_SIZE): Promise<unknown> {
    return this.action('addAllToCart', { size });
  }

  remove(ids: readonly string[], size = PAGE_SIZE): Promise<unknown> {
    return this.action('remove', { ids: ids.map(String), size });
  }
}

export const wishlistAction = new WishlistAction(WISHLIST_MODULE, WISHLIST_REDUCER);
