// The browser's store cart through REST: the app adds and changes lines here, and the store's cart
// page (the same cart, by its cookie) lists them. A refusal (quantity, stock, options) is an answer
// with `error` true; malformed requests get 400, unknown products and lines 404, form bodies 415.
import type { StoreServerOptions } from '../app';
import { QUOTE_COOKIE, quoteCookie, type Cart, type CartItem, type WebCarts } from '../pages/carts';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import type { StoreCatalogue } from './catalog';
import { isFormBody } from './session';

type Fields = Record<string, unknown>;
/**
 * Functions here return either their result or a Refusal, and callers tell them apart by the
 * presence of "code". A result type must therefore have no field of that name.
 */
export type Refusal = { code: 'qty' | 'stock' | 'options'; message: string };

/**
 * The highest quantity of one line, whatever the product's own limit; it is checked on the request
 * and again on the sum when a line is added to.
 */
export const MAX_QTY = 99;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A request whose shape has been checked; whether its options and texts fit the product is left to
 * priceLine.
 */
export interface LineRequest {
  productId: string;
  qty: number;
  options: Record<string, string | number>;
  form: Record<string, string>;
}

/**
 * Arrays and null are also of type "object", so both are shut out by name.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Catalogue options may come as an array or as a record keyed by id. Both become a list, entries
 * that are not records are dropped, and anything else gives an empty list.
 */
const list = (value: unknown): Fields[] => (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []).filter(isRecord);

/**
 * Returns the message for a 400 as text when the body is malformed, so the caller checks for a
 * string.
 */
function readLine(body: unknown): LineRequest | string {
  if (!isRecord(body)) return 'The request body must be a JSON record.';
  const id = body.product_id;
  // The number 101 and the text "101" both give "101"; 0, 1.5 and "x1" as a text give null.
  const productId = typeof id === 'number' && Number.isInteger(id) && id > 0 ? String(id) : typeof id === 'string' && /^\d+$/.test(id) ? id : null;
  if (!productId) return 'The product id is missing or not a product id.';
  if (!(typeof body.qty === 'number' && Number.isInteger(body.qty) && body.qty >= 1 && body.qty <= MAX_QTY)) return `The quantity must be a whole number from 1 to ${MAX_QTY}.`;
  // Options and form may be missing or null and then count as empty.
  const options = body.options ?? {};
  const form = body.form ?? {};
  if (!isRecord(options) || !Object.values(options).every((value) => typeof value === 'string' || typeof value === 'number')) return 'The options must be a record of option id to value.';
  if (!isRecord(form) || !Object.values(form).every((value) => typeof value === 'string')) return 'The form must be a record of texts.';
  return { productId, qty: body.qty, options: options as LineRequest['options'], form: form as LineRequest['form'] };
}

const refuse = (code: Refusal['code'], message: string): Refusal => ({ code, message });

/**
 * maxQty is null when the product sets no limit of its own. The line has no item_id or quantity
 * yet, as those depend on the cart.
 */
export interface Priced {
  line: Omit<CartItem, 'item_id' | 'qty'>;
  maxQty: number | null;
}

function chosenValue(option: Fields, value: unknown): Fields | undefined {
  // Compared as text, so 12 and "12" name the same value.
  return list(option.values).find((candidate) => String(candidate.option_type_id) === String(value));
}

