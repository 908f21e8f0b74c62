// The seeded catalogue: categories, products of every type with their options, stock and prices,
// featured and promoted products, placeholder images, and the back-in-stock sign-up.
import type { StoreServerOptions } from '../app';
import categorySeeds from '../fixtures/catalog-categories.json';
import featuredSeeds from '../fixtures/catalog-featured.json';
import productSeeds from '../fixtures/catalog-products.json';
import promoSeeds from '../fixtures/catalog-promo.json';
import taxSeeds from '../fixtures/catalog-tax.json';
import storeConfig from '../fixtures/store-config.json';
import storeWebsites from '../fixtures/store-websites.json';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { pageOf } from '../paging';
import { currentCustomer } from '../sessions';

/**
 * Seeds carry ids as numbers and route parameters carry them as strings, so lookups pass them
 * through `key` first.
 */
type Id = number | string;
type Fields = Record<string, unknown>;

/**
 * The two rates are percentages: `defaultTax` is used to take tax out of an amount and
 * `currentTax` to put it on.
 */
interface TaxProfile {
  showIncludeTax: boolean;
  showBothPrices: boolean;
  /**
   * A string flag: just the exact text "true" means catalogue prices already contain tax.
   */
  includeTax: string;
  defaultTax: number;
  currentTax: number;
}

/**
 * `binEnabled` matters for a sign-up only while `isInStock` is false, because a product in stock
 * is refused first.
 */
interface Inventory {
  isInStock: boolean;
  binEnabled: boolean;
}

interface ChildSeed extends Inventory {
  product_id: number;
  /** One `option_type_id` per attribute, in attribute order. */
  values: number[];
  price: number;
  oldPrice?: number;
}

interface AttributeSeed {
  option_id: number;
  id: string;
  title: string;
  /** How the app draws the values: "swatch" (with each value's `swatch` colour), "numerable". */
  input_type?: string;
  option_width_settings?: Record<string, string>;
  /**
   * A child refers to these `option_type_id`s by position, so the order of the attributes must
   * match the order inside each child's `values`.
   */
  values: { option_type_id: number; title: string; swatch?: string }[];
}

interface ProductSeed extends Fields {
  entity_id: number;
  type_id: string;
  name: string;
  price?: number;
  inventory?: Inventory;
  /** Configurable products: their attributes and children, expanded into options and path-key records. */
  configurable?: { attributes: AttributeSeed[]; children: ChildSeed[]; prefix_prices?: Record<string, { price?: number; oldPrice?: number }> };
  /** Grouped products: their sub-products, offered as the values of one option. */
  grouped?: { option_id: number; title: string; products: number[] };
}

/**
 * Without a `product_id` the row is a record of its own and is shown without any catalogue prices.
 */
interface FeaturedSeed extends Fields {
  product_id?: number;
}

interface PromoSeed {
  product_id: number;
  /**
   * Only a number links the promotion to a parent product. A string is just passed on in the promo
   * listing.
   */
  parent_id?: number | string;
  promo: Fields;
}

/** A product as the catalogue keeps it, before the store's prices are put in. */
interface CatalogueProduct {
  fields: Fields;
  /** The catalogue price: with or without tax as the store's `includeTax` says. */
  price: number;
  inventory: Inventory;
  /** Configurable and grouped products: the ids a sign-up may name with this product as parent. */
  childIds: Set<string>;
  /** Ids of the promoted children that the product's promotion lists. */
  promotedChildIds?: string[];
}

export interface CatalogRouteDependencies {
  /** The signed-in customer of a request, or null. */
  customerOf: (request: StoreRequest) => string | null;
}

/**
 * The customer id becomes a string here because the subscription book uses it as a map key.
 */
const sessionCustomer: CatalogRouteDependencies = {
  customerOf: (request) => {
    const customer = currentCustomer(request);
    return customer ? String(customer.id) : null;
  },
};

/**
 * One object shared by many products, so it must not be changed in place.
 */
