/*
 * Pins what a featured product gets when its price, image or thumbnail is empty, first on single
 * records and then through `ProductReducer`. `applyFeaturedFallbacks` writes into the record it is
 * given, so the cases read their result from the object they passed in. The plain cases use the
 * dollar formatter and look at values alone; the tax cases spread `UK_TAX` into the record and
 * check the number together with its pound text. The reducer cases need a store with an injector
 * first, because the reducer finds its currency there; they then turn raw items into list data and
 * store them with `_produceListState`.
 */
import { describe, expect, it } from 'vitest';
import { createTavroShared } from '../../../../platform/store';
import { MemoryStorage } from '../../../../platform/storage/local-storage';
import { DataReducer } from '../../../base/data/data-reducer';
import type { ListWidget } from '../../../base/data/list-widget';
import { createModule, Injector } from '../../../../platform/screen/injector';
import { storeConfigWith } from '../../../base/service/testing/services';
import { MoneyFormatter } from '../../price/money-formatter';
import { applyFeaturedFallbacks } from './featured-fallbacks';
import { ProductReducer } from './product-reducer';

/**
 * Loose on purpose of the rows: they hold null, missing and zero fields side by side, and results
 * are read back by key.
 */
type Fields = Record<string, unknown>;

const usd = new MoneyFormatter(storeConfigWith({ currency: { iso: 'USD' } }));
const gbp = new MoneyFormatter(storeConfigWith({ currency: { iso: 'GBP' } }));
/** The UK store: catalogue prices without tax, shown with 20 % tax. */
const UK_TAX = { showIncludeTax: true, showBothPrices: false, includeTax: 'false', defaultTax: 20, currentTax: 20 };

describe('featured fallbacks', () => {
  // The order is own price, then `price`, then `min_price`. 0 and null count as no price in the
  // first two places, but `min_price` comes last and is taken even when it is 0. These rows carry
  // no tax fields, so the amounts come through unchanged.
  it.each<[string, Fields, unknown]>([
    ['a price of its own stays', { final_price_with_tax: 30, price: 19.5, min_price: 10 }, 30],
    ['0 with price 0 takes min_price', { final_price_with_tax: 0, price: 0, min_price: 25 }, 25],
    ['missing takes price', { price: 19.5 }, 19.5],
    ['null takes price', { final_price_with_tax: null, price: 19.5, min_price: null }, 19.5],
    ['min_price is taken when it is 0', { final_price_with_tax: 0, price: 0, min_price: 0 }, 0],
    ['all three missing stays missing', {}, undefined],
  ])('price: %s', (_case, product, price) => {
    applyFeaturedFallbacks(product, usd);
    expect(product.final_price_with_tax).toBe(price);
    // `toBe(undefined)` would also pass for a key that was written with the value undefined; this
    // makes sure that no key was added.
    if (price === undefined) expect(product).not.toHaveProperty('final_price_with_tax');
  });

  // `no_selection` stands for no image both as the whole value and as the last part of an address,
  // so neither form may replace `main.svg`.
  it.each<[string, unknown, string]>([
    ['a chosen featured image replaces it', 'http://store/f.svg', 'http://store/f.svg'],
    ['"no_selection" at the end leaves it', 'http://store/media/no_selection', 'main.svg'],
    ['"no_selection" alone leaves it', 'no_selection', 'main.svg'],
    ['an empty one leaves it', '', 'main.svg'],
    ['a missing one leaves it', null, 'main.svg'],
  ])('image: %s', (_case, featured, image) => {
    const product: Fields = { image: 'main.svg', tavro_assistant_featured_image: featured };
    applyFeaturedFallbacks(product, usd);
    expect(product.image).toBe(image);
  });

  // Empty text, null and undefined each give way to `small_image`; a thumbnail with any name
  // stays.
  it.each<[unknown, string]>([
    ['', 'small.svg'],
    [null, 'small.svg'],
    [undefined, 'small.svg'],
    ['thumb.svg', 'thumb.svg'],
  ])('thumbnail %j becomes %s', (thumbnail, expected) => {
    const product: Fields = { thumbnail, small_image: 'small.svg' };
    applyFeaturedFallbacks(product, usd);
    expect(product.thumbnail).toBe(expected);
  });

  // With 20 % tax, 249 becomes 249 × 1.2 = 298.8 and a `min_price` of 10 becomes 12. In the fourth
  // row the catalogue price already holds the tax, so 120 / 1.2 = 100. The gift card has the same
  // tax fields but stays at 25. The last row starts with the text £1.00, which must be emptied so
  // that it does not outlive the price it belonged to.
  it.each<[string, Fields, unknown, string]>([
    ['the UK bench takes the price with tax, in pounds', { ...UK_TAX, price: 249, final_price_with_tax: 0 }, 298.8, '£298.80'],
    ['min_price is converted the same way', { ...UK_TAX, price: 0, min_price: 10 }, 12, '£12.00'],
    ['a store that shows no tax keeps the price', { ...UK_TAX, showIncludeTax: false, price: 249 }, 249, '£249.00'],
    ['a catalogue with tax shown without it takes the tax out', { ...UK_TAX, showIncludeTax: false, includeTax: 'true', price: 120 }, 100, '£100.00'],
    ['a gift card keeps its face value', { ...UK_TAX, type_id: 'giftcard', price: 0, min_price: 25 }, 25, '£25.00'],
    ['a zero last fallback has no text', { ...UK_TAX, price: 0, min_price: 0, final_price_formatted: '£1.00' }, 0, ''],
  ])('shown price: %s', (_case, product, price, text) => {
    applyFeaturedFallbacks(product, gbp);
    // Number and text are compared as a pair, and the number exactly: `toEqual` allows no rounding
    // difference.
    expect([product.final_price_with_tax, product.final_price_formatted]).toEqual([price, text]);
  });

  it('leaves the text of a price of its own', () => {
    const product: Fields = { ...UK_TAX, final_price_with_tax: 30, final_price_formatted: '£30.00', price: 25 };
    applyFeaturedFallbacks(product, gbp);
    expect(product).toMatchObject({ final_price_with_tax: 30, final_price_formatted: '£30.00' });
  });

  it('changes nothing the second time', () => {
    const product: Fields = { final_price_with_tax: 0, price: 0, min_price: 25, image: 'a', tavro_assistant_featured_image: 'b', thumbnail: '', small_image: 's' };
    applyFeaturedFallbacks(product, usd);
    // A copy is needed because the second call changes the same object; without it the record
    // would be compared with itself. After the first call the price is 25, the image `b` and the
    // thumbnail `s`, and a second pass has to find nothing left to fill.
    const once = { ...product };
    applyFeaturedFallbacks(product, usd);
    expect(product).toEqual(once);
  });
});

