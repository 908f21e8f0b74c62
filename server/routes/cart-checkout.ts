// The native cart's routes: the whole cart (`GET /rest/tavro/quote`), removing a line and placing the
// order. They answer for the browser's own cart only (its cookie); placing needs a fresh security-code
// token from the vault when the store asks for the code.
import { CartCheckouts, noChoices } from '../checkout/cart-checkout';
import { cartRecord, isVirtualCart } from '../checkout/cart-record';
import { QUOTE_COOKIE, type Cart, type WebCarts } from '../pages/carts';
import { orderSuccessRecord } from '../pages/store-pages';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { addCustomer, currentCustomer, hasAccount } from '../sessions';
import { vaultTokens, type VaultTokens } from '../vault/tokens';
import { checkoutSwitch } from '../checkout/store-checkout';
import { loyaltyOffers } from '../loyalty/offers';
import type { StoreCatalogue } from './catalog';

/**
 * Counted with the string's length, so in UTF-16 units: 1000 passes and 1001 is refused.
 */
export const MAX_COMMENT_LENGTH = 1000;

/**
 * The texts go to the shopper as they stand, and the tests compare against these same constants,
 * so a change of wording needs one edit.
 */
export const PLACE_REFUSALS = {
  empty: 'Your cart is empty.',
  address: 'Please add a shipping address.',
  method: 'Please choose a shipping method.',
  payment: 'Please add payment information.',
  cvv: "Please enter your card's security code again.",
  comments: `Your comment is too long (at most ${MAX_COMMENT_LENGTH} characters).`,
} as const;

/**
 * Derived from what the catalogue's store lookup returns, without its empty result, so code that
 * takes a Store need not check for an unknown one.
 */
type Store = NonNullable<ReturnType<StoreCatalogue['store']>>;

/** Answers for the request's store, or 404 for a store it does not know. */
export function inStore(catalogue: StoreCatalogue, request: StoreRequest, reply: (store: Store) => Reply): Reply {
  const store = catalogue.store(request.query.get('store'));
  return store ? reply(store) : storeError(404, `Unknown store "${request.query.get('store') ?? ''}".`);
}

/** The cart as the native cart reads it, with the request's customer's choices. */
export function cartAnswer(request: StoreRequest, cart: Cart | undefined, store: Store, checkouts: CartCheckouts, storeUrl: string): Record<string, unknown> {
  const customer = currentCustomer(request);
  // With no cart there is nothing to keep choices for, so blank ones are used and the checkouts
  // are not touched.
  const choices = cart ? checkouts.of(cart, customer) : noChoices();
  return cartRecord({ cart, store, choices, customerName: customer ? `${customer.firstname} ${customer.lastname}` : '', signedIn: Boolean(customer), customerId: customer?.id ?? null, storeUrl, loyalty: customer ? loyaltyOffers.summary(customer.id) : undefined });
}

/**
 * The default token store is the shared one, because a token issued by the vault must be found
 * here. The default checkouts are made anew per registration, so other routes that change a cart's
 * choices have to be handed the same instance.
 */
export function registerCartCheckoutRoutes(router: Router, carts: WebCarts, catalogue: StoreCatalogue, tokens: VaultTokens = vaultTokens, checkouts = new CartCheckouts(), storeUrl = ''): void {
  const recordOf = (request: StoreRequest, cart: Cart | undefined, store: Store) => cartAnswer(request, cart, store, checkouts, storeUrl);

  router.get('/rest/tavro/quote', (request) => inStore(catalogue, request, (store) => json(recordOf(request, carts.find(request.cookies[QUOTE_COOKIE]), store))));

  router.delete('/rest/tavro/quote/items/:itemId', (request) =>
    inStore(catalogue, request, (store) => {
      const cart = carts.find(request.cookies[QUOTE_COOKIE]);
      const itemId = Number(request.params.itemId);
      if (!cart || !/^\d+$/.test(request.params.itemId) || !carts.removeLine(cart, itemId)) return storeError(404, 'Your cart has no such line.');
      return json(recordOf(request, cart, store));
    }),
  );

  router.post('/rest/tavro/quote/place', (request) =>
    inStore(catalogue, request, (store) => {
      // A missing or non-object body counts as an empty one, so an order without comments or token
      // can be sent with no body.
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as { comments?: unknown; cvv_token?: unknown };
      // Checked before the cart is looked up, so an overlong comment is refused first even when
      // the cart is empty too.
      if (body.comments !== undefined && (typeof body.comments !== 'string' || body.comments.length > MAX_COMMENT_LENGTH)) return storeError(400, PLACE_REFUSALS.comments);
      const cart = carts.find(request.cookies[QUOTE_COOKIE]);
      if (!cart || cart.items.length === 0) return storeError(400, PLACE_REFUSALS.empty);
      const customer = currentCustomer(request);
      const choices = checkouts.of(cart, customer);
      // A cart with nothing to ship skips the address and method checks.
      if (!isVirtualCart(cart, store)) {
        if (!choices.shipping_address) return storeError(400, PLACE_REFUSALS.address);
        if (!choices.shipping_method) return storeError(400, PLACE_REFUSALS.method);
      }
      // Taken from the same record the cart page reads, so both agree on what is free. A free
      // order may go without a card but still needs an email.
      const free = recordOf(request, cart, store).is_free === true;
      if ((!choices.card && !free) || !choices.email) return storeError(400, PLACE_REFUSALS.payment);
      // The code is asked for when three things hold: a card is chosen, its code was not already
      // given with it, and the store's switch demands it.
      if (choices.card && !choices.card.cvv_given && checkoutSwitch(store.code, 'require_cvv')) {
        // Redeemed after the other refusals, since a token works for one order: a missing address
        // must not use it up. The cart id binds it to this cart, and the hash comparison to the
        // chosen card.
        const redeemed = tokens.redeem(body.cvv_token, cart.id);
        if (!redeemed || redeemed.card !== choices.card.hash) return storeError(400, PLACE_REFUSALS.cvv);
      }
      // A guest's account asked for at shipping is made with the order (unless one appeared meanwhile).
      const account = !customer && choices.account && !hasAccount(choices.account.email) ? addCustomer({ ...choices.account, website: store.code }) : null;
      // The order belongs to the signed-in customer, else to the account just made, else to
      // nobody. The last argument is true only for a customer who was signed in, so a new account
      // still passes false.
      const order = carts.place(cart, choices.email, customer?.id ?? account?.id ?? null, customer !== null);
      // Runs after the order is placed, so a failure while placing would leave the shopper's
      // choices in place.
      checkouts.forget(cart);
      return json(orderSuccessRecord(order));
    }),
  );
}
