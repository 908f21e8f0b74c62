// The record in which every list lives inside its reducer's slice.
export interface ListWidget {
  /** The list in the shape of the list query's result; absent until the first result. */
  list?: Record<string, unknown>;
  /** True from a list request until its result is stored; a widget without it counts as loading. */
  isLoading?: boolean;
  /** True while the first page of an empty widget loads. */
  isFirstLoading?: boolean;
  /** The highest page stored (pages count from 1). */
  latestPage?: number;
  /** Items on the server in all, where the list query gives it. */
  fullSize?: number;
  /** No further page exists. */
  stopLoading?: boolean;
  /** Paging is locked while an item action runs. */
  isLoadingLocked?: boolean;
  /** Raised by every change of the widget. */
  checksum?: number;
  /** False after a good load; the failure after a failed one. */
  error?: unknown;
  [field: string]: unknown;
}

export const isWidgetLoading = (widget: ListWidget | undefined): boolean => widget?.isLoading !== false;
