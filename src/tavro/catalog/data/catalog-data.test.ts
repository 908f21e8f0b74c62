// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStoreServer } from '../../../../server/app';
import productSeeds from '../../../../server/fixtures/catalog-products.json';
import { createModule, Injector, type Module } from '../../../platform/screen/injector';
import { createTavroShared, type TavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractResource, type ApiConfig, type ResourceClass } from '../../base/resource/abstract-resource';
import { ResourceError } from '../../base/resource/resource-error';
import { promoProductAction } from '../../promo/data/promo-actions';
import { registerPromoData } from '../../promo/data/promo-data';
import { PromoProductResource } from '../../promo/data/promo-product-resource';
import type { Product } from '../model/product';
import { categoryAction, productAction } from './action/catalog-actions';
import { CategoryCache } from './category-cache';
import { registerCatalogData } from './catalog-data';
import { catalogProductQuery } from './query/catalog-product-query';
import { CatalogBinResource } from './resource/catalog-bin-resource';
import { CatalogCategoryResource } from './resource/catalog-category-resource';
import { CatalogFeaturedResource } from './resource/catalog-featured-resource';
import { CatalogProductResource } from './resource/catalog-product-resource';

type Fields = Record<string, unknown>;

const selfUrl = 'http://store.test';
let server: Server;
let api = '';
/**
 * The customer's store for the running test. Both configurations below read it at each lookup, so
 * a test can switch stores after the injector is built; undefined means that no store was chosen.
 */
let storeCode: string | undefined;
let shared: TavroShared;

/**
 * `api` is still empty when this object is made and gets its value once the server listens, which
 * is why the path is resolved inside `get` instead of being copied.
 */
const config: ApiConfig = {
  get: <T>(path: string) => (path === 'api.url' ? api : path === 'user.store' ? storeCode : undefined) as T,
};

/** The currency of the customer's store, as the store configuration gives it. */
const storeConfig = { get: (path: string) => (path === 'currency/iso' ? (storeCode === 'uk' ? 'GBP' : 'USD') : undefined) };

/** The app's registrations of the catalogue's resources, with some replaced for a test. */
function injectorWith(replaced: Record<string, ResourceClass> = {}): Injector {
  // The random part keeps module names apart, so one test's registrations do not meet another's.
  const module: Module = createModule(`test.catalog.data.${Math.random()}`).value('tavroConfig', config).value('tavroBaseStorageMagentoConfig', storeConfig);
  for (const resource of [CatalogFeaturedResource, CatalogCategoryResource, CatalogProductResource, CatalogBinResource, PromoProductResource]) resource.$downgrade(module);
  // Replacements are registered after the standard resources under the same names; the wrong-shape
  // tests depend on the later registration being the one the injector gives out.
  for (const [name, resource] of Object.entries(replaced)) AbstractResource.register(name, resource)(module);
  return new Injector(module);
}

function useInjector(injector: Injector): void {
  // The bridge and the context must hold the same injector, or code that reaches resources through
  // one would miss the replacements visible through the other.
  shared.bridge.$injector = shared.context.$injector = injector;
}

/** A fetch that keeps the stand-in's session cookie, as the web view does. */
function withCookieJar(): void {
  const jar = new Map<string, string>();
  // Taken before the spy is installed; calling the global inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const headers = new Headers(init.headers);
    // The caller's headers are copied and the collected cookies joined into one header, such as
    // `a=1; b=2`. An empty jar adds no header.
    if (jar.size) headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    const response = await realFetch(input, { ...init, headers });
    // `getSetCookie()` gives each cookie separately, where a plain header read would join them
    // with commas. From `sid=x=y; Path=/` the part before the semicolon is kept and split at its
    // first equals sign, giving the name `sid` and the value `x=y`. A later cookie of the same
    // name replaces the earlier one.
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  });
}

class SessionResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/tavro/session';
}

/**
 * Reads a product straight from the back end, past the resources, the schema and the featured
 * fallbacks, so that the tests can compare stored values with what was sent. It names no store, so
 * it suits tests that leave `storeCode` undefined.
 */
const restProduct = async (id: number): Promise<Fields> => (await fetch(`${api}rest/tavro/catalog/product/${id}`)).json();
/**
 * Reads the state anew at each call; a widget kept from before an action would show the older
 * state.
 */
