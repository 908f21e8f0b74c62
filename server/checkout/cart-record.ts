// The cart as the app's native cart reads it: lines by `item_id` with their product, the totals in
// order (worked out here), addresses, shipping rates, the payment and the loyalty counts. Amounts are
// numbers; the app turns them into price texts.
import type { Cart, CartItem } from '../pages/carts';
import type { StoreCatalogue } from '../routes/catalog';
import type { CheckoutChoices } from './cart-checkout';
import { appliedGiftCards } from './gift-card-balances';
import { cartWeight, ratesFor } from './shipping-rates';
import { checkoutSwitch, savedAddressOf, shippingRates, taxRatesOf } from './store-checkout';

type Fields = Record<string, unknown>;
/**
 * A store that has been found: callers must deal with an unknown store code before they build a
 * record.
 */
type Store = NonNullable<ReturnType<StoreCatalogue['store']>>;

/**
 * Rounds to whole cents, which also removes floating-point residue: 0.1 + 0.2 gives
 * 30.000000000000004 cents, then 30, then 0.3.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;
const list = (value: unknown): Fields[] => (Array.isArray(value) ? value : []).filter((entry): entry is Fields => typeof entry === 'object' && entry !== null);

const GIFT_CARD_CONFIG: Record<string, string> = {
  giftcard_recipient_name: 'recipient_name',
  giftcard_recipient_email: 'recipient_email',
  giftcard_message: 'message',
};

/** The chosen values and typed texts of a line, as label and value. */
function optionList(product: Fields | null, line: CartItem): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  for (const option of list(product?.options)) {
    const label = String(option.title ?? option.label ?? '');
    const chosen = line.options?.[String(option.option_id)];
    // A chosen id that the product no longer lists adds no row, and the option is not then tried
    // as a typed text.
    if (chosen !== undefined) {
      // Ids are compared as text, so a stored "12" matches a numeric 12.
      const value = list(option.values).find((candidate) => String(candidate.option_type_id) === String(chosen));
      if (value) rows.push({ label, value: String(value.title ?? '') });
      continue;
    }
    // Typed entries are looked up under the option's id, or its option_id when it has none. Blank
    // texts and values that are not strings give no row.
    const typed = line.form?.[String(option.id ?? option.option_id)];
    if (typeof typed === 'string' && typed.trim() !== '') rows.push({ label, value: typed.trim() });
  }
  return rows;
}

function giftCardConfig(line: CartItem, choices: CheckoutChoices, customerName: string): Fields {
  // Only a missing sender entry falls back to the customer's name and checkout email; one sent as
  // an empty text stays empty.
  const config: Fields = { giftcard_sender_name: line.form?.sender_name ?? customerName, giftcard_sender_email: line.form?.sender_email ?? choices.email ?? '' };
  for (const [key, field] of Object.entries(GIFT_CARD_CONFIG)) config[key] = line.form?.[field] ?? '';
  return config;
}

function itemRecord(line: CartItem, store: Store, choices: CheckoutChoices, customerName: string): Fields {
  // A line with a parent shows the parent's product, so its type, image and options come from
  // there, while name and price come from the line itself.
  const product = store.product(line.parent_id ?? line.product_id);
  const isGiftCard = product?.type_id === 'giftcard';
  return {
    item_id: line.item_id,
    name: line.name,
    image: product?.thumbnail ?? product?.image ?? '',
    qty: line.qty,
    price: { unit: { excluding: line.price }, subtotal: { excluding: round(line.price * line.qty) } },
    product,
    options: { option_list: isGiftCard ? [] : optionList(product, line) },
    // What the item editor presets: the chosen values by option id and the typed entries.
    values: line.options ?? {},
    form: line.form ?? {},
    ...(isGiftCard ? { config: giftCardConfig(line, choices, customerName) } : {}),
  };
}

/**
 * Tax applies to the subtotal only, not to shipping. With a subtotal of 100, shipping of 10 and
 * rates of 6 and 2 percent, tax is 8 and the sum 118; a gift card paying 20 leaves a grand total
 * of 98.
 */
