// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';
import { vaultTokens } from '../vault/tokens';
import { createVaultHandler } from '../vault/vault-service';
import { PAYMENT_REFUSALS } from './payment';

const APP = 'http://localhost:8100';
/**
 * Both servers are started once and shared by the whole file, so what one test changes for a
 * customer is still there in the next. Guest tests start from a new cart each time.
 */
let store: Server;
let vault: Server;
let base = '';
let vaultBase = '';

beforeAll(async () => {
  store = createStoreServer({ appOrigin: APP, selfUrl: 'http://localhost' });
  // The vault gets the same `vaultTokens` object that the payment routes use by default. Both
  // servers run in this process, so a token given out by one can be redeemed by the other.
  vault = createServer(createVaultHandler({ appOrigin: APP, tokens: vaultTokens }));
  // Port 0 lets the system pick a free port, so the two base addresses can be read only once both
  // servers are listening.
  await Promise.all([store, vault].map((server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))));
  base = `http://127.0.0.1:${(store.address() as AddressInfo).port}`;
  vaultBase = `http://127.0.0.1:${(vault.address() as AddressInfo).port}`;
});
afterAll(() => Promise.all([store, vault].map((server) => new Promise<void>((resolve) => server.close(() => resolve())))));

/**
 * An undefined body is left out of the request altogether, as the DELETE calls need, and an empty
 * cookie sends no cookie header.
 */
const send = (method: string, url: string, body: unknown, cookie = '') =>
  fetch(url, { method, headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) }, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
/**
 * Keeps the name and value before the first semicolon, dropping attributes such as the path. A
 * reply that sets no cookie gives an empty string.
 */
const cookieOf = (reply: Response) => (reply.headers.get('set-cookie') ?? '').split(';')[0];
const payment = (cookie: string, body: unknown, storeCode = 'us') => send('POST', `${base}/rest/tavro/quote/payment?store=${storeCode}`, body, cookie);
const giftCard = (cookie: string, code: string, storeCode = 'us') => send('POST', `${base}/rest/tavro/quote/gift-cards?store=${storeCode}`, { code }, cookie);
/**
 * Uses up the reply's body, which can be read only once, so a test that also wants the status
 * takes it from the reply itself.
 */
const messageOf = async (reply: Response) => (await reply.json()).messages.error[0].message;
/**
 * Sends the cart's cookie along with the card, because the store later redeems the token together
 * with the cart's id.
 */
const newCardToken = async (cookie: string) => (await (await send('POST', `${vaultBase}/vault/tokens`, { number: '4111111111111111', cvv: '123', expiration: '12/35' }, cookie)).json()).token as string;

/**
 * A product that lets a guest's cart reach the order without a shipping address, which the guest
 * e-mail test depends on.
 */
const GIFT_CARD = { product_id: 401, qty: 1, options: {}, form: { amount: '25', recipient_name: 'Ann', recipient_email: 'ann@example.com', message: 'Enjoy' } };
/**
 * The empty second street line is deliberate input: the stored address must come back with just '1
 * Bay Street'. Country CA has a region list, so `region_id` has to be one of its entries.
 */
const BILLING = { firstname: 'Ann', lastname: 'Lee', street: ['1 Bay Street', ''], city: 'Toronto', region_id: '74', postcode: 'M5J 2N8', telephone: '4165550100', country_id: 'CA' };

/**
 * Signs in first and adds the item with that session, then joins both cookies, since later
 * requests need the customer and the cart together.
 */
async function adaCart(): Promise<string> {
  const session = cookieOf(await send('POST', `${base}/rest/tavro/session`, { email: 'ada.runner@example.com', password: 'Tavro-test-1' }));
  const added = await send('POST', `${base}/rest/tavro/quote/items?store=us`, { product_id: 101, qty: 1 }, session);
  return `${session}; ${cookieOf(added)}`;
}

async function guestCart(): Promise<string> {
  return cookieOf(await send('POST', `${base}/rest/tavro/quote/items?store=us`, { product_id: 101, qty: 1 }));
}

