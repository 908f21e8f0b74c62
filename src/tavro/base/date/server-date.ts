// Dates as the store sends them ("2021-03-04 10:20:30", local time) and as screens show them.
import { parseServerDate } from '../../../platform/push/inbox-item';

/** A server date text as local time; null when it is not one. */
export const readServerDate = parseServerDate;

// A date kept through JSON comes back as its ISO text ("2026-11-30T10:00:00.000Z").
const STORED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** A server date text or a date's stored ISO text; null when it is neither. */
function readDateText(text: string): Date | null {
  return STORED_DATE.test(text) ? new Date(text) : readServerDate(text);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A date (a server date text or a stored ISO text) in the format's tokens yyyy, MM, dd, HH, mm, ss; empty when there is none. */
export function dateFilter(value: Date | string | null | undefined, format = 'MM/dd/yyyy'): string {
  const date = typeof value === 'string' ? readDateText(value) : value;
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