/** The option values the request names, checked against the product's choice options. */
function checkChoices(product: Fields, request: LineRequest, types: readonly string[]): { titles: string[]; chosen: Map<string, Fields> } | Refusal {
  const options = list(product.options);
  const choices = options.filter((option) => types.includes(String(option.type)));
  // Unknown keys are refused before missing choices are looked for, so a wrong option id is
  // reported as such. An option of a type outside the given ones counts as unknown too.
  for (const key of Object.keys(request.options)) {
    if (!choices.some((option) => String(option.option_id) === key)) return refuse('options', 'The product has no such option.');
  }
  const titles: string[] = [];
  const chosen = new Map<string, Fields>();
  for (const option of choices) {
    const given = request.options[String(option.option_id)];
    if (given === undefined) {
      // Only an explicit true makes an option optional; one without the flag must be chosen.
      if (option.optional === true) continue;
      return refuse('options', `Please choose ${String(option.title ?? option.label ?? 'an option')}.`);
    }
    const value = chosenValue(option, given);
    if (!value) return refuse('options', `That is not a choice of ${String(option.title ?? option.label ?? 'this option')}.`);
    // The loop follows the product's options, so the map and the titles are in that order whatever
    // order the request used. priceLine relies on this when it takes the first chosen value.
    chosen.set(String(option.option_id), value);
    titles.push(String(value.title ?? ''));
  }
  return { titles, chosen };
}

/** The texts of the entry options; gift cards also their amount within its rules. */
function checkEntries(product: Fields, request: LineRequest, money: (amount: number) => string): { texts: string[]; amount: number | null } | Refusal {
  const texts: string[] = [];
  let amount: number | null = null;
  for (const option of list(product.options)) {
    // The form is keyed by the option's id where it has one, such as recipient_name, and else by
    // its option_id.
    const key = String(option.id ?? option.option_id);
    const text = (request.form[key] ?? '').trim();
    if (option.type === 'price_options') {
      // Without proper rules the record is empty, and the limits below become 0 and infinity.
      const rules = (isRecord(option.additional) && isRecord(option.additional.rules) ? option.additional.rules : {}) as { amount_min?: number; amount_max?: number };
      const value = Number(text);
      const min = rules.amount_min ?? 0;
      const max = rules.amount_max ?? Number.POSITIVE_INFINITY;
      // The empty text needs its own test, because Number("") is 0 and would pass a minimum of 0.
      // With a minimum of 10, "5" is refused and "30" passes; "abc" gives NaN and fails too.
      if (!text || !Number.isFinite(value) || value < min || value > max) return refuse('options', `Please choose an amount from ${money(min)} to ${money(max)}.`);
      amount = value;
      texts.push(money(value));
    } else if (['field', 'area', 'email'].includes(String(option.type))) {
      // The empty case comes before the e-mail pattern, so an optional address may be left blank.
      if (!text) {
        if (option.optional === true) continue;
        return refuse('options', `Please fill in ${String(option.label ?? 'every required field')}.`);
      }
      if (option.type === 'email' && !EMAIL.test(text)) return refuse('options', 'Please enter a valid email address.');
      // Gives texts like "Recipient Name: Ann", which end up in the details of the cart line.
      texts.push(`${String(option.label ?? key)}: ${text}`);
    }
  }
  return { texts, amount };
}

/**
 * Turns a checked request into a line with its price, or a refusal. Configurable and grouped
 * products lead to another product's record, which gives the id and price; the rest are priced
 * from their own record, options and entries. The options and form are kept on the line as given.
 */
