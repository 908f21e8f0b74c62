// Stand-in for the sign-in screen until the account screens land: the fallback route's target for
// a first launch. Like the real one it hides the tab bar and leaves the app on the back key, and
// it lets the customer go on as a guest, by way of the guest store choice.
import type { Module } from '../../platform/screen';
import { AbstractController } from '../base/controller/abstract-controller';
import { AUTHENTICATION_CONTROLLER, GUEST_WEBSITES_STATE } from './user-names';

export class AuthenticationPlaceholderController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, AUTHENTICATION_CONTROLLER, AuthenticationPlaceholderController);
  }

  override canExit = true;

  canContinueAsGuest(): boolean {
    return Boolean(this._config.config.guestModeEnabled);
  }

  /** The guest store choice, which enters guest mode once the customer goes on with a store. */
  continueAsGuest(): void {
    this._state.go(GUEST_WEBSITES_STATE).catch((error) => console.error(error));
  }
}
