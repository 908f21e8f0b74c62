// The feature data layer: actions, reducers, the three-step cycle, list widgets and casters, query sets.
//
// Decisions every feature relies on:
// - Action types are "<module>/<name>/<method>" ("loyalty/loyalty/claimReward"); the after-action of
//   a method is "<module>/<name>/<method>After". "SWITCH" is the one literal type shared by features.
// - A list action sends `size` = PAGE_SIZE (20) unless its parameters give one; pages count from 1.
// - Every list page runs the resolvers (fetch policy "network-only"): the widget already holds what is
//   shown, so a page is never answered from the cache. Results are still written to the cache, so
//   list-query updates, watched queries and `readFragment` see them.
// - `refreshList (refresh, pages)` reloads page 1 (replacing the list) and then the next pages, one
//   after the other, until `pages` pages are shown or no further page exists; `updateList` does that
//   for the widget's `latestPage` pages. Nothing empties the list first.
// - `_produceListState` progress: a page number (≥ 1) for a page result; 0 (PROGRESS_ITEMS_CHANGED)
//   after an item action changed the list (paging kept); -1 (PROGRESS_ITEMS_REMOVED) after items were
//   removed (paging kept, `fullSize` follows the list's size). Either way the widget is not loading.
// - `_isForLoggedInOnly`: a guest's call of such a reducer's cycle method changes nothing and sends
//   nothing; its promise resolves to null.
// - A cycle method's dispatch returns a promise of the after-action ({ ...fields, data }); it never
//   rejects. The second argument of `loadQuery` and `saveQuery` is not used.
// - "delete" by default runs the set's "delete" mutation, when the set has one, with no state steps.
// - On "SWITCH" a data reducer's widget is emptied (its checksum raised); a restored widget's running
//   load is over (`isLoading` false), as no result will come for it.
//
// Registration of a feature (in the feature's own module, once):
//   tavroShared.registerSchema(loyaltySchemaConfig);
//   tavroShared.registerReducer(new LoyaltyReducer('loyalty', 'loyalty'));
export { AbstractAction } from './abstract-action';
export { AbstractReducer } from './abstract-reducer';
export { DataReducer, isResult } from './data-reducer';
export { produceListCaster, type ListCaster, type ListCasterOptions, type ListData } from './list-caster';
export type { ListWidget } from './list-widget';
export { isWidgetLoading } from './list-widget';
export { Query } from './query';
export { sharedQuery } from './shared-query';
export * as dataIndex from './data-index';
export { produceSideEffect, VOID_ACTION_TYPE } from './epics';
export { actionType, AFTER_SUFFIX } from './action-type';
export { PAGE_SIZE, LIST_FETCH_POLICY, PROGRESS_ITEMS_CHANGED, PROGRESS_ITEMS_REMOVED } from './constants';
