// The base algorithms, run through the plain product's processor.
import { describe, expect, it, vi } from 'vitest';
import type { OptionConfig } from '../model/option-config';
import type { Product, ProductOption } from '../model/product';
import { storeConfigWith } from '../../base/service/testing/services';
import { ProductService } from '../service/product-service';

/**
 * The default applies to undefined only, so `serviceWith(null)` really builds a store without a
 * currency code.
 */
const serviceWith = (currency: unknown = 'USD') => new ProductService({ storeConfig: storeConfigWith({ currency: { iso: currency } }) });

/** A store that shows catalogue prices as they are. */
const NO_TAX = { showIncludeTax: false, showBothPrices: false, includeTax: 'false', defaultTax: 0, currentTax: 0 };

/**
 * With the `productPrice` of 250 set below, the three values cover no surcharge, a fixed 5 and 10
 * percent, which is 25. The default is 101, the value without a surcharge, so default configs
 * leave the price unchanged.
 */
const size: ProductOption = {
  option_id: 10, type: 'drop_down', id: 'size', defaultValue: 101,
  values: [
    { option_type_id: 101, title: 'S' },
    { option_type_id: 102, title: 'M', price: 5, price_type: 'fixed' },
    { option_type_id: 103, title: 'L', price: 10, price_type: 'percent' },
  ],
};
/**
 * Has neither a default nor an `id`: its config stays undefined until a preset or a choice fills
 * it.
 */
const color: ProductOption = { option_id: 20, type: 'drop_down', values: [{ option_type_id: 201 }, { option_type_id: 202 }] };
/**
 * A text option without values. Its `id` is the key under which the option form data holds the
 * answer.
 */
const engraving: ProductOption = { option_id: 30, type: 'field', id: 'engraving' };

function product(fields: Partial<Product> = {}): Product {
  // `fields` is spread last, so a case can override any default, and a field given as undefined
  // replaces the default too.
  return { entity_id: 42, type_id: 'simple', ...NO_TAX, productPrice: 250, ...fields };
}

/**
 * The default service is created anew for each call, so processors from separate calls share no
 * option form data. Tests about sharing pass or keep one service themselves.
 */
const processorFor = (fields: Partial<Product> = {}, service = serviceWith()) => service.createProcessor(product(fields));

