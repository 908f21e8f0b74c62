// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';
import { CartCheckouts } from '../checkout/cart-checkout';
import { savedCard } from '../checkout/store-checkout';
import { WebCarts } from '../pages/carts';
import { Router } from '../router';
import { checkCredentials } from '../sessions';
import { vaultTokens } from '../vault/tokens';
import { registerCartCheckoutRoutes } from './cart-checkout';
import { createStoreCatalogue } from './catalog';
import { registerShippingRoutes, SHIPPING_REFUSALS } from './shipping';

/**
 * The address the store believes it has, not the one it listens on. Links in its answers are built
 * from it, as the shipping policy test checks.
 */
const SELF = 'http://store.test:8101';
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: SELF });
  // Port 0 lets the system pick a free port. It is known only once the server listens, hence the
  // wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The cookie header is left out when no cookie is given, which is how a browser without a cart
 * arrives.
 */
const send = (path: string, body: unknown, cookie = '') =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) }, body: JSON.stringify(body) });

/** A guest's cart holding the product. */
const OPTIONS: Record<number, Record<string, number>> = { 104: { 1041: 10411 } };

/**
 * Adding the first item makes the store create a cart and send its cookie; the part before the
 * first semicolon is what later calls send back. Products that need options get theirs from
 * OPTIONS.
 */
async function cartWith(productId: number, store = 'ca'): Promise<string> {
  const reply = await send(`/rest/tavro/quote/items?store=${store}`, { product_id: productId, qty: 1, options: OPTIONS[productId] ?? {}, form: {} });
  return (reply.headers.get('set-cookie') ?? '').split(';')[0];
}

/**
 * Shortens each rate to its code and marks one that carries an error message, so "express_express
 * (notice)" is listed but cannot be chosen.
 */
const rateLook = (rates: { code: string; error_message?: string }[]) => rates.map((rate) => `${rate.code}${rate.error_message ? ' (notice)' : ''}`);
/**
 * Passes all the address checks as it stands, region 74 being Ontario; the cases below override
 * just the part they are about.
 */
const ADDRESS = { firstname: 'Ann', lastname: 'Lee', street: ['1 King Street', ''], country_id: 'CA', region_id: '74', city: 'Toronto', postcode: 'M5H 2N2', telephone: '4165550100' };

describe('shipping estimates', () => {
  // The rows cover a region from the directory, a typed region, a rate with a notice, and two
  // places that get no rates at all.
  it.each([
    ['Ontario', { country_id: 'CA', region_id: '74', postcode: 'M5H 2N2' }, ['flatrate_flatrate', 'express_express']],
    ['the UK, its state typed', { country_id: 'GB', region: 'Kent', postcode: 'CT1 1AA' }, ['flatrate_flatrate', 'express_express']],
    ['Alaska', { country_id: 'US', region_id: '2', postcode: '99501' }, ['flatrate_flatrate', 'express_express (notice)']],
    ['Guam', { country_id: 'US', region_id: '20', postcode: '96910' }, []],
    ['the postcode 00000', { country_id: 'CA', region_id: '74', postcode: '00000' }, []],
  ])('offers the rates of %s', async (_case, address, rates) => {
    const cookie = await cartWith(105);
    // The estimate takes the address fields at the top level of the body, whereas saving expects
    // them under `address`.
    const cart = await (await send('/rest/tavro/quote/shipping/estimate?store=ca', address, cookie)).json();
    expect(rateLook(cart.shipping_rates)).toEqual(rates);
  });

  it('links the Express notice to the store\'s shipping policy page and weighs the cart', async () => {
    const cookie = await cartWith(104);
    const cart = await (await send('/rest/tavro/quote/shipping/estimate?store=ca', { country_id: 'US', region_id: '21', postcode: '96813' }, cookie)).json();
    // Express is the second rate, so index 1 holds its notice.
    expect(cart.shipping_rates[1].error_message).toContain(`href="${SELF}/shipping-policy"`);
    expect(cart.weight).toBe(45);
  });
});

