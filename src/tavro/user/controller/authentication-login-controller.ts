// `UserAuth`: the sign-in e-mail screen. In single-store mode it signs in with e-mail and password;
// in multi-store mode it looks up the websites where the e-mail has an account and goes on to the
// website choice, the password screen, or says that no account was found. It also switches debug
// mode on for the configured pass phrase, and leads to account creation, guest entry and the
// forgotten-password page.
import type { Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { getShell } from '../../../platform/shell/shell';
import { AbstractController } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE } from '../../base/resource/resource-error';
import { storeWebsites } from '../website/store-websites';
import { suggestWebsites, uniqueByCode } from '../website/suggested-websites';
import { websiteAction } from '../website/website-action';
import { routeForWebsites, type PassOnParams } from '../website/website-route';
import type { CustomerWebsite } from '../website/website-types';
import { AUTHENTICATION_CONTROLLER, GUEST_WEBSITES_STATE, REGISTRATION_STATE } from '../user-names';
import { AuthenticationAbstractController } from './authentication-abstract-controller';
import { isDebugPassphrase } from './authentication/debug-passphrase';
import { withoutSecretsWhenSettled } from './authentication/secret-fields';
import { TimeLimitError, withTimeLimit } from './authentication/time-limit';
import { isLostConnection } from './authentication/lost-connection';
import { rememberStoreBeforeSignIn } from './authentication/store-before-sign-in';
import { whenWebsitesKnown } from './authentication/wait-for-websites';

export const NO_ACCOUNT_MESSAGE = "No account found. If you're sure you've signed up for a Tavro account, you can try another email address.";
/**
 * Counts for one lookup. `lookUpWebsites` may run two in a row, so the customer can wait up to
 * about 30 seconds.
 */
export const LOOKUP_WAIT_MS = 15_000;
const GUEST_MODE_CATEGORY = AuthenticationAbstractController.GUEST_MODE_GA_CATEGORY;

export interface LookupResult {
  /**
   * Empty without a `failure` means that no account was found for the e-mail.
   */
  suggestedWebsites: CustomerWebsite[];
  /** A lookup that failed found nothing: what it failed with, so that it is not told as "no account". */
  failure?: WebsiteLookupFailure;
}

/** A failed website lookup; its message is the store's, or "Failed to fetch" without a connection. */
export class WebsiteLookupFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebsiteLookupFailure';
  }
}

/**
 * Turns the error kept in the websites state into an exception type that `_processError` can
 * recognise. A falsy error gives undefined; an `Error` hands over its message, and another value
 * is converted to text, so 'down' becomes a failure with the message 'down'.
 */
function lookupFailure(widget: { error?: unknown } | undefined): WebsiteLookupFailure | undefined {
  const error = widget?.error;
  if (!error) return undefined;
  return new WebsiteLookupFailure(error instanceof Error ? error.message : String(error));
}

/**
 * `_afterAuth` receives its result as unknown, so the shape is checked before the list is used.
 */
const isLookupResult = (value: unknown): value is LookupResult => typeof value === 'object' && value !== null && Array.isArray((value as LookupResult).suggestedWebsites);

/**
 * Reuses the base's `_request` for two different promises: a real sign-in in single-store mode,
 * and a website lookup in multi-store mode. `_afterAuth` tells them apart by `useMultiStore`, and
 * in the second case picks the next screen instead of running the after-login chain.
 */
