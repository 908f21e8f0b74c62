// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BAD_PAGE, INQUIRY_TEXT_NEEDED, INVALID_ORDER_NUMBER, ORDER_NOT_FOUND } from './qvt';
import { INVALID_EMAIL } from './customer-account';
import { storeUnderTest } from '../testing/store-under-test';

/**
 * Runs real HTTP requests against one store server and checks the status, error text and JSON of
 * the order list, the tracking and the inquiry routes. Small helpers build the requests and unpack
 * the first error message, and `session` signs a customer in on first use and hands the same
 * cookie to later tests. The server keeps its state through the file: one test adds an order to a
 * customer's list, and accepted questions pile up. Tests that expect exact lists therefore have to
 * run before the ones that add to them. Most expected messages come from the routes' own
 * constants, so rewording one does not break a test.
 */
const store = storeUnderTest();

/**
 * Without a cookie the header is left out altogether, so the default call is a guest's request.
 */
const get = (path: string, cookie = '') => fetch(`${store.url}${path}`, { headers: cookie ? { cookie } : {} });
/**
 * A string body is sent as it stands, which lets a test post a form; anything else becomes JSON.
 * With manual redirects the redirect reply itself comes back, so its `Location` can be read.
 */
const post = (path: string, body: unknown, cookie = '', type = 'application/json') =>
  fetch(`${store.url}${path}`, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': type, ...(cookie ? { cookie } : {}) }, body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * Throws when the reply carries no error list, so an unexpected success fails the test here. It
 * uses up the body, which can be read only once.
 */
const messageOf = async (reply: Response) => ((await reply.json()) as { messages: { error: { message: string }[] } }).messages.error[0].message;

const ADA = 'ada.runner@example.com';
const BO = 'bo.lifter@example.com';
/**
 * `session` spreads an entry into the sign-in body, so the field names here are the ones the
 * sign-in route receives.
 */
const ACCOUNTS: Record<string, { password: string; website: string }> = { [ADA]: { password: 'Tavro-test-1', website: 'us' }, [BO]: { password: 'Tavro-test-2', website: 'uk' } };

/**
 * Cookies by e-mail. An empty string counts as not signed in, so the next call tries again.
 */
const sessions: Record<string, string> = {};
async function session(email: string): Promise<string> {
  if (!sessions[email]) {
    const signIn = await post('/rest/tavro/session', { email, ...ACCOUNTS[email] });
    // Keeps the name and value and drops the attributes: `sid=abc; Path=/` gives `sid=abc`, the
    // form a `Cookie` header needs.
    sessions[email] = (signIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  }
  return sessions[email];
}

type Listed = { increment_id?: string; order_id?: string; email: string; grand_total: string; created_at: string };
/**
 * `||` and not `??`, because an empty `increment_id` has to fall through to `order_id` as well as
 * a missing one.
 */
const numberOf = (order: Listed) => order.increment_id || order.order_id;

describe('order list', () => {
  it("answers the session customer's orders only, newest first, page by page", async () => {
    // A guest gets 401 even with valid paging, since the route asks for the customer first.
    expect((await get('/rest/tavro/sales/orders?page=1&size=20')).status).toBe(401);
    const cookie = await session(ADA);
    const pages: Listed[][] = [];
    for (const page of [1, 2, 3]) pages.push(await (await get(`/rest/tavro/sales/orders?page=${page}&size=20`, cookie)).json());
    // 27 orders at 20 a page: the slices 0-20, 20-40 and 40-60 hold 20, 7 and 0. A page past the
    // end is an empty list, not an error.
    expect(pages.map((page) => page.length)).toEqual([20, 7, 0]);
    const all = pages.flat();
    expect(all.every((order) => order.email === ADA)).toBe(true);
    // The dates are zero-padded from year down to second, so sorting them as text sorts them by
    // time. `map` makes a new array, so `sort` leaves `all` in the order received.
    expect(all.map((order) => order.created_at)).toEqual(all.map((order) => order.created_at).sort().reverse());
    // `toEqual` fails on extra fields, so this also pins down that a listed order shows these four
    // fields and no more.
    expect(pages[0][0]).toEqual({ increment_id: '100000041', email: ADA, grand_total: '$601.99', created_at: '2026-12-14 10:05:00' });
    expect(all.map(numberOf)).not.toContain('100000013');
    // Some are known by `order_id` only, one with an empty `increment_id`.
    expect(all.filter((order) => !order.increment_id).map((order) => [order.increment_id, order.order_id])).toEqual([
      [undefined, '100000035'],
      [undefined, '100000029'],
      ['', '100000024'],
      [undefined, '100000018'],
    ]);
    // No paging is given here, so the defaults apply. This exact list holds only until the later
    // test places another order for the same customer.
    const bo: Listed[] = await (await get('/rest/tavro/sales/orders', await session(BO))).json();
    expect(bo.map(numberOf)).toEqual(['100000013']);
  });

  // Each case spoils one parameter and leaves the other at its default. `1e2` would pass a plain
  // `Number()` conversion as 100, so its refusal shows that the paging rule is stricter than that.
  it.each(['page=0', 'page=x', 'page=-1', 'size=0', 'size=101', 'size=1.5', 'page=1e2'])('refuses %s', async (query) => {
    const reply = await get(`/rest/tavro/sales/orders?${query}`, await session(ADA));
    expect(reply.status).toBe(400);
    expect(await messageOf(reply)).toBe(BAD_PAGE);
  });
});

type Tracked = { order: { orderNumber: string; email: string; created_at: string; packages: Record<string, unknown>[] } };

describe('order tracking', () => {
  // `URLSearchParams` encodes blanks and `@`, so the route receives the values exactly as written,
  // outer blanks included.
  const track = (query: Record<string, string>, cookie = '') => get(`/rest/tavro/qvt/order?${new URLSearchParams(query)}`, cookie);

  // The third column is the account to sign in with, empty for a guest. The last is the number
  // answered, which can differ from the one asked for: `TV100000036` finds `tv100000036`. The last
  // row shows that signing in does not take away the lookup by number and e-mail.
  it.each([
    ['a guest, by number and e-mail', { increment_id: '100000041', email: ADA }, '', '100000041'],
    ['a guest, the e-mail in another case and with blanks', { increment_id: ' 100000041 ', email: ' Ada.Runner@EXAMPLE.com ' }, '', '100000041'],
    ["a guest, a guest's order", { increment_id: '100000042', email: 'guest.buyer@example.com' }, '', '100000042'],
    ['a guest, an order known by order_id', { increment_id: '100000035', email: ADA }, '', '100000035'],
    ['a guest, the number in capitals', { increment_id: 'TV100000036', email: ADA }, '', 'tv100000036'],
    ['the customer, an own order without e-mail', { increment_id: '100000040' }, ADA, '100000040'],
    ["the customer, another's order with its e-mail", { increment_id: '100000013', email: BO }, ADA, '100000013'],
  ])('finds the order for %s', async (_case, query, customer, number) => {
    const reply = await track(query, customer ? await session(customer) : '');
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as Tracked).order.orderNumber).toBe(number);
  });

  // In the last two rows the session belongs to someone other than the buyer, so ownership fails.
  // The e-mail then fails too, once because it is empty and once because it is not the one on the
  // order.
  it.each([
    ['an unknown number', { increment_id: '999999999', email: ADA }, ''],
    ['a wrong e-mail', { increment_id: '100000041', email: BO }, ''],
    ['no e-mail from a guest', { increment_id: '100000041' }, ''],
    ["another's order without its e-mail", { increment_id: '100000013' }, ADA],
    ["another's order with the customer's own e-mail", { increment_id: '100000013', email: ADA }, ADA],
  ])('answers the same 404 for %s', async (_case, query, customer) => {
    const reply = await track(query, customer ? await session(customer) : '');
    expect(reply.status).toBe(404);
    expect(await messageOf(reply)).toBe(ORDER_NOT_FOUND);
  });

  // These fail on the form of the input, before an order is looked up. The blank number is trimmed
  // to an empty one first, and 33 digits exceed the length limit.
  it.each([
    ['no number', { email: ADA }, INVALID_ORDER_NUMBER],
    ['a blank number', { increment_id: '  ', email: ADA }, INVALID_ORDER_NUMBER],
    ['an over-long number', { increment_id: '1'.repeat(33), email: ADA }, INVALID_ORDER_NUMBER],
    ['a malformed e-mail', { increment_id: '100000041', email: 'ada.runner@' }, INVALID_EMAIL],
  ])('refuses %s', async (_case, query, message) => {
    const reply = await track(query);
    expect(reply.status).toBe(400);
    expect(await messageOf(reply)).toBe(message);
  });

  it('gives the packages as the store tracks them', async () => {
    const { order } = (await (await track({ increment_id: '100000041', email: ADA })).json()) as Tracked;
    expect(order).toMatchObject({ orderNumber: '100000041', email: ADA, created_at: '2026-12-14 10:05:00' });
    // `trackingNumbers` comes in two shapes, a list or the text `Not yet assigned`, and the list
    // may be empty. Code that reads packages has to handle each of them.
    expect(order.packages.map((found) => [found.status, found.carrier, found.isPickup, found.trackingNumbers])).toEqual([
      ['delivered', 'Parcelline', false, ['PL4410928871']],
      ['shipped', 'Tavro Store Pickup', true, []],
      ['pending', '', false, 'Not yet assigned'],
    ]);
    // The estimated date arrives with tags around it, so a client cannot take this field for a
    // plain date.
    expect(order.packages[0]).toMatchObject({ deliveryDate: '2026-12-18 11:32:00', estimatedDeliveryDate: '<b>12/19/2026</b>', carrier_url: expect.stringMatching(/^https:/) });
    // A `carrier_url` is not necessarily a web address, so its scheme has to be checked before it
    // becomes a link.
    expect(order.packages[1].carrier_url).toMatch(/^javascript:/);
    // A date not yet known can be missing altogether, as here, or be an empty string, like the
    // `deliveryDate` of the order on its way below.
    expect(order.packages[2]).not.toHaveProperty('packedDate');
    expect(order.packages[2].items).toEqual([{ name: 'Bumper Plate 45 lb', sku: 'TV-BP-45', quantity: 2 }]);
    const { order: onItsWay } = (await (await track({ increment_id: '100000040', email: ADA })).json()) as Tracked;
    expect(onItsWay.packages[0]).toMatchObject({ isDropShip: true, isExpedited: true, shippingMethod: 'Expedited', deliveryDate: '', estimatedDeliveryDate: expect.stringContaining('onerror=') });
  });

  it('lists and tracks an order placed in the web store, received and not yet shipped', async () => {
    const cookie = await session(BO);
    const shop = { Origin: 'http://localhost' };
    const added = await fetch(`${store.url}/checkout/cart/add`, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/json', cookie, ...shop }, body: JSON.stringify({ product_id: '102' }) });
    // `fetch` keeps no cookies between calls, so the cart cookie set by this reply is passed on by
    // hand, joined to the session cookie in the next request.
    const cart = (added.headers.get('set-cookie') ?? '').split(';')[0];
    const placed = await fetch(`${store.url}/checkout/place`, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/json', cookie: `${cookie}; ${cart}`, ...shop }, body: '{}' });
    // The new order's number is read from the redirect's `order` parameter. The store's URL serves
    // as the base in case `Location` is relative.
    const number = new URL(placed.headers.get('location') ?? '', store.url).searchParams.get('order') ?? '';
    const listed: Listed[] = await (await get('/rest/tavro/sales/orders', cookie)).json();
    // The new order comes first because the list runs from newest to oldest. Tracking it below
    // needs no e-mail, as the session owns it.
    expect(listed.map(numberOf)).toEqual([number, '100000013']);
    const { order } = (await (await track({ increment_id: number }, cookie)).json()) as Tracked;
    expect(order.packages).toEqual([expect.objectContaining({ status: 'received', pendingShipment: true, trackingNumbers: [], items: [{ name: 'Speed Jump Rope', sku: '', quantity: 1 }] })]);
  });
});

describe('questions about an order', () => {
  // Sends no cookie, so these cases also show that a question needs no sign-in.
  const ask = (body: unknown, type?: string) => post('/rest/tavro/qvt/inquiry', body, '', type);

  it('takes a question with or without an order number', async () => {
    for (const body of [{ increment_id: ' 100000041 ', email: ADA, text: ' Where is my bench? ' }, { email: 'new.buyer@example.com', text: 'Do you ship abroad?' }]) {
      const reply = await ask(body);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ success: true });
    }
    // The exact match relies on no earlier test having posted a question, since the server keeps
    // every accepted one. It also shows that texts are stored trimmed and that a missing number
    // leaves no `increment_id` key.
    const { inquiries } = await (await get('/test/qvt/inquiries')).json();
    expect(inquiries).toEqual([
      { increment_id: '100000041', email: ADA, text: 'Where is my bench?' },
      { email: 'new.buyer@example.com', text: 'Do you ship abroad?' },
    ]);
  });

  // Each body has a single fault, so the message tells which check refused it.
  it.each([
    ['no e-mail', { text: 'Hello' }, INVALID_EMAIL],
    ['a malformed e-mail', { email: 'ada@', text: 'Hello' }, INVALID_EMAIL],
    ['no question', { email: ADA }, INQUIRY_TEXT_NEEDED],
    ['a question of blanks', { email: ADA, text: '   ' }, INQUIRY_TEXT_NEEDED],
    ['a question over 2,000 characters', { email: ADA, text: 'x'.repeat(2001) }, INQUIRY_TEXT_NEEDED],
    ['an over-long order number', { increment_id: '1'.repeat(33), email: ADA, text: 'Hello' }, INVALID_ORDER_NUMBER],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await ask(body);
    expect(reply.status).toBe(400);
    expect(await messageOf(reply)).toBe(message);
  });

  // The limit is inclusive: 2,000 characters pass here and 2,001 are refused above. The form body
  // is turned away by its content type, before its fields are looked at.
  it('accepts a question of exactly 2,000 characters and refuses a form body', async () => {
    expect((await ask({ email: ADA, text: 'x'.repeat(2000) })).status).toBe(200);
    expect((await ask(`email=${encodeURIComponent(ADA)}&text=Hello`, 'application/x-www-form-urlencoded')).status).toBe(415);
  });
});