const IN_STOCK: Inventory = { isInStock: true, binEnabled: false };
const DEFAULT_CURRENCY = (storeConfig as { currency?: { iso?: string } }).currency?.iso ?? 'USD';
const IMAGE_FIELDS = ['image', 'small_image', 'thumbnail', 'tavro_assistant_featured_image', 'catthumb'];

const round = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Maps compare keys strictly, so 106 and "106" would be different entries without this.
 */
const key = (id: unknown) => String(id);

// ---- building the catalogue from its seeds ----

function pathKey(values: readonly number[]): string {
  // The values [11, 21] give "11,21". The same key is used in `additional_options` and
  // `simple_prices`, so both must be built here.
  return values.join(',');
}

/**
 * The caller must have checked that `configurable` is present. Besides returning the option fields
 * for the parent, this hands each child to `add` as a simple product, so children can be looked
 * up, priced and signed up for on their own.
 */
function expandConfigurable(seed: ProductSeed, add: (product: CatalogueProduct) => void): Fields {
  const { attributes, children, prefix_prices: prefixPrices = {} } = seed.configurable!;
  const options = attributes.map((attribute, index) => ({
    option_id: attribute.option_id,
    id: attribute.id,
    type: 'configurable',
    title: attribute.title,
    label: attribute.title,
    ...(attribute.option_width_settings ? { option_width_settings: attribute.option_width_settings } : {}),
    ...(attribute.input_type ? { input_type: attribute.input_type } : {}),
    values: attribute.values.map((value) => {
      // `index` is the attribute's position, so a child with values [11, 21] is carried by value
      // 11 of the first attribute and value 21 of the second. Each value then lists its children
      // under their full path.
      const carrying = children.filter((child) => child.values[index] === value.option_type_id);
      return {
        option_id: attribute.option_id,
        option_type_id: value.option_type_id,
        id: value.option_type_id,
        title: value.title,
        label: value.title,
        ...(value.swatch ? { swatch: value.swatch } : {}),
        price: null,
        price_type: 'fixed',
        products: carrying.map((child) => child.product_id),
        additional_options: Object.fromEntries(
          carrying.map((child) => [pathKey(child.values), { isInStock: child.isInStock, binEnabled: child.binEnabled, product_id: child.product_id }]),
        ),
      };
    }),
  }));
  // The prefix prices go in first, so a child's own price wins where both have the same key.
  const simplePrices: Fields = { ...prefixPrices };
  for (const child of children) {
    simplePrices[pathKey(child.values)] = { price: child.price, oldPrice: child.oldPrice ?? null };
    // An id that matches no value leaves an empty part in the name, since `join` writes undefined
    // as nothing.
    const titles = child.values.map((id, index) => attributes[index].values.find((value) => value.option_type_id === id)?.title);
    add({
      fields: {
        entity_id: child.product_id,
        type_id: 'simple',
        name: `${seed.name} - ${titles.join(' / ')}`,
        url: seed.url,
        image: seed.image,
        small_image: seed.small_image,
        thumbnail: seed.thumbnail,
        productOldPrice: child.oldPrice ?? null,
      },
      price: child.price,
      inventory: { isInStock: child.isInStock, binEnabled: child.binEnabled },
      childIds: new Set(),
    });
  }
  return { options, simple_prices: simplePrices };
}

/**
 * Names come from the seed map and not from the catalogue, so a sub-product may stand later in the
 * seeds than its group. The caller must have checked that `grouped` is present.
 */
function expandGrouped(seed: ProductSeed, seeds: ReadonlyMap<string, ProductSeed>): Fields {
  const { option_id, title, products } = seed.grouped!;
  const values = products.map((id) => {
    const sub = seeds.get(key(id));
    return { option_type_id: id, id, title: sub?.name, label: sub?.name, price: null, price_type: 'fixed', products: [id] };
  });
  return {
    options: [{ option_id, id: `grouped-${option_id}`, type: 'grouped', title, label: title, values, productConfig: { product: { entity_id: seed.entity_id, name: seed.name } } }],
  };
}

