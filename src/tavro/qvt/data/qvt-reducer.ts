// `QvtReducer`: the orders in the shared store (slice `qvt`): the list widget `tab` of the customer's
// orders and `view`, the order being tracked ({ order, isLoading, error }). The list is for a
// signed-in customer only; a guest's tracking by number and e-mail runs like a customer's.
import { isRecord } from '../../../platform/guards';
import type { Action, Slice } from '../../../platform/store/types';
import { DataReducer, isResult } from '../../base/data/data-reducer';
import { plainCopy } from '../../base/data/plain-copy';
import { qvtAction, QVT_MODULE } from './qvt-action';
import { qvtQuery } from './qvt-query';

/** The methods only a signed-in customer may run. */
const SIGNED_IN_METHODS = new Set(['list']);

export interface QvtView {
  order: Record<string, unknown>;
  isLoading: boolean;
  error?: { status?: unknown; message?: unknown };
}

export class QvtReducer extends DataReducer {
  constructor(moduleName: string, name: string) {
    super(moduleName, name, qvtAction, qvtQuery);
    this._forLoggedInOnly = true;
    this._methods = ['list', 'view'];
    this.produceListCaster({
      parentState: QVT_MODULE,
      listProperty: 'qvtOrderList',
      entityIdField: 'increment_id',
      listQueryName: 'QvtItems',
      widgetProperty: 'tab',
    });
  }

  override _isForLoggedInOnly(method?: string): boolean {
    return this._forLoggedInOnly && (method === undefined || SIGNED_IN_METHODS.has(method));
  }

  reduceViewBefore(slice: Slice): Slice {
    try {
      return { ...slice, view: { order: {}, isLoading: true } };
    } catch (error) {
      console.error(this.name, 'VIEW BEFORE', error);
      return slice;
    }
  }

  async processView(action: Action): Promise<unknown> {
    const variables: Record<string, unknown> = { increment_id: action.increment_id };
    if (action.email !== undefined) variables.email = action.email;
    try {
      return await this._client.query(qvtQuery.query('view', { variables, fetchPolicy: 'network-only' }));
    } catch (error) {
      console.error(`${this.name}: the order could not be loaded`, error);
      return error;
    }
  }

  reduceViewAfter(slice: Slice, after: Action): Slice {
    try {
      const next = plainCopy(slice);
      const view: Record<string, unknown> = isRecord(next.view) ? next.view : {};
      view.isLoading = false;
      delete view.order;
      delete view.error;
      next.view = view;
      if (!isResult(after.data)) return next;
      const answer = plainCopy(after.data.data?.qvtOrderView);
      if (isRecord(answer) && isRecord(answer.error)) view.error = answer.error;
      else view.order = answer;
      return next;
    } catch (error) {
      console.error(this.name, 'VIEW AFTER', error);
      return slice;
    }
  }

  /** A tracking that was running when the app stopped will never end. */
  override rehydrate(slice: Slice): Slice {
    const next = super.rehydrate(slice);
    return isRecord(next.view) && next.view.isLoading === true ? { ...next, view: { ...next.view, isLoading: false } } : next;
  }
}
