// Until the analytics provider is built, `tavroAnalytics` records nothing. It is registered
// before the feature classes, so the provider takes the name over when it registers itself.
import type { Module } from '../platform/screen';

export class AnalyticsStandIn {
  static $downgrade(module: Module): void {
    module.service('tavroAnalytics', [AnalyticsStandIn]);
  }

  trackEvent(_category: string | undefined, _action: string, _label?: string): void {}

  trackScreen(_name: string): void {}
}