const widget = (slice: string, property: string) => shared.store.getState()[slice][property] as ListWidget;
/**
 * A widget without a list gives an empty array, so an empty result alone cannot tell a failed load
 * from an empty one. The failure tests therefore check `error` as well.
 */
const listOf = (slice: string, property: string, listProperty: string) =>
  ((widget(slice, property).list ?? {}) as Record<string, Fields[]>)[listProperty] ?? [];
const featured = () => listOf('catalog', 'featured', 'catalogProductList');
const categories = () => listOf('catalog', 'categories', 'catalogCategoryList');

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl });
  // Port 0 lets the system choose a free port, which is known only once the server listens; `api`
  // is built from it afterwards. Media addresses in replies still start with `selfUrl`, not with
  // this address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Each test gets its own store, storage and injector, so lists and cached queries do not carry
// over. The injector comes last because it is attached to the shared object made here.
beforeEach(() => {
  storeCode = undefined;
  shared = createTavroShared({ storage: new MemoryStorage() });
  registerCatalogData(shared);
  registerPromoData(shared);
  useInjector(injectorWith());
});

describe('the featured list', () => {
  it('loads into catalog.featured with text ids, its fallbacks applied and the option records untouched', async () => {
    await productAction.list(1, true);
    expect(widget('catalog', 'featured')).toMatchObject({ isLoading: false, isFirstLoading: false, latestPage: 1, stopLoading: true, error: false });
    // A Map keeps insertion order, so comparing its keys checks the order of the featured list as
    // well as its ids, which must be text.
    const byId = new Map(featured().map((product) => [product.entity_id, product]));
    expect([...byId.keys()]).toEqual(['201', '101', '104', 'banner-summer', '401', '102', '501']);

    const [tee, bar, bench, rope] = await Promise.all([restProduct(201), restProduct(101), restProduct(104), restProduct(102)]);
    // Establishes the starting point for the thumbnail check on 102 further down: the address
    // found there is not what the back end sent, so it comes from the fallback to `small_image`.
    expect(rope.thumbnail).toBe('');
    expect(byId.get('201')).toMatchObject({ image: `${selfUrl}/media/catalog/product/tee-featured.svg`, options: tee.options, simple_prices: tee.simple_prices });
    expect(byId.get('101')).toMatchObject({ image: bar.image, inventory: bar.inventory, includeTax: 'false', defaultTax: bar.defaultTax, currentTax: bar.currentTax });
    // In this store the fallback price equals the catalogue price. The same bench costs 298.8 in
    // the UK test, where the fallback adds tax.
    expect(byId.get('104')?.final_price_with_tax).toBe(bench.price);
    // The fallback hands a gift card's amount on without tax conversion, as it is a face value.
    expect(byId.get('401')?.final_price_with_tax).toBe(25);
    // A banner has no amount to fall back on, and its price must stay null instead of turning into
    // zero.
    expect(byId.get('banner-summer')).toMatchObject({ featured_type: 'banner', name: '<strong>Summer Conditioning</strong>', final_price_with_tax: null });
    expect(byId.get('102')).toMatchObject({ thumbnail: `${selfUrl}/media/catalog/product/jump-rope.svg` });

    const promo = byId.get('201')?.promo as { state: string; child_products: { key: string; value: Fields }[] };
    expect(promo.state).toBe('active');
    expect(promo.child_products.map((child) => [child.key, child.value.entity_id])).toEqual([['2105', '2105']]);
  });

  it("asks for the customer's store and never sends the session argument", async () => {
    // A spy without an implementation still calls the real fetch, so the request is recorded and
    // also answered.
    const sent = vi.spyOn(globalThis, 'fetch');
    storeCode = 'uk';
    // The session argument names a different store from `storeCode` on purpose: `store=uk` in the
    // address shows which of the two wins.
    await productAction.list(1, true, { session: { store_code: 'us' } });
    expect(String(sent.mock.calls[0][0])).toBe(`${api}rest/tavro/catalog/featured?store=uk&page=1&size=20`);
    expect(featured()[0].final_price_formatted).toMatch(/^£/);
    // The bench's fallback price is the one the UK store shows: with 20 % tax, in pounds.
    expect(featured().find((product) => product.entity_id === '104')).toMatchObject({ final_price_with_tax: 298.8, final_price_formatted: '£298.80' });
  });
});

