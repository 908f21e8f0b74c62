// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { loyaltyOffers } from '../loyalty/offers';
import { CLAIM_REFUSALS } from './loyalty';
import { storeUnderTest } from '../testing/store-under-test';

/**
 * One store serves the whole file, so offers changed by one case would still be changed in the
 * next; the reset below prevents that for customers 1 and 2, the ones whose offers are claimed
 * here.
 */
const store = storeUnderTest();
// Every case starts from the seeded offers.
beforeEach(() => [1, 2].forEach((id) => loyaltyOffers.reset(id)));

const ITEMS = '/rest/tavro/loyalty/items';
type Offer = Record<string, unknown> & { customer_rule_id: string; rule_id: string; is_customer_activated: string; product_in_cart: boolean; name: string };

/**
 * Without a body neither the body nor its content type is sent. A string goes out as it is, which
 * the form-body case needs; anything else is serialised as JSON.
 */
const call = (method: string, path: string, body?: unknown, cookie = '', type = 'application/json') =>
  fetch(`${store.url}${path}`, { method, headers: { ...(body === undefined ? {} : { 'Content-Type': type }), ...(cookie ? { cookie } : {}) }, ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }) });
/**
 * Cuts the attributes off and keeps name=value, ready to send back; without the header it gives
 * ''.
 */
const cookieOf = (reply: Response) => (reply.headers.get('set-cookie') ?? '').split(';')[0];
const messageOf = async (reply: Response) => ((await reply.json()) as { messages: { error: { message: string }[] } }).messages.error[0].message;

async function sessionOf(email: string, password: string, website?: string): Promise<string> {
  return cookieOf(await call('POST', '/rest/tavro/session', { email, password, ...(website ? { website } : {}) }));
}
/**
 * Signs in anew at each call, so a case starts with a session cookie and no cart cookie.
 */
const ada = () => sessionOf('ada.runner@example.com', 'Tavro-test-1');
/**
 * 100 is the largest size the route accepts, so the default query brings all nine of Ada's offers
 * on one page.
 */
const offersOf = async (cookie: string, query = '?page=1&size=100'): Promise<Offer[]> => (await call('GET', `${ITEMS}${query}`, undefined, cookie)).json();
/**
 * Fields missing from the offer are undefined and vanish in `JSON.stringify`, so an offer with
 * just a rule id sends a claim that names no product. `extra` is spread last and can thus replace
 * `_action`.
 */
const claim = (cookie: string, offer: Partial<Offer> & { customer_rule_id: string }, extra: Record<string, unknown> = {}) =>
  call('POST', ITEMS, { customer_rule_id: offer.customer_rule_id, simple_id: offer.simple_id, is_customer_activated: offer.is_customer_activated, _action: 'add-to-cart', ...extra }, cookie);
/**
 * The `!` means that a misspelt name shows up as an error on undefined in the case, not here.
 */
const byName = (offers: Offer[], name: string) => offers.find((offer) => offer.name === name)!;

describe('the loyalty offer list', () => {
  it('answers the session customer\'s offers page by page, pictures on the store\'s address', async () => {
    const cookie = await ada();
    const offers = await offersOf(cookie);
    // The order matters as much as the ids, since the page checks below count on it.
    expect(offers.map((offer) => offer.rule_id)).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19']);
    expect(offers[0]).toEqual({
      allow_addtocart: true, apply_to_shipping: '0', code: '', customer_rule_id: '1101', discount_amount: '100.0000', discount_amount_calculated: 25,
      expiration: '2029-12-31 23:59:59', is_customer_activated: '1', product_in_cart: true, description: expect.any(String), name: 'Resistance Band Set',
      rule_id: '11', simple_action: 'free_product', simple_id: '105', image: 'http://localhost/media/catalog/product/bands-thumb.svg', single_product_sku: 'TV-BANDS',
    });
    // An empty string stands in the field; it is not left out.
    expect(byName(offers, 'Home Gym Starter Bundle').image).toBe('');
    // Page 2 of size 4 skips four offers and holds the fifth to the eighth, rule ids 15 to 18.
    // Page 5 would start at the seventeenth of nine, which gives an empty list and no error.
    expect((await offersOf(cookie, '?page=2&size=4')).map((offer) => offer.rule_id)).toEqual(['15', '16', '17', '18']);
    expect(await offersOf(cookie, '?page=5&size=4')).toEqual([]);
    // More than a page of the list's size for one customer; none for another.
    expect(await offersOf(await sessionOf('cy.both@example.com', 'Tavro-test-3'), '?page=2&size=20')).toHaveLength(5);
    expect(await offersOf(await sessionOf('eve.tries@example.com', 'Tavro-test-6'))).toEqual([]);
  });

  // The rows sit just outside the accepted ranges: pages and sizes start at 1, and a size ends at
  // 100. The first row has a valid query, so its 401 comes from the missing session.
  it.each([
    ['no session', '?page=1&size=20', false, 401],
    ['page 0', '?page=0&size=20', true, 400],
    ['a page that is no number', '?page=x&size=20', true, 400],
    ['size 0', '?page=1&size=0', true, 400],
    ['a size over 100', '?page=1&size=101', true, 400],
  ])('refuses %s', async (_case, query, signedIn, status) => {
    expect((await call('GET', `${ITEMS}${query}`, undefined, signedIn ? await ada() : '')).status).toBe(status);
  });
});