describe('Abstract processor', () => {
  describe('state and product record', () => {
    it('starts in stock with quantity 1 and empty lists', () => {
      const processor = processorFor();
      expect([processor.getInventoryState(), processor.qty, processor.optionConfigs, processor.productConfigs]).toEqual([1, 1, [], []]);
    });

    it('works on its own copy of a frozen shared record', () => {
      // `Object.freeze` is shallow: a write to the record's own fields would throw in module code,
      // while the nested `size` object stays the same reference. That is why the last expectation
      // can compare with `toBe`.
      const shared = Object.freeze(product({ options: [size], inventory: { isInStock: false, binEnabled: true } }));
      const processor = serviceWith().createProcessor(shared);
      expect(processor.prepareProduct()).not.toBe(shared);
      expect(processor.getProduct()).toEqual(shared);
      expect(processor.getInventoryState()).toBe(2);
      expect(processor.getOptionConfigs({ 10: 102 })).toBe(true);
      expect(processor.chooseValue(size, { option_type_id: 103 })).toBe(size);
    });

    // The states are 1 for in stock, 2 for out of stock with `binEnabled` and 3 for out of stock
    // without it. A missing `isInStock` counts as in stock; only state 1 allows a purchase.
    it.each<[string, Product['inventory'], number, boolean]>([
      ['no record', undefined, 1, true],
      ['an empty record', {}, 1, true],
      ['out of stock with sign-up', { isInStock: false, binEnabled: true }, 2, false],
      ['out of stock', { isInStock: false }, 3, false],
    ])('takes its stock from %s', (_name, inventory, state, allowed) => {
      const processor = processorFor({ inventory });
      // The stock is taken from the record by this call; a new processor starts at state 1
      // whatever the record says.
      processor.prepareProduct();
      expect(processor.getInventoryState()).toBe(state);
      expect(processor.isPurchaseAllowed()).toBe(allowed);
    });
  });

  describe('option configs', () => {
    it('builds one closed config per option from presets, defaults or nothing', () => {
      const processor = processorFor({ options: [size, color, engraving] });
      // True because at least one config ends up with a value, here 101 from the default and 202
      // from the preset; the engraving's undefined does not turn it to false.
      expect(processor.getOptionConfigs({ 20: 202 })).toBe(true);
      expect(processor.optionConfigs).toEqual<OptionConfig[]>([
        { option_id: 10, type: 'drop_down', status: 'closed', product_id: 42, value: 101 },
        { option_id: 20, type: 'drop_down', status: 'closed', product_id: 42, value: 202 },
        { option_id: 30, type: 'field', status: 'closed', product_id: 42, value: undefined },
      ]);
    });

    // Zero and empty text count as no preset, so the default 101 wins. The clear flag outranks
    // both preset and default and leaves null, which differs from the undefined of an option that
    // has no default.
    it.each<[string, Record<string, number | string | null> | null, boolean, unknown]>([
      ['a zero preset', { 10: 0 }, false, 101],
      ['an empty preset', { 10: '' }, false, 101],
      ['no presets', null, false, 101],
      ['a preset', { 10: 103 }, false, 103],
      ['the clear flag', { 10: 103 }, true, null],
    ])('falls back or clears for %s', (_name, presets, clear, value) => {
      const processor = processorFor({ options: [size] });
      processor.getOptionConfigs(presets, clear);
      expect(processor.optionConfigs[0].value).toBe(value);
    });

    it('reports no value for a product without options or with every value cleared', () => {
      expect(processorFor().getOptionConfigs()).toBe(false);
      expect(processorFor({ options: [size] }).getOptionConfigs(null, true)).toBe(false);
    });

    it('finds configs, options and chosen values, and gives a loose record for an unknown option', () => {
      const processor = processorFor({ options: [size, color] });
      // The preset is text while the `option_type_id` is the number 102; the lookup below still
      // finds "M", so ids match across the two types.
      processor.getOptionConfigs({ 10: '102' });
      expect(processor.getConfigOption(processor.getOptionConfig(size))).toBe(size);
      expect(processor.getConfigOption(null)).toBeUndefined();
      expect(processor.getChosenValue(size)?.title).toBe('M');
      expect(processor.getChosenValue(color)).toBeUndefined();
      // An unknown option gets a record that callers can read and write without a null check. It
      // is not added to `optionConfigs`, so what is written to it does not reach the configs
      // handed to the cart.
      const loose = processor.getOptionConfig({ option_id: 99 });
      loose.value = 1;
      expect(processor.optionConfigs.some((config) => config.option_id === 99)).toBe(false);
    });

    it('gives the option to open next when a value is chosen', () => {
      const processor = processorFor({ options: [size, color, engraving] });
      processor.getOptionConfigs();
      processor.optionConfigs[0].status = 'opened';
      // Choosing a value stores it, closes that option and returns the following one in product
      // order. The last option has no successor and returns itself, as the engraving does below.
      expect(processor.chooseValue(size, { option_type_id: 102 })).toBe(color);
      expect(processor.optionConfigs[0]).toMatchObject({ value: 102, status: 'closed' });
      expect(processor.chooseValue(engraving, { option_type_id: 1 })).toBe(engraving);
      // The copy is a different object with the same `option_id`, so the position is found by id
      // and not by reference.
      expect(processor.chooseValue({ ...color }, { option_type_id: 201 })).toBe(engraving);
    });
  });

  describe('completeness', () => {
    // The engraving is a text option: its entry in the option form data answers it, not its config.
    it.each<[string, unknown[], string | undefined, boolean, number | null, boolean]>([
      ['every value chosen', [101, 201, null], 'To Sam', true, null, true],
      ['the second unanswered and no engraving', [101, null, undefined], undefined, false, 20, false],
      ['a zero value', [0, 201, null], 'To Sam', false, 10, false],
      ['an empty value', [101, '', null], 'To Sam', false, 20, false],
      ['a config value but no engraving', [101, 201, 'x'], '', false, 30, false],
    ])('with %s', (_name, values, engraved, all, missing, valid) => {
      const processor = processorFor({ options: [size, color, engraving] });
      // Builds the configs first, because the loop below overwrites their values in place, in the
      // order of the options.
      processor.getOptionConfigs();
      // An undefined entry leaves the form data untouched, which covers a customer who has not
      // opened the field, as opposed to one who left it empty.
      if (engraved !== undefined) processor.optionsFormData = { engraving: engraved };
      processor.optionConfigs.forEach((config, index) => { config.value = values[index] as OptionConfig['value']; });
      const [allChosen, lacking] = processor.isAllSelected();
      expect(allChosen).toBe(all);
      // Only the first unanswered option is reported: in the second case both 20 and 30 lack an
      // answer, yet the list holds just 20. The last case shows that a config value of "x" does
      // not answer a text option.
      expect(lacking.map((option) => option.option_id)).toEqual(missing === null ? [] : [missing]);
      expect(processor.validateOptionsSelected()).toBe(valid);
    });

    // No `getOptionConfigs` call precedes the checks, so there are no configs to find lacking.
    // Completeness therefore says something about the customer's choices only after the configs
    // are built.
    it('ignores options without a config', () => {
      const processor = processorFor({ options: [size, color] });
      expect(processor.isAllSelected()).toEqual([true, []]);
      expect(processor.validateOptionsSelected()).toBe(true);
    });
  });

  describe('price', () => {
    // Without tax the dispositions give 100 - 10 + 5 = 95, leaving `plusDispositionTax` out; with
    // tax they give 100 + 5 + 1 = 106. When `exclDisposition` is set, the price without tax stays
    // 100. The special tax price shown without tax stays at 60: no tax is taken out of it,
    // although the settings would otherwise bring it to 50.
    it.each<[string, Partial<Product>, boolean, number | undefined]>([
      ['a product without options shows its final price', { final_price_with_tax: 19.5, productPrice: 1 }, false, 19.5],
      ['the old price runs the full computation', { final_price_with_tax: 19.5, productOldPrice: 30 }, true, 30],
      ['the base price of a product with options', { options: [engraving], productPrice: 80 }, false, 80],
      ['tax taken out', { options: [engraving], productPrice: 120, includeTax: 'true', defaultTax: 20 }, false, 100],
      ['tax added', { options: [engraving], productPrice: 100, showIncludeTax: true, currentTax: 8.25 }, false, 108.25],
      ['a special tax price shown with tax', { options: [engraving], productPrice: 1, specialTaxPrice: 'true', showIncludeTax: true, priceInclTax: 64.2 }, false, 64.2],
      ['a special tax price shown without tax', { options: [engraving], productPrice: 60, specialTaxPrice: 'true', includeTax: 'true', defaultTax: 20, priceInclTax: 64.2 }, false, 60],
      ['dispositions without tax', { options: [engraving], productPrice: 100, minusDisposition: 10, plusDisposition: 5, plusDispositionTax: 1 }, false, 95],
      ['dispositions excluded without tax', { options: [engraving], productPrice: 100, plusDisposition: 5, exclDisposition: 1 }, false, 100],
      ['dispositions with tax', { options: [engraving], productPrice: 100, showIncludeTax: true, includeTax: 'true', plusDisposition: 5, plusDispositionTax: 1, exclDisposition: 1 }, false, 106],
    ])('%s', (_name, fields, oldPrice, price) => {
      expect(processorFor(fields).getPrice(oldPrice)).toBe(price);
    });

    it('adds the chosen values, fixed or as a percentage of the product price', () => {
      const processor = processorFor({ options: [size], productPrice: 250 });
      processor.getOptionConfigs({ 10: 102 });
      expect(processor.getPrice()).toBe(255);
      // Building the configs again replaces the earlier choice. The result is 250 + 25 = 275; had
      // the fixed 5 been kept, it would be 280.
      processor.getOptionConfigs({ 10: 103 });
      expect(processor.getPrice()).toBe(275);
      expect(processor.getOptionValuePrice({ price: 10, price_type: 'percent' })).toBe(25);
    });

    it('converts percentages and amounts with tax', () => {
      const processor = processorFor({ showIncludeTax: true, currentTax: 10 });
      // The percentage is resolved against the third argument before tax is added: 10 percent of
      // 250 is 25, and 25 * 110 / 100 is 27.5.
      expect(processor.evaluatePriceWithTax(10, 'percent', 250)).toBe(27.5);
      expect(processor.evaluatePriceWithTax(100)).toBe(110);
    });

    it('has no price without a product, and none without the tax rate it needs', () => {
      expect(serviceWith().createProcessor(null).getPrice()).toBeUndefined();
      expect(serviceWith().createProcessor(null).formatPrice()).toBe('');
      // The explicit undefined overrides the zero rate from `NO_TAX`. A real zero would give a
      // valid price of 250; the missing rate gives NaN, which the formatter turns into empty text.
      const noRate = processorFor({ options: [engraving], showIncludeTax: true, currentTax: undefined });
      expect(noRate.getPrice()).toBeNaN();
      expect(noRate.formatPrice()).toBe('');
    });
  });

  describe('money text', () => {
    // A product without options shows its delivered text unchanged, even "$19.50 (incl.)", which
    // no formatter would write. An explicit amount, the old price or the presence of options
    // switches to formatted numbers, where zero gives empty text. The explicit zero case shows
    // that 0 counts as given and does not fall back to "$1.00".
    it.each<[string, Partial<Product>, unknown, boolean, string]>([
      ['the product text of a product without options', { final_price_formatted: '$19.50 (incl.)' }, undefined, false, '$19.50 (incl.)'],
      ['no product text', {}, undefined, false, ''],
      ['an explicit amount, whatever the options', { options: [engraving], final_price_formatted: 'x' }, 12.5, false, '$12.50'],
      ['an explicit zero', { final_price_formatted: '$1.00' }, 0, false, ''],
      ['a computed price', { options: [engraving], productPrice: 1234.5 }, undefined, false, '$1,234.50'],
      ['a computed zero', { options: [engraving], productPrice: 0 }, undefined, false, ''],
      ['a missing base price', { options: [engraving], productPrice: undefined }, undefined, false, ''],
      ['the old price', { productOldPrice: 30, final_price_formatted: '$19.50' }, undefined, true, '$30.00'],
    ])('is %s', (_name, fields, price, oldPrice, text) => {
      expect(processorFor(fields).formatPrice(price, oldPrice)).toBe(text);
    });

    it('shows no price text without a currency code and logs that once', () => {
      // The service gets no logger here, so the message goes to `console.error`. It is written at
      // the first formatting call, which is why the spy has to be in place before that.
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const processor = processorFor({ options: [engraving], productPrice: 12.5 }, serviceWith(null));
      expect(processor.formatPrice()).toBe('');
      expect(processor.formatPrice(3)).toBe('');
      expect(log).toHaveBeenCalledTimes(1);
    });

    it('writes "+" and the money text beside a priced value', () => {
      const processor = processorFor({ options: [size], showIncludeTax: true, currentTax: 10 });
      // Tax applies to the surcharge as well: 5 * 110 / 100 is 5.5.
      expect(processor.formatOptionValuePrice({ price: 5, price_type: 'fixed' })).toBe('+$5.50');
      expect(processor.formatOptionValuePrice({ price: 0 })).toBe('');
      expect(processor.formatOptionValuePrice({})).toBe('');
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // With no money text there is no lone "+" either.
      expect(processorFor({}, serviceWith(null)).formatOptionValuePrice({ price: 5 })).toBe('');
    });
  });

  describe('purchase', () => {
    it('hands over a deep copy of the option configs and the quantity', () => {
      const processor = processorFor({ options: [size] });
      processor.getOptionConfigs({ 10: 102 });
      processor.qty = 3;
      const purchase = processor.getPurchase(false);
      // Changes the live config after the purchase is taken. The purchase still holds 102, so
      // later choices cannot alter what was already handed to the cart.
      processor.optionConfigs[0].value = 103;
      expect(purchase).toEqual({ addToCart: false, isPurchase: true, qty: 3, options: [expect.objectContaining({ option_id: 10, value: 102 })] });
    });

    it('reads and replaces the option form data of its product', () => {
      const service = serviceWith();
      const first = service.createProcessor(product());
      const sameAsText = service.createProcessor(product({ entity_id: '42' }));
      const other = service.createProcessor(product({ entity_id: 43 }));
      // Writes straight into the object the getter returns, and the next read sees it: the getter
      // gives the stored record itself, even before anything was set.
      first.optionsFormData.engraving = 'Hi';
      expect(first.optionsFormData).toEqual({ engraving: 'Hi' });
      // The form data belongs to the service and is keyed by product, with 42 and "42" as one key,
      // so both processors hold the very same object while product 43 has its own.
      expect(sameAsText.optionsFormData).toBe(first.optionsFormData);
      expect(other.optionsFormData).toEqual({});
      // Assigning replaces the record for every processor of that product, so code that kept a
      // reference to the earlier object would go on writing to data nobody reads.
      sameAsText.optionsFormData = {};
      expect(first.optionsFormData).toEqual({});
    });
  });
});
