// The `page` and `size` of a list request: whole numbers, `page` from 1, `size` from 1 to a limit
// (defaults 1 and 20).
import { storeError, type Reply, type StoreRequest } from './router';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;
/** One refusal for either value, for the routes that do not say which one is wrong. */
export const BAD_PAGE = `Give page as a whole number from 1 and size from 1 to ${MAX_PAGE_SIZE}.`;

export interface Page {
  page: number;
  size: number;
}

/** The number a query value gives, the fallback when it is missing or empty, null when it is not one. */
function wholeNumber(text: string | null, fallback: number, max: number): number | null {
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= max ? value : null;
}

/** The request's `page` and `size`, or the 400 reply: the given message, else one naming the bad value. */
export function pageOf(request: StoreRequest, message?: string): Page | Reply {
  const page = wholeNumber(request.query.get('page'), 1, Number.MAX_SAFE_INTEGER);
  if (page === null) return storeError(400, message ?? 'The page must be a whole number from 1.');
  const size = wholeNumber(request.query.get('size'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  if (size === null) return storeError(400, message ?? `The page size must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
  return { page, size };
}
