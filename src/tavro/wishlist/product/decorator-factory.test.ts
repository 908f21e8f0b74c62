/*
 * Checks what a wished product resolves to, using a real `DecoratorFactory` and product service
 * over a small hand-made catalogue. One table of children, keyed by colour and size, feeds the
 * option values, and each test decorates a product, applies a choice and reads the result. The
 * first group covers the ids for a stock sign-up, the second passes the decorator on to
 * `rowOffers`.
 */
import { describe, expect, it } from 'vitest';
import { storeConfigWith } from '../../base/service/testing/services';
import type { ChildRecord, Product, ProductOption, ProductOptionValue } from '../../catalog/model/product';
import { ProductService } from '../../catalog/service/product-service';
import { rowOffers } from '../list/row-offers';
import { DecoratorFactory } from './decorator-factory';

const factory = new DecoratorFactory({ products: new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) }) });

// Colour Red 12 / Blue 13, size S 34 / M 35: children in every stock state.
const children: Record<string, ChildRecord> = {
  '12,34': { isInStock: true, binEnabled: false, product_id: 501 },
  '12,35': { isInStock: false, binEnabled: true, product_id: 502 },
  '13,34': { isInStock: false, binEnabled: false, product_id: 503 },
};

/**
 * Builds an option value from the children whose key has `id` at the option's place; option ids
 * count from 1, hence the `- 1`. `value(1, 12)` matches '12,34' and '12,35', so its products are
 * 501 and 502, while `value(2, 35)` matches only '12,35' and gets 502.
 */
function value(optionId: number, id: number): ProductOptionValue {
  const keys = Object.keys(children).filter((key) => key.split(',')[optionId - 1] === String(id));
  return { option_id: optionId, option_type_id: id, id, title: String(id), products: keys.map((key) => children[key].product_id as number), additional_options: Object.fromEntries(keys.map((key) => [key, children[key]])) };
}

/**
 * The order matters: colour comes first here because it is the first part of the keys in
 * `children`.
 */
const options: ProductOption[] = [
  { option_id: 1, type: 'configurable', title: 'Color', values: [value(1, 12), value(1, 13)] },
  { option_id: 2, type: 'configurable', title: 'Size', values: [value(2, 34), value(2, 35)] },
];
/**
 * In stock and with sign-up itself, so a case that expects neither offer can only pass by reading
 * the chosen child.
 */
const configurable: Product = { entity_id: 500, type_id: 'configurable', options, inventory: { isInStock: true, binEnabled: true } };
const simple = (inventory: Product['inventory']): Product => ({ entity_id: 101, type_id: 'simple', inventory });

describe('DecoratorFactory', () => {
  // `{ 1: 12, 2: 35 }` leads to key '12,35', child 502, with product 500 as its parent. A missing
  // or half choice finds no child, so the product stands alone with a null parent.
  it.each([
    ['a configurable product with a whole choice: the chosen child and the product', configurable, { 1: 12, 2: 35 }, [502, 500]],
    ['the choice given as texts', configurable, { 1: '12', 2: '34' }, [501, 500]],
    ['a configurable product without a choice: the product alone', configurable, {}, [500, null]],
    ['a configurable product with half a choice', configurable, { 1: 12 }, [500, null]],
    ['a simple product', simple({ isInStock: false, binEnabled: true }), null, [101, null]],
  ])('names %s', (_case, product, values, ids) => {
    expect(factory.decorate(product).setOptionsValues(values).getParentAndEntityIds()).toEqual(ids);
  });

  // The bundle is in stock yet offers nothing: purchase also needs `mayBuyFromApp`, and the
  // sign-up needs the out-of-stock state.
  it.each([
    ['an in-stock simple product', simple({ isInStock: true }), null, { purchase: true, bin: false }],
    ['a simple product out of stock with sign-up', simple({ isInStock: false, binEnabled: true }), null, { purchase: false, bin: true }],
    ['a simple product out of stock without sign-up', simple({ isInStock: false, binEnabled: false }), null, { purchase: false, bin: false }],
    ['a configurable product whose chosen child is in stock', configurable, { 1: 12, 2: 34 }, { purchase: true, bin: false }],
    ['a configurable product whose chosen child has the sign-up', configurable, { 1: 12, 2: 35 }, { purchase: false, bin: true }],
    ['a configurable product whose chosen child has none', configurable, { 1: 13, 2: 34 }, { purchase: false, bin: false }],
    ['a bundle, which the app does not sell', { entity_id: 7, type_id: 'bundle', inventory: { isInStock: true } }, null, { purchase: false, bin: false }],
  ])('offers for %s', (_case, product, values, offers) => {
    expect(rowOffers(factory.decorate(product as Product).setOptionsValues(values))).toEqual(offers);
  });

  // The controller passes null when an item has no product or decorating it throws.
  it('offers nothing for an item whose product cannot be read', () => {
    expect(rowOffers(null)).toEqual({ purchase: false, bin: false });
  });
});
