// Dates from the server: "2025-01-31 23:59:59", read as local time.
const SERVER_DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

/** The moment the text stands for; null for a missing or unreadable text. */
export function parseServerDate(text: unknown): Date | null {
  if (typeof text !== 'string' || !SERVER_DATE.test(text.trim())) return null;
  const date = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}
