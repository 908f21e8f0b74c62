// `UserPromo`: the testers' thank-you screen; `isFirstRun` tells whether this launch made the
// installation's device record.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { deviceAction } from '../data/device-action';
import { AUTHENTICATION_STATE, PROMO_CONTROLLER } from '../user-names';

export class PromoController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PROMO_CONTROLLER, PromoController);
  }

  isFirstRun(): boolean {
    return deviceAction.madeThisLaunch;
  }

  openAuth(): Promise<unknown> {
    return this._state.go(AUTHENTICATION_STATE);
  }
}
