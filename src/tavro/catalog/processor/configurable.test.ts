/*
 * Checks how the processor of a configurable product turns option choices into prices, openable
 * options, stock states and a child product id. One table of child records, keyed by value ids,
 * feeds the colour and size values, and `product` wraps them in a record whose prices are shown
 * with 10 percent tax. `processorFor` makes the set-up calls in a fixed order, then writes choices
 * straight into the option configs, so a test can start from values such as undefined or 0. Option
 * objects are shared between tests and compared by identity, so variants are spread copies.
 */
import { describe, expect, it } from 'vitest';
import type { ChildRecord, Product, ProductOption, ProductOptionValue } from '../model/product';
import { storeConfigWith } from '../../base/service/testing/services';
import { ProductService } from '../service/product-service';
import type { Configurable } from './configurable';

const service = new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) });
/**
 * The cast is not checked at run time, so the record must be one that yields a configurable
 * processor; `product` sets `type_id` for that.
 */
const configurable = (record: Product) => service.createProcessor(record) as Configurable;

// Colour Red 12 / Blue 13, size S 34 / M 35 / L 36; children in every stock state, Blue L missing.
const children: Record<string, ChildRecord> = {
  '12,34': { isInStock: true, binEnabled: false, product_id: 501 },
  '12,35': { isInStock: false, binEnabled: true, product_id: 502 },
  '12,36': { isInStock: false, binEnabled: false, product_id: 503 },
  '13,34': { isInStock: true, binEnabled: false, product_id: 504 },
  '13,35': { isInStock: false, binEnabled: false, product_id: 505 },
};

/**
 * Builds a value from the children whose key holds its id at the option's position, so `option_id`
 * must be 1 or 2 here. For size 34 the keys are "12,34" and "13,34", which gives products 501 and
 * 504. The ids are compared as text because the key parts are text.
 */
function value(option_id: number, id: number, title: string): ProductOptionValue {
  const keys = Object.keys(children).filter((key) => key.split(',')[option_id - 1] === String(id));
  return {
    option_id, option_type_id: id, id, title,
    products: keys.map((key) => children[key].product_id as number),
    additional_options: Object.fromEntries(keys.map((key) => [key, children[key]])),
  };
}

/**
 * Colour comes before size in `options` because the child and price keys list the colour id first.
 */
const color: ProductOption = { option_id: 1, type: 'configurable', title: 'Color', values: [value(1, 12, 'Red'), value(1, 13, 'Blue')] };
const size: ProductOption = { option_id: 2, type: 'configurable', title: 'Size', values: [value(2, 34, 'S'), value(2, 35, 'M'), value(2, 36, 'L')] };
/**
 * A custom option: its type is not "configurable" and it has no values. Its `id` is the key under
 * which the form data holds the typed text.
 */
const engraving: ProductOption = { option_id: 9, type: 'field', id: 'engraving' };
const [red, blue] = color.values as ProductOptionValue[];
const [small, medium, large] = size.values as ProductOptionValue[];

/**
 * The record's prices are without tax and are shown with it, so 45 appears as 49.50 and 65 as
 * 71.50.
 */
const withTax = { showIncludeTax: true, includeTax: 'false', currentTax: 10, defaultTax: 10 };

/**
 * Overrides come last and replace whole fields: passing `simple_prices: null` drops the entire
 * price table, and passing `options` drops both default options.
 */
function product(fields: Partial<Product> = {}): Product {
  return {
    entity_id: 500, type_id: 'configurable', ...withTax,
    options: [color, size], productPrice: 45, basePrice: 45, oldPrice: 65,
    simple_prices: { '12': { price: 50 }, '12,34': { price: 55, oldPrice: 60 }, '12,35': { price: 57 }, '13,34': { price: 0 } },
    ...fields,
  };
}

/** A processor set up the way the add-to-cart controller does, with the given choices. */
function processorFor(fields: Partial<Product> = {}, choices: (number | string | null | undefined)[] = []) {
  // The configs must exist before the stock roll-up and before the choices are written by index.
  // The roll-up therefore runs with nothing chosen.
  const processor = configurable(product(fields));
  processor.prepareProduct();
  // The clear flag sets every value to null, so options without a given choice stay null and not
  // undefined.
  processor.getOptionConfigs(null, true);
  processor.updateInventory();
  // Writing to the config bypasses `chooseValue`, which would clear later choices. Choices beyond
  // the last config are ignored.
  choices.forEach((choice, index) => { if (processor.optionConfigs[index]) processor.optionConfigs[index].value = choice; });
  return processor;
}

