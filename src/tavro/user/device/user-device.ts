// The device record `UserDevice` (least form: what the push feature reads of it): one per
// installation, kept in the shared store under `user.device` as a persistent map, made with a
// version-4 `device_uuid` the first time the app starts and kept from then on. Saving it to the
// store back end for push delivery comes with the account screens.
import { Map as ImmutableMap } from 'immutable';
import type { Module } from '../../../platform/screen/injector';
import { tavroShared } from '../../../platform/store';
import type { Action, Epic, Slice, StateTree, StoreReducer } from '../../../platform/store/types';

export const USER_MODULE = 'user';
export const DEVICE_FIELD = 'device';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export type UserDevice = ImmutableMap<string, unknown>;

export const isDeviceUuid = (value: unknown): value is string => typeof value === 'string' && UUID_V4.test(value);

/** The installation's UUID from the state tree; undefined while there is no device record. */
export function deviceUuid(tree: StateTree): string | undefined {
  const device = tree[USER_MODULE]?.[DEVICE_FIELD];
  const uuid = ImmutableMap.isMap(device) ? (device as UserDevice).get('device_uuid') : undefined;
  return isDeviceUuid(uuid) ? uuid : undefined;
}

export class UserDeviceReducer implements StoreReducer {
  readonly moduleName = USER_MODULE;
  readonly name = 'device';

  attach(): void {}

  rehydrate(slice: Slice): Slice {
    const device = slice[DEVICE_FIELD];
    if (ImmutableMap.isMap(device) && isDeviceUuid((device as UserDevice).get('device_uuid'))) return slice;
    return { ...slice, [DEVICE_FIELD]: ImmutableMap({ device_uuid: crypto.randomUUID(), platform: 'browser' }) };
  }

  reduce(slice: Slice, _action: Action): Slice {
    return slice;
  }

  /** The installation stays the same whatever the store. */
  reduceSwitch(slice: Slice): Slice {
    return slice;
  }

  provideEpics(): Epic[] {
    return [];
  }
}

/** Registered at start: the record exists once the app has started. */
export class UserDeviceRegistration {
  static $downgrade(_module: Module): void {
    tavroShared.registerReducer(new UserDeviceReducer());
  }
}
