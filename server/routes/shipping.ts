// The native checkout's shipping step: estimating the rates for an address, saving the shipping
// address and method (a guest's e-mail, and the account a guest asks for, made with the order), and
// the VAT number. Each answers the cart as `GET /rest/tavro/quote` does; a refusal is a 400 whose
// `messages.error` entries name the request field at fault in `code`.
import { cartAnswer } from './cart-checkout';
import type { CartCheckouts, CartVat } from '../checkout/cart-checkout';
import { cartWeight, choosableRate, isGuam, isPoBox, PO_BOX_LIMIT_LB, type EstimateAddress } from '../checkout/shipping-rates';
import { checkoutSwitch, setSavedAddress, type Address } from '../checkout/store-checkout';
import { QUOTE_COOKIE, type Cart, type WebCarts } from '../pages/carts';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { currentCustomer, hasAccount, hashPassword } from '../sessions';
import type { StoreCatalogue } from './catalog';
import { shippingCountry, type DirectoryCountry } from './directory';

type Fields = Record<string, unknown>;
type Store = NonNullable<ReturnType<StoreCatalogue['store']>>;
interface FieldError { code: string; message: string }

export const STREET2_LIMIT = 30;
export const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested after spaces are removed and letters raised, so the pattern need not allow for either.
 */
const VAT_NUMBER = /^GB(\d{9}|\d{12})$/;

/**
 * The limits are woven in from the constants above, so those texts follow a change of the numbers.
 * The keys are for the code; the answer carries the field's name and the text.
 */
export const SHIPPING_REFUSALS = {
  empty: 'Your cart is empty.',
  required: 'This is a required field.',
  country: 'We do not ship to this country.',
  region: 'Please choose a state or province of this country.',
  street2: `Please use at most ${STREET2_LIMIT} characters.`,
  email: 'Please enter a valid email address.',
  account: 'There is already an account with this email address. Please sign in or use another email address.',
  password: `Please enter ${MIN_PASSWORD_LENGTH} or more characters.`,
  guam: 'Orders to Guam are taken by the Tavro APO store.',
  poBox: 'We are unable to ship orders over 1LB to a PO Box. Please enter a non PO Box address.',
  method: 'Please choose one of the available shipping methods.',
  vatStore: 'This store takes no VAT numbers.',
  vatNumber: 'The VAT number is not valid.',
} as const;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers are accepted as well, so a region_id of 74 matches the directory's "74". Anything else,
 * null included, reads as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const refuse = (errors: FieldError[]): Reply => json({ messages: { error: errors } }, 400);

/** The address's country and region as the directory knows them, or the field at fault. */
function placeOf(body: Fields): { country: DirectoryCountry; regionId: string; regionCode: string; region: string } | FieldError {
  const country = shippingCountry(text(body.country_id));
  if (!country) return { code: 'country_id', message: SHIPPING_REFUSALS.country };
  // A country without a region list keeps whatever was typed, even nothing, and gets no id or
  // code.
  if (country.regions.length === 0) return { country, regionId: '', regionCode: '', region: text(body.region) };
  const region = country.regions.find((candidate) => candidate.region_id === text(body.region_id));
  // Where a list exists the region must come from it; a typed name is not considered.
  if (!region) return { code: 'region_id', message: SHIPPING_REFUSALS.region };
  return { country, regionId: region.region_id, regionCode: region.code, region: region.name };
}

const estimateOf = (place: Exclude<ReturnType<typeof placeOf>, FieldError>, postcode: string): EstimateAddress => ({
  country_id: place.country.country_id,
  region_code: place.regionCode,
  postcode,
});

/**
 * What a valid save holds. A null `password` means that no account was asked for, which differs
 * from a password that is too short: that one is refused before a save is built.
 */
interface ShippingSave {
  address: Address;
  estimate: EstimateAddress;
  email: string;
  password: string | null;
  isDefault: boolean;
  method: string;
}

/**
 * Works in two stages. Faults of single fields are gathered so that the form can mark them all at
 * once; the checks for Guam, PO boxes and the method need a valid place and therefore run
 * afterwards, each answering alone. The caller tells faults from a save by Array.isArray.
 */