describe('saving the shipping step', () => {
  // Each row breaks one rule and names the field expected in `code`. The capitals in "ADA.runner"
  // show that the account lookup ignores case, and " 12345 " is five characters once trimmed, one
  // short of the minimum.
  it.each([
    ['a guest without an e-mail', 105, { address: ADDRESS, shipping_method: 'flatrate_flatrate' }, 'email', SHIPPING_REFUSALS.email],
    ['an e-mail that has an account', 105, { address: ADDRESS, email: 'ADA.runner@example.com', shipping_method: 'flatrate_flatrate' }, 'email', SHIPPING_REFUSALS.account],
    ['a bench to a PO box', 104, { address: { ...ADDRESS, street: ['P.O. Box 12', ''] }, email: 'ann@example.com', shipping_method: 'flatrate_flatrate' }, 'street', SHIPPING_REFUSALS.poBox],
    ['Guam', 105, { address: { ...ADDRESS, country_id: 'US', region_id: '20' }, email: 'ann@example.com', shipping_method: 'flatrate_flatrate' }, 'region_id', SHIPPING_REFUSALS.guam],
    ['Express to Hawaii', 105, { address: { ...ADDRESS, country_id: 'US', region_id: '21' }, email: 'ann@example.com', shipping_method: 'express_express' }, 'shipping_method', SHIPPING_REFUSALS.method],
    ['a short password', 105, { address: ADDRESS, email: 'ann@example.com', create_account: true, customer_password: ' 12345 ', shipping_method: 'flatrate_flatrate' }, 'customer_password', SHIPPING_REFUSALS.password],
  ])('refuses %s, naming the field', async (_case, product, body, code, message) => {
    // The product decides the weight: 104 is the bench, too heavy for a PO box, and 105 is light.
    const reply = await send('/rest/tavro/quote/shipping?store=ca', body, await cartWith(product));
    expect(reply.status).toBe(400);
    expect((await reply.json()).messages.error[0]).toEqual({ code, message });
  });

  it('keeps a guest\'s address, e-mail and method, never answering the password, and lets a light PO box through', async () => {
    const cookie = await cartWith(105);
    const body = { address: { ...ADDRESS, street: ['PO Box 7', ''] }, email: 'new.guest@example.com', create_account: true, customer_password: 'secret-pass', shipping_method: 'flatrate_flatrate' };
    const reply = await send('/rest/tavro/quote/shipping?store=ca', body, cookie);
    // Read as raw text first, because a response body can be read just once and the search for the
    // password has to cover all of it.
    const text = await reply.text();
    expect(reply.status).toBe(200);
    expect(text).not.toContain('secret-pass');
    const cart = JSON.parse(text);
    // Region name, region code and country name were not sent; the store looked them up from
    // region 74 and country CA.
    expect(cart.shipping_address).toMatchObject({ city: 'Toronto', region: 'Ontario', region_code: 'ON', country_name: 'Canada', shipping_rate_title: 'Flat Rate - Fixed' });
  });
});

describe('the VAT number', () => {
  // "GB" and nine digits pass and leave the last four, 6789; "GB12" is too short and leaves none.
  it.each([
    ['GB123456789', { vat_valid: true, vat_number_last4: '6789' }],
    ['GB12', { vat_valid: false, vat_number_last4: '', message: SHIPPING_REFUSALS.vatNumber }],
  ])('judges %s in a VAT store', async (number, vat) => {
    // The cart is made in the uk store as well; a store with VAT switched off would answer 400.
    const cart = await (await send('/rest/tavro/quote/vat?store=uk', { vat_number: number }, await cartWith(105, 'uk'))).json();
    expect(cart.vat).toEqual(vat);
  });
});

describe('an account asked for at shipping', () => {
  it('is made with the order, signs in with its password, and was kept only hashed', async () => {
    // Built without the server so that the test can look into the checkout choices. Both route
    // sets must get the same carts and checkouts, or placing the order would not see the saved
    // shipping step.
    const router = new Router();
    const carts = new WebCarts();
    const checkouts = new CartCheckouts();
    const catalogue = createStoreCatalogue(SELF);
    registerCartCheckoutRoutes(router, carts, catalogue, vaultTokens, checkouts, SELF);
    registerShippingRoutes(router, carts, catalogue, checkouts, SELF);
    const { cart } = carts.cartFor(undefined);
    carts.addLine(cart, { product_id: 105, name: 'Resistance Band Set', price: 32.62, qty: 1 });
    const call = async (path: string, body: unknown) => {
      const match = router.match('POST', path)!;
      // Every call carries the same cart cookie and no session, so it acts as one guest in the uk
      // store.
      return match.handler({ method: 'POST', path, params: match.params, query: new URLSearchParams('store=uk'), body, headers: {}, cookies: { tavro_quote: cart.id }, client: 'test' });
    };
    // Must not belong to a seeded account, or the shipping step would refuse it.
    const email = 'fresh.buyer@example.com';
    const saved = await call('/rest/tavro/quote/shipping', {
      address: { ...ADDRESS, country_id: 'GB', region: 'Kent', postcode: 'CT1 1AA' }, email, create_account: true, customer_password: '  pass-word-1  ', shipping_method: 'flatrate_flatrate',
    });
    expect(saved.status).toBe(200);
    // The very object that the handlers read and write: the card set on it below counts when the
    // order is placed.
    const choices = checkouts.of(cart, null);
    expect(choices.account?.password_hash).toMatch(/^scrypt\$[0-9a-f]+\$[0-9a-f]+$/);
    expect(JSON.stringify(choices)).not.toContain('pass-word-1');
    // Refused even with the right password, because no account exists before the order does.
    expect(await checkCredentials(email, 'pass-word-1', 'uk')).toEqual({ refused: true });
    // The payment step's choice of a card.
    choices.card = savedCard('card-ada-visa');
    // The body is empty: the address, method, account and card all come from the choices kept for
    // the cart.
    const placed = await call('/rest/tavro/quote/place', {});
    expect(placed.status).toBe(200);
    // The order was placed by a guest session: no order history to go to from the success screen.
    expect(placed.body).toMatchObject({ is_qvt_allowed: false });
    // The spaces typed around the password were trimmed before hashing, so the bare text signs in.
    // The names come from the shipping address and the website from the store.
    expect(await checkCredentials(email, 'pass-word-1', 'uk')).toMatchObject({ customer: { email, firstname: 'Ann', lastname: 'Lee', website: 'uk' } });
  });
});
