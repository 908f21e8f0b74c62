// The signed-in customer's loyalty offers: a page of them, and the claim, which puts the reward in
// the browser's cart when it is not there and otherwise switches its use on or off. A claim answers
// the action envelope with the browser's cart as the native cart reads it.
import type { CartCheckouts } from '../checkout/cart-checkout';
import { ACTIVE, loyaltyOffers, type HeldOffer, type LoyaltyOffer, type LoyaltyOffers } from '../loyalty/offers';
import { QUOTE_COOKIE, quoteCookie, type Cart, type WebCarts } from '../pages/carts';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { requireCustomer, type Customer } from '../sessions';
import { defaultStoreView } from '../store-directory';
import { cartAnswer } from './cart-checkout';
import type { StoreCatalogue } from './catalog';
import { pageOf } from '../paging';
import { isFormBody } from './session';

export const CLAIM_ACTION = 'add-to-cart';
export const CLAIM_REFUSALS = {
  unknown: 'This offer is no longer available.',
  expired: 'This offer has expired.',
  refused: "This offer can't be changed right now.",
  stock: 'The reward product is out of stock.',
  action: `The offer action must be "${CLAIM_ACTION}".`,
  body: 'The claim needs the offer\'s customer_rule_id.',
} as const;
export const REWARD_DETAIL = 'Loyalty reward';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes a positive whole number or a string of digits and gives it back as text, so 42 and " 42 "
 * both become "42", while 4.5, -3 and "12a" become null.
 */
const idText = (value: unknown): string | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? String(value) : typeof value === 'string' && /^\d+$/.test(value.trim()) ? value.trim() : null;

interface Claim {
  customerRuleId: string;
  /** Which of the rule's listed offers (their product); none given: the rule's first. */
  simpleId: string | null;
}

/**
 * Gives back either the claim's fields or a refusal message as a plain string, which the POST
 * route tells apart with typeof. The action is checked before the id, so a body with both wrong is
 * answered with the action message.
 */
function readClaim(body: unknown): Claim | string {
  if (!isRecord(body)) return CLAIM_REFUSALS.body;
  if (body._action !== CLAIM_ACTION) return CLAIM_REFUSALS.action;
  const customerRuleId = idText(body.customer_rule_id);
  if (!customerRuleId) return CLAIM_REFUSALS.body;
  // An absent, null or empty simple_id means that no product was chosen. Other values become
  // trimmed text because the route compares them strictly with the offer's text id, so a claim
  // sending the number 501 matches "501".
  const simpleId = body.simple_id === undefined || body.simple_id === null || body.simple_id === '' ? null : String(body.simple_id).trim();
  return { customerRuleId, simpleId };
}

/** A store path of a picture made absolute on the stand-in's address, as the catalogue answers it. */
const withImage = (offer: LoyaltyOffer, selfUrl: string): LoyaltyOffer => ({ ...offer, image: offer.image.startsWith('/media/') ? selfUrl + offer.image : offer.image });

