// Stand-in for the sign-in screen until the account screens land: the fallback route's target for
// a first launch. Like the real one it hides the tab bar and leaves the app on the back key, and
// it lets the customer go on as a guest.
import type { Module } from '../../platform/screen';
import { AbstractController } from '../base/controller/abstract-controller';
import { AUTHENTICATION_CONTROLLER } from './user-names';

export class AuthenticationPlaceholderController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, AUTHENTICATION_CONTROLLER, AuthenticationPlaceholderController);
  }

  static override readonly inject = { userStorage: 'tavroUserStorage' } as const;

  override canExit = true;
  private readonly userStorage = this.injected(AuthenticationPlaceholderController).userStorage;

  canContinueAsGuest(): boolean {
    return Boolean(this._config.config.guestModeEnabled);
  }

  continueAsGuest(): void {
    this.userStorage.setGuestMode(true);
    this._state.go(this._config.config.homeScreen, {}, { location: 'replace' }).catch((error) => console.error(error));
  }
}
