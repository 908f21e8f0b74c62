/*
 * Checks the three path key helpers on hand-made records, without a processor. The cases for the
 * key fix where the walk over the configs stops and when a candidate value's id is appended. Those
 * for child records and common ids fix how such a key is matched and which child wins when several
 * would do.
 */
import { describe, expect, it } from 'vitest';
import type { OptionConfig } from '../model/option-config';
import type { ProductOptionValue } from '../model/product';
import { commonProductId, selectedPathPrefix, visibleChildRecords } from './path-key';

/**
 * Only `option_id` and `value` affect the key; the other fields just complete the type. A config
 * of type "field" is walked like any other.
 */
const config = (option_id: number, value: OptionConfig['value'], type = 'configurable'): OptionConfig => ({
  option_id, type, status: 'closed', product_id: 1, value,
});

describe('selectedPathPrefix', () => {
  const chosen = [config(1, 12), config(2, 34), config(3, null)];

  // A candidate replaces its own option's answer and drops what follows: value 35 of option 2
  // keeps 12, stops before 34 and gives "12,35". With option 1 unanswered the walk ends at once,
  // so 34 is never reached and the key is "78" alone.
  it.each<[string, OptionConfig[], ProductOptionValue | null, string]>([
    ['the choice so far', chosen, null, '12,34'],
    ['a value of the next option', chosen, { option_id: 3, option_type_id: 56 }, '12,34,56'],
    ['a value of an answered option', chosen, { option_id: 2, option_type_id: 35 }, '12,35'],
    ['a value of the first option', chosen, { option_id: 1, option_type_id: 13 }, '13'],
    ['a later value with the first option unanswered', [config(1, null), config(2, 34), config(3, null)], { option_id: 3, option_type_id: 78 }, '78'],
    ['nothing chosen', [config(1, null), config(2, null)], null, ''],
    ['a missing value', [config(1, 12), config(2, undefined), config(3, 56)], null, '12'],
    ['a zero value', [config(1, 0), config(2, 34)], null, ''],
    ['an empty value', [config(1, ''), config(2, 34)], null, ''],
    ['a custom option without value stopping the walk', [config(1, 12), config(9, null, 'field'), config(2, 34)], null, '12'],
    ['text ids', [config(1, '12'), config(2, '34')], null, '12,34'],
  ])('is built from %s', (_name, configs, value, key) => {
    expect(selectedPathPrefix(configs, value)).toBe(key);
  });
});

describe('visibleChildRecords', () => {
  const value: ProductOptionValue = {
    option_type_id: 1,
    additional_options: { '12,5': { product_id: 7 }, '1,5': { product_id: 8 }, '2,5': { product_id: 9 } },
  };

  // "1" also matches "12,5", since keys are compared as text; the comma in "1," is what shuts that
  // record out. A value without records gives an empty list even for the empty key, which every
  // key starts with.
  it('matches keys by text prefix, not by whole ids', () => {
    expect(visibleChildRecords(value, '1').map((record) => record.product_id)).toEqual([7, 8]);
    expect(visibleChildRecords(value, '1,').map((record) => record.product_id)).toEqual([8]);
    expect(visibleChildRecords(value, '3')).toEqual([]);
    expect(visibleChildRecords({ option_type_id: 1 }, '')).toEqual([]);
  });
});

describe('commonProductId', () => {
  // Order counts in the first list only: 3 is missing from the others, then 8 is found before 9,
  // although the second list has 9 first.
  it.each<[string, (number[] | null)[], number | undefined]>([
    ['one id common to all', [[7, 8], [8, 9], [8]], 8],
    ['the first common id of the first list', [[3, 8, 9], [9, 8], [8, 9]], 8],
    ['no common id', [[7], [9]], undefined],
    ['a missing list', [[7], null], undefined],
    ['no lists', [], undefined],
  ])('gives %s', (_name, lists, id) => {
    expect(commonProductId(lists)).toBe(id);
  });
});
