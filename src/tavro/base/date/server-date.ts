// Dates as the store sends them ("2021-03-04 10:20:30", local time) and as screens show them.
import { parseServerDate } from '../../../platform/push/inbox-item';

/** A server date text as local time; null when it is not one. */
export const readServerDate = parseServerDate;

const pad = (value: number) => String(value).padStart(2, '0');

/** A date (or a server date text) in the format's tokens yyyy, MM, dd, HH, mm, ss; empty when there is none. */
export function dateFilter(value: Date | string | null | undefined, format = 'MM/dd/yyyy'): string {
  const date = typeof value === 'string' ? readServerDate(value) : value;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const tokens: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return format.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => tokens[token]);
}
