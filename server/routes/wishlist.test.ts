// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';
import { storeUnderTest } from '../testing/store-under-test';

/**
 * Drives the wishlist and back-in-stock routes of a running store over HTTP, as shoppers who each
 * keep their own cookies. Signing in also resets that customer's wishlist to its seeded items, so
 * the tests can name fixed item ids although earlier tests moved or removed them. The cart follows
 * the browser's cookies, so a new browser starts with an empty one. Most refusal cases check the
 * status and message first and then read the wishlist again to show that nothing changed.
 */
const store = storeUnderTest();

type Json = Record<string, unknown>;
interface Item {
  item_id: number;
  product_id: number;
  qty: number;
  name: string;
  price: number;
  wishlist_id: number;
  options_values: Record<string, number | string>;
  product: { entity_id: number; type_id: string; final_price_formatted: string; inventory: { isInStock: boolean; binEnabled: boolean } };
}
/**
 * The answer to a cart move; the cart itself is under `data.quote`, which is absent when items are
 * only removed.
 */
interface Envelope {
  message: string;
  result: boolean;
  errors: Json[];
  data: { quote?: { items_qty: number; items: Record<string, { name: string; qty: number }> } };
}

const ADA = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };
const BO = { email: 'bo.lifter@example.com', password: 'Tavro-test-2', website: 'uk' };
const CY = { email: 'cy.both@example.com', password: 'Tavro-test-3', website: 'us' };