export function registerLoyaltyRoutes(
  router: Router,
  options: { selfUrl: string; testRoutes?: boolean },
  carts: WebCarts,
  catalogue: StoreCatalogue,
  checkouts: CartCheckouts,
  book: LoyaltyOffers = loyaltyOffers,
): void {
  const secure = options.selfUrl.startsWith('https:');
  // The non-null assertion relies on the catalogue having a store for null, the fallback when the
  // customer's website has no store of its own there.
  const storeOf = (customer: Customer) => catalogue.store(defaultStoreView(customer.website).store_code) ?? catalogue.store(null)!;

  router.get('/rest/tavro/loyalty/items', (request) => {
    const customer = requireCustomer(request);
    const page = pageOf(request);
    // pageOf gives either the page numbers or a ready reply; a "status" key marks the reply, which
    // is passed on unchanged.
    if ('status' in page) return page;
    // Pages count from 1: page 3 at size 10 starts at index 20 and stops before 30. A page past
    // the end gives an empty list.
    const start = (page.page - 1) * page.size;
    return json(book.list(customer.id).slice(start, start + page.size).map((offer) => withImage(offer, options.selfUrl)));
  });

  /** The reward's price in the cart: nothing while the offer is used, the product's price when not. */
  const priceLine = (entries: HeldOffer[], price: number) => {
    // This reads the activation state, so it has to run after book.toggle. The item is looked up
    // in the cart held with the entry, not in the cart of the request's cookie; an entry without a
    // line, or whose item has left that cart, is skipped.
    for (const { line, offer } of entries) {
      const item = line?.cart.items.find((candidate) => candidate.item_id === line.itemId);
      if (item) item.price = offer.is_customer_activated === ACTIVE ? 0 : price;
    }
  };

  const envelope = (request: StoreRequest, cart: Cart | undefined, store: ReturnType<typeof storeOf>): Reply =>
    json({ message: 'Your offer has been updated.', result: true, errors: [], data: { quote: cartAnswer(request, cart, store, checkouts, options.selfUrl) } });

  // The refusals all return before book.toggle and before a cart is fetched or filled, so a
  // refused claim leaves offers and carts as they were. New checks belong above those calls too.
  router.post('/rest/tavro/loyalty/items', (request) => {
    if (isFormBody(request)) return storeError(415, 'Send the claim as JSON.');
    const customer = requireCustomer(request);
    const claim = readClaim(request.body);
    if (typeof claim === 'string') return storeError(400, claim);
    const entries = book.entries(customer.id, claim.customerRuleId);
    // A rule without entries leaves this undefined whichever way the choice is made, and the claim
    // ends in the 404 below.
    const chosen = claim.simpleId === null ? entries[0] : entries.find((entry) => entry.offer.simple_id === claim.simpleId);
    if (!chosen) return storeError(404, CLAIM_REFUSALS.unknown);
    if (book.isExpired(chosen.offer)) return storeError(400, CLAIM_REFUSALS.expired);
    if (chosen.refusesClaims) return storeError(400, CLAIM_REFUSALS.refused);
    const store = storeOf(customer);
    const product = store.product(chosen.offer.simple_id);
    if (!product) return storeError(404, CLAIM_REFUSALS.unknown);
    // Only null or undefined moves on to the next price, so a final price of 0 is kept.
    const price = Number(product.final_price_with_tax ?? product.price ?? 0);
    // The toggle and the repricing get all the entries of the rule, not just the chosen one. No
    // stock check applies here, so a reward already in the cart can be switched while its product
    // is out of stock.
    if (chosen.offer.product_in_cart) {
      book.toggle(entries);
      priceLine(entries, price);
      return envelope(request, carts.find(request.cookies[QUOTE_COOKIE]), store);
    }
    // Anything but a literal true counts as out of stock, missing inventory included.
    if ((product.inventory as { isInStock?: boolean } | undefined)?.isInStock !== true) return storeError(400, CLAIM_REFUSALS.stock);
    const { cart, created } = carts.cartFor(request.cookies[QUOTE_COOKIE]);
    const added = carts.addLine(cart, { product_id: Number(chosen.offer.simple_id), name: chosen.offer.name, price: 0, qty: 1, options: {}, form: { reward: claim.customerRuleId }, details: [REWARD_DETAIL] });
    // The toggle is handed the new line's cart and item id, and priceLine then sets that line's
    // price from the entries, so the order of these two calls matters.
    book.toggle(entries, { cart, itemId: added.item_id! });
    priceLine(entries, price);
    const reply = envelope(request, cart, store);
    // The cookie is sent only for a cart made by this request; a browser that already had one
    // keeps its cookie.
    return created ? { ...reply, headers: { 'Set-Cookie': quoteCookie(cart.id, secure) } } : reply;
  });

  if (options.testRoutes) {
    router.post('/test/loyalty/reset', (request: StoreRequest): Reply => {
      book.reset(requireCustomer(request).id);
      return json({ success: true });
    });
  }
}
