// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * The tests share one server but not their carts: a request without a cookie starts a new one, so
 * each test begins empty.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:8100', selfUrl: 'http://localhost' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A text body is sent unchanged, which lets the tests send broken JSON. The cookie header is left
 * out when there is no cookie.
 */
const send = (method: string, path: string, body: unknown, cookie = '', type = 'application/json') =>
  fetch(`${base}${path}`, { method, headers: { 'Content-Type': type, ...(cookie ? { cookie } : {}) }, body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * Takes name=value from the answer that created the cart. Later answers for the same cart set no
 * cookie, so it must be read from the first.
 */
const cookieOf = (reply: Response) => (reply.headers.get('set-cookie') ?? '').split(';')[0];
const add = (body: unknown, cookie = '', store = 'us') => send('POST', `/rest/tavro/quote/items?store=${store}`, body, cookie);

/**
 * Both options are needed to name one variant; a test leaves out 2012 to get the refusal for Size.
 */
const tee = (options: Record<string, number>) => ({ product_id: 201, qty: 1, options, form: {} });
/**
 * The given fields are spread last, so a test can replace one valid value by a bad one and leave
 * the rest right.
 */
const giftCard = (form: Record<string, string>) => ({ product_id: 401, qty: 1, options: {}, form: { amount: '25', recipient_name: 'Ann', recipient_email: 'ann@example.com', ...form } });

describe('the cart through REST', () => {
  it('adds lines to the browser\'s cart, which the store\'s cart page lists, priced for the store', async () => {
    const first = await add(tee({ 2011: 12, 2012: 34 }));
    // The line carries the chosen variant's id, 2101, but the name of the product 201 it belongs
    // to.
    expect(await first.json()).toMatchObject({ error: false, quote_error_codes: [], message: '', quote: { items_qty: 1, items: [{ product_id: 2101, name: 'Training Tee', price: 28 }] } });
    const cookie = cookieOf(first);
    const card = await (await add(giftCard({ amount: '30' }), cookie)).json();
    expect(card.quote.items_qty).toBe(2);
    // The amount entered becomes the price, here 30 in place of the helper's 25.
    expect(card.quote.items[1]).toMatchObject({ product_id: 401, price: 30, form: { recipient_name: 'Ann' } });
    const uk = await (await add({ product_id: 101, qty: 1 }, cookie, 'uk')).json();
    // The cart was begun in the us store, yet this line is priced by the store named in its own
    // request.
    expect(uk.quote.items[2].price).toBe(71.99);
    // The page gets the same cookie and nothing else, so its lines can only come from the cart
    // filled through REST.
    const page = await (await fetch(`${base}/checkout/cart`, { headers: { cookie } })).text();
    expect(page).toContain('Training Tee');
    expect(page).toContain('Recipient Name: Ann');
    const quote = await (await fetch(`${base}/rest/tavro/quote`, { headers: { cookie } })).json();
    // Three lines of one piece each; the number is the sum of the quantities.
    expect(quote.items_qty).toBe(3);
  });

  // Each row is well formed, so it gets past the checks that answer 400 and is refused by stock,
  // options or quantity. The blank recipient name is trimmed and counts as missing.
  it.each([
    ['past the salable quantity', { product_id: 101, qty: 4 }, 'qty', 'The most you can buy of this product is 3.'],
    ['out of stock', { product_id: 103, qty: 1 }, 'stock', 'This product is out of stock.'],
    ['a combination out of stock', tee({ 2011: 12, 2012: 35 }), 'stock', 'This selection is out of stock.'],
    ['an incomplete configurable choice', tee({ 2011: 12 }), 'options', 'Please choose Size.'],
    ['an unknown option value', tee({ 2011: 12, 2012: 99 }), 'options', 'That is not a choice of Size.'],
    ['an unknown option', { product_id: 101, qty: 1, options: { 9: 1 } }, 'options', 'The product has no such option.'],
    ['an amount below its rules', giftCard({ amount: '5' }), 'options', 'Please choose an amount from $10.00 to $500.00.'],
    ['a bad e-mail', giftCard({ recipient_email: 'ann@' }), 'options', 'Please enter a valid email address.'],
    ['a missing required text', giftCard({ recipient_name: ' ' }), 'options', 'Please fill in Recipient Name.'],
  ])('refuses %s as an answer', async (_name, body, code, message) => {
    const reply = await add(body);
    expect(reply.status).toBe(200);
    // toEqual allows no further fields, so a refusal must not carry a quote.
    expect(await reply.json()).toEqual({ error: true, quote_error_codes: [code], message });
  });

  it('counts the line already in the cart against the salable quantity', async () => {
    const cookie = cookieOf(await add({ product_id: 101, qty: 2 }));
    // Two pieces would be allowed alone, but with the two in the cart they make 4, above the limit
    // of 3.
    expect((await (await add({ product_id: 101, qty: 2 }, cookie)).json()).quote_error_codes).toEqual(['qty']);
  });

  // These fail before any pricing: 100 is one above the highest quantity, and 999 is a proper id
  // that the catalogue does not know.
  it.each([
    ['a malformed body', '{"product_id":', 400],
    ['a body that is no record', '[1]', 400],
    ['a bad product id', JSON.stringify({ product_id: 'x1', qty: 1 }), 400],
    ['a quantity of 0', JSON.stringify({ product_id: 101, qty: 0 }), 400],
    ['a quantity of 1.5', JSON.stringify({ product_id: 101, qty: 1.5 }), 400],
    ['a quantity of 100', JSON.stringify({ product_id: 101, qty: 100 }), 400],
    ['an unknown product', JSON.stringify({ product_id: 999, qty: 1 }), 404],
  ])('answers %s with its status', async (_name, body, status) => {
    expect((await add(body)).status).toBe(status);
  });

  it('takes no form bodies', async () => {
    expect((await send('POST', '/rest/tavro/quote/items', 'product_id=101&qty=1', '', 'application/x-www-form-urlencoded')).status).toBe(415);
    // The text is valid JSON, so it is the content type text/plain that is refused.
    expect((await send('POST', '/rest/tavro/quote/items', '{"product_id":101,"qty":1}', '', 'text/plain')).status).toBe(415);
  });

  it('changes a line of this browser\'s cart only', async () => {
    const added = await add({ product_id: 101, qty: 1 });
    const cookie = cookieOf(added);
    const line = (await added.json()).quote.items[0];
    // A change sets the quantity and does not add to it: going from 1 to 3 fits the limit of 3,
    // where a sum of 4 would be refused.
    const changed = await (await send('PUT', `/rest/tavro/quote/items/${line.item_id}`, { product_id: 101, qty: 3 }, cookie)).json();
    // The list has exactly one entry with the same item_id, so the line was changed and not added
    // again.
    expect(changed.quote.items).toEqual([expect.objectContaining({ item_id: line.item_id, qty: 3 })]);
    expect((await (await send('PUT', `/rest/tavro/quote/items/${line.item_id}`, { product_id: 101, qty: 4 }, cookie)).json()).quote_error_codes).toEqual(['qty']);
    // The stranger gets a cart with a line of its own, so the 404 below comes from the foreign
    // line and not from having no cart.
    const stranger = cookieOf(await add({ product_id: 104, qty: 1, options: { 1041: 10411 } }));
    expect((await send('PUT', `/rest/tavro/quote/items/${line.item_id}`, { product_id: 101, qty: 1 }, stranger)).status).toBe(404);
    // An id that is not made of digits is malformed and gets 400, unlike a proper id that is not
    // in the cart.
    expect((await send('PUT', '/rest/tavro/quote/items/x', { product_id: 101, qty: 1 }, cookie)).status).toBe(400);
  });
});
