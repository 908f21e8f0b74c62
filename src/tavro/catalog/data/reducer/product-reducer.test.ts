import { describe, expect, it } from 'vitest';
import { createTavroShared } from '../../../../platform/store';
import { MemoryStorage } from '../../../../platform/storage/local-storage';
import { DataReducer } from '../../../base/data/data-reducer';
import type { ListWidget } from '../../../base/data/list-widget';
import { applyFeaturedFallbacks } from './featured-fallbacks';
import { ProductReducer } from './product-reducer';

type Fields = Record<string, unknown>;

describe('featured fallbacks', () => {
  it.each<[string, Fields, unknown]>([
    ['a price of its own stays', { final_price_with_tax: 30, price: 19.5, min_price: 10 }, 30],
    ['0 with price 0 takes min_price', { final_price_with_tax: 0, price: 0, min_price: 25 }, 25],
    ['missing takes price', { price: 19.5 }, 19.5],
    ['null takes price', { final_price_with_tax: null, price: 19.5, min_price: null }, 19.5],
    ['min_price is taken when it is 0', { final_price_with_tax: 0, price: 0, min_price: 0 }, 0],
    ['all three missing stays missing', {}, undefined],
  ])('price: %s', (_case, product, price) => {
    applyFeaturedFallbacks(product);
    expect(product.final_price_with_tax).toBe(price);
    if (price === undefined) expect(product).not.toHaveProperty('final_price_with_tax');
  });

  it.each<[string, unknown, string]>([
    ['a chosen featured image replaces it', 'http://store/f.svg', 'http://store/f.svg'],
    ['"no_selection" at the end leaves it', 'http://store/media/no_selection', 'main.svg'],
    ['"no_selection" alone leaves it', 'no_selection', 'main.svg'],
    ['an empty one leaves it', '', 'main.svg'],
    ['a missing one leaves it', null, 'main.svg'],
  ])('image: %s', (_case, featured, image) => {
    const product: Fields = { image: 'main.svg', tavro_assistant_featured_image: featured };
    applyFeaturedFallbacks(product);
    expect(product.image).toBe(image);
  });

  it.each<[unknown, string]>([
    ['', 'small.svg'],
    [null, 'small.svg'],
    [undefined, 'small.svg'],
    ['thumb.svg', 'thumb.svg'],
  ])('thumbnail %j becomes %s', (thumbnail, expected) => {
    const product: Fields = { thumbnail, small_image: 'small.svg' };
    applyFeaturedFallbacks(product);
    expect(product.thumbnail).toBe(expected);
  });

  it('changes nothing the second time', () => {
    const product: Fields = { final_price_with_tax: 0, price: 0, min_price: 25, image: 'a', tavro_assistant_featured_image: 'b', thumbnail: '', small_image: 's' };
    applyFeaturedFallbacks(product);
    const once = { ...product };
    applyFeaturedFallbacks(product);
    expect(product).toEqual(once);
  });
});

describe('ProductReducer', () => {
  const setUp = () => {
    const shared = createTavroShared({ storage: new MemoryStorage() });
    const reducer = new ProductReducer('catalog', 'product');
    shared.registerReducer(reducer);
    return reducer;
  };

  it('stores every list through the fallbacks, in the featured widget of the catalog slice', () => {
    const reducer = setUp();
    const items = [
      { entity_id: '104', final_price_with_tax: 0, price: 249, thumbnail: '', small_image: 's.svg' },
      { entity_id: 'banner-summer', featured_type: 'banner', image: 'b.svg' },
    ];
    const slice = reducer._produceListState({ other: 1 }, reducer._listCaster.convertToList(items), 1, { error: false });
    const widget = slice.featured as ListWidget;
    expect(slice.other).toBe(1);
    expect(widget).toMatchObject({ isLoading: false, latestPage: 1, error: false });
    expect((widget.list as { catalogProductList: Fields[] }).catalogProductList).toEqual([
      { entity_id: '104', final_price_with_tax: 249, price: 249, thumbnail: 's.svg', small_image: 's.svg' },
      { entity_id: 'banner-summer', featured_type: 'banner', image: 'b.svg', thumbnail: undefined },
    ]);
  });

  it('lets a widget without list data pass as the base made it', () => {
    const reducer = setUp();
    const loading = reducer.reduceListBefore({});
    expect(loading.featured).toMatchObject({ isLoading: true, isFirstLoading: true });
    const fromBase = DataReducer.prototype._produceListState.call(reducer, structuredClone(loading), undefined as never, 0);
    expect(reducer._produceListState(structuredClone(loading), undefined as never, 0)).toEqual(fromBase);
  });
});
