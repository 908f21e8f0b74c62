// The `page` and `size` of a list request: whole numbers, `page` from 1, `size` from 1 to a limit.

/** The number a query value gives, the fallback when it is missing or empty, null when it is not one. */
export function wholeNumber(text: string | null, fallback: number, max: number): number | null {
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}
