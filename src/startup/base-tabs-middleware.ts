// `tavroBaseTabsMiddleware`: run with the others at the end of start-up; nothing of the app calls it.
import type { Module } from '../platform/screen';

export class BaseTabsMiddleware {
  static $downgrade(module: Module): void {
    module.service('tavroBaseTabsMiddleware', BaseTabsMiddleware);
  }
}
