// The Bluetooth debug screen's controller `BaseDebugBluethooth` (registered `BaseDebugBluetooth`):
// a screen of the base debug screen's family whose content is the component "debug-bluetooth".
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { BLUETOOTH_DEBUG_CONTROLLER } from '../timer-names';

export class BaseDebugBluethooth extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, BLUETOOTH_DEBUG_CONTROLLER, BaseDebugBluethooth);
  }
}
