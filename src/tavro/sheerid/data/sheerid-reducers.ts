// The `sheerid` slice: `SheeridStatusReducer` keeps `verification` (replaced whole by each update),
// `SheeridDataReducer` keeps `data` and merges each update into the page global's `sheerid` object,
// which the form components read. A restored `data` is merged in at start, so the form has its
// lists before the next load.
import type { Action, SharedStoreCore, Slice } from '../../../platform/store/types';
import { AbstractReducer } from '../../base/data/abstract-reducer';
import { sheeridGlobal } from '../page-globals';
import { dataAction, statusAction } from './sheerid-actions';
import { mergeSheeridData } from './sheerid-data-merge';

export class SheeridStatusReducer extends AbstractReducer {
  override attach(shared: SharedStoreCore): void {
    super.attach(shared);
    statusAction.attach(shared);
  }

  reduceUpdate(slice: Slice, action: Action): Slice {
    return { ...slice, verification: action.verification };
  }
}

function mergeIntoPageGlobal(data: unknown): void {
  const target = sheeridGlobal();
  if (target) mergeSheeridData(target, data);
  else console.error('No page global to merge the verification data into');
}

export class SheeridDataReducer extends AbstractReducer {
  override attach(shared: SharedStoreCore): void {
    super.attach(shared);
    dataAction.attach(shared);
  }

  override rehydrate(slice: Slice): Slice {
    if (slice.data !== undefined) mergeIntoPageGlobal(slice.data);
    return slice;
  }

  reduceUpdate(slice: Slice, action: Action): Slice {
    mergeIntoPageGlobal(action.data);
    return { ...slice, data: action.data };
  }
}