/**
 * One child in stock makes the whole product buyable, and notices are then off. With none in
 * stock, a single child offering notices is enough to turn them on. An empty list gives false for
 * both.
 */
function rolledUp(inventories: readonly Inventory[]): Inventory {
  if (inventories.some((inventory) => inventory.isInStock)) return IN_STOCK;
  return { isInStock: false, binEnabled: inventories.some((inventory) => inventory.binEnabled) };
}

/**
 * Each call builds new product records, and the promotions are written on these copies, so the
 * imported seeds keep their content. Where two products share an id, the one added last stays.
 */
function buildCatalogue(): Map<string, CatalogueProduct> {
  const seeds = new Map((productSeeds as ProductSeed[]).map((seed) => [key(seed.entity_id), seed]));
  const catalogue = new Map<string, CatalogueProduct>();
  const add = (product: CatalogueProduct) => catalogue.set(key(product.fields.entity_id), product);
  for (const seed of seeds.values()) {
    // These four are kept out of `fields` because they are expanded or stored separately.
    // Everything else in the seed reaches the reply as it stands.
    const { configurable, grouped, price, inventory, ...fields } = seed;
    let expanded: Fields = {};
    let catalogPrice = price ?? 0;
    let stock = inventory ?? IN_STOCK;
    let childIds = new Set<string>();
    if (configurable) {
      expanded = expandConfigurable(seed, add);
      // A configurable product costs as much as its cheapest child: 40, 35 and 50 give 35. It
      // needs at least one child, because `Math.min` of nothing is Infinity.
      catalogPrice = Math.min(...configurable.children.map((child) => child.price));
      stock = rolledUp(configurable.children);
      childIds = new Set(configurable.children.map((child) => key(child.product_id)));
    } else if (grouped) {
      expanded = expandGrouped(seed, seeds);
      // A sub-product with no seed or no price counts as Infinity, so it cannot become the lowest:
      // 30 and a missing price give 30. A group's stock comes from its own seed, unlike that of a
      // configurable product.
      catalogPrice = Math.min(...grouped.products.map((id) => seeds.get(key(id))?.price ?? Number.POSITIVE_INFINITY));
      childIds = new Set(grouped.products.map(key));
    }
    // The expanded fields come last, so generated `options` replace any in the seed.
    add({ fields: { ...fields, ...expanded }, price: catalogPrice, inventory: stock, childIds });
  }
  // This has to wait until every product is in the map, because a promotion may name a child that
  // only its parent's expansion adds.
  attachPromotions(catalogue);
  return catalogue;
}

/** A promoted child also marks its parent, which lists it among the promotion's child products. */
function attachPromotions(catalogue: Map<string, CatalogueProduct>): void {
  for (const seed of promoSeeds as PromoSeed[]) {
    const product = catalogue.get(key(seed.product_id));
    if (!product) continue;
    // A plain assignment here and `??=` for the parent mean that a product's own promotion wins
    // over one taken from a child, whichever row comes first.
    product.fields.promo = seed.promo;
    const parent = typeof seed.parent_id === 'number' ? catalogue.get(key(seed.parent_id)) : undefined;
    if (!parent) continue;
    // With several promoted children, the first one's promotion stays on the parent, while all
    // their ids are collected below.
    parent.fields.promo ??= seed.promo;
    parent.promotedChildIds = [...(parent.promotedChildIds ?? []), key(seed.product_id)];
  }
}

// ---- what a request sees: the store's prices and absolute image addresses ----

/** What prices depend on in a store: its tax display and its currency. */
interface StorePricing extends TaxProfile {
  /**
   * Built once per store and used for all its prices.
   */
  money: Intl.NumberFormat;
}

const websites = storeWebsites as { default_store: string; stores: Record<string, { config?: { currency?: { iso?: string } } }> };

/**
 * The result is a Map, so a store code from a request can match only a listed store and not a name
 * inherited from Object.
 */
