// Base of the feature actions, made with (module, name): screens call its methods, each of which
// dispatches one action of its reducer. For a method that runs the three-step cycle the dispatch
// returns a promise of the after-action (it never rejects; the before-step has run when `action`
// returns); for a plain method it returns the dispatched action.
import { tavroShared as appShared } from '../../../platform/store';
import type { QueryResult } from '../../../platform/store/graphql-client';
import type { Action, Dispatch, GetState, InjectorSlot, SharedStoreCore, StoreContainer } from '../../../platform/store/types';
import { actionType } from './action-type';
import { PAGE_SIZE } from './constants';
import type { ListWidget } from './list-widget';
import type { Query } from './query';

export type QueryOptionsProducer = (dispatch: Dispatch, getState: GetState) => { variables?: Record<string, unknown>; fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache' };
type OperationResult = QueryResult<Record<string, unknown>> | { data: Record<string, unknown> };
export type OnSuccess = (result: OperationResult, dispatch: Dispatch, getState: GetState) => void;
export type OnError = (error: unknown) => void;

/** What a list action needs of its reducer: the widget as it stands. */
export interface WidgetReader {
  _readWidget(tree: ReturnType<GetState>): ListWidget | undefined;
}

export class AbstractAction {
  private shared: SharedStoreCore | null = null;
  private widgetReader: WidgetReader | null = null;

  constructor(readonly moduleName: string, readonly name: string) {}

  /** The store this action dispatches to; the app's shared store until a reducer registration says otherwise. */
  attach(shared: SharedStoreCore, widgetReader?: WidgetReader): void {
    this.shared = shared;
    if (widgetReader) this.widgetReader = widgetReader;
  }

  private get core(): SharedStoreCore {
    return this.shared ?? appShared;
  }

  get _store(): StoreContainer {
    return this.core.store;
  }

  get _ngBridge(): InjectorSlot {
    return this.core.bridge;
  }

  produceActionDescriptor(method: string): { type: string } {
    return { type: actionType(this.moduleName, this.name, method) };
  }

  action<R = unknown>(method: string, payload: Record<string, unknown> = {}): R {
    const record: Action = { ...payload, type: actionType(this.moduleName, this.name, method) };
    return this._store.dispatch(record) as R;
  }

  /**
   * Runs the query under `method` of the set. `onSuccess` and `onError` run before the promise settles;
   * after a failure the promise still resolves (to the error), so that awaiting callers go on.
   * The second argument is kept for the callers' sake and not used.
   */
  loadQuery(method: string, _unused: null, query: Query, options: QueryOptionsProducer, onSuccess?: OnSuccess, onError?: OnError): Promise<unknown> {
    return this.runOperation(method, () => {
      const { variables, fetchPolicy } = options(this._store.dispatch, this._store.getState);
      return this.core.client.query(query.query(method, { variables, fetchPolicy }));
    }, onSuccess, onError);
  }

  /** The same with the mutation under `method`. */
  saveQuery(method: string, _unused: null, query: Query, options: QueryOptionsProducer, onSuccess?: OnSuccess, onError?: OnError): Promise<unknown> {
    return this.runOperation(method, () => {
      const { variables, fetchPolicy } = options(this._store.dispatch, this._store.getState);
      return this.core.client.mutate(query.mutate(method, { variables, fetchPolicy: fetchPolicy === 'no-cache' ? 'no-cache' : undefined }));
    }, onSuccess, onError);
  }

  private async runOperation(method: string, run: () => Promise<OperationResult>, onSuccess?: OnSuccess, onError?: OnError): Promise<unknown> {
    try {
      const result = await run();
      onSuccess?.(result, this._store.dispatch, this._store.getState);
      return result;
    } catch (error) {
      console.error(`${this.moduleName}/${this.name}: ${method} failed`, error);
      onError?.(error);
      return error;
    }
  }

  /** Page `page` (from 1): `refresh` replaces the list by it, otherwise its items follow the stored ones. */
  list(page = 1, refresh = false, params: Record<string, unknown> = {}): Promise<unknown> {
    return Promise.resolve(this.action('list', { ...params, page, size: params.size ?? PAGE_SIZE, refresh }));
  }

  /** Reloads from the first page, one page after the other, until `pages` pages are shown (or no more exist). */
  async refreshList(refresh = false, pages = 1, params: Record<string, unknown> = {}): Promise<unknown> {
    const count = Math.max(1, Math.floor(Number(pages)) || 1);
    let last: unknown = null;
    for (let page = 1; page <= count; page += 1) {
      last = await this.list(page, page === 1 ? refresh : false, params);
      const widget = this.widgetReader?._readWidget(this._store.getState());
      if (last === null || !widget || widget.stopLoading || widget.error) break;
    }
    return last;
  }

  /** Brings the shown pages up to date with the server without emptying the list first. */
  updateList(params: Record<string, unknown> = {}): Promise<unknown> {
    const widget = this.widgetReader?._readWidget(this._store.getState());
    return this.refreshList(false, widget?.latestPage ?? 1, params);
  }
}
