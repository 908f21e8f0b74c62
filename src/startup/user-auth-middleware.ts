// `tavroUserAuthMiddleware`: the sign-in screens mark it passed before they open the debug screen.
import type { Module } from '../platform/screen';

export class UserAuthMiddleware {
  static $downgrade(module: Module): void {
    module.service('tavroUserAuthMiddleware', UserAuthMiddleware);
  }

  private passedFlag = false;

  passed(): void {
    this.passedFlag = true;
  }

  isPassed(): boolean {
    return this.passedFlag;
  }
}
