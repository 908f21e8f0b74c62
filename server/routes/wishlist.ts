// The signed-in customer's wishlist: its items with their products, moving items into the browser's
// cart (one, one and then the cart screen, or all), removing items, and adding a buy request. The
// cart actions answer the action result envelope with the cart as the store's cart page sees it.
import type { StoreServerOptions } from '../app';
import type { CartCheckouts } from '../checkout/cart-checkout';
import type { Cart, WebCarts } from '../pages/carts';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { requireCustomer, type Customer } from '../sessions';
import type { WishlistEntry, Wishlists } from '../wishlist/wishlists';
import { cartAnswer, inStore } from './cart-checkout';
import type { StoreCatalogue } from './catalog';
import { pageOf } from '../paging';
import { addPricedLine, MAX_QTY, priceLine, withBrowserCart, type Refusal } from './quote';
import { isFormBody } from './session';

/**
 * Registers the wishlist routes and turns each request into a change of the customer's wishlist,
 * the browser's cart or both. A handler checks content type, session and body before it touches
 * either, so a bad request changes nothing. A cart move prices the item through the cart's own
 * rules, adds the line and only then removes the wishlist item, which keeps refused items in the
 * list. Moving one item and moving all share that step and answer with the cart as it stands
 * afterwards. Reading the list pages the stored entries and joins each with its product in the
 * requested store.
 */
type Fields = Record<string, unknown>;
/**
 * A store the catalogue did find; callers deal with the unknown store before they pass one on.
 */
type Store = NonNullable<ReturnType<StoreCatalogue['store']>>;

export const WISHLIST_MESSAGES = {
  json: 'Send the wishlist change as JSON.',
  notFound: 'The wishlist item could not be found.',
  outOfStock: 'This product is out of stock.',
  qty: `The quantity must be a whole number from 1 to ${MAX_QTY}.`,
  action: 'Unknown wishlist action.',
  itemId: 'The wishlist item id is missing or not an id.',
  ids: 'Please choose the items to remove.',
  buyRequest: 'buy_request needs a product.',
  options: 'The options must be a record of option id to value.',
  unknownProduct: 'The product could not be found.',
  unknownStore: 'Unknown store.',
  added: 'The item has been added to your wishlist.',
  removedOne: 'The item was removed from your wishlist.',
  removedMany: 'The items were removed from your wishlist.',
  emptyWishlist: 'Your wishlist has no items to move to your cart.',
  noneMoved: 'None of your items could be moved to your cart.',
} as const;

/** The `_action` values of a cart move; "add-all-to-cart" moves every item and ignores `item_id` and `qty`. */
export const WISHLIST_ACTIONS = ['add-to-cart', 'buy-now', 'add-all-to-cart'] as const;

export interface WishlistRouteDependencies {
  carts: WebCarts;
  catalogue: StoreCatalogue;
  checkouts: CartCheckouts;
  wishlists: Wishlists;
}

/**
 * Arrays are ruled out by hand, because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isQty = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_QTY;
/**
 * An empty record passes, which is right for a product without choices.
 */
const isOptionValues = (value: unknown): value is Record<string, string | number> =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string' || typeof entry === 'number');

/**
 * Accepts ids as numbers or as digits in text: 1001 and "1001" both give 1001, while 0, -3, 1.5,
 * "1.5" and "all" give null.
 */
function readId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim()) && Number(value) > 0) return Number(value);
  return null;
}

const itemsMoved = (count: number) => (count === 1 ? '1 item was moved to your cart.' : `${count} items were moved to your cart.`);

/** The id of the product a configurable's or grouped product's chosen values stand for, else the product's own. */
function chosenProductId(product: Fields, values: WishlistEntry['options_values']): string {
  const own = String(product.entity_id);
  const options = Array.isArray(product.options) ? (product.options as Fields[]) : [];
  // Only the first option of a grouped product counts, and its value is the chosen product's id;
  // without a choice the product stands for itself.
  if (product.type_id === 'grouped') return String(values[String(options[0]?.option_id)] ?? own);
  if (product.type_id !== 'configurable') return own;
  // The path follows the order of the product's options, for example "42,34,52". A missing choice
  // leaves its place empty, as in "42,,52", so the other values do not shift.
  const path = options.map((option) => String(values[String(option.option_id)] ?? '')).join(',');
  for (const value of options.flatMap((option) => (Array.isArray(option.values) ? (option.values as Fields[]) : []))) {
    // The own-property check matters because the path is built from values the client sent, and a
    // text such as "constructor" would otherwise find something inherited.
    const child = isRecord(value.additional_options) && Object.hasOwn(value.additional_options, path) ? value.additional_options[path] : undefined;
    if (isRecord(child)) return String(child.product_id);
  }
  return own;
}

