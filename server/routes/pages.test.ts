// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * The origin given to the server as the app's. Nothing has to listen there, as the tests only look
 * for it in the policy header and the bridge script.
 */
const APP = 'http://localhost:8100';
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: APP, selfUrl: 'http://localhost' });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A form post as the page bridge sends it: the fields as JSON, from the store's own origin. */
const form = (fields: Record<string, string>, cookie = '') => ({
  method: 'POST',
  redirect: 'manual' as const,
  headers: { 'Content-Type': 'application/json', Origin: 'http://localhost', ...(cookie ? { cookie } : {}) },
  body: JSON.stringify(fields),
});
/**
 * Keeps the name=value pair before the first semicolon, which can be sent straight back as a
 * cookie header. A reply that sets no cookie gives an empty string.
 */
const cookieOf = (reply: Response) => (reply.headers.get('set-cookie') ?? '').split(';')[0];
/** The JSON of a data attribute, as the page bridge reads it. */
function attribute(html: string, name: string): unknown {
  // The match ends at the first double quote, which works because quotes inside the value are
  // written as &quot;.
  const found = new RegExp(`${name}="([^"]*)"`).exec(html);
  if (!found) return undefined;
  // The ampersand is restored last. Done first, it would turn an escaped "&amp;lt;" into "&lt;"
  // and then into "<", although the value held the text "&lt;".
  return JSON.parse(found[1].replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'));
}

describe('store web pages', () => {
  it('lets only the app frame a page and serves the bridge that reports to the app only', async () => {
    const reply = await fetch(`${base}/catalog/product/view/id/101`);
    expect(reply.headers.get('content-security-policy')).toContain(`frame-ancestors ${APP}`);
    expect(reply.headers.get('content-security-policy')).toContain("script-src 'self'");
    const html = await reply.text();
    expect(attribute(html, 'data-setup')).toMatchObject({ title: 'Competition Kettlebell 16 kg', showCart: true, showShare: true });
    // The page's policy allows scripts from its own origin only, so an inline script would be
    // blocked by the browser.
    expect(html).not.toMatch(/<script>/);
    const bridge = await (await fetch(`${base}/pages/bridge.js`)).text();
    expect(bridge).toContain(`var APP_ORIGIN = "${APP}"`);
    // A '*' target would let postMessage deliver the reports to a page of whatever origin holds
    // the frame.
    expect(bridge).not.toContain("'*'");
  });

  it('adds to the cart, reports it, and goes through checkout to an order-success report', async () => {
    const added = await fetch(`${base}/checkout/cart/add`, form({ product_id: '101' }));
    // The form helper leaves redirects unfollowed, so the 303 and its location can be checked here
    // and the next page fetched by hand with the cookie.
    expect(added.status).toBe(303);
    expect(added.headers.get('location')).toBe('/catalog/product/view/id/101?added=1');
    const cookie = cookieOf(added);
    expect(added.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Lax/);
    const product = await (await fetch(`${base}${added.headers.get('location')}`, { headers: { cookie } })).text();
    // The id is posted as the text "101" but reported as a number, because the page takes it from
    // the product and not from the form.
    expect(attribute(product, 'data-on-load')).toEqual([{ report: 'add_to_cart', data: { product_id: 101 } }]);

    const cart = await (await fetch(`${base}/checkout/cart`, { headers: { cookie } })).text();
    expect(cart).toContain('1 × Competition Kettlebell 16 kg');
    // The app reads the same cart back for its cart count; a browser without a cart gets an empty one.
    await fetch(`${base}/checkout/cart/add`, form({ product_id: '101' }, cookie));
    // Adding the same product twice raises the quantity of one line, 1 + 1 = 2, and makes no
    // second item.
    expect(await (await fetch(`${base}/rest/tavro/quote`, { headers: { cookie } })).json()).toMatchObject({
      items: { 1: { product: { entity_id: 101 }, name: 'Competition Kettlebell 16 kg', qty: 2 } },
      items_qty: 2,
    });
    expect(await (await fetch(`${base}/rest/tavro/quote`)).json()).toMatchObject({ quote_id: null, items_qty: 0, items: {} });
    // Clearing and adding once more leaves a single kettlebell for the order, instead of the two
    // counted above.
    await fetch(`${base}/checkout/cart/clear`, form({}, cookie));
    await fetch(`${base}/checkout/cart/add`, form({ product_id: '101' }, cookie));
    // The cart page was fetched before the clear, so this also checks that the quote id stays the
    // same when the cart is emptied; a changed id would make the checkout answer 404.
    const quoteId = (attribute(cart, 'data-payload') as { quote_id: string }).quote_id;
    const checkout = await (await fetch(`${base}/checkout?quote_id=${quoteId}`, { headers: { cookie } })).text();
    expect(checkout).toContain('data-report="checkout_login"');

    const placed = await fetch(`${base}/checkout/place`, form({ email: 'guest@example.com' }, cookie));
    const success = await (await fetch(`${base}${placed.headers.get('location')}`, { headers: { cookie } })).text();
    const [report] = attribute(success, 'data-on-load') as { report: string; data: Record<string, unknown> }[];
    expect(report.report).toBe('order_success');
    expect(report.data).toMatchObject({ customer_email: 'guest@example.com', cartItems: ['Competition Kettlebell 16 kg'], totals: { grandTotalIncludingTax: 64.99, shipping: 5 } });
    // Another browser does not see the order.
    expect((await fetch(`${base}${placed.headers.get('location')}`)).status).toBe(404);
  });

  it('keeps the cart cookie out of markup and addresses, and opens a quote only for its own cookie', async () => {
    const added = await fetch(`${base}/checkout/cart/add`, form({ product_id: '101' }));
    const cookie = cookieOf(added);
    // The cookie's value is the key to the cart. The quote id is a second, public name for the
    // same cart, and the two must stay different because the public one appears in markup and
    // addresses.
    const secret = cookie.split('=')[1];
    const cart = await (await fetch(`${base}/checkout/cart`, { headers: { cookie } })).text();
    const quoteId = (attribute(cart, 'data-payload') as { quote_id: string }).quote_id;
    expect(quoteId).toMatch(/^[0-9a-f-]{36}$/);
    expect(quoteId).not.toBe(secret);
    const checkout = await fetch(`${base}/checkout?quote_id=${quoteId}`, { headers: { cookie } });
    expect(checkout.status).toBe(200);
    const pages = [cart, await checkout.text()];
    for (const html of pages) expect(html).not.toContain(secret);

    // The public id opens nothing for another browser, and the cookie value is not a quote id.
    const otherBrowser = await fetch(`${base}/checkout?quote_id=${quoteId}`);
    // Without a cookie the request gets a new cart of its own, whose public id differs from the
    // one asked for.
    expect(otherBrowser.status).toBe(404);
    expect(await otherBrowser.text()).not.toContain('Competition Kettlebell');
    // Even the right browser is refused here, since the checkout compares quote_id with the public
    // id alone.
    expect((await fetch(`${base}/checkout?quote_id=${secret}`, { headers: { cookie } })).status).toBe(404);
  });

  it('shows an order success to the signed-in customer who placed it, also from another cart', async () => {
    const signIn = await fetch(`${base}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'bo.lifter@example.com', password: 'Tavro-test-2', website: 'uk' }) });
    const session = cookieOf(signIn);
    // Only the session cookie goes out with this request, so the reply sets a cart cookie, and the
    // variable holds that one without the session.
    const cart = cookieOf(await fetch(`${base}/checkout/cart/add`, form({ product_id: '101' }, session)));
    // The form has no e-mail field; the address comes from the signed-in customer.
    const placed = await fetch(`${base}/checkout/place`, form({}, `${session}; ${cart}`));
    const success = placed.headers.get('location') ?? '';
    expect(success).toMatch(/^\/checkout\/onepage\/success\?order=\d+$/);
    // The session without the cart cookie proves the match by customer, and the next request, with
    // the cart cookie alone, proves the match by cart.
    expect((await fetch(`${base}${success}`, { headers: { cookie: session } })).status).toBe(200);
    expect((await fetch(`${base}${success}`, { headers: { cookie: cart } })).status).toBe(200);
    const otherCart = cookieOf(await fetch(`${base}/checkout/cart/add`, form({ product_id: '101' })));
    // This browser has a valid cart, but neither the order's cart nor its customer, so having some
    // cart is not enough.
    expect((await fetch(`${base}${success}`, { headers: { cookie: otherCart } })).status).toBe(404);
  });

  it('sends a checkout without a valid e-mail back to the checkout with the message', async () => {
    const cookie = cookieOf(await fetch(`${base}/checkout/cart/add`, form({ product_id: '101' })));
    // The text has no @, so the pattern in the place route rejects it. The cart must hold an item
    // first, because an empty one is sent to the cart page before the e-mail is looked at.
    const placed = await fetch(`${base}/checkout/place`, form({ email: 'not-an-address' }, cookie));
    expect(placed.status).toBe(303);
    expect(placed.headers.get('location')).toBe('/checkout?error=email');
    expect(await (await fetch(`${base}/checkout?error=email`, { headers: { cookie } })).text()).toContain('Please give a valid e-mail address.');
  });

  // Both products are opened by id and by url key, and the two addresses must agree. The last
  // column says whether the page has the add-to-cart form.
  it.each([
    ['/catalog/product/view/id/101', 'Competition Kettlebell 16 kg', true],
    ['/competition-kettlebell-16kg.html', 'Competition Kettlebell 16 kg', true],
    ['/bumper-plate-set.html', 'Bumper Plate Set', false],
    ['/catalog/product/view/id/501', 'Bumper Plate Set', false],
  ])('shows the product page at %s', async (path, name, canAdd) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain(`<h1>${name}</h1>`);
    expect(html.includes('action="/checkout/cart/add"')).toBe(canAdd);
  });

  // The last address ends in an incomplete percent escape, which cannot be decoded. It counts as a
  // bad request, not as an unknown story.
  it.each([
    ['a missing page', '/no/such/page', 404, 'Page Not Found'],
    ['an unknown product', '/catalog/product/view/id/999', 404, 'Page Not Found'],
    ['a malformed address', '/the-quenda/%E0%A4%A', 400, 'Something Went Wrong'],
  ])('answers %s as an HTML page that reports its setup', async (_case, path, status, title) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const html = await reply.text();
    expect(attribute(html, 'data-setup')).toMatchObject({ title });
    expect(html).toContain('<script src="/pages/bridge.js"');
  });

  it('answers HEAD on a page as GET without the body', async () => {
    const reply = await fetch(`${base}/catalog/product/view/id/101`, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    // The headers must still describe the page that GET would send, although no body follows.
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toBe('');
  });

  it("offers a signed-in customer's own order as a PDF and nobody else's", async () => {
    const signIn = await fetch(`${base}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'ada.runner@example.com', password: 'Tavro-test-1' }) });
    const cookie = cookieOf(signIn);
    const own = await (await fetch(`${base}/account/order/view/100000012`, { headers: { cookie } })).text();
    const payload = attribute(own, 'data-payload') as { title: string; fileExtension: string; document: string; contentType: string };
    expect(payload).toMatchObject({ title: 'Invoice 100000012', fileExtension: 'pdf', contentType: 'application/pdf' });
    // The document travels as base64 inside the JSON; a PDF file begins with the five characters
    // "%PDF-".
    expect(Buffer.from(payload.document, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // With a session, an order that is not the customer's own looks the same as one that does not
    // exist. Without a session the answer is 401, whoever owns the order.
    expect((await fetch(`${base}/account/order/view/100000013`, { headers: { cookie } })).status).toBe(404);
    expect((await fetch(`${base}/account/order/view/100000012`)).status).toBe(401);
  });

  it('opens the order pages of every seeded order of the customer, those known by order_id too', async () => {
    const signIn = await fetch(`${base}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'ada.runner@example.com', password: 'Tavro-test-1' }) });
    const cookie = cookieOf(signIn);
    for (const number of ['100000041', '100000035', '100000024']) {
      const payload = attribute(await (await fetch(`${base}/account/order/view/${number}`, { headers: { cookie } })).text(), 'data-payload');
      // The title has to repeat the number from the address, which catches a page that opens a
      // different order.
      expect(payload).toMatchObject({ title: `Invoice ${number}`, contentType: 'application/pdf' });
    }
    // A guest's order has no page of any customer.
    expect((await fetch(`${base}/account/order/view/100000042`, { headers: { cookie } })).status).toBe(404);
  });
});
