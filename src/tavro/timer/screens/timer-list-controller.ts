// `TimerListController`: the pairing list's screen; it adds nothing to the base.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { TIMER_LIST_CONTROLLER } from '../timer-names';

export class TimerListController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, TIMER_LIST_CONTROLLER, TimerListController);
  }
}
