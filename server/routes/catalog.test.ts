/*
 * Checks the catalogue's JSON routes and the back-in-stock sign-up by calling handlers through a
 * router, with no server running. The storeWith helper fixes who is signed in, so most tests need
 * no session; one sign-up test registers the real session routes to cover the cookie path. Some
 * records are also fed to the client's own ProductService, which shows that the served shape is
 * the one its processors compute on. The expected ids, prices and stock states come from the
 * catalogue's fixtures, so a change there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { storeConfigWith } from '../../src/tavro/base/service/testing/services';
import type { Product } from '../../src/tavro/catalog/model/product';
import type { Configurable } from '../../src/tavro/catalog/processor/configurable';
import { ProductService } from '../../src/tavro/catalog/service/product-service';
import { Router, type Reply, type StoreRequest } from '../router';
import { registerCatalogRoutes } from './catalog';
import { registerSessionRoutes } from './session';

const selfUrl = 'http://store.test';

/**
 * The customerOf stub replaces the session lookup: null stands for a guest, a string for that
 * customer's id. One returned function keeps one router, so sign-ups made through it add up.
 */
function storeWith(customer: string | null = null) {
  const router = new Router();
  registerCatalogRoutes(router, { appOrigin: 'http://app.test', selfUrl }, { customerOf: () => customer });
  return async (method: string, url: string, options: { body?: unknown; store?: string } = {}): Promise<Reply> => {
    const { pathname, searchParams } = new URL(url, selfUrl);
    // Added after parsing, so it overrides a store already in the URL. An undefined store adds
    // nothing, and the route uses its default.
    if (options.store) searchParams.set('store', options.store);
    const found = router.match(method, pathname);
    if (!found) throw new Error(`no route for ${method} ${pathname}`);
    const request: StoreRequest = { method, path: pathname, params: found.params, query: searchParams, body: options.body, cookies: {}, headers: {}, client: '' };
    return found.handler(request);
  };
}

const body = <T>(reply: Reply) => reply.body as T;
const errorOf = (reply: Reply) => body<{ messages: { error: { message: string }[] } }>(reply).messages.error[0].message;