describe('claiming an offer', () => {
  it('puts a reward that is not in the cart there, free, and answers the browser\'s cart', async () => {
    const session = await ada();
    const bench = byName(await offersOf(session), 'Adjustable Bench');
    const reply = await claim(session, bench);
    expect(reply.status).toBe(200);
    const envelope = await reply.json();
    expect(envelope).toMatchObject({ result: true, errors: [], message: expect.any(String) });
    const lines = Object.values(envelope.data.quote.items) as { name: string; price: { unit: { excluding: number } } }[];
    // The name and the unit price are checked together: the reward is the cart's sole line and
    // costs 0.
    expect(lines.map((line) => [line.name, line.price.unit.excluding])).toEqual([['Adjustable Bench', 0]]);
    expect(envelope.data.quote.loyalty.applied).toContainEqual({ name: 'Adjustable Bench' });
    // Asked with the session cookie alone, without the cart's cookie, the offer is still in the
    // cart: its state follows the customer and not the browser.
    expect(byName(await offersOf(session), 'Adjustable Bench')).toMatchObject({ product_in_cart: true, is_customer_activated: '1' });
    // The store's cart page lists the reward line of this browser's cart.
    const cart = `${session}; ${cookieOf(reply)}`;
    expect(await (await call('GET', '/checkout/cart', undefined, cart)).text()).toContain('Adjustable Bench');
    // Claimed again it stays in the cart and is no longer used: the line costs the product's price.
    const again = await (await claim(cart, bench)).json();
    // `bench` is the copy read before the first claim, so both claims send the same fields and
    // still have opposite results. What is toggled is the store's own state, not the flag in the
    // request.
    expect((Object.values(again.data.quote.items) as { price: { unit: { excluding: number } } }[])[0].price.unit.excluding).toBe(249);
    expect(byName(await offersOf(cart), 'Adjustable Bench')).toMatchObject({ product_in_cart: true, is_customer_activated: '0' });
  });

  it('toggles an offer in the cart, every listed offer of its customer rule alike', async () => {
    const session = await ada();
    const bands = byName(await offersOf(session), 'Resistance Band Set');
    // The bands start in the cart and in use, so this claim switches them off and leaves them in
    // the cart.
    expect((await claim(session, bands)).status).toBe(200);
    expect(byName(await offersOf(session), 'Resistance Band Set')).toMatchObject({ product_in_cart: true, is_customer_activated: '0' });
    // Without a product named, the claim takes the rule's first listed offer (the timer).
    const reply = await claim(session, { customer_rule_id: '1601' });
    // The timer is the one line in this reply, although the bands were claimed just before:
    // neither claim sends a cart cookie.
    expect(Object.values((await reply.json()).data.quote.items)).toEqual([expect.objectContaining({ name: 'Tavro Home Gym Timer' })]);
    const shared = (await offersOf(session)).filter((offer) => offer.customer_rule_id === '1601');
    // Both offers of rule 1601 are now in the cart and in use, although the claim put the timer
    // alone among the lines.
    expect(shared.map((offer) => [offer.name, offer.product_in_cart, offer.is_customer_activated])).toEqual([
      ['Tavro Home Gym Timer', true, '1'],
      ['Bumper Plate 45 lb', true, '1'],
    ]);
  });

  it('takes the offer out of the cart again once its reward line is removed', async () => {
    const session = await ada();
    const reply = await claim(session, byName(await offersOf(session), 'Adjustable Bench'));
    // Session and cart travel in one header, as from a browser; the removal below needs the cart
    // in which the claim put its line.
    const cart = `${session}; ${cookieOf(reply)}`;
    // The items are keyed by their id, so the first key is the id of the single reward line.
    const [itemId] = Object.keys((await reply.json()).data.quote.items);
    expect((await call('DELETE', `/rest/tavro/quote/items/${itemId}?store=us`, undefined, cart)).status).toBe(200);
    // Removing the line also ends the offer's use, so both flags go back and the offer can be
    // claimed anew.
    expect(byName(await offersOf(cart), 'Adjustable Bench')).toMatchObject({ product_in_cart: false, is_customer_activated: '0' });
  });

  // The first three rows share one answer, so the reply does not tell an offer that does not exist
  // from one that belongs to another customer. The action row names a valid rule, which leaves
  // `_action` as its sole fault.
  it.each([
    ['an unknown offer', { customer_rule_id: '9999' }, {}, 404, CLAIM_REFUSALS.unknown],
    ['another customer\'s offer', { customer_rule_id: '2101', simple_id: '105' }, {}, 404, CLAIM_REFUSALS.unknown],
    ['a product that is not the rule\'s', { customer_rule_id: '1101', simple_id: '101' }, {}, 404, CLAIM_REFUSALS.unknown],
    ['an expired offer', { customer_rule_id: '1501', simple_id: '521' }, {}, 400, CLAIM_REFUSALS.expired],
    ['the offer the store will not change', { customer_rule_id: '1301', simple_id: '101' }, {}, 400, CLAIM_REFUSALS.refused],
    ['an out-of-stock reward', { customer_rule_id: '1401', simple_id: '102' }, {}, 400, CLAIM_REFUSALS.stock],
    ['another action', { customer_rule_id: '1101' }, { _action: 'remove' }, 400, CLAIM_REFUSALS.action],
    ['no customer rule', { customer_rule_id: '' }, {}, 400, CLAIM_REFUSALS.body],
  ])('refuses %s and changes nothing', async (_case, offer, extra, status, message) => {
    const session = await ada();
    // Taken before the claim, so the last check can compare the whole list and catch a refusal
    // that changed any offer on its way.
    const before = await offersOf(session);
    const reply = await claim(session, offer, extra);
    // Compared as a pair, so a failure shows the status and the message side by side.
    expect([reply.status, await messageOf(reply)]).toEqual([status, message]);
    expect(await offersOf(session)).toEqual(before);
  });

  it.each([
    ['without a session', 'application/json', false, 401],
    ['as a form body', 'application/x-www-form-urlencoded', true, 415],
  ])('refuses a claim %s', async (_case, type, signedIn, status) => {
    // The form text is valid in content and is sent with a session, so 415 can come from its type
    // alone; the JSON body is sent without a session for the 401.
    const body = type === 'application/json' ? { customer_rule_id: '1101', _action: 'add-to-cart' } : 'customer_rule_id=1101&_action=add-to-cart';
    expect((await call('POST', ITEMS, body, signedIn ? await ada() : '', type)).status).toBe(status);
  });

  it('is reset to the seeded offers by the test route', async () => {
    const session = await ada();
    // Switches the bands off first. Without this change the check after the reset would pass even
    // if the reset did nothing.
    await claim(session, byName(await offersOf(session), 'Resistance Band Set'));
    expect((await call('POST', '/test/loyalty/reset', {}, session)).status).toBe(200);
    expect(byName(await offersOf(session), 'Resistance Band Set').is_customer_activated).toBe('1');
    // The reset needs a session too: without one it answers 401, like the list and the claim.
    expect((await call('POST', '/test/loyalty/reset', {})).status).toBe(401);
  });
});

describe('the cart\'s loyalty counts', () => {
  it('tells the offers still to use and those in use', async () => {
    const session = await ada();
    // Asked with a new session and no cart cookie, so the counts come from the seeded offers and
    // not from lines in a browser's cart.
    const cart = await (await call('GET', '/rest/tavro/quote?store=us', undefined, session)).json();
    // Not in the cart and not expired: the jump rope, the pair of one rule, the bench and the bundle.
    expect(cart.loyalty).toEqual({ available_qty: 5, applied: [{ name: 'Resistance Band Set' }, { name: 'Competition Kettlebell 16 kg' }] });
  });
});