describe('saved cards', () => {
  it('lists the signed-in customer\'s cards with their expiry, and answers 401 to a guest', async () => {
    const cookie = await adaCart();
    const cards = await (await fetch(`${base}/rest/tavro/customer/cards`, { headers: { cookie } })).json();
    // The exact list holds only until a card is saved for this customer, so this case has to run
    // before the one that saves a new card. The expiry flags are worked out by the route, so they
    // also depend on the day the test runs.
    expect(cards).toEqual([
      { hash: 'card-ada-visa', is_expired: false, expires: '12/30', is_default: true, additional: { cc_type: 'VI', cc_last4: '1111' } },
      { hash: 'card-ada-master', is_expired: true, expires: '01/21', is_default: false, additional: { cc_type: 'MC', cc_last4: '4444' } },
    ]);
    expect((await fetch(`${base}/rest/tavro/customer/cards`)).status).toBe(401);
  });
});

describe('the cart\'s payment', () => {
  // Each case is sent with `same_as_shipping`, so the billing address is settled first and the
  // refusal comes from the card step. The last case relies on the cart having something to pay, as
  // a free cart needs no card.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown card', { cc_id: 'card-nobody' }, PAYMENT_REFUSALS.card],
    ['an expired card', { cc_id: 'card-ada-master' }, PAYMENT_REFUSALS.expired],
    ['a token the vault never gave', { token: 'tok_made_up' }, PAYMENT_REFUSALS.token],
    ['no card at all', {}, PAYMENT_REFUSALS.noCard],
  ])('refuses %s', async (_case, card, message) => {
    const reply = await payment(await adaCart(), { ...card, same_as_shipping: true });
    expect(reply.status).toBe(400);
    expect(await messageOf(reply)).toBe(message);
  });

  it('takes a saved card with the shipping address as billing address', async () => {
    const cookie = await adaCart();
    const cart = await (await payment(cookie, { cc_id: 'card-ada-visa', same_as_shipping: true })).json();
    // A saved card chosen by its hash still needs its code, unlike the freshly entered card in the
    // next test.
    expect(cart.payment).toMatchObject({ hash: 'card-ada-visa', cc_last4: '1111', cvv_required: true });
    expect(cart.billing_address).toMatchObject({ street: ['12 Harbour Street', 'Suite 4'], country_name: 'United States' });
  });

  it('takes a new card once by its token, keeps it when asked, and places the order without asking its code again', async () => {
    const cookie = await adaCart();
    const token = await newCardToken(cookie);
    // `save` and `cc_is_default` take effect because a customer is signed in; a guest's card would
    // not be kept.
    const reply = await payment(cookie, { token, save: true, cc_is_default: true, same_as_shipping: false, billing_address: BILLING });
    const cart = await reply.json();
    expect(cart.payment).toMatchObject({ cc_type: 'VI', cc_last4: '1111', cvv_required: false });
    expect(cart.billing_address).toMatchObject({ firstname: 'Ann', country_id: 'CA', country_name: 'Canada', street: ['1 Bay Street'] });
    const cards = await (await fetch(`${base}/rest/tavro/customer/cards`, { headers: { cookie } })).json();
    // The list marks its first card as the default, so a card saved as default must have moved to
    // the front.
    expect(cards[0]).toMatchObject({ hash: cart.payment.hash, is_default: true, expires: '12/35' });
    // The first payment used the token up, so the same token on the same cart is now refused.
    expect(await messageOf(await payment(cookie, { token, same_as_shipping: true }))).toBe(PAYMENT_REFUSALS.token);

    // The order still goes through after that refusal, because a refused payment returns before it
    // changes the cart's chosen card or billing address.
    const order = await (await send('POST', `${base}/rest/tavro/quote/place?store=us`, {}, cookie)).json();
    expect(order).toMatchObject({ is_qvt_allowed: true, zuzo_status: 'Gold Member' });
    expect(order.zuzo_status_message).toContain('<strong>active</strong>');
  });

  it('takes a guest\'s e-mail with a billing address entered anew, so a cart without shipping can be placed', async () => {
    const guest = cookieOf(await send('POST', `${base}/rest/tavro/quote/items?store=us`, GIFT_CARD));
    // 'ann@' has nothing after the at sign and fails the e-mail rule. That check comes after the
    // token is redeemed, so this token is spent although the payment is refused, and the next
    // attempt fetches a new one.
    const bad = await (await payment(guest, { token: await newCardToken(guest), billing_address: BILLING, email: 'ann@' })).json();
    expect(bad.messages.error[0]).toEqual({ code: 'email', message: PAYMENT_REFUSALS.email });
    expect((await payment(guest, { token: await newCardToken(guest), billing_address: BILLING, email: 'ann@example.com' })).status).toBe(200);
    expect((await send('POST', `${base}/rest/tavro/quote/place?store=us`, {}, guest)).status).toBe(200);
  });

  it('names the field of a missing billing address part, and needs a shipping address for "same as shipping"', async () => {
    const guest = await guestCart();
    // The token 'x' is never looked up here, since the address is read before the card. The blank
    // city is trimmed to nothing and so counts as missing.
    const missing = await (await payment(guest, { token: 'x', billing_address: { ...BILLING, city: ' ' } })).json();
    expect(missing.messages.error[0]).toEqual({ code: 'city', message: 'Please enter the city.' });
    // This guest has given no shipping address, so there is nothing to copy for the billing
    // address.
    expect(await messageOf(await payment(guest, { token: 'x', same_as_shipping: true }))).toBe(PAYMENT_REFUSALS.shipping);
  });
});

