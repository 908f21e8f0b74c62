// The device record's share of the local schema, registered once with the device resource that its
// resolver calls.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { userDeviceResolver } from './user-device-resolver';
import { userTypeDefs } from './user-type-defs';

const registered = new WeakSet<TavroShared>();

export function registerUserDeviceSchema(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  shared.registerSchema({ schema: userTypeDefs, resolvers: userDeviceResolver });
}

export class UserDeviceData {
  static $downgrade(_module: Module): void {
    registerUserDeviceSchema(tavroShared);
  }
}