describe('Configurable processor', () => {
  describe('its copy of the product record', () => {
    it('sets prices and the price format on its copy only', () => {
      // Freezing makes a write to the shared record throw, since modules run in strict mode. The
      // template has two placeholders to show that just the first one becomes "%s".
      const shared = Object.freeze(product({ priceInclTax: 99, minusDisposition: 3, plusDisposition: 4, plusDispositionTax: 1, template: '$#{price} or #{price}' }));
      const own = configurable(shared).getProduct();
      // Dispositions left at 3, 4 and 1 would shift prices by 2, because `getPrice` subtracts the
      // first and adds the others.
      expect(own).toMatchObject({
        priceInclTax: 45, minusDisposition: 0, plusDisposition: 0, plusDispositionTax: 0,
        priceFormat: { pattern: '$%s or #{price}', precision: 2, decimalSymbol: '.', groupSymbol: ',' },
      });
      expect(shared).toMatchObject({ priceInclTax: 99, minusDisposition: 3 });
      expect(shared.priceFormat).toBeUndefined();
    });

    it('keeps the price format of a product without template', () => {
      const priceFormat = { pattern: '%s €' };
      // `toBe` asks for the very same format object. A missing template and an empty one must both
      // leave it in place.
      expect(configurable(product({ priceFormat })).getProduct()?.priceFormat).toBe(priceFormat);
      expect(configurable(product({ priceFormat, template: '' })).getProduct()?.priceFormat).toBe(priceFormat);
    });
  });

  describe('worked example with combination prices', () => {
    // The full path is looked up first: "12,34" gives 55, shown as 60.50, and its old price 60 as
    // 66.00. An entry priced 0 counts as no price, so "13,34" falls back to the base 45, or 49.50.
    // An entry without an old price falls back to 65, or 71.50.
    it.each<[string, (number | null)[], string, string]>([
      ['nothing chosen: base and old price', [null, null], '$49.50', '$71.50'],
      ['a colour with a price of its own', [12, null], '$55.00', '$71.50'],
      ['a full combination', [12, 34], '$60.50', '$66.00'],
      ['a combination without old price', [12, 35], '$62.70', '$71.50'],
      ['a combination priced zero', [13, 34], '$49.50', '$71.50'],
      ['a combination without entry', [13, 35], '$49.50', '$71.50'],
    ])('%s', (_name, choices, price, oldPrice) => {
      const processor = processorFor({}, choices);
      expect(processor.formatPrice()).toBe(price);
      // Undefined leaves the price to be computed, while the flag asks for the old one.
      expect(processor.formatPrice(undefined, true)).toBe(oldPrice);
    });

    it('shows beside each value the full price of where it leads', () => {
      const processor = processorFor({}, [12, null]);
      // Each size is priced as if added to the chosen colour: 12 with 35 reads the entry "12,35",
      // 57 plus tax. There is no "12,36" entry, so L gets no text.
      expect([small, medium, large].map((option) => processor.formatOptionValuePrice(option))).toEqual(['$60.50', '$62.70', '']);
      // A colour is the first part of the path, so the texts come from "12" and "13" alone; the
      // second has no entry.
      expect([red, blue].map((option) => processor.formatOptionValuePrice(option))).toEqual(['$55.00', '']);
    });

    it('adds no option prices on top of combination prices', () => {
      // Adding this 5 would bring 5.50 with tax and make the total 66.00 instead of 60.50.
      const priced = { ...small, price: 5, price_type: 'fixed' };
      const processor = processorFor({ options: [color, { ...size, values: [priced] }] }, [12, 34]);
      expect(processor.getPrice()).toBeCloseTo(60.5);
    });

    it('shows prices and value prices without a base price only through combinations', () => {
      // `productPrice` is still 45 here, yet it does not stand in for the zero base price. Path
      // "13" has no entry and "13,34" is priced 0, so both texts are empty.
      const processor = processorFor({ basePrice: 0 }, [13, null]);
      expect(processor.formatPrice()).toBe('');
      expect(processor.formatOptionValuePrice(small)).toBe('');
      expect(processorFor({ basePrice: 0 }, [12, 34]).formatPrice()).toBe('$60.50');
    });
  });

  describe('without combination prices', () => {
    it('adds the chosen values and writes "+" beside a priced value', () => {
      const priced = { ...small, price: 5, price_type: 'fixed' };
      const processor = processorFor({ simple_prices: null, options: [color, { ...size, values: [priced, medium] }] }, [12, 34]);
      // Base 45 and the value's 5 are each taxed: 49.50 + 5.50 = 55. The comparison is approximate
      // because of floating-point rounding.
      expect(processor.getPrice()).toBeCloseTo(55);
      expect(processor.formatOptionValuePrice(priced)).toBe('+$5.50');
      expect(processor.formatOptionValuePrice(medium)).toBe('');
    });
  });

  describe('opening and clearing options', () => {
    // A null in an earlier configurable option blocks the next configurable one, whereas undefined
    // does not. Custom options neither block nor are blocked.
    it.each<[string, ProductOption[], (number | null | undefined)[], number, boolean]>([
      ['the first option', [color, size], [null, null], 0, true],
      ['after a cleared configurable option', [color, size], [null, null], 1, false],
      ['after a missing value', [color, size], [undefined, null], 1, true],
      ['after an answered option', [color, size], [12, null], 1, true],
      ['after a cleared custom option', [engraving, color], [null, null], 1, true],
      ['a custom option after a cleared configurable one', [color, engraving], [null, null], 1, true],
    ])('%s', (_name, options, choices, index, allowed) => {
      const processor = processorFor({ options }, choices);
      expect(processor.openOption(processor.optionConfigs, processor.optionConfigs[index])).toBe(allowed);
    });

    it('clears every later choice, custom ones too, and keeps the earlier ones', () => {
      // The choice is made at the second of four options, so 7 before it must survive while 34 and
      // 8 after it become null.
      const processor = processorFor({ options: [engraving, color, size, { ...engraving, option_id: 10 }] }, [7, 12, 34, 8]);
      processor.optionsFormData.engraving = 'Hi';
      processor.chooseValue(color, blue);
      expect(processor.optionConfigs.map((config) => config.value)).toEqual([7, 13, null, null]);
      // The typed text is kept apart from the configs, so clearing option 10, which shares the id
      // "engraving", leaves it in place.
      expect(processor.optionsFormData).toEqual({ engraving: 'Hi' });
    });
  });

  describe('stock', () => {
    const allOut = (binEnabled: boolean) => ({ isInStock: false, binEnabled });
    // Makes one colour value per group of records. The keys "a", "b" and "c" are not value paths,
    // since the roll-up is expected to depend on the records alone.
    const colorWith = (records: Record<string, ChildRecord>[]): ProductOption => ({
      ...color, values: records.map((additional_options, index) => ({ option_type_id: index + 1, additional_options })),
    });

    // State 1 is in stock, 2 is sign-up and 3 is out of stock. The size option still holds
    // in-stock children in rows expecting 2 or 3, so the first option alone decides. One in-stock
    // record is enough for 1, and one sign-up record among the rest for 2.
    it.each<[string, Partial<Product>, number]>([
      ['one combination in stock', {}, 1],
      ['all out of stock, one with sign-up', { options: [colorWith([{ a: allOut(false) }, { b: allOut(false), c: allOut(true) }]), size] }, 2],
      ['all out of stock', { options: [colorWith([{ a: allOut(false) }, { b: allOut(false) }]), size] }, 3],
      ['an empty entry counts as in stock', { options: [colorWith([{ a: allOut(true), b: {} }])] }, 1],
      ['no entries anywhere', { options: [colorWith([{}, {}]), size] }, 3],
      ['a first option without values', { options: [{ ...color, values: [] }] }, 3],
      ['no options: the product stock', { options: [], inventory: { isInStock: false, binEnabled: true } }, 2],
    ])('rolls up %s', (_name, fields, state) => {
      // The product's own stock is out by default, so a result of 1 must come from the option
      // records.
      expect(processorFor({ inventory: { isInStock: false }, ...fields }).getInventoryState()).toBe(state);
    });

    it('leaves the stock alone until it is rolled up', () => {
      // Preparing the product must not take over its out-of-stock record; the state keeps its
      // initial 1 until `updateInventory` runs.
      const processor = configurable(product({ inventory: { isInStock: false } }));
      processor.prepareProduct();
      expect(processor.getInventoryState()).toBe(1);
    });
  });

  describe('values', () => {
    // The three flags stand for visible, available and back in stock. Blue is available because
    // one of its children, 504, is in stock though 505 is not. Size S with no colour chosen is
    // looked up as "34", and no child key begins with that, so it is hidden.
    it.each<[string, (number | null)[], ProductOptionValue, boolean, boolean, boolean]>([
      ['an in-stock combination', [12, null], small, true, true, false],
      ['a combination open to sign-up', [12, null], medium, true, false, true],
      ['an out-of-stock combination', [12, null], large, true, false, false],
      ['a combination that does not exist', [13, null], large, false, false, false],
      ['a colour with a child in stock', [null, null], blue, true, true, false],
      ['a size with a child in stock', [null, null], small, false, false, false],
    ])('%s: visible, available, back in stock', (_name, choices, option, visible, available, bin) => {
      const processor = processorFor({}, choices);
      const owner = option.option_id === 1 ? color : size;
      expect(processor.isOptionValueVisible(owner, option)).toBe(visible);
      expect(processor.isOptionValueAvailable(owner, option)).toBe(available);
      expect(processor.isOptionValueBin(owner, option)).toBe(bin);
    });

    it('matches visible children by text prefix', () => {
      const tricky: ProductOptionValue = { option_id: 1, option_type_id: 1, additional_options: { '12,5': { isInStock: true } } };
      const processor = processorFor();
      expect(processor.isOptionValueVisible(color, tricky)).toBe(true);
      expect(processor.isOptionValueAvailable(color, tricky)).toBe(true);
    });

    it('always shows and sells values of custom options', () => {
      const processor = processorFor({ options: [color, engraving] });
      // The record is out of stock with sign-up, which would give the opposite of the last two
      // answers if stock were read for custom options.
      const text: ProductOptionValue = { option_type_id: 1, additional_options: { '1': { isInStock: false, binEnabled: true } } };
      expect([processor.isOptionValueVisible(engraving, text), processor.isOptionValueAvailable(engraving, text), processor.isOptionValueBin(engraving, text)]).toEqual([true, true, false]);
    });
  });

  describe('"no value", as each check reads it', () => {
    // First option's value; the second option stays cleared (null).
    it.each<[string, number | string | null | undefined, boolean, string, boolean, null]>([
      ['null', null, true, '', false, null],
      ['missing', undefined, true, '', true, null],
      ['zero', 0, true, '', true, null],
      ['empty', '', true, '', true, null],
      ['a value', 12, false, '12', true, null],
    ])('%s: reported unanswered, path key, second may open, selected child', (_name, first, unanswered, key, secondOpens, child) => {
      const processor = processorFor({}, [first, null]);
      const [, lacking] = processor.isAllSelected();
      // With 12 chosen the option reported is size, so the identity check against colour fails as
      // expected.
      expect(lacking[0] === color).toBe(unanswered);
      expect(processor._getSelectedPathPrefix()).toBe(key);
      // Null is the one value that blocks: 0 and the empty text count as unanswered above, yet the
      // second option may open.
      expect(processor.openOption(processor.optionConfigs, processor.optionConfigs[1])).toBe(secondOpens);
      // The second option is unanswered in every row, so the id stays null even with a colour
      // chosen.
      expect(processor.getSelectedProductId()).toBe(child);
    });
  });

  describe('getSelectedProductId', () => {
    // Shares 502 with Red and 501 with both Red and S, so 501 is the single id common to all
    // three.
    const third: ProductOption = { option_id: 3, type: 'configurable', values: [{ option_id: 3, option_type_id: 77, id: 77, products: [502, 501] }] };

    // The child is the product id shared by all chosen values: Red has 501, 502, 503 and S has
    // 501, 504, leaving 501. Null means the choice is incomplete; undefined means it is complete
    // but no child fits, as with Blue (504, 505) and L (503).
    it.each<[string, ProductOption[], (number | null)[], number | null | undefined]>([
      ['a complete choice', [color, size], [12, 34], 501],
      ['three options', [color, size, third], [12, 34, 77], 501],
      ['a combination without child', [color, size], [13, 36], undefined],
      ['an unanswered option', [color, size], [12, null], null],
      ['value ids that differ from the chosen ids', [color, { ...size, values: [{ ...small, id: 'S' }] }], [12, 34], undefined],
    ])('for %s', (_name, options, choices, id) => {
      expect(processorFor({ options }, choices).getSelectedProductId()).toBe(id);
    });

    // A custom option neither holds up the result when null nor narrows it when answered. With
    // custom options alone nothing is left unanswered, so the result is undefined and not null.
    it.each<[string, ProductOption[], (number | string | null)[], number | null | undefined]>([
      ['presets given as text', [color, size], ['12', '34'], 501],
      ['an unanswered optional text option', [color, engraving, size], [12, null, 34], 501],
      ['a text option answered', [color, engraving, size], [12, 'x', 34], 501],
      ['text options only', [engraving], [null], undefined],
    ])('counts only the configurable options, compared as text: %s', (_name, options, choices, id) => {
      expect(processorFor({ options }, choices).getSelectedProductId()).toBe(id);
    });

    it('is null before the option configs are built', () => {
      // No set-up calls are made here, so `optionConfigs` is still empty and the choice counts as
      // incomplete.
      expect(configurable(product()).getSelectedProductId()).toBeNull();
    });
  });
});
