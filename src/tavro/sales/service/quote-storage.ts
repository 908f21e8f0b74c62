// `tavroSalesQuoteStorage`: the cart as the cart and checkout screens read it, synchronously, kept in
// memory only. The stand-in's amounts become price texts through the price formatter (zero shown).
// It holds nothing of a card but its type, last digits, hash and method.
import { isRecord } from '../../../platform/guards';
import type { Module } from '../../../platform/screen';
import type { Product } from '../../catalog/model/product';

/**
 * An alias of string, so the compiler does not tell a price text from other text; amounts have to
 * go through a Money function to become one.
 */
export type PriceText = string;
type Fields = Record<string, unknown>;

/**
 * Both parts go through text(), so a numeric option value such as 34 arrives as "34" and a missing
 * one as an empty text.
 */
export interface QuoteItemOption {
  label: string;
  value: string;
}

export interface QuoteItem {
  item_id: string;
  name: string;
  image: string;
  qty: number;
  price: { subtotal: { excluding: PriceText }; unit: { excluding: PriceText } };
  product: Product | null;
  options: { option_list: QuoteItemOption[] };
  /**
   * Set only when the store sent a record here, so its absence differs from an empty record.
   */
  config?: Record<string, string>;
  /** What the item chose, by option id, and typed: the item editor presets them. */
  values: Record<string, string | number>;
  form: Record<string, string>;
}

/**
 * The index signature lets through whatever else the store sends with a rate; readTotals
 * normalises the title alone.
 */
export interface TaxRate {
  title: string;
  percent?: number;
  [field: string]: unknown;
}

export interface TaxInfo {
  amount?: number;
  percent?: number;
  rates: TaxRate[];
}

export interface QuoteTotal {
  code: string;
  title: string;
  price: PriceText;
  /** The amount behind `price`. */
  value: number;
  /**
   * Left out when the store sent no tax details; an empty list is never stored by readTotals.
   */
  info?: TaxInfo[];
}

export interface QuoteAddress {
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  region?: string;
  postcode?: string;
  country_name?: string;
  country_id?: string;
  region_id?: string;
  region_code?: string;
  telephone?: string;
  /** The order's e-mail (a guest's, as given at shipping). */
  email?: string;
  shipping_rate_title?: string;
  shipping_description?: string;
  /**
   * Present only when the store sent a shipping amount. An amount of 0 still gives a text, so a
   * missing field means no amount is known, not free shipping.
   */
  formatted_shipping_amount?: PriceText;
  address_error?: boolean;
}

export interface QuoteVat {
  vat_valid: boolean;
  vat_number_last4: string;
  /** The store's word on a number it refused. */
  message?: string;
}

export interface QuotePayment {
  method: string;
  cc_type: string;
  cc_last4: string;
  hash: string;
  cvv_required: boolean;
}

export interface ShippingRate {
  code: string;
  carrier_title: string;
  method_title: string;
  price: PriceText;
  /** Store markup: the rate is then a notice, not a choice. */
  error_message?: string;
}

export interface QuoteGiftCard {
  c: string;
  amount: PriceText;
}

export interface QuoteLoyalty {
  available_qty: number;
  applied: { name: string }[];
}

/**
 * Takes the amount as the store sent it, unchecked, so the formatter itself has to cope with a
 * missing or odd value.
 */
export type Money = (amount: unknown) => PriceText;

/**
 * Numbers become their decimal text (7 gives "7"); null, booleans and objects give an empty text,
 * so callers can test the result for truth.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Numeric texts count as well: "12.5" gives 12.5, while "abc", null and undefined give 0.
 */
const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const recordsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Keeps only the entries that are already text; unlike text(), it drops a number instead of
 * converting it.
 */
const textRecord = (value: unknown): Record<string, string> =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).filter(([, entry]) => typeof entry === 'string')) as Record<string, string> : {};

/**
 * The id comes from the key of the store's item map, not from a field of the line. Missing parts
 * become empty texts, 0, null or empty records, so screens can read nested fields without checks.
 */