function totalsOf(storeCode: string, subtotal: number, shipping: number | null, giftCards: readonly string[]): { totals: Fields[]; giftCards: { c: string; amount: number }[] } {
  const totals: Fields[] = [{ code: 'subtotal', title: 'Subtotal', value: subtotal }];
  const rates = taxRatesOf(storeCode);
  // The percents are added up first, so tax is rounded once for all rates together.
  const percent = rates.reduce((sum, rate) => sum + rate.percent, 0);
  const tax = round((subtotal * percent) / 100);
  // Null means that no shipping applies and leaves the row out; a free rate of 0 still gets its
  // row.
  if (shipping !== null) totals.push({ code: 'shipping', title: 'Shipping & Handling', value: shipping });
  if (rates.length) totals.push({ code: 'tax', title: 'Tax', value: tax, info: [{ amount: tax, percent, rates: rates.map((rate) => ({ ...rate })) }] });
  const beforeGiftCards = round(subtotal + (shipping ?? 0) + (rates.length ? tax : 0));
  // Gift cards come last because they may pay for shipping and tax too. Their sum is capped at
  // this amount, so the grand total does not fall below 0.
  const applied = appliedGiftCards(giftCards, beforeGiftCards);
  const paid = round(applied.reduce((sum, card) => sum + card.amount, 0));
  if (applied.length) totals.push({ code: 'giftcardaccount', title: 'Gift Cards', value: -paid });
  totals.push({ code: 'grand_total', title: 'Grand Total', value: round(beforeGiftCards - paid) });
  return { totals, giftCards: applied };
}

function estimateOf(address: CheckoutChoices['shipping_address']) {
  // A missing region code becomes an empty text, which matches none of the regions that the rates
  // treat specially.
  return address ? { country_id: address.country_id, region_code: address.region_code ?? '', postcode: address.postcode } : null;
}

export interface CartRecordInput {
  cart: Cart | undefined;
  store: Store;
  choices: CheckoutChoices;
  customerName: string;
  signedIn: boolean;
  customerId?: number | null;
  /** The stand-in's own address, for the links of rate notices. */
  storeUrl?: string;
  /** The signed-in customer's loyalty offers: how many are still to use, and those in use. */
  loyalty?: { available_qty: number; applied: { name: string }[] };
}

export function isVirtualCart(cart: Cart | undefined, store: Store): boolean {
  // The length check matters: every is true for an empty list, so an empty cart would otherwise
  // count as virtual. A line whose product is unknown makes the cart not virtual.
  return Boolean(cart?.items.length) && cart!.items.every((line) => store.product(line.product_id)?.type_id === 'giftcard');
}

export function cartRecord({ cart, store, choices, customerName, signedIn, customerId = null, storeUrl = '', loyalty }: CartRecordInput): Fields {
  const lines = cart?.items ?? [];
  const virtual = isVirtualCart(cart, store);
  // Null when no method is chosen or the code is not among the store's rates; the record then has
  // no shipping cost or rate title.
  const rate = shippingRates().find((candidate) => candidate.code === choices.shipping_method) ?? null;
  const subtotal = round(lines.reduce((sum, line) => sum + line.price * line.qty, 0));
  // An empty cart, a cart of gift cards alone and a cart without a known method have no shipping,
  // which is different from shipping at 0.
  const shipping = lines.length && !virtual && rate ? rate.price : null;
  const { totals, giftCards } = lines.length ? totalsOf(store.code, subtotal, shipping, choices.gift_cards) : { totals: [], giftCards: [] };
  // An empty cart has no totals and also gives 0 here, so is_free below checks for lines as well.
  const grandTotal = Number(totals.find((total) => total.code === 'grand_total')?.value ?? 0);
  const card = choices.card;
  // A virtual cart hides its shipping address here, but the choices keep it, so it returns once a
  // shippable product is added. Rates follow the last estimated address before the chosen one.
  // Guests get null for loyalty, whatever was passed in.
  return {
    quote_id: cart?.publicId ?? null,
    items_qty: lines.reduce((sum, line) => sum + line.qty, 0),
    items: Object.fromEntries(lines.map((line) => [String(line.item_id), itemRecord(line, store, choices, customerName)])),
    totals,
    is_virtual: virtual,
    is_free: lines.length > 0 && grandTotal === 0,
    shipping_address: choices.shipping_address && !virtual
      ? { ...choices.shipping_address, email: choices.email ?? '', shipping_rate_title: rate ? `${rate.carrier_title} - ${rate.method_title}` : '', shipping_amount: rate?.price ?? null, address_error: false }
      : null,
    billing_address: choices.billing_address,
    vat: checkoutSwitch(store.code, 'vat_enabled') && (choices.shipping_address || choices.vat) ? { ...(choices.vat ?? { vat_valid: false, vat_number_last4: '' }) } : null,
    shipping_rates: ratesFor(choices.estimate ?? estimateOf(choices.shipping_address), storeUrl),
    weight: cartWeight(cart, store),
    customer_address: customerId !== null ? savedAddressOf(customerId) : null,
    payment: card
      ? {
        method: checkoutSwitch(store.code, 'vault_enabled') ? 'spreedly' : 'ccsave',
        cc_type: card.cc_type,
        cc_last4: card.cc_last4,
        hash: card.hash,
        cvv_required: checkoutSwitch(store.code, 'require_cvv') && !card.cvv_given,
      }
      : null,
    gift_cards: giftCards,
    notices: {},
    loyalty: signedIn ? (loyalty ?? { available_qty: 0, applied: [] }) : null,
  };
}
