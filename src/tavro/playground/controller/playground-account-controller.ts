// `PlaygroundAccount`: the account mock-ups. The fields write `user` on the screen's scope and
// nothing reads it; the members only lead from one mock-up to the next. The password typed and the
// chosen picture go with the screen.
import { chooseImage, type ChosenImage } from '../../../platform/files/choose-image';
import { requestDigest, ViewEvents, type Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { LATER_PIECES, PLAYGROUND_CONTROLLER, PLAYGROUND_STATE } from '../playground-names';

export interface MockUser {
  email: string;
  password: string;
  username: string;
}

export const NOTIFICATIONS_NOT_AVAILABLE = 'Notifications are not available in this version of the app yet.';

export class PlaygroundAccountController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PLAYGROUND_CONTROLLER.account, PlaygroundAccountController);
  }

  /**
   * The picture now shown. The controller owns it and has to revoke it once it is replaced or the
   * screen goes.
   */
  private avatar: ChosenImage | null = null;

  constructor(...services: unknown[]) {
    super(...services);
    this._scope.user = { email: '', password: '', username: '' } satisfies MockUser;
    this._scope.collection = { selectedImage: '' };
    // Leaving empties only the password; e-mail, user name and picture stay on the scope.
    this._scope.$on(ViewEvents.leave, () => this.forgetPassword());
    this._scope.$on('$destroy', () => {
      // Repeated here for a scope that is destroyed without a leave event before it.
      this.forgetPassword();
      this.setAvatar(null);
    });
  }

  get user(): MockUser {
    return this._scope.user as MockUser;
  }

  get collection(): { selectedImage: string } {
    return this._scope.collection as { selectedImage: string };
  }

  private forgetPassword(): void {
    // Empties the property and keeps the object, so fields that hold `user` go on writing to the
    // same one.
    this.user.password = '';
  }

  /**
   * Takes over `chosen` and revokes the picture before it; null just clears. With picture 1 shown,
   * passing picture 2 revokes 1 and shows 2. Passing the picture already shown would revoke the
   * URL still in use.
   */
  private setAvatar(chosen: ChosenImage | null): void {
    this.avatar?.revoke();
    this.avatar = chosen;
    this.collection.selectedImage = chosen?.url ?? '';
  }

  registerUser(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.accountRegister);
  }

  signupUser(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.accountSignup);
  }

  loginUser(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.accountLogin);
  }

  tavroIdSuccess(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.accountSuccess);
  }

  afterLoginUser(): Promise<unknown> {
    return this._state.go(PLAYGROUND_STATE.accountWelcome);
  }

  /** Lets the customer choose a picture (images only) for the profile's picture field. */
  pickProfileAvatar(choose: () => Promise<ChosenImage | null> = chooseImage): Promise<unknown> {
    // The second handler catches a failure of `choose` only, not one thrown by the first handler.
    return choose().then(
      (chosen) => {
        // Nothing was chosen, so the present picture stays.
        if (!chosen) return;
        // The screen can go while the chooser is open. Its `$destroy` handler has then already run
        // and would not release this picture, so it is revoked here.
        if (this._scope.$$destroyed) return chosen.revoke();
        this.setAvatar(chosen);
        // The choice arrives in a promise callback, well after the tap was handled, so a digest is
        // requested for the new picture.
        requestDigest();
      },
      (error: Error) => this._popup({ text: error.message }),
    );
  }

  openNotifications(): Promise<unknown> {
    // Looks the state up first, so that `go` is not called for an inbox that is not registered.
    if (!this._state.get(LATER_PIECES.inbox)) return this._popup({ text: NOTIFICATIONS_NOT_AVAILABLE });
    return this._state.go(LATER_PIECES.inbox);
  }
}