function readItem(id: string, item: Fields, money: Money): QuoteItem {
  const price = isRecord(item.price) ? item.price : {};
  // A price part that is missing hands undefined to the formatter, which then decides what text is
  // shown.
  const excluding = (part: unknown) => money(isRecord(part) ? part.excluding : undefined);
  const options = isRecord(item.options) ? item.options : {};
  return {
    item_id: id,
    name: text(item.name),
    image: text(item.image),
    qty: amountOf(item.qty),
    price: { subtotal: { excluding: excluding(price.subtotal) }, unit: { excluding: excluding(price.unit) } },
    product: isRecord(item.product) ? (item.product as unknown as Product) : null,
    options: { option_list: recordsOf(options.option_list).map((option) => ({ label: text(option.label), value: text(option.value) })) },
    ...(isRecord(item.config) ? { config: textRecord(item.config) } : {}),
    values: isRecord(item.values) ? (Object.fromEntries(Object.entries(item.values).filter(([, value]) => typeof value === 'string' || typeof value === 'number')) as Record<string, string | number>) : {},
    form: textRecord(item.form),
  };
}

/**
 * Turns the store's list into a map by code. A repeated code overwrites the earlier entry, but
 * stays at the position where the code first appeared.
 */
function readTotals(list: unknown, money: Money): Record<string, QuoteTotal> {
  const totals: Record<string, QuoteTotal> = {};
  for (const entry of recordsOf(list)) {
    const code = text(entry.code);
    // An entry without a code could not be looked up, so it is dropped.
    if (!code) continue;
    const info = recordsOf(entry.info).map((tax) => ({ amount: amountOf(tax.amount), percent: amountOf(tax.percent), rates: recordsOf(tax.rates).map((rate) => ({ ...rate, title: text(rate.title) })) }));
    // The formatter gets the raw value while `value` gets the number: with a dollar format, 56 is
    // kept as "$56.00" and 56, so callers can calculate without parsing the text.
    totals[code] = { code, title: text(entry.title), price: money(entry.value), value: amountOf(entry.value), ...(info.length ? { info } : {}) };
  }
  return totals;
}

function readAddress(value: unknown, money: Money): QuoteAddress | null {
  if (!isRecord(value)) return null;
  // The raw shipping amount is taken out here so that it does not travel on with the spread; only
  // its price text does. The other fields pass as the store sent them, without a check of their
  // kind.
  const { shipping_amount: amount, street, ...rest } = value;
  return {
    ...(rest as QuoteAddress),
    street: Array.isArray(street) ? street.map(text) : [],
    ...(amount !== undefined && amount !== null ? { formatted_shipping_amount: money(amount) } : {}),
    address_error: value.address_error === true,
  };
}

function readPayment(value: unknown): QuotePayment | null {
  if (!isRecord(value)) return null;
  return { method: text(value.method), cc_type: text(value.cc_type), cc_last4: text(value.cc_last4), hash: text(value.hash), cvv_required: value.cvv_required === true };
}

/**
 * One fill replaces every cart field in a single synchronous step, so a reader never meets half of
 * an old cart and half of a new one. The loaded and suspended flags sit beside the data and
 * together decide whether it may be taken for the store's cart.
 */
export class QuoteStorage {
  static $downgrade(module: Module): void {
    module.service('tavroSalesQuoteStorage', QuoteStorage);
  }

  private items: Record<string, QuoteItem> = {};
  private totals: Record<string, QuoteTotal> = {};
  private isVirtual = false;
  private isFree = false;
  private shippingAddress: QuoteAddress | null = null;
  private billingAddress: QuoteAddress | null = null;
  private vat: QuoteVat | null = null;
  private shippingRates: ShippingRate[] = [];
  private payment: QuotePayment | null = null;
  private giftCards: QuoteGiftCard[] = [];
  private notices: Record<string, string> = {};
  private loyalty: QuoteLoyalty | null = null;
  private quoteId: string | null = null;
  private weight = 0;
  private customerAddress: QuoteAddress | null = null;
  private loaded = false;
  /**
   * Kept apart from `loaded` so that the last cart stays readable while a change is running.
   */
  private suspended = false;

