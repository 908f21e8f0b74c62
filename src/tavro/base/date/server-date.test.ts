import { describe, expect, it } from 'vitest';
import { dateFilter, readServerDate } from './server-date';

describe('server dates', () => {
  it('reads a server date as local time and nothing else', () => {
    expect(readServerDate('2021-03-04 10:20:30')).toEqual(new Date(2021, 2, 4, 10, 20, 30));
    for (const text of ['2021-03-04', '2021-03-04T10:20:30', '', null, 20210304]) expect(readServerDate(text)).toBeNull();
  });

  it.each([
    [new Date(2021, 2, 4), undefined, '03/04/2021'],
    [new Date(2021, 2, 4).toISOString(), undefined, '03/04/2021'],
    [JSON.parse(JSON.stringify({ sentDate: new Date(2021, 2, 4, 10) })).sentDate, undefined, '03/04/2021'],
    ['2021-03-04 10:20:30', undefined, '03/04/2021'],
    ['2021-03-04T10:20:30', undefined, ''],
    ['2020-01-02 03:04:05', 'yyyy-MM-dd HH:mm:ss', '2020-01-02 03:04:05'],
    ['not a date', undefined, ''],
    [null, undefined, ''],
    [new Date(Number.NaN), undefined, ''],
  ])('shows %s in %s as "%s"', (value, format, shown) => {
    expect(dateFilter(value, format)).toBe(shown);
  });
});