describe('gift cards on the cart', () => {
  it('applies a known card, refuses unknown, spent and repeated ones, and removes it', async () => {
    const cookie = await guestCart();
    // 'NOPE-1' has the allowed letters, digits and hyphen, so it passes the format check and fails
    // only at the balance lookup, which answers 404 and not 400.
    const unknown = await giftCard(cookie, 'NOPE-1');
    expect([unknown.status, await messageOf(unknown)]).toEqual([404, 'The gift card code is not valid.']);
    const spent = await giftCard(cookie, 'tavro-spent-0000');
    expect([spent.status, await messageOf(spent)]).toEqual([400, PAYMENT_REFUSALS.noBalance]);

    // Typed in lower case on purpose: the answer shows the code in upper case, and the repeat
    // below in upper case counts as the same card.
    const cart = await (await giftCard(cookie, 'tavro-gift-0050')).json();
    expect(cart.gift_cards).toEqual([{ c: 'TAVRO-GIFT-0050', amount: 50 }]);
    expect(cart.totals.map((total: { code: string }) => total.code)).toEqual(['subtotal', 'giftcardaccount', 'grand_total']);
    expect(cart.is_free).toBe(false);
    expect(await messageOf(await giftCard(cookie, 'TAVRO-GIFT-0050'))).toBe(PAYMENT_REFUSALS.applied);

    const removed = await (await send('DELETE', `${base}/rest/tavro/quote/gift-cards/TAVRO-GIFT-0050?store=us`, undefined, cookie)).json();
    expect(removed.gift_cards).toEqual([]);
    // A second removal finds the code gone and answers 404, so removing is not silently
    // repeatable.
    expect((await send('DELETE', `${base}/rest/tavro/quote/gift-cards/TAVRO-GIFT-0050?store=us`, undefined, cookie)).status).toBe(404);
  });

  it('makes the cart free when the cards cover its total, and lets it be paid without a card', async () => {
    const cookie = await guestCart();
    // The order of the two cards matters: the second one only has to cover what the first leaves,
    // so it gives less than its full 50 while the grand total reaches 0.
    await giftCard(cookie, 'TAVRO-GIFT-0125');
    const cart = await (await giftCard(cookie, 'TAVRO-GIFT-0050')).json();
    const grandTotal = cart.totals.find((total: { code: string }) => total.code === 'grand_total');
    expect(grandTotal.value).toBe(0);
    expect(cart.is_free).toBe(true);
    expect(cart.gift_cards[1].amount).toBeLessThan(50);
    // Neither `cc_id` nor `token` is sent. That passes only because the cart is free, and the
    // billing address is still required.
    const paid = await payment(cookie, { billing_address: BILLING });
    expect(paid.status).toBe(200);
  });
});