  /** Takes the cart the store answered; it is real again. */
  fill(record: Fields, money: Money): void {
    const items = isRecord(record.items) ? record.items : {};
    // Lines that are not records are skipped. Ids that are whole numbers come out in ascending
    // order, whatever order the store sent: 9 and 7 are listed as 7, 9.
    this.items = Object.fromEntries(Object.entries(items).filter(([, item]) => isRecord(item)).map(([id, item]) => [id, readItem(id, item as Fields, money)]));
    this.totals = readTotals(record.totals, money);
    this.isVirtual = record.is_virtual === true;
    this.isFree = record.is_free === true;
    this.shippingAddress = readAddress(record.shipping_address, money);
    this.billingAddress = readAddress(record.billing_address, money);
    this.vat = isRecord(record.vat)
      ? { vat_valid: record.vat.vat_valid === true, vat_number_last4: text(record.vat.vat_number_last4), ...(text(record.vat.message) ? { message: text(record.vat.message) } : {}) }
      : null;
    // The error message is copied only when it is not empty, so its presence alone marks a rate as
    // a notice.
    this.shippingRates = recordsOf(record.shipping_rates).map((rate) => ({
      code: text(rate.code),
      carrier_title: text(rate.carrier_title),
      method_title: text(rate.method_title),
      price: money(rate.price),
      ...(text(rate.error_message) ? { error_message: text(rate.error_message) } : {}),
    }));
    this.weight = amountOf(record.weight);
    this.customerAddress = readAddress(record.customer_address, money);
    this.payment = readPayment(record.payment);
    this.giftCards = recordsOf(record.gift_cards).map((card) => ({ c: text(card.c), amount: money(card.amount) }));
    this.notices = textRecord(record.notices);
    this.loyalty = isRecord(record.loyalty)
      ? { available_qty: amountOf(record.loyalty.available_qty), applied: recordsOf(record.loyalty.applied).map((offer) => ({ name: text(offer.name) })) }
      : null;
    // A numeric id such as 12 becomes "12"; a missing or empty one becomes null.
    this.quoteId = text(record.quote_id) || null;
    this.loaded = true;
    // A fresh cart ends the suspension by itself, so a successful change needs no separate resume.
    this.suspended = false;
  }

  /** A change of the cart is under way: what is shown is no longer the store's cart. */
  suspend(): void {
    this.suspended = true;
  }

  /**
   * For a change that failed: no new cart came in, so the one from before counts again. After a
   * successful fill it changes nothing.
   */
  resume(): void {
    this.suspended = false;
  }

  /**
   * Runs the empty cart through fill so that no field can be forgotten. There are no amounts in
   * it, so the formatter is not called; `loaded` is true afterwards, as after any fill.
   */
  clear(): void {
    this.fill({}, () => '');
  }

  /**
   * Stays true during a suspension; use isQuoteReal to learn whether the cart is current.
   */
  isLoaded(): boolean {
    return this.loaded;
  }

  isQuoteReal(): boolean {
    return this.loaded && !this.suspended;
  }

  /**
   * Hands out the stored object itself, not a copy. The next fill puts a new object in its place,
   * so a caller that keeps this one goes on seeing the old cart.
   */
  getItems(): Record<string, QuoteItem> {
    return this.items;
  }

  getTotals(): Record<string, QuoteTotal> {
    return this.totals;
  }

  getIsVirtual(): boolean {
    return this.isVirtual;
  }

  getIsFree(): boolean {
    return this.isFree;
  }

  getShippingAddress(): QuoteAddress | null {
    return this.shippingAddress;
  }

  getBillingAddress(): QuoteAddress | null {
    return this.billingAddress;
  }

  getVat(): QuoteVat | null {
    return this.vat;
  }

  getShippingRates(): ShippingRate[] {
    return this.shippingRates;
  }

  getPayment(): QuotePayment | null {
    return this.payment;
  }

  getGiftCards(): QuoteGiftCard[] {
    return this.giftCards;
  }

  getNotices(): Record<string, string> {
    return this.notices;
  }

  getLoyalty(): QuoteLoyalty | null {
    return this.loyalty;
  }

  getQuoteId(): string | null {
    return this.quoteId;
  }

  /** The cart's weight in lb. */
  getWeight(): number {
    return this.weight;
  }

  /** A signed-in customer's default address, or null. */
  getCustomerAddress(): QuoteAddress | null {
    return this.customerAddress;
  }
}