/** A browser: its cookies (session and cart) kept between requests. */
function browser() {
  const cookies = new Map<string, string>();
  const send = async (method: string, path: string, body?: unknown, contentType = 'application/json') => {
    // A text body goes out as it stands, which lets a test send a form body; other values are sent
    // as JSON, and without a body no content type is set.
    const reply = await fetch(`${store.url}${path}`, {
      method,
      headers: { ...(body !== undefined ? { 'Content-Type': contentType } : {}), cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; ') },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Cookies are read one header at a time, because a joined header could not be split reliably:
    // expiry dates contain commas too.
    for (const header of reply.headers.getSetCookie()) {
      const [pair] = header.split(';');
      // Cutting at the first equals sign keeps a value whole when it contains further ones.
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return reply;
  };
  return {
    send,
    // The status is not checked, so a refused request comes back as its error body and shows up in
    // the caller's assertion.
    get: async <T>(path: string) => (await (await send('GET', path)).json()) as T,
    post: (path: string, body: unknown) => send('POST', path, body),
    // The order matters: the reset needs the session cookie that the first request stores.
    signIn: async (customer: { email: string; password: string; website?: string }) => {
      expect((await send('POST', '/rest/tavro/session', customer)).status).toBe(200);
      expect((await send('POST', '/rest/tavro/wishlist/reset', {})).status).toBe(200);
    },
  };
}

/**
 * Gives the pair [status, first error message]. It reads the reply's body, which can be done only
 * once.
 */
const errorOf = async (reply: Response) => [reply.status, ((await reply.json()) as { messages: { error: { message: string }[] } }).messages.error[0].message];
const idsOf = (items: Item[]) => items.map((item) => item.item_id);
type Option = { option_id: number; values: { additional_options?: Record<string, { isInStock: boolean; binEnabled: boolean }> }[] };
/** The stock of what the item's choices stand for: a configurable's child, a grouped product's pick, else the product. */
const chosenInventory = async ({ options_values: values, product }: Item) => {
  const options = (product as unknown as { options: Option[] }).options;
  if (product.type_id === 'configurable') {
    // The choices are joined in the order of the product's options, not of the stored values:
    // options 2021, 2022 and 2023 with 42, 34 and 52 give "42,34,52".
    const path = options.map((option) => values[option.option_id]).join(',');
    // Only the first option's values are searched for the child. If none has the path, the next
    // line throws and the test fails.
    const child = options[0].values.map((value) => value.additional_options?.[path]).find(Boolean)!;
    return { isInStock: child.isInStock, binEnabled: child.binEnabled };
  }
  // A grouped item stores the picked product's id as the option's value, so the first value is
  // itself the product to look up.
  const id = product.type_id === 'grouped' ? Object.values(values)[0] : product.entity_id;
  return ((await (await fetch(`${store.url}/rest/tavro/catalog/product/${id}`)).json()) as Item['product']).inventory;
};

describe('wishlist items', () => {
  let ada: ReturnType<typeof browser>;
  // Each test gets a new browser, hence an empty cart, and the sign-in puts back items 1001 to
  // 1005.
  beforeEach(async () => {
    ada = browser();
    await ada.signIn(ADA);
  });

  it.each<[string, { email: string; password: string; website?: string }]>([
    ['ada', ADA],
    ['bo', BO],
  ])("seeds %s's wishlist with one item of each kind the screen draws", async (_name, customer) => {
    const shopper = browser();
    await shopper.signIn(customer);
    const items = await shopper.get<Item[]>('/rest/tavro/wishlist/items');
    // The stock lookups run at the same time, but the results keep the order of the items, which
    // the comparison relies on.
    const kinds = await Promise.all(items.map(async (item) => [item.product.type_id, item.qty, await chosenInventory(item)]));
    expect(kinds).toEqual([
      ['simple', 1, { isInStock: true, binEnabled: false }],
      ['configurable', 1, { isInStock: false, binEnabled: true }],
      ['simple', 1, { isInStock: false, binEnabled: false }],
      ['grouped', 1, { isInStock: true, binEnabled: false }],
      ['simple', 2, { isInStock: true, binEnabled: false }],
    ]);
    expect(new Set(items.map((item) => item.wishlist_id)).size).toBe(1);
    expect(items[0]).toMatchObject({ name: 'Competition Kettlebell 16 kg', product_name: 'Competition Kettlebell 16 kg', price: 59.99, options_values: {} });
    // Either currency sign passes, because the same check runs for both customers.
    expect(items[0].product.final_price_formatted).toMatch(/^(\$|£)/);
  });

  it('prices each item as its choices stand: the tee by its Red / M child, the plate set by its 10 lb plate', async () => {
    const items = await ada.get<Item[]>('/rest/tavro/wishlist/items');
    // Prices are for one unit: the band set is listed at 32.62 although two of it are wished.
    expect(items.map((item) => [item.name, item.price])).toEqual([
      ['Competition Kettlebell 16 kg', 59.99], ['Training Tee', 28], ['High-Density Foam Roller', 29], ['Bumper Plate Set', 39], ['Resistance Band Set', 32.62],
    ]);
  });

  // Two numbers are the first and last item id of the page, a number with a text is a refusal's
  // status and message, and an empty list is a page without items. Page 2 of size 5 skips five
  // items, so it runs from 3006 to 3010.
  it.each<[string, string, number[] | [number, string]]>([
    ['the first page by default', '', [3001, 3020]],
    ['the second page', '?page=2', [3021, 3023]],
    ['a page after the last', '?page=3', []],
    ['a small page', '?page=2&size=5', [3006, 3010]],
    ['page 0', '?page=0', [400, 'The page must be a whole number from 1.']],
    ['a page that is no number', '?page=two', [400, 'The page must be a whole number from 1.']],
    ['size 0', '?size=0', [400, 'The page size must be a whole number from 1 to 100.']],
    ['size 101', '?size=101', [400, 'The page size must be a whole number from 1 to 100.']],
    ['an unknown store', '?store=zz', [404, 'Unknown store "zz".']],
  ])('pages the two-page wishlist or refuses the request: %s', async (_name, query, expected) => {
    const cy = browser();
    await cy.signIn(CY);
    const reply = await cy.send('GET', `/rest/tavro/wishlist/items${query}`);
    // The second element's type tells a refusal from a page of ids, so an error message is
    // compared only where one is expected.
    if (typeof expected[1] === 'string') return expect(await errorOf(reply)).toEqual(expected);
    const ids = idsOf((await reply.json()) as Item[]);
    expect(ids.length ? [ids[0], ids.at(-1)] : []).toEqual(expected);
  });

  it('moves an item into the browser cart that the store cart page lists, and out of the wishlist', async () => {
    const reply = await ada.post('/rest/tavro/wishlist/items', { item_id: 1001, qty: 1, _action: 'add-to-cart' });
    const envelope = (await reply.json()) as Envelope;
    expect(envelope).toMatchObject({ result: true, errors: [], message: 'Competition Kettlebell 16 kg was moved to your cart.' });
    expect(envelope.data.quote?.items_qty).toBe(1);
    expect(Object.values(envelope.data.quote?.items ?? {})).toMatchObject([{ name: 'Competition Kettlebell 16 kg', qty: 1 }]);
    // The cart in the answer must equal what the cart route gives, so the two views of one cart
    // cannot drift apart.
    expect(envelope.data.quote).toEqual(await ada.get('/rest/tavro/quote'));
    expect(await (await ada.send('GET', '/checkout/cart')).text()).toContain('Competition Kettlebell 16 kg');
    expect(idsOf(await ada.get<Item[]>('/rest/tavro/wishlist/items'))).toEqual([1002, 1003, 1004, 1005]);
  });

  it("shows the same wishlist on the store's wishlist page", async () => {
    // One item is removed first, so the page has to show the current wishlist and not just the
    // seeded one.
    await ada.post('/rest/tavro/wishlist/items/remove', { ids: [1001] });
    const html = await (await ada.send('GET', '/account/wishlist')).text();
    expect(html).toContain('<span>Training Tee</span> <span class="qty">× 1</span>');
    expect(html).toContain('<span>Resistance Band Set</span> <span class="qty">× 2</span>');
    expect(html).not.toContain('Competition Kettlebell');
    // A browser that never signed in gets the empty page, not a refusal and not Ada's items.
    expect(await (await browser().send('GET', '/account/wishlist')).text()).toContain('Your wishlist has no items yet.');
  });

  // Item 1005 is wished twice: without a quantity both go into the cart, while a given 1 puts in
  // one. The item leaves the wishlist whole in either case.
  it.each<[string, Json, number[]]>([
    ['buy-now moves it as well', { item_id: 1005, _action: 'buy-now' }, [2]],
    ['a given quantity replaces the wished one', { item_id: 1005, qty: 1, _action: 'add-to-cart' }, [1]],
    ["a grouped product's chosen product goes in", { item_id: 1004, _action: 'add-to-cart' }, [1]],
  ])('%s', async (_name, body, quantities) => {
    const envelope = (await (await ada.post('/rest/tavro/wishlist/items', body)).json()) as Envelope;
    expect(envelope.result).toBe(true);
    expect(Object.values(envelope.data.quote?.items ?? {}).map((line) => line.qty)).toEqual(quantities);
    expect(idsOf(await ada.get<Item[]>('/rest/tavro/wishlist/items'))).not.toContain(body.item_id);
  });

  // Another customer's item gets the same answer as an unknown one, so the reply does not reveal
  // that it exists. In the last case one piece is already in the cart, and three more would make
  // four where three are allowed.
  it.each<[string, Json, number, string]>([
    ['an unknown item', { item_id: 9999, _action: 'add-to-cart' }, 404, 'The wishlist item could not be found.'],
    ["another customer's item", { item_id: 2001, _action: 'add-to-cart' }, 404, 'The wishlist item could not be found.'],
    ['an out-of-stock product', { item_id: 1003, _action: 'add-to-cart' }, 400, 'This product is out of stock.'],
    ["a configurable whose chosen child is out of stock", { item_id: 1002, _action: 'buy-now' }, 400, 'This product is out of stock.'],
    ['quantity 0', { item_id: 1001, qty: 0, _action: 'add-to-cart' }, 400, 'The quantity must be a whole number from 1 to 99.'],
    ['quantity 100', { item_id: 1001, qty: 100, _action: 'add-to-cart' }, 400, 'The quantity must be a whole number from 1 to 99.'],
    ['a fractional quantity', { item_id: 1001, qty: 1.5, _action: 'add-to-cart' }, 400, 'The quantity must be a whole number from 1 to 99.'],
    ['a quantity as text', { item_id: 1001, qty: '2', _action: 'add-to-cart' }, 400, 'The quantity must be a whole number from 1 to 99.'],
    ['an unknown action', { item_id: 1001, _action: 'add-to-wishlist' }, 400, 'Unknown wishlist action.'],
    ['no action', { item_id: 1001 }, 400, 'Unknown wishlist action.'],
    ['no item id', { _action: 'add-to-cart' }, 400, 'The wishlist item id is missing or not an id.'],
    ['more than the product allows with the cart', { item_id: 1001, qty: 3, _action: 'add-to-cart', precart: 1 }, 400, 'The most you can buy of this product is 3.'],
  ])('refuses to move %s and keeps the item', async (_name, { precart, ...body }, status, message) => {
    if (precart) await ada.post('/rest/tavro/quote/items', { product_id: 101, qty: precart });
    expect(await errorOf(await ada.post('/rest/tavro/wishlist/items', body))).toEqual([status, message]);
    expect(idsOf(await ada.get<Item[]>('/rest/tavro/wishlist/items'))).toEqual([1001, 1002, 1003, 1004, 1005]);
    // A refused move must leave the cart as it was: the one piece put in beforehand, or nothing.
    expect((await ada.get<{ items_qty: number }>('/rest/tavro/quote')).items_qty).toBe(precart ?? 0);
  });

  it('moves all it can, keeps and reports the rest, then says when nothing is left to move', async () => {
    const moveAll = async () => (await (await ada.post('/rest/tavro/wishlist/items', { _action: 'add-all-to-cart' })).json()) as Envelope;
    const first = await moveAll();
    expect(first).toMatchObject({
      result: false,
      message: '3 items were moved to your cart. 2 items could not be moved.',
      errors: [
        { item_id: 1002, message: 'Training Tee: This product is out of stock.' },
        { item_id: 1003, message: 'High-Density Foam Roller: This product is out of stock.' },
      ],
    });
    // Three items make four pieces: one kettlebell, one plate set and two band sets.
    expect(first.data.quote?.items_qty).toBe(4);
    expect(idsOf(await ada.get<Item[]>('/rest/tavro/wishlist/items'))).toEqual([1002, 1003]);
    // The second call finds just the two out-of-stock items, so nothing moves; once they are
    // removed, the third call meets an empty wishlist and reports no errors.
    expect(await moveAll()).toMatchObject({ result: false, message: 'None of your items could be moved to your cart.' });
    await ada.post('/rest/tavro/wishlist/items/remove', { ids: [1002, 1003] });
    expect(await moveAll()).toMatchObject({ result: false, message: 'Your wishlist has no items to move to your cart.', errors: [] });
  });

  it('moves everything of a wishlist of buyable items', async () => {
    await ada.post('/rest/tavro/wishlist/items/remove', { ids: [1002, 1003] });
    // The item id sent along is no longer in the wishlist and must be ignored, since this action
    // covers the whole list.
    const envelope = (await (await ada.post('/rest/tavro/wishlist/items', { _action: 'add-all-to-cart', item_id: 1003 })).json()) as Envelope;
    expect(envelope).toMatchObject({ result: true, message: '3 items were moved to your cart.', errors: [] });
    expect(await ada.get<Item[]>('/rest/tavro/wishlist/items')).toEqual([]);
  });
});

describe('removing wishlist items', () => {
  // Removal is all or nothing: with [1001, 9999] the known 1001 stays as well. The last column
  // lists the ids that must remain.
  it.each<[string, unknown, number, string | null, number[]]>([
    ['one item', { ids: [1003] }, 200, 'The item was removed from your wishlist.', [1001, 1002, 1004, 1005]],
    ['several, ids as text', { ids: ['1001', 1002] }, 200, 'The items were removed from your wishlist.', [1003, 1004, 1005]],
    ['an unknown id among known ones', { ids: [1001, 9999] }, 404, 'The wishlist item could not be found.', [1001, 1002, 1003, 1004, 1005]],
    ["another customer's item", { ids: [2001] }, 404, 'The wishlist item could not be found.', [1001, 1002, 1003, 1004, 1005]],
    ['an empty list', { ids: [] }, 400, 'Please choose the items to remove.', [1001, 1002, 1003, 1004, 1005]],
    ['no list', { ids: 1001 }, 400, 'Please choose the items to remove.', [1001, 1002, 1003, 1004, 1005]],
    ['an id that is no id', { ids: [1001, 'all'] }, 400, 'Please choose the items to remove.', [1001, 1002, 1003, 1004, 1005]],
  ])('%s', async (_name, body, status, message, left) => {
    const ada = browser();
    await ada.signIn(ADA);
    const reply = await ada.post('/rest/tavro/wishlist/items/remove', body);
    if (status === 200) expect(await reply.json()).toEqual({ message, result: true, errors: [], data: {} });
    else expect(await errorOf(reply)).toEqual([status, message]);
    expect(idsOf(await ada.get<Item[]>('/rest/tavro/wishlist/items'))).toEqual(left);
  });
});

describe('adding to the wishlist', () => {
  it('adds a buy request with its choices, and a repeat to the same item', async () => {
    const bo = browser();
    await bo.signIn(BO);
    const added = await bo.post('/rest/tavro/wishlist/add', { buy_request: { product: 202, qty: 1, super_attribute: { 2021: 42, 2022: 34, 2023: 52 } }, store_code: 'uk' });
    expect(await added.json()).toEqual({ success: true, message: 'The item has been added to your wishlist.', errors: [] });
    // The repeat sends the same product and choices as text. It must match the item added before,
    // so the quantities add up to 1 + 2 = 3 and no second item appears.
    await bo.post('/rest/tavro/wishlist/add', { buy_request: { product: '202', qty: '2', super_attribute: { 2021: '42', 2022: '34', 2023: '52' } } });
    // The list is read for the uk store, which is what makes the price below come in pounds.
    const items = await bo.get<Item[]>('/rest/tavro/wishlist/items?store=uk');
    // Five seeded items and one new one; a repeat that was not recognised would make seven.
    expect(items).toHaveLength(6);
    expect(items.at(-1)).toMatchObject({ product_id: 202, qty: 3, options_values: { 2021: 42, 2022: 34, 2023: 52 }, wishlist_id: items[0].wishlist_id });
    expect(items.at(-1)?.product.final_price_formatted).toMatch(/^£/);
  });

  // All of these are 400, even the unknown product and store, because the fault lies in the body
  // and not in the path.
  it.each<[string, unknown, string]>([
    ['no buy request', {}, 'buy_request needs a product.'],
    ['a buy request without a product', { buy_request: { qty: 1 } }, 'buy_request needs a product.'],
    ['an unknown product', { buy_request: { product: 999 } }, 'The product could not be found.'],
    ['an unknown store', { buy_request: { product: 101 }, store_code: 'zz' }, 'Unknown store.'],
    ['a quantity of 0', { buy_request: { product: 101, qty: 0 } }, 'The quantity must be a whole number from 1 to 99.'],
    ['options that are no record', { buy_request: { product: 201, super_attribute: [12, 35] } }, 'The options must be a record of option id to value.'],
  ])('refuses %s', async (_name, body, message) => {
    const ada = browser();
    await ada.signIn(ADA);
    expect(await errorOf(await ada.post('/rest/tavro/wishlist/add', body))).toEqual([400, message]);
    expect(await ada.get<Item[]>('/rest/tavro/wishlist/items')).toHaveLength(5);
  });
});

describe('back-in-stock subscriptions', () => {
  it("lists the customer's sign-ups once each, and no one else's", async () => {
    const cy = browser();
    await cy.signIn(CY);
    expect(await cy.get('/rest/tavro/bin/subscriptions')).toEqual([]);
    // The same sign-up is sent twice on purpose and must be listed once.
    await cy.post('/rest/tavro/catalog/bin/signup', { product_id: 2102, parent_id: 201 });
    await cy.post('/rest/tavro/catalog/bin/signup', { product_id: 2102, parent_id: 201 });
    await cy.post('/rest/tavro/catalog/bin/signup', { product_id: 102 });
    const subscriptions = await cy.get<{ tavrobin_id: number; product_id: number }[]>('/rest/tavro/bin/subscriptions');
    // The subscription names the chosen child 2102, not its parent 201, and the list keeps the
    // order of the sign-ups.
    expect(subscriptions.map((subscription) => subscription.product_id)).toEqual([2102, 102]);
    expect(new Set(subscriptions.map((subscription) => subscription.tavrobin_id)).size).toBe(2);
    const bo = browser();
    await bo.signIn(BO);
    expect(await bo.get('/rest/tavro/bin/subscriptions')).toEqual([]);
  });
});

describe('requests the wishlist routes refuse', () => {
  // The bodies are well formed, so the missing session is the reason left for the refusal.
  it.each<[string, string, unknown]>([
    ['GET', '/rest/tavro/wishlist/items', undefined],
    ['POST', '/rest/tavro/wishlist/items', { item_id: 1001, _action: 'add-to-cart' }],
    ['POST', '/rest/tavro/wishlist/items/remove', { ids: [1001] }],
    ['POST', '/rest/tavro/wishlist/add', { buy_request: { product: 101 } }],
    ['GET', '/rest/tavro/bin/subscriptions', undefined],
  ])('%s %s needs a session', async (method, path, body) => {
    expect((await browser().send(method, path, body)).status).toBe(401);
  });

  it.each(['/rest/tavro/wishlist/items', '/rest/tavro/wishlist/items/remove', '/rest/tavro/wishlist/add'])('POST %s refuses a form body', async (path) => {
    const ada = browser();
    await ada.signIn(ADA);
    // Ada is signed in, so the 415 comes from the content type and not from a missing session.
    expect((await ada.send('POST', path, 'item_id=1001&_action=add-to-cart', 'application/x-www-form-urlencoded')).status).toBe(415);
    expect(await ada.get<Item[]>('/rest/tavro/wishlist/items')).toHaveLength(5);
  });

  it('has no reset route outside the journeys', async () => {
    // This server is made without the test routes option, unlike the one the other tests use.
    const plain = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    const reply = await fetch(`http://127.0.0.1:${(plain.address() as AddressInfo).port}/rest/tavro/wishlist/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    // The server is closed before the assertion, so a failing check does not leave it listening.
    await new Promise<void>((resolve) => plain.close(() => resolve()));
    // The answer is 404 and not 401: the route does not exist here, rather than asking for a
    // session.
    expect(reply.status).toBe(404);
  });
});
