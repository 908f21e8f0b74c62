// Stand-in for the sign-in screen until the account screens land: the fallback route's target for
// a first launch. Like the real one it hides the tab bar and leaves the app on the back key, and
// it lets the customer go on as a guest.
import type { Module, TemplateProps } from '../../platform/screen';
import { AbstractController, type ControllerClass } from '../base/controller/abstract-controller';
import { HideTabs } from '../base/directive/hide-tabs';
import { TvNavBar } from '../base/directive/tv-nav-bar';
import type { StorageService } from './service/storage-service';

export class AuthenticationPlaceholderController extends AbstractController {
  static $downgrade(module: Module): void {
    module.state('tab.tavro-user-authentication', {
      url: '/user/authentication',
      views: { 'tab-tavro-user': { template: AuthenticationPlaceholder, controller: 'UserAuth as ctrl' } },
    });
    AbstractController.registerController(module, 'UserAuth', AuthenticationPlaceholderController as unknown as ControllerClass);
  }

  static override _getDependencies(): string[] {
    return ['tavroUserStorage', ...super._getDependencies()];
  }

  override canExit = true;
  private readonly userStorage: StorageService;

  constructor(userStorage: StorageService, ...services: unknown[]) {
    super(...services);
    this.userStorage = userStorage;
  }

  canContinueAsGuest(): boolean {
    return Boolean(this._config.config.guestModeEnabled);
  }

  continueAsGuest(): void {
    this.userStorage.setGuestMode(true);
    this._state.go(this._config.config.homeScreen, {}, { location: 'replace' }).catch((error) => console.error(error));
  }
}

function AuthenticationPlaceholder({ ctrl }: TemplateProps<AuthenticationPlaceholderController>) {
  return (
    <div className="placeholder-screen">
      <HideTabs />
      <TvNavBar title="Sign In" cart="false" />
      <div className="scroll-content has-header placeholder-body">
        <p>Signing in is on its way.</p>
        {ctrl.canContinueAsGuest() ? (
          <button type="button" className="button button-block button-positive" onClick={() => ctrl.continueAsGuest()}>
            Continue As Guest
          </button>
        ) : null}
      </div>
    </div>
  );
}