describe('catalogue routes', () => {
  const call = storeWith();

  it('serves the category tree with absolute image addresses', async () => {
    const categories = body<{ name: string; catthumb?: string; use_in_promo: boolean; children: { name: string }[] }[]>(await call('GET', '/rest/tavro/catalog/categories'));
    expect(categories.map((category) => category.name)).toEqual(['Hot Deals', 'Strength', 'Apparel', 'Conditioning', 'Gift Cards']);
    expect(categories[1].children.map((child) => child.name)).toContain('Kettlebells');
    expect(categories[1].catthumb).toBe(`${selfUrl}/media/catalog/category/strength.svg`);
    // Four of the five top categories are marked for promotion, so the flag must be served for
    // each and not just be present.
    expect(categories.filter((category) => category.use_in_promo)).toHaveLength(4);
  });

  it('has a product of every type and every stock state', async () => {
    const products = await Promise.all([101, 102, 103, 201, 202, 203, 301, 401, 501, 502].map(async (id) => body<Product>(await call('GET', `/rest/tavro/catalog/product/${id}`))));
    // Comparing sets ignores order and repeats: ten products must cover exactly these five types.
    expect(new Set(products.map((product) => product.type_id))).toEqual(new Set(['simple', 'configurable', 'bundle', 'giftcard', 'grouped']));
    // Products 101 to 103 stand for the three stock states: in stock, out of stock with sign-up
    // offered, and out of stock without it.
    expect(products.slice(0, 3).map((product) => product.inventory)).toEqual([
      { isInStock: true, binEnabled: false }, { isInStock: false, binEnabled: true }, { isInStock: false, binEnabled: false },
    ]);
    expect(errorOf(await call('GET', '/rest/tavro/catalog/product/999'))).toBe('The product could not be found.');
    expect(errorOf(await call('GET', '/rest/tavro/catalog/product/101', { store: 'mars' }))).toBe('Unknown store "mars".');
  });

  // The rows without a store and with "us" expect the same, so us is the default. It shows prices
  // without tax, while uk shows them with tax: 59.99 times 1.2 is 71.988, shown as £71.99. Product
  // 105 costs 35 with tax in both stores, yet us shows 32.62.
  it.each<[string | undefined, number, number, string, number]>([
    [undefined, 101, 59.99, '$59.99', 64.94],
    ['us', 101, 59.99, '$59.99', 64.94],
    ['uk', 101, 71.99, '£71.99', 71.99],
    [undefined, 105, 32.62, '$32.62', 35],
    ['uk', 105, 35, '£35.00', 35],
  ])('prices for store %s: product %s shows %s', async (store, id, finalPrice, text, inclTax) => {
    const product = body<Product>(await call('GET', `/rest/tavro/catalog/product/${id}`, { store }));
    expect(product).toMatchObject({ final_price_with_tax: finalPrice, final_price_formatted: text, priceInclTax: inclTax, productPrice: product.price });
    expect(product).toHaveProperty('includeTax');
    expect(product).toHaveProperty('defaultTax');
    expect(product).toHaveProperty('currentTax');
  });

  it('expands a configurable product into path-key records and child products', async () => {
    const tee = body<Product>(await call('GET', '/rest/tavro/catalog/product/201'));
    const [color, size] = tee.options as unknown as { values: Record<string, unknown>[] }[];
    // Keys join the chosen value ids in option order: "12,34" is colour 12 with size 34 and leads
    // to child 2101. A colour lists every child it can still lead to, here 2101 to 2103.
    expect(color.values[0]).toMatchObject({
      option_type_id: 12, id: 12, products: [2101, 2102, 2103],
      additional_options: { '12,34': { isInStock: true, product_id: 2101 }, '12,35': { isInStock: false, binEnabled: true }, '12,36': { isInStock: false, binEnabled: false } },
    });
    // A size's records use the full path as key, colour included. The third size has a single
    // path, so it exists in colour 12 alone.
    expect(Object.keys(size.values[2].additional_options as object)).toEqual(['12,36']);
    // Prices are keyed in the same way, by a single value or by a whole path. "12,34" sells at 28,
    // down from 35.
    expect(tee.simple_prices).toMatchObject({ '13': { price: 30 }, '12,34': { price: 28, oldPrice: 35 } });
    // The parent counts as in stock although two of the children above are not; a child that can
    // be bought is enough.
    expect(tee.inventory).toEqual({ isInStock: true, binEnabled: false });
    expect(body<Product>(await call('GET', '/rest/tavro/catalog/product/2102'))).toMatchObject({ name: 'Training Tee - Red / M', inventory: { isInStock: false, binEnabled: true } });
  });

  it('serves records the product processors compute on', async () => {
    const service = new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'GBP' } }) });
    const tee = service.createProcessor(body<Product>(await call('GET', '/rest/tavro/catalog/product/201', { store: 'uk' }))) as Configurable;
    // The three calls go in this order before anything is read: prepare the record, build the
    // option configs from it, then work out the stock.
    tee.prepareProduct();
    tee.getOptionConfigs();
    tee.updateInventory();
    // The uk price includes 20% tax: 28 becomes £33.60.
    expect([tee.getInventoryState(), tee.formatPrice()]).toEqual([1, '£33.60']);
    // Selecting a value directly on the config stands for the shopper's choice. Colour 13 costs
    // 30, which is £36.00 with tax.
    tee.optionConfigs[0].value = 13;
    expect(tee.formatPrice()).toBe('£36.00');
    tee.optionConfigs[0].value = 12;
    tee.optionConfigs[1].value = 35;
    // Colour 12 with size 35 resolves to child 2102. The second argument of formatPrice asks for
    // the old price: 35 with 20% tax is £42.00.
    expect([tee.formatPrice(), tee.formatPrice(undefined, true), tee.getSelectedProductId()]).toEqual(['£33.60', '£42.00', 2102]);

    const stockStates = await Promise.all([202, 203].map(async (id) => {
      const processor = service.createProcessor(body<Product>(await call('GET', `/rest/tavro/catalog/product/${id}`)));
      processor.prepareProduct();
      processor.getOptionConfigs();
      processor.updateInventory();
      return processor.getInventoryState();
    }));
    // Together with state 1 of the tee above, the three inventory states the processors can report
    // here are covered.
    expect(stockStates).toEqual([2, 3]);
  });

  it('pages the featured products, banners included', async () => {
    const first = body<{ collection: Product[]; size: number }>(await call('GET', '/rest/tavro/catalog/featured?page=1&size=4'));
    // The size counts all entries and not those on the page: four on the first page and three on
    // the second make 7.
    expect(first.size).toBe(7);
    // The banner takes up a place on the page like a product, but has a text id, so code that
    // reads these entries cannot assume numbers.
    expect(first.collection.map((item) => item.entity_id)).toEqual([201, 101, 104, 'banner-summer']);
    expect(first.collection[0]).toMatchObject({ custom_button_text: 'Shop Tees', tavro_assistant_featured_image: `${selfUrl}/media/catalog/product/tee-featured.svg` });
    // Product 104 costs nothing, and its price must arrive as the number 0, not as missing or
    // null.
    expect(first.collection[2].final_price_with_tax).toBe(0);
    const second = body<{ collection: Product[] }>(await call('GET', '/rest/tavro/catalog/featured?page=2&size=4'));
    expect(second.collection.map((item) => item.entity_id)).toEqual([401, 102, 501]);
  });

  // A page of 0 and a page that is no number share one message. A size outside 1 to 100 is refused
  // rather than cut to the limit.
  it.each([
    ['page=0', 'The page must be a whole number from 1.'],
    ['page=two', 'The page must be a whole number from 1.'],
    ['size=500', 'The page size must be a whole number from 1 to 100.'],
    ['size=-1', 'The page size must be a whole number from 1 to 100.'],
  ])('refuses the paging %s', async (query, message) => {
    const reply = await call('GET', `/rest/tavro/promo/products?${query}`);
    expect([reply.status, errorOf(reply)]).toEqual([400, message]);
  });

  it('lists promoted products with their parents, and the parent lists its promoted child', async () => {
    const rows = body<{ collection: (Product & { parent_id: unknown })[] }>(await call('GET', '/rest/tavro/promo/products')).collection;
    // The parent id comes in three forms, and the client has to cope with them all: the number of
    // a parent, the text "true", and an empty text.
    expect(rows.map((row) => [row.entity_id, row.parent_id])).toEqual([[2105, 201], [101, 'true'], [104, ''], [102, '']]);
    expect(rows.every((row) => row.promo?.state === 'active')).toBe(true);
    const tee = body<Product>(await call('GET', '/rest/tavro/catalog/product/201'));
    // The link also runs the other way: product 201 lists its promoted child 2105. The key is text
    // while the entity id inside the value is a number.
    expect(tee.promo?.child_products).toEqual([{ key: '2105', value: expect.objectContaining({ entity_id: 2105, final_price_with_tax: 32 }) }]);
    // A product outside any promotion has null here, not an empty object.
    expect(body<Product>(await call('GET', '/rest/tavro/catalog/product/103')).promo).toBeNull();
  });
});