function storePricing(): Map<string, StorePricing> {
  const stores = taxSeeds.stores as Record<string, TaxProfile>;
  return new Map(
    Object.entries(websites.stores).map(([code, store]) => {
      // A store without a tax profile of its own uses the default one.
      const profile = (Object.hasOwn(stores, code) ? stores[code] : taxSeeds.default) as TaxProfile;
      const currency = store.config?.currency?.iso ?? DEFAULT_CURRENCY;
      // The number format is US English for all stores; only the currency differs.
      return [code, { ...profile, money: new Intl.NumberFormat('en-US', { style: 'currency', currency }) }];
    }),
  );
}

function showsTax(profile: TaxProfile): boolean {
  return profile.showIncludeTax || profile.showBothPrices;
}

/** A catalogue amount as the store shows it (the app converts the same way). */
function shownAmount(amount: number, profile: TaxProfile): number {
  const includesTax = profile.includeTax === 'true';
  // Nothing needs converting when the catalogue price already has the form the store shows, both
  // with tax or both without.
  if (showsTax(profile) === includesTax) return amount;
  // With both rates at 20, a catalogue price of 120 that contains tax is shown as 100, and a price
  // of 100 without tax is shown as 120. The result is not rounded here; `present` does that.
  return includesTax ? (amount * 100) / (100 + profile.defaultTax) : (amount * (100 + profile.currentTax)) / 100;
}

/**
 * Works on a copy, since the fields passed in may belong to the shared catalogue. A completed
 * address no longer starts with "/media/", so a second pass leaves it alone. `selfUrl` must not
 * end in a slash.
 */
function withImages(fields: Fields, selfUrl: string): Fields {
  const result = { ...fields };
  for (const field of IMAGE_FIELDS) {
    const value = result[field];
    if (typeof value === 'string' && value.startsWith('/media/')) result[field] = selfUrl + value;
  }
  return result;
}

/** The product record a request sees, with the store's tax settings and prices. */
function present(catalogue: ReadonlyMap<string, CatalogueProduct>, id: string, store: StorePricing, selfUrl: string): Fields | null {
  const product = catalogue.get(id);
  if (!product) return null;
  // The formatter is taken out because the rest of the store's settings are spread into the reply.
  const { money, ...profile } = store;
  const { price, fields } = product;
  // Such a product brings its own price with tax, which replaces the calculated one.
  const special = fields.specialTaxPrice === 'true';
  const priceInclTax = special
    ? Number(fields.priceInclTax)
    : round(profile.includeTax === 'true' ? price : (price * (100 + profile.currentTax)) / 100);
  // The special price is used only where the store shows tax; elsewhere the amount still comes
  // from the catalogue price.
  const finalPrice = round(special && showsTax(profile) ? priceInclTax : shownAmount(price, profile));
  // Each promoted child is presented in full by the same method, so its prices follow the same
  // store. Parent links in the promo seeds must not form a circle, or this would not end.
  const promotedChildren = (product.promotedChildIds ?? []).map((childId) => ({ key: childId, value: present(catalogue, childId, store, selfUrl) }));
  // A parent may hold the very promotion object of its child, so the child list goes on a copy and
  // does not show up on the child too.
  const promo = fields.promo ? { ...(fields.promo as Fields), ...(promotedChildren.length ? { child_products: promotedChildren } : {}) } : null;
  // The order of the spreads decides who wins: a product's fields may replace the tax settings and
  // the zero dispositions, but not the stock and prices set after them. A final price of 0 gives
  // an empty formatted price.
  return withImages(
    {
      ...profile,
      minusDisposition: 0,
      plusDisposition: 0,
      plusDispositionTax: 0,
      exclDisposition: 0,
      ...fields,
      inventory: product.inventory,
      price,
      productPrice: price,
      min_price: price,
      priceInclTax,
      final_price_with_tax: finalPrice,
      final_price_formatted: finalPrice ? money.format(finalPrice) : '',
      promo,
    },
    selfUrl,
  );
}

// ---- requests ----

