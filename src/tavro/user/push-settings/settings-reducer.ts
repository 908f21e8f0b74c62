// `SettingsReducer` ("user"/"settings"): the notification preference list `pushSettings`, a
// persistent list in which every change makes a new list. "load" puts the given records in their
// order; "update" replaces the record of the given record's `key`.
import { List } from 'immutable';
import { isRecord } from '../../../platform/guards';
import type { Action, Slice } from '../../../platform/store/types';
import { actionType } from '../../base/data/action-type';
import { AbstractReducer } from '../../base/data/abstract-reducer';
import { USER_MODULE } from '../device/user-device';

export const SETTINGS_REDUCER = 'settings';
export const PUSH_SETTINGS_FIELD = 'pushSettings';
export const SETTINGS_LOAD = actionType(USER_MODULE, SETTINGS_REDUCER, 'load');
export const SETTINGS_UPDATE = actionType(USER_MODULE, SETTINGS_REDUCER, 'update');

export interface PushSettingRecord {
  key: string;
  [field: string]: unknown;
}

export type PushSettingList = List<PushSettingRecord>;

export class SettingsReducer extends AbstractReducer {
  constructor() {
    super(USER_MODULE, SETTINGS_REDUCER);
  }

  reduceLoad(slice: Slice, action: Action): Slice {
    const records = Array.isArray(action[PUSH_SETTINGS_FIELD]) ? (action[PUSH_SETTINGS_FIELD] as unknown[]).filter(isRecord) : [];
    slice[PUSH_SETTINGS_FIELD] = List(records as PushSettingRecord[]);
    return slice;
  }

  reduceUpdate(slice: Slice, action: Action): Slice {
    const list = slice[PUSH_SETTINGS_FIELD];
    const record = action[PUSH_SETTINGS_FIELD];
    if (!List.isList(list) || !isRecord(record)) return slice;
    const current = list as PushSettingList;
    slice[PUSH_SETTINGS_FIELD] = List(current.toArray().map((known) => (known.key === record.key ? (record as PushSettingRecord) : known)));
    return slice;
  }
}
