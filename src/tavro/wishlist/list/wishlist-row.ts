// One row of the wishlist screen: the item record under its id.
import type { WishlistItem } from '../data/wishlist-item';

export class WishlistRow {
  constructor(private readonly item: WishlistItem) {}

  getId(): string {
    return String(this.item.item_id);
  }

  getEntity(): WishlistItem {
    return this.item;
  }
}
