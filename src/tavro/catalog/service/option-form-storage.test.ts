import { describe, expect, it, vi } from 'vitest';
import { OptionFormStorage } from './option-form-storage';

describe('OptionFormStorage', () => {
  it('gives one record per product until it is replaced, the id read as text', () => {
    const storage = new OptionFormStorage();
    const owner = {};
    const record = storage.optionsFormDataGetter(owner, 5);
    record.text = 'a';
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
