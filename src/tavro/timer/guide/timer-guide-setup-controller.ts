// `TimerGuideSetupController`: the guide item's screen, titled after the item it shows.
import { isRecord } from '../../../platform/guards';
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { TIMER_GUIDE_SETUP_CONTROLLER } from '../timer-names';

export class TimerGuideSetupController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, TIMER_GUIDE_SETUP_CONTROLLER, TimerGuideSetupController);
  }

  /** The guide item, as navigation passed it. */
  get item(): unknown {
    return this._stateParams.item;
  }

  getHeaderTitle(): string {
    const item = this.item;
    return `${isRecord(item) && typeof item.title === 'string' ? item.title : ''} Setup`;
  }
}