export class AuthenticationLoginController extends AuthenticationAbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, AUTHENTICATION_CONTROLLER, AuthenticationLoginController);
  }

  static override readonly inject = { debug: 'tavroDebug', userStorage: 'tavroUserStorage', shared: 'tavroShared' } as const;

  /**
   * Holds the services named in this class's own `inject`; the base's services are reached through
   * `services`.
   */
  private readonly own = this.injected(AuthenticationLoginController);
  override canExit = true;
  override _inputName = 'email';
  /**
   * False, null and an empty value all become undefined.
   */
  override _backUrl = (this._stateParams.backUrl as string | false | null | undefined) || undefined;

  isShowBackButton(): boolean {
    // `showBackButton` must be the boolean true; the text 'true' does not count.
    return Boolean(this._stateParams.backUrl) || this._stateParams.showBackButton === true;
  }

  isGuestModeEnabled(): boolean {
    return Boolean(this.tavroConfig.config.guestModeEnabled);
  }

  isDebugShown(): boolean {
    // Hidden while a field has the focus, which after a loss of focus lasts up to 400 ms longer.
    return Boolean(this.tavroConfig.config.debug) && !this.hasFormFocus();
  }

  override _afterViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._afterViewEnter(event, data);
    // Each entry puts the stored login back into the field, replacing what was typed before;
    // without one the field is empty.
    this.model.email = this.own.userStorage.getDefaultLogin() ?? '';
  }

  /**
   * Three exits come before the base's sign-in, and their order matters: the pass phrase is typed
   * into the e-mail field and is no valid address as a rule, so it has to be tested ahead of the
   * form check.
   */
  override submit(redirectToMain = false): Promise<void> {
    const typed = this.model.email;
    if (isDebugPassphrase(this.tavroConfig.get('debugPassphrase'), typed)) return this.enableDebug(typed);
    if (!this._onBrokenConnectionMessage()) return Promise.resolve();
    // With an invalid form in multi-store mode control falls through to `super.submit`, which
    // checks the form again and stops there. The second error message is dropped because the first
    // popup is still open. The lookup needs no redirect target, hence the false.
    if (this.useMultiStore && this._validateForm()) return this._request(this.lookUpWebsites(), false);
    return super.submit(redirectToMain);
  }

  createAccount(): Promise<unknown> {
    this._track('authentication_login/account_create', 'Authentication - Create an account - Open');
    if (!this._onBrokenConnectionMessage()) return Promise.resolve();
    // The step is passed as a function so that navigation does not start until the websites are
    // known.
    return this._submit(() => this._state.go(REGISTRATION_STATE, { ...this.passOnParams() }));
  }

  continueAsGuest(): Promise<unknown> {
    this.firstInstallEvent('First install - continue as guest');
    this._analytics.trackEvent(GUEST_MODE_CATEGORY, 'Continue as guest', 'Login screen');
    return this._submit(() => this._state.go(GUEST_WEBSITES_STATE));
  }

  restorePassword(): void {
    this._track('authentication_login/password_restore', 'Authentication - Password restore - Open');
    this.services._tavroUrl.openTavroTab('customer/account/forgotPassword');
  }

  /** The customer's websites: the older mode's first, then, when a store runs the newer mode, every one. */
  async lookUpWebsites(): Promise<LookupResult> {
    // The arguments are refresh, older mode, newer mode. The first call is (true, true, false). If
    // it failed, or no store runs the newer mode, its result is final; otherwise (false, false,
    // true) follows, and that second result is returned without being merged here.
    const first = await this._getWebsites(true, true, false);
    if (first.failure || !this.services._storeConfig.isM2EnabledAny()) return first;
    return this._getWebsites(false, false, true);
  }

  /** One lookup behind the loading overlay; it fails only when no answer comes in time. */
  _getWebsites(refresh = true, forceM1 = false, forceM2 = false): Promise<LookupResult> {
    // Turns the callback of `getSitesList` into a promise. An error from the store resolves with
    // `failure` instead of rejecting, so it passes through `_request` as an ordinary answer and is
    // told apart in `_afterAuth`. A promise settles once, so a repeated callback changes nothing.
    this.services._loading.show();
    const lookup = new Promise<LookupResult>((resolve) => {
      void websiteAction.getSitesList({ forceM1, forceM2, refresh, email: this.model.email }, (userState) => {
        const widget = userState.websites as { list?: unknown; error?: unknown } | undefined;
        const failure = lookupFailure(widget);
        if (failure) return resolve({ suggestedWebsites: [], failure });
        // A list that is missing or no array counts as empty, and a website that appears twice is
        // kept once by its code before the suggestions are made.
        const found = uniqueByCode(Array.isArray(widget?.list) ? (widget.list as CustomerWebsite[]) : []);
        resolve({ suggestedWebsites: suggestWebsites(storeWebsites(this.own.shared.store), found) });
      });
    });
    // The overlay is hidden on an answer as well as on a timeout; without the `finally` a timeout
    // would leave it over the screen.
    return withTimeLimit(lookup, LOOKUP_WAIT_MS, 'the website lookup').finally(() => this.services._loading.hide());
  }

  override _afterAuth(result: unknown, redirectToMain: boolean): Promise<void> {
    this.firstInstallEvent('First install - login');
    // Set anew for each answer, because the multi-store branch lowers it on the same instance.
    this._clearHistoryAfterAuth = true;
    if (!this.useMultiStore) return super._afterAuth(result, redirectToMain);
    // A lookup leads to another sign-in step, so the history must stay for the customer to come
    // back and correct the e-mail. This runs before anything asynchronous, in time for `_request`
    // to read it.
    this._clearHistoryAfterAuth = false;
    if (isLookupResult(result) && result.failure) {
      this._processError(result.failure);
      return Promise.resolve();
    }
    try {
      // An answer of another shape is treated as no websites found, which ends in the "no account"
      // message.
      return this.routeAfterLookup(isLookupResult(result) ? result.suggestedWebsites : []);
    } catch (error) {
      this._processError(error);
      return Promise.resolve();
    }
  }

  override _request(promise: Promise<unknown>, redirectToMain: boolean): Promise<void> {
    return super._request(withoutSecretsWhenSettled(this, promise), redirectToMain);
  }

  override _processError(failure: unknown): void {
    // The two lookup failures are tested first because the base does not know these types. A
    // timeout reads as a connection problem; a store's own message is shown as it is unless it
    // points to a lost connection. Neither branch needs the base's clean-up, since a lookup starts
    // no submit spinner and no frame wait.
    if (failure instanceof TimeLimitError) this.showError(CONNECTION_MESSAGE);
    else if (failure instanceof WebsiteLookupFailure) this.showError(isLostConnection(failure) ? CONNECTION_MESSAGE : failure.message);
    else super._processError(failure);
    this._track('authentication_login/submit', 'Email submission - Failure');
  }

  /** Runs the step once the store's websites are known; says so when they do not come. */
  async _submit(step: () => Promise<unknown>): Promise<unknown> {
    // Shared by account creation and guest entry. When the websites do not come, the step is not
    // run and the result is undefined.
    if (await whenWebsitesKnown(this.own.shared.store, this.services._loading)) return step();
    this.showError(CONNECTION_MESSAGE);
    return undefined;
  }

  /**
   * Acts on the route computed from the suggested websites, the store's websites and the e-mail.
   * 'none' puts a message on the e-mail field and stays; 'password' makes the store current first;
   * other kinds go straight to their state.
   */
  private async routeAfterLookup(suggested: CustomerWebsite[]): Promise<void> {
    const route = routeForWebsites(suggested, storeWebsites(this.own.shared.store), this.model.email, this.passOnParams());
    if (route.kind === 'none') {
      this._processValidationMessage(NO_ACCOUNT_MESSAGE);
      this._track('authentication_login/submit', 'Email submission - Failure');
      return;
    }
    if (route.kind === 'password') {
      // Has to run before `user.store` is overwritten. The password screen restores the remembered
      // store when it is left without a sign-in or guest entry.
      rememberStoreBeforeSignIn(this.tavroConfig);
      await this.tavroConfig.set('user.store', route.storeCode);
      if (getShell().platform.isIOS()) this.services._tavroUrl.injectCookie();
    }
    this._track('authentication_login/submit', 'Email submission - Success');
    await this._state.go(route.state, route.params);
  }

  /**
   * Carries the customer's purpose on to the next screens. An absent parameter becomes null, which
   * `chooseRedirect` later treats as not requested.
   */
  private passOnParams(): PassOnParams {
    const { guestWishList = null, returnToCheckout = null, flurrixQuoteId = null } = this._stateParams;
    return { guestWishList, returnToCheckout, flurrixQuoteId };
  }

  private firstInstallEvent(action: string): void {
    // Sent while no login has completed on this installation and guest mode is still undecided.
    // `isGuestMode()` returning false counts as decided, so the test is against undefined.
    if (this.tavroConfig.get('user.isNotFirstLogin') || this.own.userStorage.isGuestMode() !== undefined) return;
    this._analytics.trackEvent(GUEST_MODE_CATEGORY, action);
  }

  private async enableDebug(typed: string): Promise<void> {
    try {
      // The reset comes after debug mode has been switched on, so the reloaded state sees the new
      // setting. If either step fails, the message is shown in the popup.
      await this.own.debug.setDebug(true, typed);
      await this.services._tavroState.reset();
    } catch (error) {
      this.showError(error instanceof Error ? error.message : String(error));
    }
  }
}
