// `TimerGuideSetupController`: the guide item's screen, titled after the item it shows. The item
// is passed by navigation and is not part of the address, so a reload or the browser's back reaches
// this screen without one: it then gives way to the guide.
import { isRecord } from '../../../platform/guards';
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { TIMER_GUIDE_SETUP_CONTROLLER, TIMER_GUIDE_STATE } from '../timer-names';

export class TimerGuideSetupController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, TIMER_GUIDE_SETUP_CONTROLLER, TimerGuideSetupController);
  }

  constructor(...services: unknown[]) {
    super(...services);
    if (this.itemTitle() === null) {
      this._state.go(TIMER_GUIDE_STATE, {}, { location: 'replace' }).catch((error: unknown) => console.error('The guide could not be opened', error));
    }
  }

  /** The guide item, as navigation passed it. */
  get item(): unknown {
    return this._stateParams.item;
  }

  getHeaderTitle(): string {
    return `${this.itemTitle() ?? ''} Setup`;
  }

  private itemTitle(): string | null {
    const item = this.item;
    return isRecord(item) && typeof item.title === 'string' ? item.title : null;
  }
}
