// `DeviceReducer` ("user"/"device"): "update" lays the action's `device` fields over the stored
// record (a new record of them when none is stored). The installation is the same whatever the
// store, so a store switch keeps it.
import { Map as ImmutableMap } from 'immutable';
import { isRecord } from '../../../platform/guards';
import type { Action, Slice } from '../../../platform/store/types';
import { AbstractReducer } from '../../base/data/abstract-reducer';
import { DEVICE_FIELD, DEVICE_REDUCER, USER_MODULE, type UserDevice } from '../device/user-device';

export class DeviceReducer extends AbstractReducer {
  constructor() {
    super(USER_MODULE, DEVICE_REDUCER);
  }

  reduceUpdate(slice: Slice, action: Action): Slice {
    const fields = isRecord(action.device) ? action.device : {};
    const stored = slice[DEVICE_FIELD];
    const device = ImmutableMap.isMap(stored) ? (stored as UserDevice).merge(fields) : ImmutableMap<string, unknown>(fields);
    return { ...slice, [DEVICE_FIELD]: device };
  }
}
