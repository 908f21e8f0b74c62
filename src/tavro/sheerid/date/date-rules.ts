// The rules of the date input: the years offered, the field key, the days of a month and what the
// input reports once a date is chosen.
import type { Option } from './form-static-data';

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const YEARS_BACK = 100;
const TESTING_YEARS_AHEAD = 19;

export interface YearEntry {
  value: number;
}

/** From 100 years before the current year up to `maxYear` (or the current year), 19 years further in testing. */
export function yearList(currentYear: number, maxYear?: number, testing = false): YearEntry[] {
  const base = maxYear ?? currentYear;
  const last = testing ? base + TESTING_YEARS_AHEAD : base;
  const years: YearEntry[] = [];
  for (let year = currentYear - YEARS_BACK; year <= last; year += 1) years.push({ value: year });
  return years;
}

/** The label in lower case with its first blank, and only that one, made a hyphen. */
export const labelKebab = (label: string): string => label.toLowerCase().replace(' ', '-');

export function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

/** Days of the month ("01" to "12") in the year; all 31 without a month, 29 in February without a year. */
export function monthLength(month: string, year: string): number {
  if (!month) return 31;
  const index = Number(month) - 1;
  if (index === 1) return !year || isLeapYear(Number(year)) ? 29 : 28;
  return MONTH_LENGTHS[index] ?? 31;
}

export function daysOfMonth(days: readonly Option[], month: string, year: string): Option[] {
  return days.slice(0, monthLength(month, year));
}

export function ageNote(currentYear: number, maxYear: number): string {
  return ` (Must be age ${currentYear - maxYear} or older to register)`;
}

export interface DateParts {
  month: string;
  day: string;
  year: string;
}

/** The parts after one list changed: a chosen day that the month no longer has is cleared. */
export function changeDate(parts: DateParts, list: keyof DateParts, value: string): DateParts {
  const next = { month: parts.month, day: parts.day, year: parts.year, [list]: value };
  if (next.day && Number(next.day) > monthLength(next.month, next.year)) next.day = '';
  return next;
}

export const isComplete = (parts: DateParts): boolean => Boolean(parts.month && parts.day && parts.year);

/** The date text: four-digit year, two-digit month and day. */
export const dateText = (parts: DateParts): string => `${parts.year.padStart(4, '0')}-${parts.month}-${parts.day}`;
