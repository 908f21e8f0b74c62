/*
 * Covers the form records alone, then their emptying through root scope events. The first part
 * pins down identity: a read hands out the live record, and only the setter swaps it and tells
 * listeners. The second part links a storage to a scope and checks which records are emptied, and
 * that the link can be undone.
 */
import { describe, expect, it, vi } from 'vitest';
import { OptionFormStorage } from './option-form-storage';

describe('OptionFormStorage', () => {
  it('gives one record per product until it is replaced, the id read as text', () => {
    const storage = new OptionFormStorage();
    const owner = {};
    const record = storage.optionsFormDataGetter(owner, 5);
    record.text = 'a';
    // A different owner gets the same record, because only the product id forms the key.
    expect(storage.optionsFormDataGetter({}, 5)).toBe(record);
    expect(storage.optionsFormDataGetter(owner, '5')).toBe(record);
    storage.optionsFormDataSetter(owner, 5, { text: 'b' });
    expect(storage.optionsFormDataGetter(owner, 5)).toEqual({ text: 'b' });
  });

  it('tells its listeners of every replacement until they leave', () => {
    const storage = new OptionFormStorage();
    const listener = vi.fn();
    const leave = storage.onReplace(listener);
    storage.optionsFormDataSetter({}, 5, {});
    leave();
    storage.optionsFormDataSetter({}, 5, { a: 1 });
    expect(listener.mock.calls).toEqual([['5', {}]]);
  });
});

describe('emptying the option forms on an order\'s success and a cleared cache', () => {
  it('empties every product\'s record once per event, and stops with its link', async () => {
    const { Scope } = await import('../../../platform/screen');
    const { clearOptionFormsOn } = await import('../../sales/data/form-data');
    const rootScope = Scope.createRoot();
    const storage = new OptionFormStorage();
    storage.optionsFormDataGetter({}, 5).recipient_name = 'Ann';
    storage.optionsFormDataGetter({}, 6).note = 'Hi';
    storage.optionsFormDataGetter({}, 7);
    const listener = vi.fn();
    storage.onReplace(listener);
    const stop = clearOptionFormsOn(rootScope, { optionForms: storage } as never);
    rootScope.$emit('sales-checkout-success');
    // Product 7 was read but never filled, so clearing skips it and the listener hears only 5 and
    // 6.
    expect(listener.mock.calls).toEqual([['5', {}], ['6', {}]]);
    storage.optionsFormDataGetter({}, 5).recipient_name = 'Bo';
    rootScope.$broadcast('tvClearCache');
    // The record must be read again here: clearing puts a new object in place and leaves the old
    // one as it was.
    expect(storage.optionsFormDataGetter({}, 5)).toEqual({});
    stop();
    storage.optionsFormDataGetter({}, 5).recipient_name = 'Cy';
    rootScope.$emit('sales-checkout-success');
    expect(storage.optionsFormDataGetter({}, 5)).toEqual({ recipient_name: 'Cy' });
  });
});
