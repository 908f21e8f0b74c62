// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';
import { VaultTokens } from '../vault/tokens';
import { createVaultHandler, VAULT_MESSAGES } from '../vault/vault-service';
import { vaultTokens } from '../vault/tokens';
import { PLACE_REFUSALS } from './cart-checkout';

const APP = 'http://localhost:8100';
let store: Server;
let vault: Server;
let base = '';
let vaultBase = '';

// Port 0 lets the system pick free ports, so the base addresses can be read only after both
// servers listen. The vault gets the shared vaultTokens, the same store the place route uses by
// default, so a token issued by one server can be redeemed by the other.
beforeAll(async () => {
  store = createStoreServer({ appOrigin: APP, selfUrl: 'http://localhost' });
  vault = createServer(createVaultHandler({ appOrigin: APP, tokens: vaultTokens }));
  await Promise.all([store, vault].map((server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))));
  base = `http://127.0.0.1:${(store.address() as AddressInfo).port}`;
  vaultBase = `http://127.0.0.1:${(vault.address() as AddressInfo).port}`;
});
// Resolves once both servers have closed, so no open port keeps the test run alive.
afterAll(() => Promise.all([store, vault].map((server) => new Promise<void>((resolve) => server.close(() => resolve())))));

/**
 * An undefined body is left out entirely, as the DELETE calls need, and a blank cookie sends no
 * cookie header, which stands for a browser with no cart.
 */
const send = (method: string, url: string, body: unknown, cookie = '') =>
  fetch(url, { method, headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) }, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
/**
 * Keeps the "name=value" part and drops the attributes after the first semicolon. A reply that
 * sets no cookie gives an empty string.
 */
const cookieOf = (reply: Response) => (reply.headers.get('set-cookie') ?? '').split(';')[0];
const quote = async (cookie: string, store = 'us') => (await fetch(`${base}/rest/tavro/quote?store=${store}`, { headers: { cookie } })).json();
const place = (cookie: string, body: unknown, store = 'us') => send('POST', `${base}/rest/tavro/quote/place?store=${store}`, body, cookie);
const token = (cookie: string, body: unknown) => send('POST', `${vaultBase}/vault/tokens`, body, cookie);
const messageOf = async (reply: Response) => (await reply.json()).messages.error[0].message;

/**
 * The options map an option id to the chosen value id: 12 is the colour Red and 34 the size S, as
 * the cart's option list shows below.
 */
const TEE = { product_id: 201, qty: 2, options: { 2011: 12, 2012: 34 }, form: {} };
const GIFT_CARD = { product_id: 401, qty: 1, options: {}, form: { amount: '25', recipient_name: 'Ann', recipient_email: 'ann@example.com', message: 'Enjoy' } };

/**
 * The first request carries no cookie, so its reply hands out the cart's cookie. The second must
 * send it back, or the gift card would land in another cart. The result holds two lines and three
 * items.
 */
async function guestCart(storeCode: string): Promise<string> {
  const first = await send('POST', `${base}/rest/tavro/quote/items?store=${storeCode}`, TEE);
  const cookie = cookieOf(first);
  await send('POST', `${base}/rest/tavro/quote/items?store=${storeCode}`, GIFT_CARD, cookie);
  return cookie;
}

/**
 * Signs in first, then adds a kettlebell with the session cookie alone, so every call starts a new
 * cart for the same customer. Both cookies are joined because the later requests need the customer
 * and the cart.
 */