describe('back-in-stock sign-up', () => {
  it('knows the customer by the session cookie', async () => {
    const router = new Router();
    // No customerOf is passed, so the routes find the customer through the session that the
    // session routes create.
    registerCatalogRoutes(router, { appOrigin: 'http://app.test', selfUrl });
    registerSessionRoutes(router, { appOrigin: 'http://app.test', selfUrl });
    const send = async (method: string, path: string, body: unknown, cookies: Record<string, string> = {}) => {
      const found = router.match(method, path)!;
      return found.handler({ method, path, params: found.params, query: new URLSearchParams(), body, cookies, headers: { 'content-type': 'application/json' }, client: 'test' });
    };
    expect((await send('POST', '/rest/tavro/catalog/bin/signup', { product_id: 102 })).status).toBe(401);
    const signIn = await send('POST', '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
    // Takes the first "name=value" pair of the Set-Cookie header, since the handler expects
    // cookies already parsed into an object.
    const [name, value] = String(signIn.headers?.['Set-Cookie']).split(';')[0].split('=');
    expect(body(await send('POST', '/rest/tavro/catalog/bin/signup', { product_id: 102 }, { [name]: value }))).toEqual({ success: true, message: '' });
  });

  const signup = (call: ReturnType<typeof storeWith>, product_id: unknown, parent_id: unknown = null) =>
    call('POST', '/rest/tavro/catalog/bin/signup', { body: { product_id, parent_id } });

  it('needs a signed-in customer', async () => {
    const reply = await signup(storeWith(null), 102);
    expect([reply.status, errorOf(reply)]).toEqual([401, 'Please sign in to be notified when this product is back in stock.']);
  });

  // All calls go through one storeWith, so the list is kept between them. The ids sent as text in
  // the second call count as the same product, which is why it reports an existing entry; it is
  // still a success.
  it('puts the customer on the list once per product', async () => {
    const call = storeWith('customer-1');
    expect(body(await signup(call, 2102, 201))).toEqual({ success: true, message: '' });
    expect(body(await signup(call, '2102', '201'))).toEqual({ success: true, message: 'You are already on the list for this product.' });
    expect(body(await signup(call, 102))).toEqual({ success: true, message: '' });
    expect(body(await signup(call, 512, 501))).toEqual({ success: true, message: '' });
  });

  // The customer is signed in for every row, so each refusal is about the ids. Child 2102 can be
  // signed up for under 201 but not under 202, because the parent has to own it. Ids that are well
  // formed but unknown get 404, the rest 400. "12a" is refused as a whole instead of being read as
  // 12.
  it.each<[string, unknown, unknown, number, string]>([
    ['an in-stock child', 2101, 201, 400, 'This product is in stock and can be bought now.'],
    ['a child without sign-up', 2103, 201, 400, 'Back-in-stock notices are not offered for this product.'],
    ['a child of another parent', 2102, 202, 400, 'The product is not an option of the given parent product.'],
    ['an unknown product', 999, null, 404, 'The product could not be found.'],
    ['an unknown parent', 2102, 998, 404, 'The product could not be found.'],
    ['no product id', undefined, null, 400, 'The product id is missing or not a product id.'],
    ['a product id that is no id', '12a', null, 400, 'The product id is missing or not a product id.'],
    ['a parent id that is no id', 2102, { id: 1 }, 400, 'The parent product id is not a product id.'],
  ])('refuses %s', async (_name, productId, parentId, status, message) => {
    const reply = await signup(storeWith('customer-1'), productId, parentId);
    expect([reply.status, errorOf(reply)]).toEqual([status, message]);
  });
});
