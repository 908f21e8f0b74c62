// `TimerMainController`: the landing screen; it adds nothing to the base.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { TIMER_MAIN_CONTROLLER } from '../timer-names';

export class TimerMainController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, TIMER_MAIN_CONTROLLER, TimerMainController);
  }
}