export function priceLine(product: Fields, request: LineRequest, catalogue: NonNullable<ReturnType<StoreCatalogue['store']>>): Priced | Refusal {
  const base = { options: request.options, form: request.form };
  if (product.type_id === 'configurable') {
    const choices = checkChoices(product, request, ['configurable']);
    if ('code' in choices) return choices;
    // Joins the chosen value ids in the product's option order: 12 for option 2011 and 34 for 2012
    // give "12,34". The order matters, since this text is the key of the combination.
    const path = list(product.options).map((option) => String(choices.chosen.get(String(option.option_id))?.option_type_id ?? '')).join(',');
    // The table of combinations hangs on the value chosen for the first option, so the other
    // choices count only through the path.
    const first = [...choices.chosen.values()][0];
    const child = isRecord(first?.additional_options) ? (first.additional_options as Record<string, Fields>)[path] : undefined;
    // The test of child comes first, so hasOwn is not reached when nothing was chosen. hasOwn
    // accepts just the table's own keys, not names that objects inherit.
    if (!child || !Object.hasOwn(first.additional_options as object, path)) return refuse('options', 'That combination is not offered.');
    if (!child.isInStock) return refuse('stock', 'This selection is out of stock.');
    const record = catalogue.product(String(child.product_id));
    if (!record) return refuse('options', 'That combination is not offered.');
    // For the tee this gives product_id 2101 with parent_id 201: id and price come from the
    // variant, the name from the parent.
    return { line: { ...base, product_id: Number(record.entity_id), parent_id: Number(product.entity_id), name: String(product.name), price: Number(record.final_price_with_tax), details: choices.titles }, maxQty: null };
  }
  if (product.type_id === 'grouped') {
    const choices = checkChoices(product, request, ['grouped']);
    if ('code' in choices) return choices;
    const sub = [...choices.chosen.values()][0];
    // In a grouped product the value's option_type_id is itself a product id, so the price and
    // stock are read from that product.
    const record = sub ? catalogue.product(String(sub.option_type_id)) : null;
    if (!record) return refuse('options', 'Please choose at least one product.');
    if (!(record.inventory as Fields | undefined)?.isInStock) return refuse('stock', 'This product is out of stock.');
    return { line: { ...base, product_id: Number(record.entity_id), name: String(record.name), price: Number(record.final_price_with_tax) }, maxQty: null };
  }
  // Stock is checked before the options, so a product that is sold out says so even when a choice
  // is missing as well.
  if (!(product.inventory as Fields | undefined)?.isInStock) return refuse('stock', 'This product is out of stock.');
  const choices = checkChoices(product, request, ['drop_down', 'radio', 'checkbox', 'multiple']);
  if ('code' in choices) return choices;
  const entries = checkEntries(product, request, catalogue.money);
  if ('code' in entries) return entries;
  // A fixed price is added as it is and any other is taken as a percentage of product.price: 10 on
  // a price of 80 adds 8.
  const added = [...choices.chosen.values()].reduce((sum, value) => sum + (value.price_type === 'fixed' ? Number(value.price ?? 0) : (Number(value.price ?? 0) * Number(product.price ?? 0)) / 100), 0);
  // An amount entered for a gift card replaces the whole price, additions included. Otherwise the
  // sum is rounded to cents, because adding decimals can leave a tiny remainder.
  const price = entries.amount ?? Math.round((Number(product.final_price_with_tax) + added) * 100) / 100;
  const maxQty = typeof product.max_sale_qty === 'number' ? product.max_sale_qty : null;
  return { line: { ...base, product_id: Number(product.entity_id), name: String(product.name), price, details: [...choices.titles, ...entries.texts] }, maxQty };
}

/**
 * items_qty sums the quantities, so lines of 2 and 3 give 5. The answer names the cart by its
 * publicId, while the cookie is made from cart.id; keep the two apart.
 */
function quoteOf(cart: Cart): Fields {
  return { quote_id: cart.publicId, items_qty: cart.items.reduce((sum, item) => sum + item.qty, 0), items: cart.items.map((item) => ({ ...item })) };
}

/**
 * A quantity equal to the limit is allowed, and a null limit refuses nothing.
 */
const tooMany = (maxQty: number | null, qty: number): Refusal | null =>
  maxQty !== null && qty > maxQty ? refuse('qty', `The most you can buy of this product is ${maxQty}.`) : null;

/** Adds a priced line to the cart within the product's and the cart's quantity limits; else the refusal. */
export function addPricedLine(carts: WebCarts, cart: Cart, priced: Priced, qty: number): Refusal | null {
  // What the cart already holds of the same line counts as well: 2 there and 2 asked make 4, which
  // a limit of 3 refuses.
  const total = qty + (carts.sameLine(cart, priced.line)?.qty ?? 0);
  // The product's limit is tried first, so its message wins when both limits are passed.
  const over = tooMany(priced.maxQty, total) ?? (total > MAX_QTY ? refuse('qty', `The most you can buy at once is ${MAX_QTY}.`) : null);
  if (over) return over;
  // Reached only when the sum fits, so a refusal leaves the cart unchanged. addLine gets the added
  // quantity, not the total.
  carts.addLine(cart, { ...priced.line, qty });
  return null;
}

