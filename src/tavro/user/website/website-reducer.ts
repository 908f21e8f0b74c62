// `WebsiteReducer`: the customer's websites found by the lookup, in the `websites` widget of the
// `user` state (`list`, `isLoading`, `error`). A failed lookup, or one whose reply has no list, leaves
// the list as it was; a failed one puts what it failed with in `error` (false while none failed), so
// that a failure is not read as an address without accounts.
import { isRecord } from '../../../platform/guards';
import type { QueryResult } from '../../../platform/store/graphql-client';
import type { Action, Slice } from '../../../platform/store/types';
import { DataReducer, isResult } from '../../base/data/data-reducer';
import { plainCopy } from '../../base/data/plain-copy';
import { USER_STATE, WEBSITE_REDUCER, websiteAction } from './website-action';
import { userWebsiteQuery } from './user-website-query';

const WIDGET = 'websites';

function withError(slice: Slice, error: unknown): Slice {
  const widget = isRecord(slice[WIDGET]) ? slice[WIDGET] : {};
  return { ...slice, [WIDGET]: { ...widget, error } };
}

export class WebsiteReducer extends DataReducer {
  constructor(moduleName = USER_STATE, name = WEBSITE_REDUCER) {
    super(moduleName, name, websiteAction, userWebsiteQuery);
    this._methods = ['list'];
    this.produceListCaster({ parentState: 'websites', listProperty: 'userWebsiteList', entityIdField: 'code', listQueryName: 'UserWebsite', widgetProperty: WIDGET });
  }

  /**
   * Merges `list` and `isLoading` into the widget. An empty list keeps the elements already there,
   * so a failed lookup leaves the list unchanged.
   */
  static _produceListState(slice: Slice, list: unknown[], isLoading: boolean): Slice {
    const widget = isRecord(slice[WIDGET]) ? slice[WIDGET] : {};
    const current = Array.isArray(widget.list) ? widget.list : [];
    const merged = list.length === 0 ? current : list.map((item, index) => (isRecord(item) && isRecord(current[index]) ? { ...current[index], ...item } : item));
    return { ...slice, [WIDGET]: { ...widget, list: merged, isLoading } };
  }

  override reduceListBefore(slice: Slice, action?: Action): Slice {
    const next = action?.refresh ? { ...slice, [WIDGET]: {} } : { ...slice };
    return withError(WebsiteReducer._produceListState(next, [], true), undefined);
  }

  override processList(action: Action): Promise<QueryResult<Record<string, unknown>>> {
    return this._client.query(this._query.query('list', { variables: action, fetchPolicy: 'network-only' }));
  }

  override reduceListAfter(slice: Slice, after: Action): Slice {
    if (!isResult(after.data)) return withError(WebsiteReducer._produceListState(slice, [], false), after.data ?? new Error('The website lookup gave no result'));
    const found = after.data.data?.userWebsiteList;
    if (!Array.isArray(found)) return WebsiteReducer._produceListState(slice, [], false);
    const widget = isRecord(slice[WIDGET]) ? slice[WIDGET] : {};
    return { ...slice, [WIDGET]: { ...widget, list: plainCopy(found), isLoading: false } };
  }
}