/** An item as the app's list reads it: the product as the store shows it, and the chosen configuration's price. */
function itemRecord(entry: WishlistEntry, wishlistId: number, store: Store): Fields | null {
  // A product this store does not have gives null, and the list route leaves that item out.
  const product = store.product(entry.product_id);
  if (!product) return null;
  // Only the price comes from the chosen child; name and product stay those of the wished product.
  // If the store lacks the child, the wished product's price is used.
  const chosen = store.product(chosenProductId(product, entry.options_values)) ?? product;
  return {
    item_id: entry.item_id,
    added_at: entry.added_at,
    name: product.name,
    price: chosen.final_price_with_tax ?? product.final_price_with_tax ?? null,
    product,
    product_id: entry.product_id,
    product_name: product.name,
    qty: entry.qty,
    wishlist_id: wishlistId,
    options_values: { ...entry.options_values },
  };
}

/** The cart's refusal as the wishlist answers it: every stock refusal reads the same. */
const refusalMessage = (refusal: Refusal) => (refusal.code === 'stock' ? WISHLIST_MESSAGES.outOfStock : refusal.message);

/** Puts the item's product with its choices into the cart; null when it went in, else the refusal's text. */
function moveIntoCart(carts: WebCarts, cart: Cart, store: Store, entry: WishlistEntry, qty: number): string | null {
  // The product is looked up again at the time of the move, since the wishlist holds just its id
  // and choices.
  const product = store.product(entry.product_id);
  if (!product) return WISHLIST_MESSAGES.notFound;
  const priced = priceLine(product, { productId: String(entry.product_id), qty, options: entry.options_values, form: {} }, store);
  // A refusal carries a `code` and a priced line does not, which is how the two are told apart.
  if ('code' in priced) return refusalMessage(priced);
  // The limit that counts what is already in the cart shows only here, so a line that was priced
  // can still be refused.
  const over = addPricedLine(carts, cart, priced, qty);
  return over ? refusalMessage(over) : null;
}

