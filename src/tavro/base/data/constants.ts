// Values of the data layer that every feature shares (see the decisions in index.ts).
import type { FetchPolicy } from '../../../platform/store/graphql-client';

/** Root-scope event: the stored state is purged and every list starts over. */
export const CLEAR_CACHE_EVENT = 'tvClearCache';
/** Items per page that list actions send as `size`. */
export const PAGE_SIZE = 20;
/** List pages always run the resolvers; their results still go to the cache for updates and fragments. */
export const LIST_FETCH_POLICY: FetchPolicy = 'network-only';
/** `_produceListState` progress: an item action changed the list; paging stays as it was. */
export const PROGRESS_ITEMS_CHANGED = 0;
/** `_produceListState` progress: items were removed; paging stays, `fullSize` follows the list's size. */
export const PROGRESS_ITEMS_REMOVED = -1;
/** Distinct variable sets of one list whose watched queries are kept alive at once. */
export const WATCHED_LISTS_KEPT = 20;