function readSave(body: unknown, signedIn: boolean, weight: number, storeUrl: string): ShippingSave | FieldError[] {
  if (!isRecord(body) || !isRecord(body.address)) return [{ code: 'address', message: 'The shipping address is missing.' }];
  const address = body.address;
  // A street that is no list becomes an empty one and is then reported as a required field.
  const street = Array.isArray(address.street) ? address.street.map(text) : [];
  const errors: FieldError[] = [];
  for (const [code, value] of [['firstname', address.firstname], ['lastname', address.lastname], ['street', street[0]], ['city', address.city], ['postcode', address.postcode], ['telephone', address.telephone]] as const) {
    if (!text(value)) errors.push({ code, message: SHIPPING_REFUSALS.required });
  }
  // Exactly 30 characters still pass.
  if ((street[1] ?? '').length > STREET2_LIMIT) errors.push({ code: 'street', message: SHIPPING_REFUSALS.street2 });
  const place = placeOf(address);
  // A `code` key is what marks a fault, so the successful result of placeOf must not gain a key of
  // that name.
  if ('code' in place) errors.push(place);
  const email = text(body.email);
  // Nothing but a literal true asks for an account, and a signed-in customer's request for one is
  // ignored.
  const password = body.create_account === true && !signedIn ? text(body.customer_password) : null;
  // A signed-in customer's e-mail field is not checked, as it is not stored either.
  if (!signedIn) {
    if (!EMAIL.test(email)) errors.push({ code: 'email', message: SHIPPING_REFUSALS.email });
    else if (hasAccount(email)) errors.push({ code: 'email', message: SHIPPING_REFUSALS.account });
    if (password !== null && password.length < MIN_PASSWORD_LENGTH) errors.push({ code: 'customer_password', message: SHIPPING_REFUSALS.password });
  }
  // A faulty place is already among the errors; testing it again lets the type checker know that
  // `place` is valid below.
  if (errors.length || 'code' in place) return errors;
  const postcode = text(address.postcode);
  const estimate = estimateOf(place, postcode);
  // Comes before the method check because Guam has no rates: the customer would otherwise be told
  // to choose another method.
  if (isGuam(estimate)) return [{ code: 'region_id', message: SHIPPING_REFUSALS.guam }];
  // A cart weighing exactly the limit may go to a PO box, and every street line sent is examined,
  // not just the first.
  if (weight > PO_BOX_LIMIT_LB && street.some(isPoBox)) return [{ code: 'street', message: SHIPPING_REFUSALS.poBox }];
  const method = text(body.shipping_method);
  // Being listed is not enough: Express to Hawaii appears with a notice among the estimates but is
  // refused here.
  if (!choosableRate(estimate, method, storeUrl)) return [{ code: 'shipping_method', message: SHIPPING_REFUSALS.method }];
  // Keeps at most two street lines and drops an empty second one: ['1 King Street', ''] becomes
  // ['1 King Street'].
  return {
    address: {
      firstname: text(address.firstname),
      lastname: text(address.lastname),
      street: street.slice(0, 2).filter((line, index) => index === 0 || line !== ''),
      city: text(address.city),
      region: place.region,
      region_id: place.regionId,
      region_code: place.regionCode,
      postcode,
      country_id: place.country.country_id,
      country_name: place.country.name,
      telephone: text(address.telephone),
    },
    estimate,
    email,
    password,
    isDefault: body.is_default === true,
    method,
  };
}

export function registerShippingRoutes(router: Router, carts: WebCarts, catalogue: StoreCatalogue, checkouts: CartCheckouts, storeUrl: string): void {
  /** The request's store and the browser's cart with something in it, or the refusal. */
  const withCart = (request: StoreRequest, reply: (cart: Cart, store: Store) => Reply | Promise<Reply>): Reply | Promise<Reply> => {
    const store = catalogue.store(request.query.get('store'));
    if (!store) return storeError(404, `Unknown store "${request.query.get('store') ?? ''}".`);
    const cart = carts.find(request.cookies[QUOTE_COOKIE]);
    // No cart and an empty cart get the same answer, so the handlers below can rely on at least
    // one item.
    if (!cart || cart.items.length === 0) return storeError(400, SHIPPING_REFUSALS.empty);
    return reply(cart, store);
  };
  // Must be called after the choices are written, as the answer is put together from them.
  const answer = (request: StoreRequest, cart: Cart, store: Store) => json(cartAnswer(request, cart, store, checkouts, storeUrl));

  router.post('/rest/tavro/quote/shipping/estimate', (request) =>
    withCart(request, (cart, store) => {
      const body = isRecord(request.body) ? request.body : {};
      const place = placeOf(body);
      if ('code' in place) return refuse([place]);
      // The estimate is kept with the cart's choices, so the answer built next already shows its
      // rates. An empty postcode is accepted here, unlike when saving.
      checkouts.of(cart, currentCustomer(request)).estimate = estimateOf(place, text(body.postcode));
      return answer(request, cart, store);
    }),
  );

  router.post('/rest/tavro/quote/shipping', (request) =>
    withCart(request, async (cart, store) => {
      const customer = currentCustomer(request);
      // The weight is worked out from the cart on the server, so the request cannot state a
      // lighter one.
      const save = readSave(request.body, Boolean(customer), cartWeight(cart, store), storeUrl);
      if (Array.isArray(save)) return refuse(save);
      // Touched only after the whole request has passed, so a refused save leaves the earlier
      // choices as they were.
      const choices = checkouts.of(cart, customer);
      choices.shipping_address = save.address;
      choices.estimate = save.estimate;
      choices.shipping_method = save.method;
      // Filled just when there is no billing address yet; saving another shipping address later
      // does not replace it.
      choices.billing_address ??= save.address;
      if (customer) {
        if (save.isDefault) setSavedAddress(customer.id, save.address);
      } else {
        // A later save replaces the earlier wish: a guest who no longer ticks the account box sets
        // `account` back to null.
        choices.email = save.email;
        // Only the hash is kept; the account is made when the order is placed.
        choices.account = save.password === null ? null : { email: save.email, firstname: save.address.firstname, lastname: save.address.lastname, password_hash: await hashPassword(save.password) };
      }
      return answer(request, cart, store);
    }),
  );

  router.post('/rest/tavro/quote/vat', (request) =>
    withCart(request, (cart, store) => {
      if (!checkoutSwitch(store.code, 'vat_enabled')) return storeError(400, SHIPPING_REFUSALS.vatStore);
      // " gb 123 456 789" becomes "GB123456789" before it is tested.
      const number = text(isRecord(request.body) ? request.body.vat_number : '').replace(/\s+/g, '').toUpperCase();
      // Just the last four digits of a valid number are kept, 6789 in that example. An empty
      // number is stored as not valid but without a message, so a customer can clear the field
      // without seeing an error.
      const vat: CartVat = VAT_NUMBER.test(number)
        ? { vat_valid: true, vat_number_last4: number.slice(-4) }
        : { vat_valid: false, vat_number_last4: '', ...(number ? { message: SHIPPING_REFUSALS.vatNumber } : {}) };
      checkouts.of(cart, currentCustomer(request)).vat = vat;
      return answer(request, cart, store);
    }),
  );
}