export function pageReply<T>(items: readonly T[], request: StoreRequest): Reply {
  const page = pageOf(request);
  // `pageOf` answers with either a page or a finished reply, and only the reply has a `status`.
  if ('status' in page) return page;
  // Pages count from 1: page 3 with size 20 starts at index 40. Past the end the collection is
  // empty, while `size` still gives the full count.
  const start = (page.page - 1) * page.size;
  return json({ collection: items.slice(start, start + page.size), size: items.length });
}

/**
 * Accepts 106 and " 106 ", both as "106", and gives null for 0, -1, 1.5 or "12a". Leading zeros in
 * a string stay, so "0106" will not find product 106.
 */
function readId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return key(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return null;
}

/** A back-in-stock subscription as the customer's list shows it. */
export interface Subscription {
  tavrobin_id: number;
  product_id: number;
}

interface Subscriptions {
  /** Adds the sign-up; false when the customer is already on the list for it. */
  add(customer: string, productId: string, parentId: string | null): boolean;
  of(customer: string): Subscription[];
}

/**
 * The list lives in memory inside this closure, so every call starts an empty book with ids from
 * 1. The ids run across all customers.
 */
function subscriptionBook(): Subscriptions {
  const book = new Map<string, Map<string, Subscription>>();
  let nextId = 1;
  return {
    add(customer, productId, parentId) {
      const entries = book.get(customer) ?? new Map<string, Subscription>();
      book.set(customer, entries);
      // Product 12 under parent 40 is "12/40" and without a parent "12/", so the two count as
      // separate sign-ups.
      const entry = `${productId}/${parentId ?? ''}`;
      if (entries.has(entry)) return false;
      // The number is taken only after the duplicate check, so a repeated sign-up does not use one
      // up.
      entries.set(entry, { tavrobin_id: nextId++, product_id: Number(productId) });
      return true;
    },
    of(customer) {
      // Copies are returned so that a caller cannot change the book. An unknown customer gets an
      // empty list.
      return [...(book.get(customer)?.values() ?? [])].map((subscription) => ({ ...subscription }));
    },
  };
}

/**
 * The checks run from the customer to the ids, then to existence, the parent link and finally
 * stock, and the first failure is the answer. Nothing is stored until all have passed.
 */
function signup(request: StoreRequest, catalogue: ReadonlyMap<string, CatalogueProduct>, subscriptions: Subscriptions, customerOf: CatalogRouteDependencies['customerOf']): Reply {
  const customer = customerOf(request);
  if (!customer) return storeError(401, 'Please sign in to be notified when this product is back in stock.');
  const body = (request.body ?? {}) as Fields;
  const productId = readId(body.product_id);
  if (!productId) return storeError(400, 'The product id is missing or not a product id.');
  // Undefined, null and an empty string all mean that no parent was given. A 0 counts as given and
  // is then refused by `readId`.
  const hasParent = body.parent_id !== undefined && body.parent_id !== null && body.parent_id !== '';
  const parentId = hasParent ? readId(body.parent_id) : null;
  if (hasParent && !parentId) return storeError(400, 'The parent product id is not a product id.');
  const product = catalogue.get(productId);
  const parent = parentId ? catalogue.get(parentId) : undefined;
  if (!product || (parentId && !parent)) return storeError(404, 'The product could not be found.');
  // A simple product has no child ids, so naming one as parent ends here.
  if (parent && !parent.childIds.has(productId)) return storeError(400, 'The product is not an option of the given parent product.');
  // The stock looked at is that of the product itself, not of its parent.
  if (product.inventory.isInStock) return storeError(400, 'This product is in stock and can be bought now.');
  if (!product.inventory.binEnabled) return storeError(400, 'Back-in-stock notices are not offered for this product.');
  const isNew = subscriptions.add(customer, productId, parentId);
  // A repeated sign-up is still a success; only the message differs.
  return json({ success: true, message: isNew ? '' : 'You are already on the list for this product.' });
}

