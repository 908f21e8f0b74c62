// `tavroUserAuthMiddleware`: at the end of start-up it sets up the device record; the sign-in
// screens mark it passed before they open the debug screen.
import type { Injector, Module } from '../platform/screen';
import { deviceAction, DEVICE_ISSUE } from '../tavro/user/data/device-action';

export class UserAuthMiddleware {
  static $downgrade(module: Module): void {
    module.service('tavroUserAuthMiddleware', UserAuthMiddleware);
  }

  private passedFlag = false;

  run(injector: Injector): void {
    try {
      deviceAction.init(injector);
    } catch (error) {
      console.error(DEVICE_ISSUE, error);
    }
  }

  passed(): void {
    this.passedFlag = true;
  }

  isPassed(): boolean {
    return this.passedFlag;
  }
}
