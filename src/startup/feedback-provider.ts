// `tavroFeedbackProvider`: the debug check screen sets the guest tab it tests here.
import type { Module } from '../platform/screen';

export class FeedbackProvider {
  static $downgrade(module: Module): void {
    module.service('tavroFeedbackProvider', FeedbackProvider);
  }

  /** A state name, or null. */
  __debugGuestTab: string | null = null;
}
