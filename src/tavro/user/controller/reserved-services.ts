// Stand-ins for two services the sign-in screens are given but do not use yet: the sales orders
// resource and the base action extension. Their own features replace these registrations.
import type { Module } from '../../../platform/screen';

export class SalesOrderStandIn {
  static $downgrade(module: Module): void {
    module.service('resourceSalesOrder', SalesOrderStandIn);
  }
}

export class BaseActionExtensionStandIn {
  static $downgrade(module: Module): void {
    module.service('baseActionExtension', BaseActionExtensionStandIn);
  }
}