async function adaCart(): Promise<string> {
  const signIn = await send('POST', `${base}/rest/tavro/session`, { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
  const session = cookieOf(signIn);
  const added = await send('POST', `${base}/rest/tavro/quote/items?store=us`, { product_id: 101, qty: 1 }, session);
  return `${session}; ${cookieOf(added)}`;
}

describe('the native cart record', () => {
  it('gives a guest\'s lines by id with their product, and the store\'s totals in order', async () => {
    const cart = await quote(await guestCart('ca'), 'ca');
    // The items are an object keyed by numeric line id. JavaScript walks such keys in ascending
    // order, so the tee, added first, comes before the gift card.
    const [tee, card] = Object.values(cart.items) as Record<string, any>[];
    expect(tee).toMatchObject({ name: 'Training Tee', qty: 2, price: { unit: { excluding: 28 }, subtotal: { excluding: 56 } }, product: { entity_id: 201 } });
    expect(tee.options.option_list).toEqual([{ label: 'Color', value: 'Red' }, { label: 'Size', value: 'S' }]);
    expect(card.config).toMatchObject({ giftcard_recipient_name: 'Ann', giftcard_recipient_email: 'ann@example.com', giftcard_message: 'Enjoy' });
    expect(cart.totals.map((total: { code: string }) => total.code)).toEqual(['subtotal', 'tax', 'grand_total']);
    // The tax is worked out on both lines: two tees at 28 make 56, the gift card adds 25, and 12%
    // of 81 is 9.72. The 12% is the sum of GST at 5% and PST at 7%.
    expect(cart.totals[1]).toMatchObject({ value: 9.72, info: [{ amount: 9.72, percent: 12, rates: [{ title: 'GST', percent: 5 }, { title: 'PST', percent: 7 }] }] });
    // One line that ships is enough to make the cart not virtual, even with a gift card in it. A
    // guest has no saved address, payment or loyalty, so these are null.
    expect(cart).toMatchObject({ is_virtual: false, shipping_address: null, payment: null, loyalty: null, items_qty: 3 });
  });

  it('gives Ada\'s new cart her address, her card that has not expired and the cheapest rate', async () => {
    const cart = await quote(await adaCart());
    expect(cart.shipping_address).toMatchObject({ firstname: 'Ada', street: ['12 Harbour Street', 'Suite 4'], shipping_rate_title: 'Flat Rate - Fixed', shipping_amount: 5 });
    // Ada also has a saved card that the vault refuses as expired further below; the cart must
    // pass over that one. The record shows the type and last four digits, never the full number.
    expect(cart.payment).toEqual({ method: 'ccsave', cc_type: 'VI', cc_last4: '1111', hash: 'card-ada-visa', cvv_required: true });
    // No tax line appears here, and the grand total is 59.99 plus 5 shipping, 64.99.
    expect(cart.totals.map((total: { code: string; value: number }) => [total.code, total.value])).toEqual([['subtotal', 59.99], ['shipping', 5], ['grand_total', 64.99]]);
  });

  it('is empty without a cart, and removes only the browser\'s own lines', async () => {
    expect(await quote('')).toMatchObject({ quote_id: null, items_qty: 0, items: {}, totals: [] });
    const cookie = await guestCart('us');
    const [teeId] = Object.keys((await quote(cookie)).items);
    // The line exists, but the cookie belongs to a second guest's cart, so the answer is 404 and
    // the first cart keeps its line.
    expect((await send('DELETE', `${base}/rest/tavro/quote/items/${teeId}?store=us`, undefined, await guestCart('us'))).status).toBe(404);
    const after = await (await send('DELETE', `${base}/rest/tavro/quote/items/${teeId}?store=us`, undefined, cookie)).json();
    // With the tee and its quantity of 2 gone, the gift card is left as one line and one item.
    expect(Object.keys(after.items)).toHaveLength(1);
    expect(after.items_qty).toBe(1);
  });
});

describe('placing the order', () => {
  // The carts are given as functions because the table is evaluated before beforeAll has started
  // the servers; calling them inside the test makes sure the base address is set. The guest's cart
  // holds a tee, so it needs a shipping address. Ada's cart already has address, method, card and
  // email, which takes her rows as far as the security code check.
  it.each<[string, () => Promise<[string, unknown]>, string]>([
    ['an empty cart', async () => ['', {}], PLACE_REFUSALS.empty],
    ['no address', async () => [await guestCart('us'), {}], PLACE_REFUSALS.address],
    ['no security code token', async () => [await adaCart(), {}], PLACE_REFUSALS.cvv],
    ['a made-up token', async () => [await adaCart(), { cvv_token: 'tok_guess' }], PLACE_REFUSALS.cvv],
    ['long comments', async () => [await adaCart(), { comments: 'x'.repeat(1001) }], PLACE_REFUSALS.comments],
  ])('refuses %s with the store\'s message', async (_name, given, message) => {
    const [cookie, body] = await given();
    const reply = await place(cookie, body);
    expect(reply.status).toBe(400);
    expect(await messageOf(reply)).toBe(message);
  });

  it('places Ada\'s order with a fresh token once, empties the cart and lists the order on her pages', async () => {
    const cookie = await adaCart();
    // The token must name the card the cart has chosen, card-ada-visa, as placing compares the
    // two.
    const issued = await (await token(cookie, { cvv: '123', card: 'card-ada-visa' })).json();
    expect(issued).toMatchObject({ cc_type: 'VI', cc_last4: '1111' });
    // The closing quote narrows the check to a text value that ends in 123, which is how the
    // security code would look if it were sent back.
    expect(JSON.stringify(issued)).not.toContain('123"');
    const placed = await place(cookie, { cvv_token: issued.token, comments: 'Leave at the door' });
    const record = await placed.json();
    expect(record).toMatchObject({ customer_email: 'ada.runner@example.com', cartItems: ['Competition Kettlebell 16 kg'] });
    // The same cookie is used on purpose: the cart behind it must be empty after the order.
    expect((await quote(cookie)).items_qty).toBe(0);
    const orderPage = await fetch(`${base}/account/order/view/${record.order_number}`, { headers: { cookie } });
    expect(orderPage.status).toBe(200);
    // The cart needs a line again. Otherwise placing would stop at the empty-cart refusal and
    // would not show that the used token is refused.
    await send('POST', `${base}/rest/tavro/quote/items?store=us`, { product_id: 101, qty: 1 }, cookie);
    expect(await messageOf(await place(cookie, { cvv_token: issued.token }))).toBe(PLACE_REFUSALS.cvv);
  });

  it('takes a token only for the cart it was made for', async () => {
    const other = await adaCart();
    const issued = await (await token(other, { cvv: '123', card: 'card-ada-visa' })).json();
    // Both carts are Ada's and use the same card, so the cart id is the one thing that differs and
    // the cause of the refusal.
    expect(await messageOf(await place(await adaCart(), { cvv_token: issued.token }))).toBe(PLACE_REFUSALS.cvv);
  });
});

describe('the card vault', () => {
  // Each row breaks one rule. The first number differs from a valid test number in its last digit,
  // so the card checksum fails. The third is an American Express number, whose security code has
  // four digits, so 123 is too short. The last two name a saved card by its hash instead of
  // sending a number.
  it.each<[string, unknown, string]>([
    ['a bad number', { number: '4111111111111112', cvv: '123', expiration: '12/30' }, VAULT_MESSAGES.number],
    ['a past expiry', { number: '4111111111111111', cvv: '123', expiration: '01/20' }, VAULT_MESSAGES.expiration],
    ['a short code', { number: '378282246310005', cvv: '123', expiration: '12/30' }, VAULT_MESSAGES.cvv],
    ['an unknown saved card', { cvv: '123', card: 'card-nobody' }, VAULT_MESSAGES.card],
    ['an expired saved card', { cvv: '123', card: 'card-ada-master' }, VAULT_MESSAGES.expired],
  ])('refuses %s with the form\'s message', async (_name, body, message) => {
    // The cart cookie is there to get past the vault's cart check, so that the refusal concerns
    // the card fields.
    const reply = await token('tavro_quote=some-cart', body);
    expect(reply.status).toBe(400);
    expect(await messageOf(reply)).toBe(message);
  });

  it('makes a token of a new card, answers the app\'s origin only, and needs a cart', async () => {
    // The number is sent with spaces, as people type it, and still gives the type MC and the last
    // four digits 4444.
    const reply = await fetch(`${vaultBase}/vault/tokens`, { method: 'POST', headers: { 'Content-Type': 'application/json', Origin: APP, cookie: 'tavro_quote=c1' }, body: JSON.stringify({ number: '5555 5555 5555 4444', cvv: '321', expiration: '10/31' }) });
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP);
    expect(await reply.json()).toMatchObject({ cc_type: 'MC', cc_last4: '4444', expires: '10/31' });
    // The empty object would be a bad card, but the expected status is 403 and not 400, so the
    // origin is what decides.
    const foreign = await fetch(`${vaultBase}/vault/tokens`, { method: 'POST', headers: { 'Content-Type': 'application/json', Origin: 'http://evil.example', cookie: 'tavro_quote=c1' }, body: '{}' });
    expect(foreign.status).toBe(403);
    // The card and code are good here; the blank cookie leaves the request without a cart, and
    // that is the refusal expected.
    expect(await messageOf(await token('', { cvv: '123', card: 'card-ada-visa' }))).toBe(VAULT_MESSAGES.cart);
  });

  it('frames its fields for the app only', async () => {
    const frame = await fetch(`${vaultBase}/vault/frame?field=cvv&card=card-ada-visa`);
    // The frame-ancestors rule makes browsers refuse to show the card field inside pages of other
    // origins.
    expect(frame.headers.get('content-security-policy')).toContain(`frame-ancestors ${APP}`);
    expect(await frame.text()).not.toContain('<script src');
    // A field name the vault does not know gets 404 rather than an empty frame.
    expect((await fetch(`${vaultBase}/vault/frame?field=secret`)).status).toBe(404);
  });

  it('lets a token go stale after 15 minutes', () => {
    let now = 0;
    // The clock is passed in, so the test moves time by changing a variable instead of waiting.
    const tokens = new VaultTokens(() => now);
    const issued = tokens.issue('cart', { cc_type: 'VI', cc_last4: '1111', expires: '12/30', card: null });
    // One millisecond past 15 minutes, 900001 ms. The cart matches the one the token was issued
    // for, so age is the sole reason for null.
    now = 15 * 60 * 1000 + 1;
    expect(tokens.redeem(issued.token, 'cart')).toBeNull();
  });
});