export function registerCatalogRoutes(router: Router, options: StoreServerOptions, dependencies: CatalogRouteDependencies = sessionCustomer): void {
  // Catalogue, prices and sign-ups are set up once per registration and shared by the handlers
  // below, so sign-ups last as long as this router's closures.
  const catalogue = buildCatalogue();
  const pricing = storePricing();
  const subscriptions = subscriptionBook();
  const categories = withCategoryImages(categorySeeds as Fields[], options.selfUrl);

  /** Answers with the products the request's store (`store`, else the default store) shows. */
  const inStore = (request: StoreRequest, answer: (productFor: (id: Id) => Fields | null) => Reply): Reply => {
    // `||` also sends an empty `store=` to the default store.
    const code = request.query.get('store') || websites.default_store;
    const store = pricing.get(code);
    if (!store) return storeError(404, `Unknown store "${code}".`);
    return answer((id) => present(catalogue, key(id), store, options.selfUrl));
  };

  router.get('/rest/tavro/catalog/categories', () => json(categories));

  router.get('/rest/tavro/catalog/product/:id', (request) =>
    inStore(request, (productFor) => {
      const product = productFor(request.params.id);
      return product ? json(product) : storeError(404, 'The product could not be found.');
    }),
  );

  router.get('/rest/tavro/catalog/featured', (request) =>
    inStore(request, (productFor) => {
      // Overrides are laid over the finished product, so they can replace its prices too. Unknown
      // products are dropped before paging and do not count in `size`.
      const items = (featuredSeeds as FeaturedSeed[]).flatMap(({ product_id: productId, ...overrides }) => {
        if (productId === undefined) return [withImages(overrides, options.selfUrl)];
        const product = productFor(productId);
        // The images are completed again because an override may bring a "/media/" path of its
        // own.
        return product ? [withImages({ ...product, ...overrides }, options.selfUrl)] : [];
      });
      return pageReply(items, request);
    }),
  );

  router.get('/rest/tavro/promo/products', (request) =>
    inStore(request, (productFor) => {
      const rows = (promoSeeds as PromoSeed[]).flatMap((seed) => {
        const product = productFor(seed.product_id);
        return product ? [{ ...product, parent_id: seed.parent_id ?? '' }] : [];
      });
      return pageReply(rows, request);
    }),
  );

  router.post('/rest/tavro/catalog/bin/signup', (request) => signup(request, catalogue, subscriptions, dependencies.customerOf));

  // The list covers all stores, because sign-ups are not kept by store.
  router.get('/rest/tavro/bin/subscriptions', (request) => {
    const customer = dependencies.customerOf(request);
    return customer ? json(subscriptions.of(customer)) : storeError(401, 'Please sign in to see your back-in-stock notifications.');
  });

}

/**
 * Goes down through every level; a category without children gets an empty array, which also ends
 * the recursion.
 */
function withCategoryImages(categories: readonly Fields[], selfUrl: string): Fields[] {
  return categories.map((category) => ({
    ...withImages(category, selfUrl),
    children: withCategoryImages((category.children as Fields[] | undefined) ?? [], selfUrl),
  }));
}

/** The catalogue as a request in a store sees it, for the stand-in's other routes. */
export interface StoreCatalogue {
  /** The store of a code (none: the default store); null for an unknown code. */
  store(code: string | null): { code: string; product(id: Id): Fields | null; money(amount: number): string } | null;
}

/**
 * Builds a catalogue of its own from the same seeds, apart from the one the routes hold. Null or
 * an empty code selects the default store, and `product` and `money` stay bound to the store
 * chosen.
 */
export function createStoreCatalogue(selfUrl: string): StoreCatalogue {
  const catalogue = buildCatalogue();
  const pricing = storePricing();
  return {
    store(code) {
      const storeCode = code || websites.default_store;
      const store = pricing.get(storeCode);
      if (!store) return null;
      return { code: storeCode, product: (id) => present(catalogue, key(id), store, selfUrl), money: (amount) => store.money.format(amount) };
    },
  };
}
