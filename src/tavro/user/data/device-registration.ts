// Registered at start: the device record's reducer, so that the record is in the tree from the
// first moment; start-up's `tavroUserAuthMiddleware` then runs `deviceAction.init`.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared } from '../../../platform/store';
import { DeviceReducer } from './device-reducer';

export class UserDeviceRegistration {
  static $downgrade(_module: Module): void {
    tavroShared.registerReducer(new DeviceReducer());
  }
}
