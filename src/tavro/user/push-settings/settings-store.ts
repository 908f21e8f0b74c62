// The preference list's place in the shared store: its reducer, registered once, and its reads and writes.
import { List } from 'immutable';
import { tavroShared } from '../../../platform/store';
import { deviceUuid, USER_MODULE } from '../device/user-device';
import { PUSH_SETTINGS_FIELD, SETTINGS_LOAD, SETTINGS_UPDATE, SettingsReducer, type PushSettingRecord } from './settings-reducer';

let registered = false;

export function ensureSettingsReducer(): void {
  if (registered) return;
  registered = true;
  tavroShared.registerReducer(new SettingsReducer());
}

export function readPushSettings(): PushSettingRecord[] | undefined {
  const list = tavroShared.store.getState()[USER_MODULE]?.[PUSH_SETTINGS_FIELD];
  return List.isList(list) ? (list as List<PushSettingRecord>).toArray() : undefined;
}

export const loadPushSettings = (records: readonly { key: string }[]): void => void tavroShared.store.dispatch({ type: SETTINGS_LOAD, [PUSH_SETTINGS_FIELD]: records });
export const updatePushSetting = (record: { key: string }): void => void tavroShared.store.dispatch({ type: SETTINGS_UPDATE, [PUSH_SETTINGS_FIELD]: record });

/** The installation's UUID once the device record is in the store; nothing after `waitMs`. */
export function whenDeviceUuid(waitMs = 10_000): Promise<string | undefined> {
  const now = deviceUuid(tavroShared.store.getState());
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(undefined);
    }, waitMs);
    const stop = tavroShared.store.subscribe(() => {
      const uuid = deviceUuid(tavroShared.store.getState());
      if (!uuid) return;
      clearTimeout(timer);
      stop();
      resolve(uuid);
    });
  });
}
