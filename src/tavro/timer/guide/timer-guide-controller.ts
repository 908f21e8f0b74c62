// `TimerGuideController`: the guide's screen; it adds nothing to the base.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { TIMER_GUIDE_CONTROLLER } from '../timer-names';

export class TimerGuideController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, TIMER_GUIDE_CONTROLLER, TimerGuideController);
  }
}
