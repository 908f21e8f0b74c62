// The native checkout's payment: the signed-in customer's saved cards, the cart's card (a saved one
// by its hash, or a new one by the vault's token) with its billing address, and gift cards applied
// to the cart. Every change answers the cart as `GET /rest/tavro/quote` does.
import { normaliseGiftCardCode, giftCardBalance } from '../checkout/gift-card-balances';
import type { CartCheckouts, ChosenCard } from '../checkout/cart-checkout';
import { isExpired, saveCard, savedCardsOf, type Address } from '../checkout/store-checkout';
import { QUOTE_COOKIE, type Cart, type WebCarts } from '../pages/carts';
import { json, storeError, type Router, type StoreRequest } from '../router';
import { currentCustomer, requireCustomer } from '../sessions';
import { vaultTokens, type VaultTokens } from '../vault/tokens';
import { cartAnswer, inStore } from './cart-checkout';
import type { StoreCatalogue } from './catalog';
import { billingCountries } from './directory';
import { UNKNOWN_CARD } from './giftcard';

type Fields = Record<string, unknown>;
type Store = NonNullable<ReturnType<StoreCatalogue['store']>>;

export const PAYMENT_REFUSALS = {
  cart: 'Your cart is empty.',
  card: 'That card is not saved.',
  expired: 'This card has expired.',
  token: 'Please enter your card details again.',
  noCard: 'Please choose a saved card or enter a new one.',
  shipping: 'Please add a shipping address first.',
  noBalance: 'This gift card has no balance left.',
  applied: 'This gift card is already applied.',
  notApplied: 'This gift card is not applied to your cart.',
  code: 'Enter a gift card code of letters, digits and hyphens.',
  email: 'Please enter a valid email address.',
  country: 'Please choose the country.',
  region: 'Please choose a state or province of this country.',
} as const;

