// A wishlist item as the list query gives it.
import type { Product } from '../../catalog/model/product';

export interface WishlistItem {
  item_id: string;
  added_at?: string | null;
  name?: string | null;
  price?: number | null;
  product?: Product | null;
  product_id?: string | null;
  product_name?: string | null;
  qty?: number | null;
  wishlist_id?: string | null;
  /** The chosen values of a product with options: option id → value id. */
  options_values?: Record<string, unknown> | null;
  [field: string]: unknown;
}
