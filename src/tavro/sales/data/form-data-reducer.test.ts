/*
 * Drives the form data actions against a shared store held in memory and reads `sales.formData`
 * back as plain objects. The actions go through one module-wide `formDataAction`, which
 * `FormDataReducer.attach` points at a store, so a store is registered before each test and the
 * last one registered receives the dispatches. The first group covers the reducer, partly by
 * calling `rehydrate` directly; the second links a `ProductService` to the store and checks that
 * its records are written there and come back after a restart.
 */
import { isList, isMap, Map as ImmutableMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTavroShared, type TavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { storeConfigWith } from '../../base/service/testing/services';
import { ProductService } from '../../catalog/service/product-service';
import { formDataAction } from './form-data-action';
import { FormDataReducer } from './form-data-reducer';
import { linkOptionForms, registerFormData } from './form-data';

let shared: TavroShared;

beforeEach(() => {
  shared = createTavroShared({ storage: new MemoryStorage() });
  registerFormData(shared);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks up `shared` at each call, so it follows the restart test to its second store; undefined
 * until a first entry is stored.
 */
const stored = () => shared.store.getState().sales.formData as ImmutableMap<string, ImmutableMap<string, unknown>> | undefined;
const entry = (productId: number | string) => stored()?.get(String(productId))?.toJS();

describe('FormDataReducer', () => {
  it('merges on update and replaces on set, one product at a time', () => {
    formDataAction.update({ 5: 'engraving', 7: 'gift@example.com' }, 201);
    formDataAction.update({ 9: 'other' }, 301);
    formDataAction.update({ 5: 'new text' }, 201);
    expect(entry(201)).toEqual({ 5: 'new text', 7: 'gift@example.com' });

    formDataAction.set({ 5: 'only this' }, 201);
    expect(entry(201)).toEqual({ 5: 'only this' });
    expect(entry(301)).toEqual({ 9: 'other' });
  });

  it('keeps an entry on an update without form data, and gives a new product an empty entry', () => {
    formDataAction.update({ 5: 'kept' }, 201);
    // Undefined and null both become an empty entry: merged into 201 it changes nothing, while 202
    // has nothing to merge with and gets the empty entry itself.
    formDataAction.update(undefined, 201);
    formDataAction.update(null, 202);
    expect(entry(201)).toEqual({ 5: 'kept' });
    expect(entry(202)).toEqual({});
  });

  it('keeps one entry per product: 201 and "201" are the same key, as text', () => {
    formDataAction.update({ 5: 'from the list' }, '201');
    formDataAction.update({ 7: 'from an option record' }, 201);
    // The keys are checked directly because `entry` turns its id into text and would not show a
    // second, numeric key.
    expect([...stored()!.keys()]).toEqual(['201']);
    expect(entry('201')).toEqual({ 5: 'from the list', 7: 'from an option record' });
    formDataAction.set({}, 201);
    expect(entry('201')).toEqual({});
  });

  it('stores nothing without a product id, and an empty entry for form data that is no record', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    formDataAction.update({ 5: 'x' }, '' as never);
    formDataAction.update({ 5: 'x' }, undefined as never);
    expect(stored()).toBeUndefined();
    formDataAction.set('not a record' as never, 201);
    expect(entry(201)).toEqual({});
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('takes one level on update (nested records stay plain) and refuses prototype keys', () => {
    // `JSON.parse` makes `__proto__` an own key that `Object.entries` lists; in an object literal
    // it would set the prototype and never reach the filter.
    const formData = JSON.parse('{"5": {"amount": 25}, "__proto__": {"polluted": true}, "constructor": "x"}');
    formDataAction.update(formData, 401);
    const saved = stored()!.get('401')!;
    expect([...saved.keys()]).toEqual(['5']);
    expect(saved.get('5')).toEqual({ amount: 25 });
    expect(isMap(saved.get('5'))).toBe(false);
  });

  it('replaces the whole map on init, converted deeply; init without data leaves no map', () => {
    formDataAction.update({ 1: 'gone' }, 999);
    formDataAction.init({ 201: { 5: 'a', 6: { amounts: [10, 25] } }, 301: {} });
    expect([...stored()!.keys()]).toEqual(['201', '301']);
    const nested = stored()!.get('201')!.get('6') as ImmutableMap<string, unknown>;
    expect(isMap(nested) && isList(nested.get('amounts'))).toBe(true);

    formDataAction.init(undefined);
    // The property is deleted, not set to undefined, and the next `set` starts from an empty map.
    expect(shared.store.getState().sales).not.toHaveProperty('formData');
    formDataAction.set({ 5: 'fresh' }, 201);
    expect([...stored()!.keys()]).toEqual(['201']);
  });

  it('changes the slice where it stands', () => {
    const before = shared.store.getState().sales;
    formDataAction.update({ 5: 'x' }, 201);
    // The slice is the same object after a change, so comparing slice references can't reveal one;
    // only the `formData` map inside is new.
    expect(shared.store.getState().sales).toBe(before);
  });

  it('drops stored form data that did not come back as a map', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reducer = new FormDataReducer('sales', 'formData');
    expect(reducer.rehydrate({ formData: { 201: { 5: 'x' } }, other: 1 })).toEqual({ other: 1 });
    // Built from an object, this map already has text keys, so `withTextKeys` returns it as it is
    // and the identity check holds.
    const kept = ImmutableMap({ 201: ImmutableMap({ 5: 'x' }) });
    expect(reducer.rehydrate({ formData: kept }).formData).toBe(kept);
  });

  it('reads a stored map with number keys into text keys, losing nothing', () => {
    const reducer = new FormDataReducer('sales', 'formData');
    // Pairs keep 201 and '201' as two keys, which an object literal would fold into one. The text
    // key's fields win: its message 'newer' replaces 'old', while the recipient 'Sam' comes over
    // from the number key.
    const old = ImmutableMap<unknown, unknown>([
      [201, ImmutableMap({ recipient: 'Sam', message: 'old' })],
      ['201', ImmutableMap({ message: 'newer' })],
      [104, ImmutableMap({ engraving: 'For Alex' })],
      ['301', ImmutableMap({ 5: 'x' })],
    ]);
    const read = reducer.rehydrate({ formData: old }).formData as ImmutableMap<string, ImmutableMap<string, unknown>>;
    expect(read.toJS()).toEqual({ 201: { recipient: 'Sam', message: 'newer' }, 104: { engraving: 'For Alex' }, 301: { 5: 'x' } });
    expect([...read.keys()].every((key) => typeof key === 'string')).toBe(true);
  });
});

describe('the option-form storage of the product service', () => {
  it('replaces the stored entry whenever a processor is given new form data', () => {
    const service = new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) });
    const unlink = linkOptionForms(service);
    formDataAction.update({ 5: 'typed', 7: 'kept until replaced' }, '201');

    const processor = service.createProcessor({ entity_id: '201', type_id: 'simple' });
    // The assignment reaches the link's `onReplace` listener, which dispatches `set`, so field 7
    // is gone rather than merged.
    processor.optionsFormData = { 5: 'chosen again' };
    expect(entry('201')).toEqual({ 5: 'chosen again' });

    processor.optionsFormData = {};
    expect(entry('201')).toEqual({});

    unlink();
    processor.optionsFormData = { 5: 'after unlink' };
    expect(entry('201')).toEqual({});
  });

  it('gives a product the form data stored before a restart, whether its id comes as a number or as text', () => {
    const storage = new MemoryStorage();
    const before = createTavroShared({ storage });
    registerFormData(before);
    formDataAction.update({ engraving: 'Hi', amount: { value: 25 } }, '201');
    formDataAction.update({ engraving: 'numeric id' }, 301);
    // The second store starts from what the shared storage holds, so the first one's state has to
    // be written out before it is created.
    before.persistor.flush();

    shared = createTavroShared({ storage });
    // Attaches `formDataAction` to the second store; the link reads stored entries through that
    // action's store.
    registerFormData(shared);
    const service = new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) });
    linkOptionForms(service);
    const processor = service.createProcessor({ entity_id: '201', type_id: 'simple' });

    const record = processor.optionsFormData;
    expect(record).toEqual({ engraving: 'Hi', amount: { value: 25 } });
    expect(processor.optionsFormData).toBe(record);
    record.engraving = 'typed again';
    // The record is a deep copy made by `toJS`, so even a nested change to 50 leaves the stored 25
    // alone until a whole record is assigned.
    (record.amount as { value: number }).value = 50;
    expect(entry('201')).toEqual({ engraving: 'Hi', amount: { value: 25 } });

    expect(service.createProcessor({ entity_id: 201 }).optionsFormData).toBe(record);
    expect(service.createProcessor({ entity_id: '301' }).optionsFormData).toEqual({ engraving: 'numeric id' });
  });

  it('clears the entry of a product typed under a number id when it is cleared under its text (after an order)', () => {
    const service = new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) });
    linkOptionForms(service);
    service.createProcessor({ entity_id: 401, type_id: 'giftcard' }).optionsFormData = { recipient_name: 'Sam' };
    // Both ids lead to the key '401', so the empty record replaces what was typed; separate keys
    // would leave the recipient behind.
    service.createProcessor({ entity_id: '401', type_id: 'giftcard' }).optionsFormData = {};
    expect(stored()!.toJS()).toEqual({ 401: {} });
  });
});
