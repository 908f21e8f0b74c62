// The customers' wishlists, in memory, seeded from `fixtures/wishlists.json`: each item names a
// catalogue product, the chosen option values (option id → value id) and the wished quantity.
import wishlistSeeds from '../fixtures/wishlists.json';

export interface WishlistEntry {
  item_id: number;
  product_id: number;
  qty: number;
  options_values: Record<string, string | number>;
  added_at: string;
}

interface WishlistSeed {
  customer_id: number;
  wishlist_id: number;
  items: WishlistEntry[];
}

interface Wishlist {
  wishlistId: number;
  items: WishlistEntry[];
}

const seeds = wishlistSeeds as WishlistSeed[];
const copyOf = (entry: WishlistEntry): WishlistEntry => ({ ...entry, options_values: { ...entry.options_values } });
const sameChoices = (a: WishlistEntry['options_values'], b: WishlistEntry['options_values']) =>
  JSON.stringify(Object.entries(a).map(([key, value]) => [key, String(value)]).sort()) ===
  JSON.stringify(Object.entries(b).map(([key, value]) => [key, String(value)]).sort());

export class Wishlists {
  private readonly lists = new Map<number, Wishlist>();
  private nextItem = Math.max(0, ...seeds.flatMap((seed) => seed.items.map((item) => item.item_id))) + 1;
  private nextWishlist = Math.max(0, ...seeds.map((seed) => seed.wishlist_id)) + 1;

  constructor() {
    for (const seed of seeds) this.reset(seed.customer_id);
  }

  /** The customer's wishlist as seeded (an empty one for a customer without seeds). */
  reset(customerId: number): void {
    const seed = seeds.find((candidate) => candidate.customer_id === customerId);
    if (seed) this.lists.set(customerId, { wishlistId: seed.wishlist_id, items: seed.items.map(copyOf) });
    else this.lists.delete(customerId);
  }

  wishlistIdOf(customerId: number): number {
    return this.listOf(customerId).wishlistId;
  }

  /** The customer's items, oldest first. */
  items(customerId: number): WishlistEntry[] {
    return this.listOf(customerId).items.map(copyOf);
  }

  /** The customer's own item of this id; another customer's item is not found either. */
  find(customerId: number, itemId: number): WishlistEntry | undefined {
    const found = this.lists.get(customerId)?.items.find((item) => item.item_id === itemId);
    return found ? copyOf(found) : undefined;
  }

  /** Removes the items when every id is the customer's; otherwise removes nothing and answers false. */
  remove(customerId: number, itemIds: readonly number[]): boolean {
    const list = this.lists.get(customerId);
    if (!list || !itemIds.every((id) => list.items.some((item) => item.item_id === id))) return false;
    list.items = list.items.filter((item) => !itemIds.includes(item.item_id));
    return true;
  }

  /** Adds a wish; the same product with the same choices adds to its item's quantity. */
  add(customerId: number, wish: Pick<WishlistEntry, 'product_id' | 'qty' | 'options_values'>, now = new Date()): WishlistEntry {
    const list = this.listOf(customerId);
    const same = list.items.find((item) => item.product_id === wish.product_id && sameChoices(item.options_values, wish.options_values));
    if (same) {
      same.qty = Math.min(99, same.qty + wish.qty);
      return copyOf(same);
    }
    const added: WishlistEntry = { ...wish, options_values: { ...wish.options_values }, item_id: this.nextItem++, added_at: now.toISOString().slice(0, 19).replace('T', ' ') };
    list.items.push(added);
    return copyOf(added);
  }

  private listOf(customerId: number): Wishlist {
    let list = this.lists.get(customerId);
    if (!list) {
      list = { wishlistId: this.nextWishlist++, items: [] };
      this.lists.set(customerId, list);
    }
    return list;
  }
}