describe('the category list', () => {
  it('loads the tree into catalog.categories, whole with the first page', async () => {
    await categoryAction.refreshList(true, 1);
    expect(widget('catalog', 'categories')).toMatchObject({ isLoading: false, stopLoading: true, error: false });
    expect(categories().map((category) => category.name)).toEqual(['Hot Deals', 'Strength', 'Apparel', 'Conditioning', 'Gift Cards']);
    const strength = categories()[1] as { entity_id: string; catthumb: string; children: { name: string }[] };
    expect(typeof strength.entity_id).toBe('string');
    expect(strength.catthumb).toBe(`${selfUrl}/media/catalog/category/strength.svg`);
    expect(strength.children.map((child) => child.name)).toContain('Kettlebells');

    // The tree arrives whole with page 1, so asking for page 2 must leave five top-level
    // categories, neither doubled nor emptied.
    await categoryAction.list(2);
    expect(categories()).toHaveLength(5);
  });

  it('is dropped from the GraphQL cache by tavroCatalogCategory', async () => {
    await categoryAction.refreshList(true, 1);
    const { cache } = await shared.client.engine();
    // A cached field's key is its name followed by its arguments, hence the prefix match.
    // `extract()` returns a snapshot, so the function takes a new one for the check after
    // clearing.
    const cached = () => Object.keys((cache.extract() as { ROOT_QUERY?: Fields }).ROOT_QUERY ?? {}).filter((key) => key.startsWith('catalogCategoryList'));
    expect(cached()).toHaveLength(1);
    new CategoryCache(shared.client).clearCache();
    expect(cached()).toEqual([]);
    // Evicting the root field alone would leave the normalised category records in the cache,
    // unreachable but present; this checks that they are gone too.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('Category'))).toEqual([]);
  });
});

describe('the Hot Deals rows', () => {
  it('load into promo.products with the parent ids and promotions', async () => {
    await promoProductAction.list(1, true);
    expect(widget('promo', 'products')).toMatchObject({ isLoading: false, stopLoading: true, error: false });
    const rows = listOf('promo', 'products', 'promoProductList');
    // `parent_id` is text in all four rows, including the one that holds "true" instead of a
    // product id.
    expect(rows.map((row) => [row.entity_id, row.parent_id])).toEqual([['2105', '201'], ['101', 'true'], ['104', ''], ['102', '']]);
    expect(rows.map((row) => (row.promo as { price: number }).price)).toEqual([24, 49.99, 219, 19.5]);
  });
});

describe('replies of the wrong shape', () => {
  // This class and the two after it keep their parent's handling of replies and change only the
  // address, so a real reply of another shape meets the resource's own check.
  class ListForFeatured extends CatalogFeaturedResource {
    static override _collectionUrl = '@api/rest/tavro/catalog/categories';
  }
  class RecordForCategories extends CatalogCategoryResource {
    static override _collectionUrl = '@api/rest/tavro/catalog/featured';
  }
  class PageWithoutCollection extends PromoProductResource {
    static override _collectionUrl = '@api/rest/tavro/config';
  }

  it.each<[string, string, ResourceClass, () => Promise<unknown>, string, string, string]>([
    ['a list for the featured page', 'resourceCatalogFeatured', ListForFeatured, () => productAction.list(1, true), 'catalog', 'featured', 'catalogProductList'],
    ['a record for the category tree', 'resourceCatalogCategory', RecordForCategories, () => categoryAction.refreshList(true, 1), 'catalog', 'categories', 'catalogCategoryList'],
    ['a page record without a collection', 'resourcePromoProduct', PageWithoutCollection, () => promoProductAction.list(1, true), 'promo', 'products', 'promoProductList'],
  ])('%s is the list\'s error, not an empty list, and is logged by its shape alone', async (_case, name, resource, load, slice, property, listProperty) => {
    // The warnings are silenced but kept, because their content is examined at the end of the
    // test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    useInjector(injectorWith({ [name]: resource }));
    // The load must resolve even though the reply is unusable: the failure is reported through the
    // widget's `error`, and a rejection here would fail the test.
    await load();
    const failed = widget(slice, property);
    expect(failed).toMatchObject({ isLoading: false });
    expect((failed.error as Error).message).toContain('[$resource:badcfg]');
    expect(listOf(slice, property, listProperty)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('wrong shape'), expect.objectContaining({ error: expect.stringMatching(/was a (list|record)/) }));
    // The log names the reply's kind and top-level keys, never its values.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Strength|Kettlebell|Tavro Gift Card/);
  });

  it('leaves the list as it was and sets error when the back end refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first load fills the list so that the refused one has something to preserve: the seven
    // products checked below come from it, while `error` comes from the second.
    await productAction.list(1, true);
    storeCode = 'mars';
    await productAction.list(1, true);
    expect(featured()).toHaveLength(7);
    expect((widget('catalog', 'featured').error as Error).message).toBe('Unknown store "mars".');
  });
});

