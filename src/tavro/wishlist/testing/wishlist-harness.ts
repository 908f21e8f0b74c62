// A shared store with the wishlist data registered over in-memory resources, the cart service and
// the state service as spies, and the real product decorator, for the reducer's tests.
import { vi } from 'vitest';
import { createTavroShared, type TavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import type { ListWidget } from '../../base/data/list-widget';
import type { ResultEnvelope } from '../../base/resource/abstract-resolver';
import { storeConfigWith } from '../../base/service/testing/services';
import type { Product } from '../../catalog/model/product';
import { ProductService } from '../../catalog/service/product-service';
import { wishlistAction } from '../data/wishlist-action';
import { registerWishlistData } from '../data/wishlist-data';
import type { WishlistItem } from '../data/wishlist-item';
import { WishlistReducer } from '../data/wishlist-reducer';
import { DecoratorFactory } from '../product/decorator-factory';
import { DECORATOR_FACTORY } from '../wishlist-names';

/**
 * `fields` is spread last and replaces a default whole: passing `inventory: {}` drops `isInStock`
 * instead of merging with it.
 */
export const product = (id: number, fields: Partial<Product> = {}): Product => ({ entity_id: id, type_id: 'simple', name: `Product ${id}`, inventory: { isInStock: true }, ...fields });
/**
 * Item and product ids are kept apart: item(1) has the string item_id '1' and a product with the
 * number 101 as entity_id, so a mix-up of the two shows in a short list.
 */
export const item = (id: number, fields: Partial<WishlistItem> = {}): WishlistItem => ({ item_id: String(id), name: `Item ${id}`, qty: 1, product: product(100 + id), options_values: {}, ...fields });

type Reply = ResultEnvelope | Omit<ResultEnvelope, 'data'>;
const taken = (quote: Record<string, unknown> = {}): ResultEnvelope => ({ message: '', result: true, errors: [], data: { quote } });

/** The wishlist resource in memory: `reply` answers a save or a removal (or throws). */
export class MemoryWishlistResource {
  readonly calls: { method: string; args: unknown[] }[] = [];
  /**
   * While this is null, save answers with a quote of one item and remove with empty data. A reply
   * sees a removal as `{ ids }`. Both methods are async and record first, so a reply that throws
   * gives a rejected promise with its call already in `calls`.
   */
  reply: ((method: string, record: Record<string, unknown>) => Reply) | null = null;

  /**
   * The array is held by reference, and neither save nor remove changes it; a test that wants a
   * reload to show a removal has to change `items` itself.
   */
  constructor(public items: WishlistItem[]) {}

  async loadList(options: Record<string, unknown>, page = 1, size = 20) {
    this.calls.push({ method: 'loadList', args: [options, page, size] });
    // Pages count from 1: page 2 of size 20 is slice(20, 40), and a page past the end is empty.
    // The clones keep changes made to a loaded item from reaching `items`.
    return this.items.slice((page - 1) * size, page * size).map((found) => structuredClone(found));
  }

  async save(record: Record<string, unknown>) {
    this.calls.push({ method: 'save', args: [record] });
    return this.reply ? this.reply('save', record) : taken({ items_qty: 1 });
  }

  async remove(ids: string[]) {
    this.calls.push({ method: 'remove', args: [ids] });
    return this.reply ? this.reply('remove', { ids }) : { message: '', result: true, errors: [], data: {} };
  }

  async add(buyRequest: unknown, storeCode?: string) {
    this.calls.push({ method: 'add', args: [buyRequest, storeCode] });
    return { success: true, message: 'Added.', errors: [] };
  }

  loads(): number {
    return this.calls.filter((call) => call.method === 'loadList').length;
  }
}

export interface WishlistHarness {
  shared: TavroShared;
  resource: MemoryWishlistResource;
  signup: ReturnType<typeof vi.fn>;
  quote: { suspendQuote: ReturnType<typeof vi.fn>; syncQuote: ReturnType<typeof vi.fn>; cartItemNumberUpdate: ReturnType<typeof vi.fn> };
  state: { go: ReturnType<typeof vi.fn> };
  reducer: WishlistReducer;
  action: typeof wishlistAction;
  widget(): ListWidget & { list?: { wishlistItemList?: WishlistItem[] } };
  shownIds(): string[];
  cachedIds(): string[];
}

export async function loadedWishlist(items: WishlistItem[]): Promise<WishlistHarness> {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  const resource = new MemoryWishlistResource(items);
  const signup = vi.fn().mockResolvedValue({ success: true, message: '' });
  const quote = { suspendQuote: vi.fn(), syncQuote: vi.fn(), cartItemNumberUpdate: vi.fn() };
  const state = { go: vi.fn().mockResolvedValue(undefined) };
  const services: Record<string, unknown> = {
    resourceWishlist: resource,
    resourceCatalogBin: { signup },
    tavroSalesQuote: quote,
    $state: state,
    [DECORATOR_FACTORY]: new DecoratorFactory({ products: new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) }) }),
    tavroUserAuth: { isLoggedIn: () => true },
  };
  // Both places share one lookup, set before the reducer is registered and the list is loaded, so
  // the services are there for either step. An unregistered name gives undefined from `get`, not
  // an error.
  shared.bridge.$injector = shared.context.$injector = { get: <T>(name: string) => services[name] as T, has: (name: string) => name in services };
  const reducer = registerWishlistData(shared, new WishlistReducer());
  const widget = () => shared.store.getState().wishlist?.wishlist as never;
  // Looks up the query for an empty type, page 1 and size 20 anew at each call; a list held under
  // other values does not show in `cachedIds`.
  const cached = () => reducer._getObservableListQuery({ type: '', page: 1, size: 20 }).currentResult().data as { wishlistItemList?: WishlistItem[] } | undefined;
  await wishlistAction.list(1, true);
  return {
    shared,
    resource,
    signup,
    quote,
    state,
    reducer,
    action: wishlistAction,
    widget,
    // Taken from the store's state at each call, while `cachedIds` reads the query's result, so a
    // test can check that a change reached both. A missing list gives an empty array.
    shownIds: () => ((widget() as { list?: { wishlistItemList?: WishlistItem[] } }).list?.wishlistItemList ?? []).map((found) => String(found.item_id)),
    cachedIds: () => (cached()?.wishlistItemList ?? []).map((found) => String(found.item_id)),
  };
}
