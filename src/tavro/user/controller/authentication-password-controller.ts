// `UserAuthPassword`: the password screen of a multi-store sign-in. It makes the chosen website's
// default store the app's store, then signs in inside a transaction that tells a lost connection.
// From here the customer can also ask for a new password, create an account, or go on as a guest
// with the chosen store.
import { eventBus, type Module, type ScopeEvent, type ViewEventData } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { TraitClass } from '../../base/controller/traits';
import { UserActions } from '../data/user-actions';
import { ChangeStoreTrait, type ChangeStoreMembers } from '../store/change-store-trait';
import type { StoreView } from '../store/store-types';
import { AUTHENTICATION_PASSWORD_CONTROLLER, REGISTRATION_STATE } from '../user-names';
import { AuthenticationAbstractController } from './authentication-abstract-controller';
import { withoutSecretsWhenSettled } from './authentication/secret-fields';
import { forgetStoreBeforeSignIn, restoreStoreBeforeSignIn } from './authentication/store-before-sign-in';
import { isLostConnection } from './authentication/lost-connection';

export const FORGOT_PASSWORD_POPUP_HANDLER = 'beforeSuccessForgotPasswordPopup';
export const STORE_UNAVAILABLE_MESSAGE = 'This store is not available right now. Please try again later.';
const PAGE_OPENED_EVENT = 'iframe-browser:page_opened';

/**
 * Merges the trait's members into the class type, so calls such as `changeWebsite` are
 * type-checked. It creates nothing at run time; `_getTraits` supplies the trait itself.
 */
export interface AuthenticationPasswordController extends ChangeStoreMembers {}

/**
 * Opens a transaction in `submit`, and closes it on whichever path the attempt takes: false for an
 * early exit or an error, true at the end of `_afterAuth`. The `entered` flag decides on leaving
 * whether the chosen store is kept.
 */
