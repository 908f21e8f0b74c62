// A stand-in for a service the sign-in screens are given but do not use yet: the base action
// extension. Its own feature replaces this registration.
import type { Module } from '../../../platform/screen';

export class BaseActionExtensionStandIn {
  static $downgrade(module: Module): void {
    module.service('baseActionExtension', BaseActionExtensionStandIn);
  }
}
