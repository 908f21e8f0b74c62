/*
 * Checks the pure date rules with fixed inputs: the range of years, month lengths, the clearing of
 * a day and the field key.
 */
import { describe, expect, it } from 'vitest';
import { changeDate, labelKebab, monthLength, yearList } from './date-rules';

const Y = 2027;
/**
 * Reduces a list to first year, last year, length and number of distinct years; the last two agree
 * when no year repeats.
 */
const span = (years: { value: number }[]) => [years[0].value, years.at(-1)!.value, years.length, new Set(years.map((year) => year.value)).size];

describe('date rules', () => {
  it.each<[string, number | undefined, boolean, number[]]>([
    ['plain', undefined, false, [Y - 100, Y, 101, 101]],
    ['testing', undefined, true, [Y - 100, Y + 19, 120, 120]],
    ['an age limit of 18', Y - 18, false, [Y - 100, Y - 18, 83, 83]],
    ['an age limit in testing', Y - 18, true, [Y - 100, Y + 1, 102, 102]],
  ])('offers the years for %s', (_case, maxYear, testing, expected) => {
    // With the limit of 18 in testing, the last year is 2027 - 18 + 19 = 2028, and 1927 to 2028
    // makes 102 entries.
    expect(span(yearList(Y, maxYear, testing))).toEqual(expected);
  });

  // 1900 divides by 100 but not by 400 and has 28 days; 2000 divides by 400 and has 29.
  it.each<[string, string, number]>([
    ['', '', 31], ['02', '', 29], ['02', '2023', 28], ['02', '2024', 29], ['02', '2000', 29], ['02', '1900', 28], ['04', '2023', 30], ['12', '', 31],
  ])('month %s of year %s has %i days', (month, year, length) => {
    expect(monthLength(month, year)).toBe(length);
  });

  it('clears a chosen day that a new month or year lacks, and keeps one it has', () => {
    const jan31 = { month: '01', day: '31', year: '' };
    expect(changeDate(jan31, 'month', '02')).toEqual({ month: '02', day: '', year: '' });
    expect(changeDate({ month: '02', day: '29', year: '' }, 'year', '2023')).toEqual({ month: '02', day: '', year: '2023' });
    expect(changeDate({ month: '02', day: '29', year: '' }, 'year', '2024').day).toBe('29');
    expect(changeDate(jan31, 'month', '03').day).toBe('31');
  });

  it('makes the field key of the first blank only', () => {
    expect([labelKebab('Birth Date'), labelKebab('Status Start Date')]).toEqual(['birth-date', 'status-start date']);
  });
});
