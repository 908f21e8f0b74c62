/*
 * Pins the form tables to their row counts, ids and codes. The expectations are written out by
 * hand, so a row that is dropped, moved or renumbered fails here.
 */
import { describe, expect, it } from 'vitest';
import { APOCountries, AUCountries, CACountries, days, EUCountries, MagentoStoreIds, months, regions, states, USCountries } from './form-static-data';

/**
 * A null step marks a list whose ids have gaps; for the others the columns must agree, as in AU:
 * 651 + 7 * 2 = 665 for 8 rows.
 */
const ROWS: Record<string, [rows: number, first: number, last: number, step: number | null]> = {
  US: [51, 1, 65, null], AT: [9, 95, 103, 1], AU: [8, 651, 665, 2], APO: [59, 1, 65, null], CA: [13, 66, 78, 1], CH: [26, 104, 129, 1],
  DE: [16, 79, 94, 1], EE: [15, 361, 389, 2], ES: [52, 130, 181, 1], FI: [20, 321, 359, 2], FR: [96, 182, 277, 1], LT: [10, 631, 649, 2],
  LV: [120, 391, 629, 2], RO: [42, 278, 319, 1], NZ: [18, 667, 701, 2],
};

describe('form tables', () => {
  it.each(Object.entries(ROWS))('region list %s has its rows and ids, ascending within its bounds', (key, [rows, first, last, step]) => {
    const ids = regions[key].map((region) => region.id);
    expect([ids.length, ids[0], ids.at(-1)]).toEqual([rows, first, last]);
    expect(ids.every((id, index) => index === 0 || id > ids[index - 1])).toBe(true);
    if (step) expect(ids.every((id, index) => id === first + index * step)).toBe(true);
  });

  it('has 15 region keys, no id given twice except the states again in the military post list', () => {
    expect(Object.keys(regions)).toHaveLength(15);
    // The military post list is left out because it repeats the states under the same ids, which
    // the last check of this test confirms by name.
    const all = Object.entries(regions).filter(([key]) => key !== 'APO').flatMap(([, list]) => list.map((region) => region.id));
    expect(new Set(all).size).toBe(all.length);
    const post = new Map(regions.APO.map((region) => [region.name, region.id]));
    expect(states.every((state) => post.get(state.name) === state.id)).toBe(true);
  });

  it('carries the fixed ids and codes', () => {
    const us = Object.fromEntries(states.map((state) => [state.name, state.id]));
    expect([us.Alabama, us.Alaska, us.Arizona, us.California, us['District of Columbia'], us.Florida, us.Louisiana, us.Ohio, us.Wyoming]).toEqual([1, 2, 4, 12, 16, 18, 28, 47, 65]);
    // Taking the 51 states from the 59 rows leaves these eight. `AE` stands for four different
    // ids, so a code alone does not identify a region; the id does.
    const post = regions.APO.filter((region) => !states.some((state) => state.name === region.name)).map((region) => [region.code, region.id]);
    expect(post).toEqual([['AS', 3], ['AE', 6], ['AA', 7], ['AE', 8], ['AE', 9], ['AE', 10], ['AP', 11], ['GU', 20]]);
    expect(regions.LV.filter((region) => region.code.startsWith('LV-'))).toHaveLength(33);
    expect(regions.LV.find((region) => region.name === 'Rīga')?.code).toBe('LV-RIX');
    expect(regions.ES[0]).toEqual({ name: 'A Coruña', code: 'A Coruña', id: 130 });
    expect(MagentoStoreIds).toEqual({ US: 1, CA: 2, APO: 4, EU: 5, AU: 18 });
  });

  it('names the region keys\' countries and lists days and months', () => {
    const countries = [...USCountries, ...APOCountries, ...CACountries, ...EUCountries, ...AUCountries].map((country) => country.code);
    // Compared as sets, so order and repeated countries do not matter, but a country without a
    // region list, or a list without a country, fails.
    expect(new Set(countries)).toEqual(new Set(Object.keys(regions).filter((key) => key !== 'APO')));
    // Values carry two digits because the date text uses them as they are, and the days must stay
    // in order because a month's days are cut from the front of the list.
    expect([days[0], days[30], days.length]).toEqual([{ name: '1', value: '01' }, { name: '31', value: '31' }, 31]);
    expect([months[0], months[11], months.length]).toEqual([{ name: 'January', value: '01' }, { name: 'December', value: '12' }, 12]);
  });
});
