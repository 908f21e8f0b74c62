// The two completion events that a list screen broadcasts on its scope after a rebuild; the list
// containers stop their indicators on them.
export const LIST_EVENTS = {
  infiniteScrollComplete: 'scroll.infiniteScrollComplete',
  refreshComplete: 'scroll.refreshComplete',
} as const;

/** What the list screens and the store-list wrapper ask of a feature's list action. */
export interface ListAction {
  list(page: number, refresh: boolean, params?: Record<string, unknown>): unknown;
  refreshList(refresh: boolean, pages: number, params?: Record<string, unknown>): unknown;
  updateList(params?: Record<string, unknown>): unknown;
}
