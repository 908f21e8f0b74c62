// `BinReducer`: the customer's back-in-stock subscriptions (slice `bin`, widget `bin`: `list`, the
// received array, and `isLoading`). Its list steps work on a deep copy of the slice:
// - before: a refresh drops the widget; then it is loading, an existing list staying meanwhile;
// - after: a received list replaces the widget's (an empty one empties it); a failure or an answer
//   without the list keeps what was there.
import { isRecord } from '../../../platform/guards';
import type { Action, Slice } from '../../../platform/store/types';
import { DataReducer, isResult } from '../../base/data/data-reducer';
import { plainCopy } from '../../base/data/plain-copy';
import { BIN_MODULE, BIN_REDUCER } from '../bin-names';
import { binAction } from './bin-action';
import { binQuery } from './bin-query';

export interface BinWidget {
  list: Record<string, unknown>[];
  isLoading: boolean;
}

export class BinReducer extends DataReducer {
  constructor(moduleName = BIN_MODULE, name = BIN_REDUCER) {
    super(moduleName, name, binAction, binQuery);
    this._forLoggedInOnly = true;
    this.produceListCaster({ parentState: BIN_MODULE, listProperty: 'binSubscriptionList', entityIdField: 'tavrobin_id', widgetProperty: 'bin' });
  }

  /** The widget merged with `fields`; an empty list leaves a stored one as it is. */
  private merged(slice: Slice, fields: BinWidget): Slice {
    const property = this._listCaster.options.widgetProperty;
    const current = isRecord(slice[property]) ? (slice[property] as Partial<BinWidget>) : {};
    const list = fields.list.length === 0 && Array.isArray(current.list) ? current.list : fields.list;
    return { ...slice, [property]: { ...current, ...fields, list } };
  }

  override reduceListBefore(slice: Slice, action?: Action): Slice {
    const next = plainCopy(slice);
    if (action?.refresh) delete next[this._listCaster.options.widgetProperty];
    return this.merged(next, { list: [], isLoading: true });
  }

  override reduceListAfter(slice: Slice, after: Action): Slice {
    const next = plainCopy(slice);
    const received = isResult(after.data) && isRecord(after.data.data) ? after.data.data.binSubscriptionList : undefined;
    if (!Array.isArray(received)) return this.merged(next, { list: [], isLoading: false });
    return { ...next, [this._listCaster.options.widgetProperty]: { list: plainCopy(received), isLoading: false } satisfies BinWidget };
  }

  override rehydrate(slice: Slice): Slice {
    const widget = slice[this._listCaster.options.widgetProperty];
    return isRecord(widget) && widget.isLoading === true ? { ...slice, bin: { ...widget, isLoading: false } } : slice;
  }
}
