// Text, e-mail, area and amount options of the seeded products are answered by their entries.
import { describe, expect, it } from 'vitest';
import productSeeds from '../../../../server/fixtures/catalog-products.json';
import { storeConfigWith } from '../../base/service/testing/services';
import type { OptionFormData } from '../model/option-config';
import type { Product } from '../model/product';
import { ProductService } from '../service/product-service';

/**
 * The fixture is cast, not checked, and the `!` is gone at run time: an id missing from the seeds
 * gives undefined here, and no error until it is used.
 */
const seeded = (id: number) => (productSeeds as unknown as Product[]).find((product) => product.entity_id === id)!;
const service = () => new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) });

/**
 * The keys are the options' ids, because `entryOf` looks an entry up by `option.id`. Each failing
 * case overrides one field of this valid set, so that field alone explains the result.
 */
const giftCard = { amount: 50, recipient_name: 'Sam', recipient_email: 'sam@example.com' };

describe('entry options count as answered', () => {
  // The last column is the id of the first option reported as missing, null when there is none. A
  // name of three spaces is trimmed to blank, and a blank entry answers only an optional option,
  // so the name is lacking while an absent message or engraving is not.
  it.each<[string, number, OptionFormData, boolean, string | null]>([
    // 104: a warranty chosen by default, an optional engraving.
    ['bench without an engraving', 104, {}, true, null],
    ['bench with an engraving', 104, { engraving: 'For Alex' }, true, null],
    // 401: amount, recipient name and e-mail required, message optional.
    ['gift card fully entered', 401, giftCard, true, null],
    ['gift card with a message', 401, { ...giftCard, message: 'Happy training' }, true, null],
    ['gift card without entries', 401, {}, false, 'amount'],
    ['an amount as typed text', 401, { ...giftCard, amount: '120' }, true, null],
    ['an amount below the minimum', 401, { ...giftCard, amount: 5 }, false, 'amount'],
    ['an amount above the maximum', 401, { ...giftCard, amount: 501 }, false, 'amount'],
    ['an amount that is no number', 401, { ...giftCard, amount: 'fifty' }, false, 'amount'],
    ['a blank recipient name', 401, { ...giftCard, recipient_name: '   ' }, false, 'recipient_name'],
    ['no recipient e-mail', 401, { ...giftCard, recipient_email: '' }, false, 'recipient_email'],
    ['a recipient e-mail that is no address', 401, { ...giftCard, recipient_email: 'sam@example' }, false, 'recipient_email'],
  ])('%s', (_name, id, formData, all, lacking) => {
    const processor = service().createProcessor(seeded(id));
    processor.prepareProduct();
    processor.getOptionConfigs();
    // Entry options are judged by this data and not by their configs' values, so it has to be in
    // place before the answers are asked for.
    processor.optionsFormData = formData;
    const [allSelected, missing] = processor.isAllSelected();
    // An empty list of missing options becomes null here, to match the last column.
    expect([allSelected, missing[0]?.id ?? null]).toEqual([all, lacking]);
    expect(processor.validateOptionsSelected()).toBe(all);
  });

  // With these arguments the warranty is left without a value, so it is reported. The blank
  // engraving is not, being optional.
  it('still asks for a chosen value of the options that have values', () => {
    const processor = service().createProcessor(seeded(104));
    processor.getOptionConfigs(null, true);
    expect(processor.isAllSelected()[1].map((option) => option.id)).toEqual(['warranty']);
  });
});
