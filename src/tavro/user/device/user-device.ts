// The device record `UserDevice`: one per installation, kept in the shared store under `user.device`
// as a persistent map. `deviceAction` makes it at the first start and keeps it from then on.
import { Map as ImmutableMap } from 'immutable';
import type { StateTree } from '../../../platform/store/types';

export const USER_MODULE = 'user';
export const DEVICE_REDUCER = 'device';
export const DEVICE_FIELD = 'device';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export type UserDevice = ImmutableMap<string, unknown>;

export const isDeviceUuid = (value: unknown): value is string => typeof value === 'string' && UUID_V4.test(value);

/** The device record of the tree, or undefined while there is none. */
export function readDevice(tree: StateTree): UserDevice | undefined {
  const device = tree[USER_MODULE]?.[DEVICE_FIELD];
  return ImmutableMap.isMap(device) ? (device as UserDevice) : undefined;
}

/** The installation's UUID from the state tree; undefined while there is no device record. */
export function deviceUuid(tree: StateTree): string | undefined {
  const uuid = readDevice(tree)?.get('device_uuid');
  return isDeviceUuid(uuid) ? uuid : undefined;
}