describe('ProductReducer', () => {
  // Builds a new store and reducer for each test. The reducer looks up
  // `tavroBaseStorageMagentoConfig` through `bridge.$injector` of the store it is registered with,
  // so the configuration must be in the module under exactly that name for prices to be written in
  // pounds. The random suffix keeps the module names of the tests apart.
  const setUp = () => {
    const shared = createTavroShared({ storage: new MemoryStorage() });
    const module = createModule(`test.catalog.featured.${Math.random()}`).value('tavroBaseStorageMagentoConfig', storeConfigWith({ currency: { iso: 'GBP' } }));
    shared.bridge.$injector = new Injector(module);
    const reducer = new ProductReducer('catalog', 'product');
    shared.registerReducer(reducer);
    return reducer;
  };

  it('stores every list through the fallbacks, in the featured widget of the catalog slice', () => {
    const reducer = setUp();
    // The first item needs both a price and a thumbnail; the banner has no price fields at all and
    // shows that such a record passes without gaining any.
    const items = [
      { entity_id: '104', ...UK_TAX, final_price_with_tax: 0, price: 249, thumbnail: '', small_image: 's.svg' },
      { entity_id: 'banner-summer', featured_type: 'banner', image: 'b.svg' },
    ];
    // `other` stands for a neighbouring part of the slice that storing the list must not lose.
    const slice = reducer._produceListState({ other: 1 }, reducer._listCaster.convertToList(items), 1, { error: false });
    const widget = slice.featured as ListWidget;
    expect(slice.other).toBe(1);
    expect(widget).toMatchObject({ isLoading: false, latestPage: 1, error: false });
    // `toEqual` treats a key holding undefined like a missing key, so the banner's `thumbnail:
    // undefined` matches either form.
    expect((widget.list as { catalogProductList: Fields[] }).catalogProductList).toEqual([
      { entity_id: '104', ...UK_TAX, final_price_with_tax: 298.8, final_price_formatted: '£298.80', price: 249, thumbnail: 's.svg', small_image: 's.svg' },
      { entity_id: 'banner-summer', featured_type: 'banner', image: 'b.svg', thumbnail: undefined },
    ]);
  });

  it('lets a widget without list data pass as the base made it', () => {
    const reducer = setUp();
    // The widget is marked as loading but holds no list yet, which is the case where the override
    // returns the base result before it reaches the fallbacks.
    const loading = reducer.reduceListBefore({});
    expect(loading.featured).toMatchObject({ isLoading: true, isFirstLoading: true });
    // Calling through the prototype skips the override while `this` is still the reducer, so both
    // sides use the same caster. Each side gets its own clone, so changes made by one call cannot
    // reach the other's input.
    const fromBase = DataReducer.prototype._produceListState.call(reducer, structuredClone(loading), undefined as never, 0);
    expect(reducer._produceListState(structuredClone(loading), undefined as never, 0)).toEqual(fromBase);
  });
});