export class AuthenticationPasswordController extends AuthenticationAbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, AUTHENTICATION_PASSWORD_CONTROLLER, AuthenticationPasswordController);
  }

  static override readonly inject = { userAuth: 'tavroUserAuth', popupHandler: 'iframePopupHandler', transactions: 'transactionManager' } as const;

  static override _getTraits(): TraitClass[] {
    // The inherited traits stay in front, and the store-changing one is added last.
    return [...super._getTraits(), ChangeStoreTrait];
  }

  private readonly own = this.injected(AuthenticationPasswordController);
  override _inputName = 'password';
  /** Set once a sign-in or a guest entry has gone through: the chosen store then stays. */
  private entered = false;
  /**
   * Removes the page-opened listener; null until the view is first entered for a newer-mode store.
   */
  private stopPageOpened: (() => void) | null = null;

  constructor(...services: unknown[]) {
    super(...services);
    // `own` is ready here because field initialisers run as soon as `super` returns.
    this.own.popupHandler.registerHandler(FORGOT_PASSWORD_POPUP_HANDLER, () => this.back());
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    this._inputName = 'password';
    super._beforeViewEnter(event, data);
    // The e-mail comes from the previous screen and is not read from the stored login; a missing
    // one becomes an empty text.
    this.model.email = String(this._stateParams.email ?? '');
    // What follows concerns the newer mode: the overlay stays up until the embedded page reports
    // that it has opened.
    if (!this.isM2Enabled()) return;
    this.services._loading.show();
    // Entering the view again would otherwise leave the earlier listener on the bus.
    this.stopPageOpened?.();
    // Kept in a constant because `$off` has to receive the same function that `$on` was given.
    const hide = () => this.hideM2IframeLoading();
    eventBus.$on(PAGE_OPENED_EVENT, hide);
    this.stopPageOpened = () => void eventBus.$off(PAGE_OPENED_EVENT, hide);
  }

  override _onScopeDestroy(event?: ScopeEvent): void {
    super._onScopeDestroy(event);
    this.stopPageOpened?.();
    // Covers leaving before the page has reported, when the overlay would still be up.
    this.services._loading.hide();
    // After a sign-in or guest entry the chosen store stays and the remembered one is dropped.
    // Otherwise the customer has backed out, and the store from before the sign-in is put back.
    if (this.entered) forgetStoreBeforeSignIn();
    else void restoreStoreBeforeSignIn(this.tavroConfig);
  }

  override async submit(redirectToMain = false): Promise<void> {
    if (!this._onBrokenConnectionMessage()) return;
    const transactions = this.own.transactions;
    // The failure callback ignores anything but a lost connection. For that one it forces the
    // notice, whatever the connection flag says, and signs the customer out so that no
    // half-finished sign-in remains.
    transactions.startTransaction((failure) => {
      if (!isLostConnection(failure)) return;
      this._onBrokenConnectionMessage(true);
      this.own.userAuth.logOut(false).catch((error: unknown) => console.error('The sign-out after a lost connection failed', error));
    });
    // The form is checked before the store changes, so an invalid one changes nothing.
    if (!this._validateForm()) {
      transactions.endTransaction(false);
      this._track('authentication_password/submit', 'Password submission - Failure');
      return;
    }
    // The store has to be current before the base calls `authenticate`, so this is awaited.
    if (!(await this.loadDefaultStore())) {
      transactions.endTransaction(false);
      this.showError(STORE_UNAVAILABLE_MESSAGE);
      return;
    }
    // "Success" here means that the form was valid and the store was found; the password has not
    // been checked yet.
    this._track('authentication_password/submit', 'Password submission - Success');
    return super.submit(redirectToMain);
  }

  /** Makes the chosen store current (code, id, locale, device record); false when it has no store view. */
  async loadDefaultStore(): Promise<boolean> {
    const config = this.tavroConfig;
    await config.set('user.store', this._stateParams.storeCode);
    const storeCode = config.get<string>('user.store');
    let views: StoreView[] = [];
    try {
      views = await this.services._resourceUserStore.loadList<StoreView[]>(0, AuthenticationAbstractController.LIST_LIMIT);
    } catch (error) {
      console.error('The store views could not be loaded', error);
      return false;
    }
    // The view's `alias` is compared with the store code. An answer that is no array is treated
    // like a list without a match.
    const view = Array.isArray(views) ? views.find((candidate) => candidate.alias === storeCode) : undefined;
    if (!view) return false;
    // Id and locale come from the same view and are written after it has been found, so a failed
    // search leaves both as they were.
    await config.set('user.store_id', view.store_id);
    await config.set('user.locale', view.locale);
    const change: Record<string, unknown> = { store: storeCode };
    // For an older store coded 'de' the update is `{ store: 'de' }`; for a newer one whose view
    // has id 7 it is `{ store: 'de', store_id: 7, is_guest: false }`.
    if (this.services._storeConfig.isM2Enabled(storeCode)) Object.assign(change, { store_id: view.store_id, is_guest: false });
    UserActions.deviceAction.update(change);
    return true;
  }

  restorePassword(): void {
    this._track('authentication_password/password_restore', 'Authentication - Password restore - Open');
    // In the newer mode the customer is sent to the 'login' page, in the older one straight to the
    // forgotten-password page.
    this.services._tavroUrl.openTavro(this.isM2Enabled() ? 'login' : 'customer/account/forgotPassword', true, { showTabs: false });
  }

  createAccount(): Promise<unknown> {
    this._track('authentication_password/account_create', 'Authentication - Create an account - Open');
    return this._state.go(REGISTRATION_STATE);
  }

  async continueAsGuest(): Promise<void> {
    this._analytics.trackEvent(AuthenticationAbstractController.GUEST_MODE_GA_CATEGORY, 'Continue as guest', 'Password screen');
    // A failed guest entry stops here, before the flag is set, so leaving the screen still brings
    // the earlier store back.
    try {
      await this.own.userAuth.guestIn();
    } catch (failure) {
      this._processError(failure);
      return;
    }
    // Set before the website change, which may destroy this scope; otherwise `_onScopeDestroy`
    // would undo the choice.
    this.entered = true;
    await this.changeWebsite();
  }

  isGuestModeEnabled(): boolean {
    return Boolean(this.tavroConfig.config.guestModeEnabled);
  }

  isDebugShown(): boolean {
    return Boolean(this.tavroConfig.config.debug);
  }

  isM2Enabled(): boolean {
    // Asks about the store chosen for this sign-in rather than the app's current one, which may
    // differ until `loadDefaultStore` has run.
    return this.services._storeConfig.isM2Enabled(this._stateParams.storeCode as string | undefined);
  }

  getM2Proxy(): string {
    return this.services._storeConfig.getM2Proxy(true, this._stateParams.storeCode as string | undefined);
  }

  hideM2IframeLoading(): void {
    this.services._loading.hide();
  }

  override _request(promise: Promise<unknown>, redirectToMain: boolean): Promise<void> {
    return super._request(withoutSecretsWhenSettled(this, promise), redirectToMain);
  }

  override _processError(failure: unknown): void {
    // The transaction is closed as failed before the base shows the message.
    this.own.transactions.endTransaction(false);
    super._processError(failure);
  }

  override async _afterAuth(result: unknown, redirectToMain: boolean): Promise<void> {
    // Set before the chain, because the redirect at its end destroys this screen, and the store
    // would then be put back.
    this.entered = true;
    await super._afterAuth(result, redirectToMain);
    // The base's promise resolves once the redirect has been started, so the transaction does not
    // wait for the next screen to appear.
    this.own.transactions.endTransaction(true);
  }
}