describe('one product', () => {
  // Takes in the children of configurable products as well as the top-level seeds, so that simple
  // variants pass through the schema too.
  const seededIds = (productSeeds as { entity_id: number; configurable?: { children: { product_id: number }[] } }[]).flatMap((seed) => [
    seed.entity_id,
    ...(seed.configurable?.children.map((child) => child.product_id) ?? []),
  ]);

  it('comes through the schema for every seeded product, as the back end sent it', async () => {
    for (const id of seededIds) {
      // The two requests for one product run together, while the products themselves are taken one
      // after another.
      const [{ data }, sent] = await Promise.all([
        shared.client.query<{ catalogProduct: Product }>(catalogProductQuery.query('view', { variables: { id } })),
        restProduct(id),
      ]);
      const product = data.catalogProduct;
      expect(product.entity_id).toBe(String(id));
      // GraphQL answers null for a field the back end leaves out, and `toEqual` tells null from
      // undefined inside an array, so `options` is brought to null on both sides.
      expect([product.options ?? null, product.inventory, product.final_price_with_tax]).toEqual([sent.options ?? null, sent.inventory, sent.final_price_with_tax]);
    }
  });
});

describe('the back-in-stock sign-up', () => {
  const bin = () => shared.bridge.$injector!.get<CatalogBinResource>('resourceCatalogBin');
  // Reduces a refusal to its status and first error message. Passed to `catch`, it turns a
  // rejection into a plain pair to compare; a sign-up that wrongly succeeds gives the success
  // object instead and fails the comparison.
  const refusal = (error: unknown) => {
    const failure = error as ResourceError;
    return [failure.status, (failure.data as { messages: { error: { message: string }[] } }).messages.error[0].message];
  };

  it('refuses a customer who is not signed in, with the store error body', async () => {
    // The rejection is caught as a value so that both its class and its content can be checked.
    // Should the call succeed, the class check fails.
    const error = await bin().signup(102, null).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ResourceError);
    expect(refusal(error)).toEqual([401, 'Please sign in to be notified when this product is back in stock.']);
  });

  it('answers a signed-in customer with success and message, and refuses what cannot be watched', async () => {
    // The jar must be in place before the sign-in, or the session cookie from that reply is lost
    // and the sign-ups below are refused with 401.
    withCookieJar();
    await new SessionResource(config).save({ email: 'ada.runner@example.com', password: 'Tavro-test-1' });

    // The order of these calls matters, since the server remembers sign-ups: the first for 102 is
    // new, and the second finds the customer already on the list.
    await expect(bin().signup(102, null)).resolves.toEqual({ success: true, message: '' });
    await expect(bin().signup(102)).resolves.toEqual({ success: true, message: 'You are already on the list for this product.' });
    await expect(bin().signup('2202', null).catch(refusal)).resolves.toEqual([400, 'Back-in-stock notices are not offered for this product.']);
    // Variant 2201 is accepted under parent 202 and refused under 201 two lines on, so the given
    // parent is checked against the variant. The ids are passed both as text and as numbers.
    await expect(bin().signup(2201, '202')).resolves.toEqual({ success: true, message: '' });
    await expect(bin().signup(101, null).catch(refusal)).resolves.toEqual([400, 'This product is in stock and can be bought now.']);
    await expect(bin().signup(2201, 201).catch(refusal)).resolves.toEqual([400, 'The product is not an option of the given parent product.']);
  });
});