/** The billing address's fields, each required, with the message of a missing one. */
const ADDRESS_FIELDS: [keyof Address | 'street', string][] = [
  ['firstname', 'Please enter the first name.'],
  ['lastname', 'Please enter the last name.'],
  ['street', 'Please enter the street address.'],
  ['city', 'Please enter the city.'],
  ['postcode', 'Please enter the zip code.'],
  ['telephone', 'Please enter the phone number.'],
  ['country_id', 'Please choose the country.'],
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Arrays and null also have the type "object", so both are ruled out by hand before any field is
 * read.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers are taken as their digits, so a `region_id` of 74 matches the listed '74'. Anything that
 * is neither string nor number becomes an empty string and so counts as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** The billing address of the body, or the field's message (`code` the field) for what is missing. */
export function readBillingAddress(value: unknown): Address | { code: string; message: string } {
  // A value that is no record is read as an empty one, so the caller gets the first name's message
  // and no exception.
  const body = isRecord(value) ? value : {};
  // Only the first two street lines are kept; further ones are dropped without a message.
  const street = (Array.isArray(body.street) ? body.street : []).map(text).slice(0, 2);
  // Stops at the first missing field, so the order of `ADDRESS_FIELDS` decides which message is
  // shown when several are empty.
  for (const [field, message] of ADDRESS_FIELDS) {
    // Only the first street line is required. `['', 'Suite 4']` is refused under the code
    // `street[0]`, while `['12 Harbour Street', '']` passes.
    const given = field === 'street' ? (street[0] ?? '') : text(body[field]);
    if (!given) return { code: field === 'street' ? 'street[0]' : field, message };
  }
  // The given code is put in upper case, so 'ca' finds CA. The name and code stored below come
  // from the list and not from the body.
  const country = billingCountries().find((candidate) => candidate.country_id === text(body.country_id).toUpperCase());
  if (!country) return { code: 'country_id', message: PAYMENT_REFUSALS.country };
  const region = country.regions.find((candidate) => candidate.region_id === text(body.region_id));
  // A region must match only where the country lists regions. For a country without a list, the
  // typed `region` text is kept and may be empty.
  if (country.regions.length > 0 && !region) return { code: 'region_id', message: PAYMENT_REFUSALS.region };
  // Callers tell an address from a refusal by the `message` key, so the address must never gain a
  // field of that name.
  return {
    firstname: text(body.firstname),
    lastname: text(body.lastname),
    street: street.filter(Boolean),
    city: text(body.city),
    region: region?.name ?? text(body.region),
    ...(region ? { region_id: region.region_id, region_code: region.code } : {}),
    postcode: text(body.postcode),
    country_id: country.country_id,
    country_name: country.name,
    telephone: text(body.telephone),
  };
}

/**
 * Carries the field's name as the code, so that a form can place the message beside the right
 * input.
 */
const refusal = (code: string, message: string) => json({ messages: { error: [{ code, message }] } }, 400);

export function registerPaymentRoutes(router: Router, carts: WebCarts, catalogue: StoreCatalogue, checkouts: CartCheckouts, storeUrl = '', tokens: VaultTokens = vaultTokens): void {
  const answer = (request: StoreRequest, cart: Cart, store: Store) => json(cartAnswer(request, cart, store, checkouts, storeUrl));
  router.get('/rest/tavro/customer/cards', (request) => {
    const customer = requireCustomer(request);
    // The default is not a flag on the card but its place: the first card in the list is the
    // default one.
    return json(
      savedCardsOf(customer.id).map((card, index) => ({
        hash: card.hash,
        is_expired: isExpired(card.expires),
        expires: card.expires,
        is_default: index === 0,
        additional: { cc_type: card.cc_type, cc_last4: card.cc_last4 },
      })),
    );
  });

  router.post('/rest/tavro/quote/payment', (request) =>
    inStore(catalogue, request, (store) => {
      // The checks run in a fixed order: cart, billing address, card, then a guest's e-mail. The
      // cart's choices are written only after the last of them, so a refused request leaves them
      // as they were.
      const body = isRecord(request.body) ? request.body : {};
      const cart = carts.find(request.cookies[QUOTE_COOKIE]);
      if (!cart || cart.items.length === 0) return storeError(400, PAYMENT_REFUSALS.cart);
      const customer = currentCustomer(request);
      // This object is changed in place further down. There is no separate save step, and `answer`
      // reads the cart's checkout afresh.
      const choices = checkouts.of(cart, customer);
      let billing: Address | null;
      // Applies only when both billing keys are absent. A token sent without them goes on to the
      // last branch and is refused for the missing address.
      if (body.billing_address === undefined && body.same_as_shipping === undefined && body.cc_id) {
        // A saved card alone keeps the cart's billing address, else takes the shipping address.
        billing = choices.billing_address ?? choices.shipping_address;
        if (!billing) return refusal('same_as_shipping', PAYMENT_REFUSALS.shipping);
      } else if (body.same_as_shipping === true) {
        if (!choices.shipping_address) return refusal('same_as_shipping', PAYMENT_REFUSALS.shipping);
        billing = choices.shipping_address;
      } else {
        const read = readBillingAddress(body.billing_address);
        if ('message' in read) return refusal(read.code, read.message);
        billing = read;
      }
      // Worked out before anything changes, from the cart with the gift cards it already has.
      const free = cartAnswer(request, cart, store, checkouts, storeUrl).is_free === true;
      let card: ChosenCard | null = null;
      // An empty `cc_id` counts as not given, so a form may send it along with a token. When both
      // are filled in, the saved card wins and the token is not redeemed.
      if (body.cc_id !== undefined && body.cc_id !== '') {
        // The hash is searched among this customer's own cards alone, so a guest, or a customer
        // sending somebody else's hash, gets the "not saved" refusal.
        const saved = customer ? savedCardsOf(customer.id).find((candidate) => candidate.hash === body.cc_id) : undefined;
        if (!saved) return refusal('cc_id', PAYMENT_REFUSALS.card);
        if (isExpired(saved.expires)) return refusal('cc_id', PAYMENT_REFUSALS.expired);
        card = saved;
      } else if (body.token !== undefined) {
        // Redeeming uses the token up and ties it to this cart's id, so it comes after the address
        // checks, where a mistyped city does not cost the shopper the token. Only a redeemed entry
        // whose `card` is null is accepted as a new card.
        const redeemed = tokens.redeem(body.token, cart.id);
        if (!redeemed || redeemed.card !== null) return refusal('payment[cc_number]', PAYMENT_REFUSALS.token);
        const checked = { cc_type: redeemed.cc_type, cc_last4: redeemed.cc_last4, expires: redeemed.expires };
        // The card is kept only for a signed-in customer and only when `save` is exactly true.
        // Otherwise it gets an empty hash and serves this cart alone.
        const kept = customer && body.save === true ? saveCard(customer.id, checked, body.cc_is_default === true) : { ...checked, hash: '' };
        // Marks the code as already given at the vault, so the cart's answer does not ask for it
        // again.
        card = { ...kept, cvv_given: true };
      } else if (!free) {
        return refusal('cc_id', PAYMENT_REFUSALS.noCard);
      }
      // A guest's e-mail comes with a billing address entered anew (a cart without shipping has no other).
      if (!customer && body.email !== undefined) {
        const email = text(body.email);
        // The last check that can refuse. It concerns guests only, and cards are saved for
        // customers only, so a refusal here never leaves a newly saved card behind.
        if (!EMAIL.test(email)) return refusal('email', PAYMENT_REFUSALS.email);
        choices.email = email;
      }
      // A free cart paid without a card stores null, which also clears a card chosen earlier.
      choices.card = card;
      choices.billing_address = billing;
      return answer(request, cart, store);
    }),
  );

  router.post('/rest/tavro/quote/gift-cards', (request) =>
    inStore(catalogue, request, (store) => {
      const code = normaliseGiftCardCode(text(isRecord(request.body) ? request.body.code : ''));
      // The shape is checked on the normalised code, before the cart and the balance are looked
      // up. An empty code, one over 64 characters or one with other signs gets the same message.
      if (!code || code.length > 64 || !/^[A-Z0-9-]+$/.test(code)) return storeError(400, PAYMENT_REFUSALS.code);
      const cart = carts.find(request.cookies[QUOTE_COOKIE]);
      if (!cart || cart.items.length === 0) return storeError(400, PAYMENT_REFUSALS.cart);
      const balance = giftCardBalance(code);
      // An unknown code has no balance at all and answers 404, while a known card that is used up
      // has 0 and answers 400 below.
      if (balance === undefined) return storeError(404, UNKNOWN_CARD);
      if (balance <= 0) return storeError(400, PAYMENT_REFUSALS.noBalance);
      const choices = checkouts.of(cart, currentCustomer(request));
      // The list holds normalised codes, so the same card typed in another case is found here and
      // cannot count twice.
      if (choices.gift_cards.includes(code)) return storeError(400, PAYMENT_REFUSALS.applied);
      choices.gift_cards.push(code);
      return answer(request, cart, store);
    }),
  );

  router.delete('/rest/tavro/quote/gift-cards/:code', (request) =>
    inStore(catalogue, request, (store) => {
      // Normalised just as when the card was applied, since the stored list is compared by exact
      // text.
      const code = normaliseGiftCardCode(decodeURIComponent(request.params.code));
      const cart = carts.find(request.cookies[QUOTE_COOKIE]);
      const choices = cart ? checkouts.of(cart, currentCustomer(request)) : null;
      // A missing cart and a code that is not on the cart give the same answer.
      if (!cart || !choices?.gift_cards.includes(code)) return storeError(404, PAYMENT_REFUSALS.notApplied);
      choices.gift_cards = choices.gift_cards.filter((applied) => applied !== code);
      return answer(request, cart, store);
    }),
  );
}
