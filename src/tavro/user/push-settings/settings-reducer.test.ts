import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { Slice } from '../../../platform/store/types';
import { SETTINGS_LOAD, SETTINGS_UPDATE, SettingsReducer } from './settings-reducer';

const a = { key: 'a', enabled: true };
const b = { key: 'b', enabled: false };

describe('SettingsReducer', () => {
  const reducer = new SettingsReducer();
  const run = (slice: Slice, type: string, pushSettings: unknown) => reducer.reduce(slice, { type, pushSettings });

  it.each([
    ['records', [a, b], [a, b]],
    ['no records', undefined, []],
    ['a wrong shape', { a }, []],
  ])('load with %s', (_case, given, expected) => {
    const slice: Slice = {};
    const result = run(slice, SETTINGS_LOAD, given);
    expect(result).toBe(slice);
    expect((result.pushSettings as List<unknown>).toArray()).toEqual(expected);
  });

  it.each([
    ['a known key', { key: 'b', enabled: true }, [a, { key: 'b', enabled: true }]],
    ['an unknown key', { key: 'z', enabled: true }, [a, b]],
  ])('update of %s', (_case, record, expected) => {
    const loaded = run({}, SETTINGS_LOAD, [a, b]);
    const before = loaded.pushSettings;
    const result = run(loaded, SETTINGS_UPDATE, record);
    expect(result).toBe(loaded);
    expect((result.pushSettings as List<unknown>).toArray()).toEqual(expected);
    expect(result.pushSettings).not.toBe(before);
    expect((before as List<unknown>).toArray()).toEqual([a, b]);
  });

  it('changes nothing on an update before any load', () => {
    expect(run({}, SETTINGS_UPDATE, a)).toEqual({});
  });
});
