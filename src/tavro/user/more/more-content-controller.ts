// `MoreContent`: the More tab's menu: the profile, the timer remote where the store offers it, and in
// debug mode the invitational pages and the debug screen.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { DEBUG_STATE } from '../../base/debug/debug-names';
import { INVITATIONAL_STATE } from '../../invitational/invitational-names';
import { TIMER_MAIN_STATE } from '../../timer/timer-names';
import { MORE_CONTENT_CONTROLLER, PROFILE_STATE } from '../user-names';
import { openDeclared } from './open-declared';
import { isSwitchOn } from '../../base/service/config-switch';

/**
 * Exported so that the test's configuration can answer for the very path the controller reads.
 */
export const TIMER_ENABLED_PATH = 'tavro_assistantbase/bluetooth/enable_timer';

export class MoreContentController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, MORE_CONTENT_CONTROLLER, MoreContentController);
  }

  /**
   * The key is the name used inside this class, the value the name under which the service is
   * registered.
   */
  static override readonly inject = { storeConfig: 'tavroBaseStorageMagentoConfig' } as const;

  private readonly services = this.injected(MoreContentController);

  /**
   * The four tap methods below all end here, so an undeclared state gives the same alert whichever
   * row was tapped. No params are passed, so the state receives an empty object.
   */
  openScreen(name: string): Promise<unknown> {
    return openDeclared(this._state, this._notificationService, name);
  }

  isDebugEnabled(): boolean {
    return Boolean(this._config.config.debug);
  }

  openProfile(): Promise<unknown> {
    return this.openScreen(PROFILE_STATE);
  }

  openInvitational(): Promise<unknown> {
    return this.openScreen(INVITATIONAL_STATE);
  }

  /**
   * Reads the configuration on each call and keeps nothing, so a changed value counts from the
   * next call. For example '1', 'true' and true give true, while '0', '' and undefined give false.
   */
  isTimerEnabled(): boolean {
    return isSwitchOn(this.services.storeConfig.get(TIMER_ENABLED_PATH));
  }

  openTimer(): Promise<unknown> {
    return this.openScreen(TIMER_MAIN_STATE);
  }

  debug(): Promise<unknown> {
    return this.openScreen(DEBUG_STATE);
  }

  /**
   * Only null and undefined become the empty string, which keeps the word "undefined" out of the
   * debug badge; a build number of 0 would still show as '0'.
   */
  buildVersion(): string {
    return String(this._config.config.buildVersion ?? '');
  }

  environment(): string {
    return String(this._config.config.environment ?? '');
  }
}
