// Base of the feature reducers whose methods run a GraphQL operation between two state changes.
// For a method m in `_methods`, an action A of it runs:
//   1. reduceMBefore (slice, A) inside `dispatch`;
//   2. processM (A, store), later: its value (the client's result, or the error it failed with) is `data`;
//   3. the after-action { ...A, type: m + "After", data } is dispatched and reduceMAfter (slice, it) stores it.
// A missing step leaves the slice as it is, except for "list", whose steps default to the list cycle.
// Methods not in `_methods` go straight to reduceM, as with `AbstractReducer`.
import type { TavroClient } from '../../../platform/store/graphql-client';
import { declaredVariables, type QueryResult, type WatchedQuery } from '../../../platform/store/graphql-client';
import type { Action, SharedStoreCore, Slice, StateTree, StoreContainer } from '../../../platform/store/types';
import { isRecord } from '../../../platform/guards';
import { AbstractReducer } from './abstract-reducer';
import type { AbstractAction } from './abstract-action';
import { actionType, AFTER_SUFFIX, upperFirst } from './action-type';
import { LIST_FETCH_POLICY, PAGE_SIZE, PROGRESS_ITEMS_REMOVED, WATCHED_LISTS_KEPT } from './constants';
import { produceListCaster, type ListCaster, type ListCasterOptions, type ListData } from './list-caster';
import type { ListWidget } from './list-widget';
import { plainCopy } from './plain-copy';
import type { Query } from './query';

type ListResult = QueryResult<Record<string, unknown>>;

/** Whether a step's `data` is a result of the client (and not a failure or nothing). */
export const isResult = (data: unknown): data is ListResult => isRecord(data) && !(data instanceof Error) && 'data' in data;
const nextChecksum = (widget: ListWidget | undefined): number => (widget?.checksum ?? 0) + 1;

export class DataReducer extends AbstractReducer {
  readonly _query: Query;
  readonly _action: AbstractAction;
  /** Methods that run the three-step cycle. */
  _methods: string[] = ['list', 'delete'];
  _forLoggedInOnly = false;
  _listCaster!: ListCaster;
  private readonly watched = new Map<string, WatchedQuery>();

  constructor(moduleName: string, name: string, action: AbstractAction, query: Query) {
    super(moduleName, name);
    this._action = action;
    this._query = query;
  }

  override attach(shared: SharedStoreCore): void {
    super.attach(shared);
    this._action.attach(shared, this);
  }

  get _client(): TavroClient {
    if (!this._shared) throw new Error(`${this.name} is not registered with a store`);
    return this._shared.client;
  }

  protected get _store(): StoreContainer {
    if (!this._shared) throw new Error(`${this.name} is not registered with a store`);
    return this._shared.store;
  }

  produceListCaster(options: ListCasterOptions): ListCaster {
    this._listCaster = produceListCaster(options);
    return this._listCaster;
  }

  /** Whether the method (every method, by default) is only for a signed-in customer. */
  _isForLoggedInOnly(_method?: string): boolean {
    return this._forLoggedInOnly;
  }

  /** The widget in the tree, read without changing anything. */
  _readWidget(tree: StateTree): ListWidget | undefined {
    const widget = tree[this.moduleName]?.[this._listCaster.options.widgetProperty];
    return isRecord(widget) ? (widget as ListWidget) : undefined;
  }

  override reduce(slice: Slice, action: Action): Slice {
    const method = this._methodOf(action);
    if (method === null) return slice;
    if (method.endsWith(AFTER_SUFFIX) && this._methods.includes(method.slice(0, -AFTER_SUFFIX.length))) {
      return this._runStep(`reduce${upperFirst(method)}`, slice, action);
    }
    if (this._methods.includes(method)) return this._runStep(`reduce${upperFirst(method)}Before`, slice, action);
    return this._runStep(`reduce${upperFirst(method)}`, slice, action);
  }

  /** Starts the cycle of a method in `_methods`; nothing runs for a guest when the methods are for signed-in customers. */
  intercept(action: Action, proceed: (action: Action) => void): Promise<unknown> | undefined {
    const method = this._methodOf(action);
    if (method === null || !this._methods.includes(method)) return undefined;
    if (this._isForLoggedInOnly(method) && !this.isLoggedIn()) return Promise.resolve(null);
    proceed(action);
    return this.runCycle(method, action);
  }

  private isLoggedIn(): boolean {
    const injector = this._shared?.bridge.$injector;
    // Without the sign-in service the server decides: customer data answers 401 without a session.
    if (!injector || (injector.has && !injector.has('tavroUserAuth'))) return true;
    return injector.get<{ isLoggedIn(strict?: boolean): boolean }>('tavroUserAuth').isLoggedIn(true);
  }

  private async runCycle(method: string, action: Action): Promise<Action> {
    let data: unknown;
    try {
      const process = this._step(`process${upperFirst(method)}`);
      data = process ? await process.call(this, action, this._store) : undefined;
    } catch (error) {
      console.error(`${this.name}: ${method} failed`, error);
      data = error;
    }
    const after: Action = { ...action, type: actionType(this.moduleName, this.name, method + AFTER_SUFFIX), data };
    this._store.dispatch(after);
    return after;
  }

  // The default list cycle.

  reduceListBefore(slice: Slice): Slice {
    const next = { ...slice };
    const widget = this._listCaster.castFromState(next);
    return this._listCaster.putToState({ isLoading: true, isFirstLoading: !widget.list, checksum: nextChecksum(widget) }, next);
  }