/** Answers with the browser's cart (a new one, whose cookie the answer sets, when it has none). */
export function withBrowserCart(carts: WebCarts, request: StoreRequest, secure: boolean, reply: (cart: Cart) => Reply): Reply {
  const { cart, created } = carts.cartFor(request.cookies[QUOTE_COOKIE]);
  const answer = reply(cart);
  // The cookie is set just for a cart made by this request, and the reply's other headers are
  // kept.
  return created ? { ...answer, headers: { ...answer.headers, 'Set-Cookie': quoteCookie(cart.id, secure) } } : answer;
}

/**
 * A refusal goes out with status 200, so the app must look at the error field and not at the
 * status.
 */
const refusal = (reason: Refusal): Reply => json({ error: true, quote_error_codes: [reason.code], message: reason.message });

export function registerQuoteRoutes(router: Router, options: StoreServerOptions, carts: WebCarts, catalogue: StoreCatalogue): void {
  const secure = options.selfUrl.startsWith('https:');
  const withCart = (request: StoreRequest, reply: (cart: Cart) => Reply): Reply => withBrowserCart(carts, request, secure, reply);

  /** Checks and prices the requested line, then lets `apply` put it in the cart. */
  const change = (request: StoreRequest, apply: (cart: Cart, priced: Priced, qty: number) => Reply): Reply => {
    if (isFormBody(request)) return storeError(415, 'Send the cart change as JSON.');
    // The checks run from the body's shape to the store, the product and the price, and the first
    // failure answers.
    const line = readLine(request.body);
    if (typeof line === 'string') return storeError(400, line);
    const store = catalogue.store(request.query.get('store'));
    if (!store) return storeError(404, `Unknown store "${request.query.get('store') ?? ''}".`);
    const product = store.product(line.productId);
    if (!product) return storeError(404, 'The product could not be found.');
    const priced = priceLine(product, line, store);
    if ('code' in priced) return refusal(priced);
    // The cart is fetched last, so a request that fails above starts no cart and sets no cookie.
    // The quantity limits are left to apply, because adding has to count what the cart holds.
    return withCart(request, (cart) => apply(cart, priced, line.qty));
  };

  const accepted = (cart: Cart): Reply => json({ error: false, quote_error_codes: [], message: '', quote: quoteOf(cart) });

  router.post('/rest/tavro/quote/items', (request) =>
    change(request, (cart, priced, qty) => {
      const over = addPricedLine(carts, cart, priced, qty);
      return over ? refusal(over) : accepted(cart);
    }),
  );

  router.put('/rest/tavro/quote/items/:itemId', (request) => {
    if (!/^\d+$/.test(request.params.itemId)) return storeError(400, 'The line id is not a line id.');
    const known = carts.find(request.cookies[QUOTE_COOKIE]);
    // The line is looked for only in the cart of this browser's cookie, so another browser's item
    // id gives 404 just like one that does not exist.
    const target = known ? carts.line(known, Number(request.params.itemId)) : undefined;
    // This answers before change can check the body, so the form body is tested here too and gets
    // its 415 even when the line is missing.
    if (!known || !target) return isFormBody(request) ? storeError(415, 'Send the cart change as JSON.') : storeError(404, 'Your cart has no such line.');
    return change(request, (cart, priced, qty) => {
      // The new quantity replaces the old one, so it is checked alone and not as a sum. MAX_QTY
      // needs no check here, as readLine has already kept to it.
      const over = tooMany(priced.maxQty, qty);
      if (over) return refusal(over);
      // Writes into the line object found above, which is the one in the cart. The priced line has
      // no item_id, so the line keeps its own.
      Object.assign(target, { ...priced.line, qty });
      return accepted(cart);
    });
  });
}