export function registerWishlistRoutes(router: Router, options: StoreServerOptions, { carts, catalogue, checkouts, wishlists }: WishlistRouteDependencies): void {
  const secure = options.selfUrl.startsWith('https:');
  // The cart is read when the envelope is built, so it must be called after the cart has been
  // changed. `errors` defaults to an empty list that the given fields may replace.
  const envelope = (request: StoreRequest, cart: Cart, store: Store, fields: { message: string; result: boolean; errors?: Fields[] }): Reply =>
    json({ errors: [], ...fields, data: { quote: cartAnswer(request, cart, store, checkouts, options.selfUrl) } });

  const moveOne = (request: StoreRequest, customer: Customer, store: Store, body: Fields): Reply => {
    const itemId = readId(body.item_id);
    if (itemId === null) return storeError(400, WISHLIST_MESSAGES.itemId);
    // A missing or null quantity is allowed and means the wished one; text such as "2" is refused
    // here, unlike in the add route.
    if (body.qty !== undefined && body.qty !== null && !isQty(body.qty)) return storeError(400, WISHLIST_MESSAGES.qty);
    const entry = wishlists.find(customer.id, itemId);
    if (!entry) return storeError(404, WISHLIST_MESSAGES.notFound);
    const qty = isQty(body.qty) ? body.qty : entry.qty;
    return withBrowserCart(carts, request, secure, (cart) => {
      const refused = moveIntoCart(carts, cart, store, entry, qty);
      if (refused) return storeError(400, refused);
      // Removal comes after the cart took the item; the other way round, a refusal would lose it
      // from the wishlist.
      wishlists.remove(customer.id, [itemId]);
      const name = String(store.product(entry.product_id)?.name ?? 'The item');
      return envelope(request, cart, store, { message: `${name} was moved to your cart.`, result: true });
    });
  };

  const moveAll = (request: StoreRequest, customer: Customer, store: Store): Reply =>
    withBrowserCart(carts, request, secure, (cart) => {
      // Entries are removed while the loop below runs over this list, so it must not shrink along
      // with the wishlist.
      const entries = wishlists.items(customer.id);
      if (entries.length === 0) return envelope(request, cart, store, { message: WISHLIST_MESSAGES.emptyWishlist, result: false });
      const errors: Fields[] = [];
      let moved = 0;
      for (const entry of entries) {
        // Each item is checked against a cart that already holds the earlier ones, so two items of
        // the same product share its limit.
        const refused = moveIntoCart(carts, cart, store, entry, entry.qty);
        const name = String(store.product(entry.product_id)?.name ?? '');
        if (refused) {
          errors.push({ item_id: entry.item_id, name, message: `${name}: ${refused}` });
          continue;
        }
        // Each item is removed as soon as it is in the cart, so a later refusal does not undo it.
        wishlists.remove(customer.id, [entry.item_id]);
        moved += 1;
      }
      if (errors.length === 0) return envelope(request, cart, store, { message: itemsMoved(moved), result: true });
      // With three moved and two refused this reads "3 items were moved to your cart. 2 items
      // could not be moved."
      const message = moved === 0 ? WISHLIST_MESSAGES.noneMoved : `${itemsMoved(moved)} ${errors.length === 1 ? '1 item' : `${errors.length} items`} could not be moved.`;
      return envelope(request, cart, store, { message, result: false, errors });
    });

  router.get('/rest/tavro/wishlist/items', (request) => {
    const customer = requireCustomer(request);
    const page = pageOf(request);
    // `pageOf` gives either the page or a ready refusal, and only the refusal has a `status`.
    if ('status' in page) return page;
    return inStore(catalogue, request, (store) => {
      const wishlistId = wishlists.wishlistIdOf(customer.id);
      // Pages count from 1 here, unlike the store views: page 2 of size 5 starts at index 5.
      const start = (page.page - 1) * page.size;
      const records = wishlists.items(customer.id).slice(start, start + page.size).map((entry) => itemRecord(entry, wishlistId, store));
      // Items without a product are dropped after the page is cut, so a page can be shorter than
      // its size without being the last.
      return json(records.filter((record) => record !== null));
    });
  });

  router.post('/rest/tavro/wishlist/items', (request) => {
    if (isFormBody(request)) return storeError(415, WISHLIST_MESSAGES.json);
    const customer = requireCustomer(request);
    // A body that is no record becomes an empty one and is then refused for its missing action.
    const body = isRecord(request.body) ? request.body : {};
    const action = body._action;
    if (!WISHLIST_ACTIONS.includes(action as (typeof WISHLIST_ACTIONS)[number])) return storeError(400, WISHLIST_MESSAGES.action);
    // "add-to-cart" and "buy-now" do the same here; going on to the cart screen is left to the
    // caller.
    return inStore(catalogue, request, (store) => (action === 'add-all-to-cart' ? moveAll(request, customer, store) : moveOne(request, customer, store, body)));
  });

  router.post('/rest/tavro/wishlist/items/remove', (request) => {
    if (isFormBody(request)) return storeError(415, WISHLIST_MESSAGES.json);
    const customer = requireCustomer(request);
    const ids = isRecord(request.body) && Array.isArray(request.body.ids) ? request.body.ids.map(readId) : [];
    // One unreadable id refuses the whole request, so nothing is removed on a half-understood
    // list.
    if (ids.length === 0 || ids.includes(null)) return storeError(400, WISHLIST_MESSAGES.ids);
    // Repeats are merged after reading, so ["1001", 1001] is one id and gets the message for one
    // item.
    const itemIds = [...new Set(ids as number[])];
    if (!wishlists.remove(customer.id, itemIds)) return storeError(404, WISHLIST_MESSAGES.notFound);
    return json({ message: itemIds.length === 1 ? WISHLIST_MESSAGES.removedOne : WISHLIST_MESSAGES.removedMany, result: true, errors: [], data: {} });
  });

  router.post('/rest/tavro/wishlist/add', (request) => {
    if (isFormBody(request)) return storeError(415, WISHLIST_MESSAGES.json);
    const customer = requireCustomer(request);
    const body = isRecord(request.body) ? request.body : {};
    const buyRequest = body.buy_request;
    const productId = isRecord(buyRequest) ? readId(buyRequest.product) : null;
    // The record check is repeated so that the compiler knows the type of `buyRequest` in the
    // lines below.
    if (!isRecord(buyRequest) || productId === null) return storeError(400, WISHLIST_MESSAGES.buyRequest);
    const storeCode = body.store_code;
    if (storeCode !== undefined && storeCode !== null && storeCode !== '' && typeof storeCode !== 'string') return storeError(400, WISHLIST_MESSAGES.unknownStore);
    // A missing, null or empty code asks the catalogue with null; other codes must name a store it
    // has.
    const store = catalogue.store(typeof storeCode === 'string' && storeCode !== '' ? storeCode : null);
    if (!store) return storeError(400, WISHLIST_MESSAGES.unknownStore);
    if (!store.product(productId)) return storeError(400, WISHLIST_MESSAGES.unknownProduct);
    const given = buyRequest.qty;
    // Left out, null or empty means 1, and "2" becomes 2. Other text such as "1.5" stays text and
    // fails the check below.
    const qty = given === undefined || given === null || given === '' ? 1 : typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : given;
    if (!isQty(qty)) return storeError(400, WISHLIST_MESSAGES.qty);
    const chosen = [buyRequest.super_attribute, buyRequest.options].filter((value) => value !== undefined && value !== null);
    if (!chosen.every(isOptionValues)) return storeError(400, WISHLIST_MESSAGES.options);
    // The two records are merged in order, so for the same option id `options` wins over
    // `super_attribute`.
    const optionsValues = Object.assign({}, ...chosen) as WishlistEntry['options_values'];
    wishlists.add(customer.id, { product_id: productId, qty, options_values: optionsValues });
    return json({ success: true, message: WISHLIST_MESSAGES.added, errors: [] });
  });

  // Journeys start each run from the seeded wishlist of the signed-in customer.
  if (options.testRoutes) {
    // The answer gives the number of items after the reset, so the caller can see that the seeded
    // list is back.
    router.post('/rest/tavro/wishlist/reset', (request) => {
      const customer = requireCustomer(request);
      wishlists.reset(customer.id);
      return json({ items: wishlists.items(customer.id).length });
    });
  }
}