  processList(action: Action): Promise<ListResult> {
    const variables = this.listVariables(action);
    this._getObservableListQuery(action);
    return this._client.query(this._query.query('list', { variables, fetchPolicy: LIST_FETCH_POLICY }));
  }

  reduceListAfter(slice: Slice, after: Action): Slice {
    const caster = this._listCaster;
    const next = { ...slice };
    const widget = caster.castFromState(next);
    if (!isResult(after.data)) {
      const error = after.data ?? new Error(`${this.name}: the list query gave no result`);
      return caster.putToState({ isLoading: false, isFirstLoading: false, error, checksum: nextChecksum(widget) }, next);
    }
    const page = Math.max(1, Number(after.page) || 1);
    const size = Number(after.size) || PAGE_SIZE;
    const pageItems = plainCopy(caster.castList(after.data.data));
    const fullSize = caster.castFullSize(after.data.data);
    const kept = after.refresh || page === 1 ? [] : caster.castList(widget.list);
    const items = [...kept, ...pageItems];
    const stopLoading = fullSize !== undefined ? items.length >= fullSize : pageItems.length < size;
    return this._produceListState(next, caster.convertToList(items, fullSize), page, {
      error: false,
      stopLoading,
      ...(fullSize !== undefined ? { fullSize } : {}),
    });
  }

  processDelete(action: Action): Promise<unknown> | undefined {
    if (!this._query.has('mutation', 'delete')) return undefined;
    return this._client.mutate(this._query.mutate('delete', { variables: action }));
  }

  // Operations for subclasses.

  /**
   * The slice with the list data stored in the widget, not loading, checksum raised. `progress` is the
   * page just stored (it becomes `latestPage`), PROGRESS_ITEMS_CHANGED (0: an item action changed the
   * list, paging stays) or PROGRESS_ITEMS_REMOVED (-1: items were removed, paging stays and `fullSize`
   * follows the list's size). `extra` is laid over the widget last ({ latestPage, size }, { error: false }).
   */
  _produceListState(slice: Slice, listData: ListData, progress: number, extra: Partial<ListWidget> = {}): Slice {
    const caster = this._listCaster;
    const next = { ...slice };
    const widget = caster.castFromState(next);
    const fields: ListWidget = { list: listData, isLoading: false, isFirstLoading: false, checksum: nextChecksum(widget) };
    if (progress > 0) fields.latestPage = progress;
    if (progress === PROGRESS_ITEMS_REMOVED) {
      const size = caster.castFullSize(listData) ?? listData.fullSize;
      if (typeof size === 'number') fields.fullSize = size;
    }
    return caster.putToState({ ...fields, ...extra }, next);
  }

  _lockLoading(slice: Slice, locked = true): Slice {
    const next = { ...slice };
    const widget = this._listCaster.castFromState(next);
    return this._listCaster.putToState({ isLoadingLocked: locked, checksum: nextChecksum(widget) }, next);
  }

  _cancelListLoading(slice: Slice): Slice {
    const next = { ...slice };
    const widget = this._listCaster.castFromState(next);
    return this._listCaster.putToState({ isLoading: false, isFirstLoading: false, checksum: nextChecksum(widget) }, next);
  }

  /** Raises the widget's checksum in place. */
  _incrementChecksum(slice: Slice): Slice {
    const widget = this._listCaster.castFromState(slice);
    widget.checksum = nextChecksum(widget);
    return slice;
  }

  /** The watched list query for the action's list variables; its current result follows every cache update. */
  _getObservableListQuery(action: Action): WatchedQuery {
    const document = this._query.document('query', 'list');
    const variables = declaredVariables(document, this.listVariables(action));
    const key = JSON.stringify(Object.entries(variables).sort(([a], [b]) => a.localeCompare(b)));
    let watched = this.watched.get(key);
    if (!watched) {
      watched = this._client.watchQuery({ query: document, variables });
      this.watched.set(key, watched);
      if (this.watched.size > WATCHED_LISTS_KEPT) {
        const [oldestKey, oldest] = this.watched.entries().next().value as [string, WatchedQuery];
        oldest.stop();
        this.watched.delete(oldestKey);
      }
    }
    return watched;
  }

  private listVariables(action: Action): Record<string, unknown> {
    return { ...action, page: action.page ?? 1, size: action.size ?? PAGE_SIZE };
  }

  // Store life cycle.

  override rehydrate(slice: Slice): Slice {
    const widget = slice[this._listCaster.options.widgetProperty];
    if (!isRecord(widget)) return slice;
    // A load that was running when the app stopped will never end.
    const settled: ListWidget = { ...widget };
    for (const flag of ['isLoading', 'isFirstLoading', 'isLoadingLocked'] as const) if (settled[flag] === true) settled[flag] = false;
    return { ...slice, [this._listCaster.options.widgetProperty]: settled };
  }

  /**
   * On a store switch the list of the store that is left goes; the raised checksum makes screens rebuild.
   * The emptied widget says it is not loading: a widget without the flag counts as loading, and the
   * store-list wrapper redraws only from a widget that is not, so it would go on showing the old rows.
   */
  override reduceSwitch(slice: Slice): Slice {
    const property = this._listCaster.options.widgetProperty;
    const widget = slice[property];
    if (!isRecord(widget)) return slice;
    return { ...slice, [property]: { checksum: nextChecksum(widget as ListWidget), isLoading: false } };
  }
}
