/*
 * Checks how ProductService picks a processor class from type_id, and what the processors it makes
 * then answer on options, prices and sale in the app. Most tests build the service directly over a
 * USD store configuration; the first goes through the injector to prove the registered name and
 * its dependency. Processors are new on each call, while the form data behind them belongs to the
 * service and outlives them.
 */
import { describe, expect, it } from 'vitest';
import { createModule, Injector } from '../../../platform/screen/injector';
import { storeConfigWith } from '../../base/service/testing/services';
import type { Product, ProductOption } from '../model/product';
import { Bundle } from '../processor/bundle';
import { Configurable } from '../processor/configurable';
import { Giftcard } from '../processor/giftcard';
import { Grouped } from '../processor/grouped';
import { Simple } from '../processor/simple';
import { ProductService } from './product-service';

const storeConfig = storeConfigWith({ currency: { iso: 'USD' } });

describe('ProductService', () => {
  it('registers as tavroCatalogProduct over the store configuration', () => {
    const module = createModule('test.catalog.product');
    module.value('tavroBaseStorageMagentoConfig', storeConfig);
    ProductService.$downgrade(module);
    const service = new Injector(module).get<ProductService>('tavroCatalogProduct');
    expect(service.createProcessor({ entity_id: 1, options: [{ option_id: 1 }], productPrice: 12.5 }).formatPrice()).toBe('$12.50');
  });

  // "virtual" has no processor of its own and falls back to Simple. "constructor" guards the
  // lookup: a plain object would find an inherited member under that name, a Map does not.
  it.each<[string | null | undefined, unknown]>([
    ['simple', Simple],
    ['bundle', Bundle],
    ['configurable', Configurable],
    ['giftcard', Giftcard],
    ['grouped', Grouped],
    ['virtual', Simple],
    ['constructor', Simple],
    [undefined, Simple],
  ])('makes the processor of type %s', (type_id, processorClass) => {
    const processor = new ProductService({ storeConfig }).createProcessor({ entity_id: 1, type_id });
    expect(processor.constructor).toBe(processorClass);
  });

  it('makes a new processor each time, sharing the option form data of a product', () => {
    const service = new ProductService({ storeConfig });
    const product: Product = { entity_id: 7 };
    const first = service.createProcessor(product, {});
    const second = service.createProcessor(product);
    expect(first).not.toBe(second);
    // Both processors work on the one record kept for product 7, so a value written through the
    // first is seen by the second.
    first.optionsFormData.to = 'Sam';
    expect(second.optionsFormData).toEqual({ to: 'Sam' });
  });
});

describe('processors of the other types', () => {
  // Shared by the whole block, so form data lasts from test to test for the same entity_id; the
  // gift card uses 9 and starts with no amount.
  const service = new ProductService({ storeConfig });

  it.each<[string, boolean, boolean]>([
    ['simple', false, true],
    ['bundle', true, false],
    ['giftcard', false, true],
    ['grouped', true, true],
  ])('%s: complex %s, sold in the app %s', (type_id, complex, inApp) => {
    const processor = service.createProcessor({ entity_id: 1, type_id });
    expect([processor.isComplexProduct(), processor.mayBuyFromApp()]).toEqual([complex, inApp]);
  });

  it('lets every custom option open and shows every value', () => {
    const option: ProductOption = { option_id: 1, type: 'drop_down', values: [{ option_type_id: 1 }, { option_type_id: 2 }] };
    const processor = service.createProcessor({ entity_id: 1, type_id: 'simple', options: [option, { ...option, option_id: 2 }] });
    processor.getOptionConfigs({ 1: 1, 2: 2 });
    processor.chooseValue(option, { option_type_id: 2 });
    // The configs start at 1 and 2; choosing value 2 for option 1 changes only the first.
    expect(processor.optionConfigs.map((config) => config.value)).toEqual([2, 2]);
    expect(processor.openOption(processor.optionConfigs, processor.optionConfigs[1])).toBe(true);
    expect(processor.isOptionValueVisible(option, { option_type_id: 1 })).toBe(true);
    expect(processor.isOptionValueAvailable(option, { option_type_id: 1 })).toBe(true);
    expect(processor.getSelectedProductId()).toBeNull();
  });

  it('prices a gift card at the amount picked, without tax', () => {
    const amount: ProductOption = { option_id: 1, id: 'amount', type: 'price_options', additional: { amounts: [25, 50] } };
    const card = service.createProcessor({
      entity_id: 9, type_id: 'giftcard', options: [amount], productPrice: 0, showIncludeTax: true, includeTax: 'false', currentTax: 10,
    });
    // With no amount picked and a product price of 0, the text is empty rather than "$0.00".
    expect(card.formatPrice()).toBe('');
    card.optionsFormData.amount = '50';
    // The amount is picked as the text "50" and priced as a number; a tax of 10 percent on top
    // would have shown $55.00.
    expect(card.formatPrice()).toBe('$50.00');
    // A price passed in wins over the 50 that is still picked.
    expect(card.formatPrice(25)).toBe('$25.00');
    expect(card.formatPrice(undefined, true)).toBe('');
  });
});
