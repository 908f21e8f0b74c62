// The base of the screens that sign a customer in: it checks the form, calls `authenticate`, shows
// every kind of failure, and after a sign-in runs the after-login chain (country lists, configuration
// sync, device record, categories, "customer-login", push permission) and sends the customer on:
// into the wishlist, back to the web checkout, or to the home or the profile screen. In the newer
// back-end mode the redirect first waits for the store's hidden frame to report the sign-in.
import { isObject } from '../../../platform/guards';
import { eventBus, spinnerManager, type GoOptions, type InjectMap, type Injected, type ScopeEvent, type ViewEventData } from '../../../platform/screen';
import { reportFailure } from '../../../platform/screen/misuse';
import { getShell } from '../../../platform/shell';
import { tavroShared } from '../../../platform/store';
import { FormController } from '../../base/component/form-kit';
import { AbstractController } from '../../base/controller/abstract-controller';
import { optionalService } from '../../base/controller/optional-services';
import { DEBUG_STATE } from '../../base/debug/debug-names';
import { isSwitchOn } from '../../base/service/config-switch';
import { IFRAME_AUTHENTICATED } from '../../base/service/storage-auth';
import { categoryAction } from '../../catalog/data/action/catalog-actions';
import { openWishlist } from '../../wishlist/wishlist-opening';
import { CUSTOMER_LOGIN_EVENT, PROFILE_STATE } from '../user-names';
import { wishlistQuery } from '../../wishlist/data/wishlist-query';
import { UserActions } from '../data/user-actions';
import { reloadCategories } from '../store/category-reload';
import { failureView } from './auth-failure';
import { FrameAuthWait } from './frame-auth-wait';

/**
 * Keys under which spinner requests are added and removed. The submit key covers the sign-in and
 * the after-login steps; the redirect key covers the wait for the store's frame in the newer
 * back-end mode. An add and its remove must use the same key.
 */
export const SUBMIT_SPINNER = 'submit-auth-request';
export const REDIRECT_SPINNER = 'redirect-spinner';
export const SKIP_REGISTRATION_EVENT = 'customer-skip-registration';
export const FORM_INVALID_MESSAGE = 'Form is invalid. Please check required fields';
export const WISHLIST_FAILED_MESSAGE = 'The item could not be added to your wishlist.';
const FOCUS_LOSS_DELAY_MS = 400;
const ENTER_KEY = 13;
/**
 * Property set on the scope itself, so a view entered again with the same scope does not get a
 * second watcher.
 */
const WATCH_FLAG = '$$authInputWatched';

export interface AuthenticationModel {
  email: string;
  password: string;
}

/** Where the last redirect went, with the sign-in result it followed. */
export interface RedirectContext {
  /**
   * `_makeRedirect` tests these flags in the order wishlist, checkout, main. With none of them set
   * the customer lands on the profile screen.
   */
  response: unknown;
  redirectToWishList?: true;
  redirectToCheckout?: true;
  redirectToMain?: boolean;
}

/**
 * Null, undefined and plain strings count as not signed in; an object needs a truthy `$resolved`
 * or `user`.
 */
const signedIn = (result: unknown): boolean => isObject(result) && (Boolean(result.$resolved) || Boolean(result.user));
/**
 * Catches a promise that fulfilled but whose answer still reports a failure, such as `{ error: 'x'
 * }`.
 */
const carriesError = (result: unknown): boolean => isObject(result) && Boolean(result.error);

/** Does a sign-in's answer carry the customer's profile segments? */
export const hasSegments = (result: unknown): boolean => {
  // A missing user, a missing list and an empty list give false; `{ user: {
  // tavro_tavroid_segments: ['a'] } }` gives true.
  const user = isObject(result) && isObject(result.user) ? result.user : undefined;
  return Array.isArray(user?.tavro_tavroid_segments) && user.tavro_tavroid_segments.length > 0;
};

/** The sign-in base's services, after the screen's own and before the controller base's. */
const SIGN_IN_INJECT = {
  _injector: '$injector',
  _userAuth: 'tavroUserAuth',
  _userAuthMiddleware: 'tavroUserAuthMiddleware',
  _resourceSalesOrder: 'resourceSalesOrder',
  _loading: '$loading',
  _q: '$q',
  _tavroUrl: 'tavroUrl',
  _baseActionExtension: 'baseActionExtension',
  tavroConfig: 'tavroConfig',
  _tavroState: 'tavroState',
  _userStorage: 'tavroUserStorage',
  _resourceUserStore: 'resourceUserStore',
  _countryShipping: 'resourceDirectoryCountryShipping',
  _countryBilling: 'resourceDirectoryCountryBilling',
  _ping: 'tavroPing',
  _push: 'tavroPush',
  _storeConfig: 'tavroBaseStorageMagentoConfig',
  _storageAuth: 'tavroBaseStorageAuth',
} as const;

/**
 * Control runs from `submit` through `_request` to `_afterAuth`, then `_redirectToApp` and
 * `_makeRedirect`; failures of the request branch off to `_processError`. The subclasses replace
 * single steps and call `super` for the rest, so the order of these calls and the moment a flag is
 * read are part of the contract with them.
 */
export abstract class AuthenticationAbstractController extends AbstractController {
  /**
   * The password screen passes this, together with 0, to `loadList` when it searches for the
   * chosen store's view.
   */
  static readonly LIST_LIMIT = 50;
  static readonly GUEST_MODE_GA_CATEGORY = 'Guest mode';

  /** Typed wide, so that each sign-in screen can put its own services in front of these. */
  static override readonly inject: InjectMap = SIGN_IN_INJECT;

  /**
   * Must stay above the fields that read it: class fields are initialised from top to bottom, and
   * `tavroConfig` below takes its value from here.
   */
  protected readonly services = this.injected(AuthenticationAbstractController) as Injected<typeof SIGN_IN_INJECT>;
  /** Read by the screens' templates (`config`). */
  readonly tavroConfig = this.services.tavroConfig;

  model: AuthenticationModel = { email: '', password: '' };
  form = new FormController();
  /**
   * Names the model field that the watcher follows and that receives validation messages. The
   * password screen sets it to 'password'.
   */
  _inputName = 'email';
  useMultiStore = false;
  /**
   * True while no error popup is open; `showError` lowers it and the popup's closing callback
   * raises it again.
   */
  _errorHidden = true;
  isFormFocused = false;
  override _defaultBackUrl = PROFILE_STATE;
  override _trackCategory: string | undefined = 'Authentication';
  /**
   * Read by `_request` right after it has called `_afterAuth`. A screen whose answer leads to
   * another sign-in step sets it to false so that the way back survives.
   */
  _clearHistoryAfterAuth = true;
  /**
   * Kept on the instance because `_makeRedirect` takes no argument and may run much later, and
   * because a failed wishlist addition swaps in a new context before redirecting again.
   */
  context: RedirectContext | null = null;
  /**
   * Stays null until `afterLoginInit` runs in the newer mode; `_redirectToApp` treats null as
   * nothing to wait for.
   */
  _redirectCheckoutPromise: Promise<void> | null = null;
  private frameWait: FrameAuthWait | null = null;
  /** Where a failed wishlist addition goes instead: the plain redirect the chain would have chosen. */
  private plainRedirectToMain = false;

  /**
   * Reads the multi-store switch again on every entry, but sets up the watcher once per scope.
   */
  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    this.useMultiStore = Boolean(this.tavroConfig.get('useMultiStore'));
    const scope = this._scope as unknown as Record<string, unknown>;
    if (scope[WATCH_FLAG]) return;
    scope[WATCH_FLAG] = true;
    // The watched expression looks up `_inputName` on each digest, so a subclass may change the
    // name after the watcher exists.
    this._scope.$watch(
      () => this.model[this._inputName as keyof AuthenticationModel],
      (value: unknown, previous: unknown) => {
        // Editing the field clears the message set by `_processValidationMessage`. The comparison
        // skips the watcher's first call, where Angular passes the same value twice and nothing
        // has been edited.
        if (value !== previous) this.form.setValidation(this._inputName, null);
      },
    );
  }

  override _onScopeDestroy(event?: ScopeEvent): void {
    super._onScopeDestroy(event);
    this.frameWait?.stop();
  }

  /**
   * Starts a sign-in with the typed model. `redirectToMain` travels unchanged through `_request`
   * and `_afterAuth` to the redirect, where true means the home screen and false the profile. An
   * invalid form resolves quietly, as `_validateForm` has already told the customer.
   */
  submit(redirectToMain = false): Promise<void> {
    if (!this._validateForm()) return Promise.resolve();
    // The wait for the frame has to exist before the request goes out, so that `_redirectToApp`
    // finds its promise when the answer arrives.
    this.afterLoginInit();
    // In single-store mode the code is null even if the state carries one; in multi-store mode a
    // missing code becomes null too.
    const websiteCode = this.useMultiStore ? ((this._stateParams.website_code as string | undefined) ?? null) : null;
    spinnerManager.addRequest(SUBMIT_SPINNER);
    let request: Promise<unknown>;
    // A synchronous throw from `authenticate` becomes a rejected promise, so it takes the same
    // path through `_request` to `_processError`, which removes the spinner added above.
    try {
      request = this.services._userAuth.authenticate(this.model.email, this.model.password, websiteCode);
    } catch (error) {
      request = Promise.reject(error);
    }
    return this._request(request, redirectToMain);
  }

  /** One error popup at a time: while one is open, further messages are dropped. */
  showError(message: string): void {
    if (!this._errorHidden) return;
    this._errorHidden = false;
    void this._popup({ text: message }, 'OK', () => {
      this._errorHidden = true;
    });
  }

  skipRegistration(): Promise<unknown> {
    this._rootScope.$emit(SKIP_REGISTRATION_EVENT);
    return this._state.go(this.tavroConfig.config.homeScreen);
  }

  debug(): Promise<unknown> {
    this.services._userAuthMiddleware.passed();
    return this._state.go(DEBUG_STATE);
  }

  openTermsPage(): void {
    this.services._tavroUrl.openTavro('terms-of-use', true, { showCart: false, showTabs: false });
  }

  openPrivacyPage(): void {
    this.services._tavroUrl.openTavro('privacy-policy', true, { showCart: false, showTabs: false });
  }

  processKeyboard(event: { keyCode?: number; which?: number }): void {
    // Enter submits with true, so a plain sign-in by keyboard ends on the home screen, while
    // `submit()` without an argument ends on the profile.
    if ((event.keyCode ?? event.which) === ENTER_KEY) void this.submit(true);
  }

  /** Losing the focus takes effect 400 ms late, so a tap from one field to the next keeps the form focused. */
  setFormFocus(focused: boolean): void {
    // The delay depends on the present state, not on the new one: while the form is focused both a
    // gain and a loss wait 400 ms, and from the unfocused state the change waits 0 ms but still
    // goes through a timeout.
    const delay = this.isFormFocused ? FOCUS_LOSS_DELAY_MS : 0;
    void this._timeout(() => {
      this.isFormFocused = focused;
    }, delay);
  }

  hasFormFocus(): boolean {
    return this.isFormFocused;
  }

  /**
   * False means that the popup has been requested as well, so callers just stop.
   */
  _validateForm(): boolean {
    this.form.markAllTouched();
    if (!this.form.$invalid) return true;
    this.showError(FORM_INVALID_MESSAGE);
    return false;
  }

  /** In the newer back-end mode, a new wait for the store's frame (replacing the previous one). */
  afterLoginInit(): void {
    // The older mode has no frame to wait for; there `_redirectToApp` sets the storage flag
    // itself.
    if (!this.services._storeConfig.isM2Enabled()) return;
    this.frameWait?.stop();
    this.frameWait = new FrameAuthWait(eventBus, () => this.services._storageAuth.set(IFRAME_AUTHENTICATED, true));
    this._redirectCheckoutPromise = this.frameWait.promise;
  }

  /**
   * Settles the screen after the request, for real sign-ins and, in the login screen, for website
   * lookups. A rejection goes to `_processError` and leaves the history alone. The returned
   * promise does not cover the after-login chain, so a caller must not take its end as the end of
   * the redirect.
   */
  async _request(promise: Promise<unknown>, redirectToMain: boolean): Promise<void> {
    let result: unknown;
    try {
      result = await promise;
      // `_afterAuth` is started without being awaited; if its promise rejects, that is logged here
      // and does not reach the catch below, which would show it as a failed sign-in.
      if (carriesError(result)) this._processError(result);
      else this._afterAuth(result, redirectToMain).catch((error: unknown) => console.error('The after-login steps failed', error));
    } catch (failure) {
      this._processError(failure);
      return;
    }
    // The synchronous part of `_afterAuth` has already run at this point, so an override that
    // changes the flag must do it before its first `await`.
    if (!this._clearHistoryAfterAuth) return;
    this._history.clearHistory();
    await this._history.clearCache();
  }

  async _afterAuth(result: unknown, redirectToMain: boolean, _unused?: unknown): Promise<void> {
    // Without `$resolved` or `user` the whole chain is skipped, including the login event and the
    // wishlist and checkout choices, and the plain redirect follows.
    if (!signedIn(result)) {
      spinnerManager.removeRequest(SUBMIT_SPINNER);
      this._redirectToApp({ redirectToMain, response: result });
      return;
    }
    spinnerManager.addRequest(SUBMIT_SPINNER);
    // One `try` holds the three steps, so a failed configuration sync also skips the device
    // record. The sign-in itself stands, and the chain goes on.
    try {
      await this._beforeRedirectToApp();
      await this.services._ping.syncConfig();
      await UserActions.deviceAction.get();
    } catch (error) {
      console.error('After the sign-in, the configuration or the device record could not be brought up to date', error);
    }
    // If the catalog service cannot be had, the value is undefined and clearing its cache is
    // skipped.
    const categories = await optionalService(this.services._injector, 'tavroCatalogCategory').catch(() => undefined);
    categories?.clearCache();
    // Not awaited, so slow categories do not hold up the redirect.
    void reloadCategories({ injector: this.services._injector, action: categoryAction, store: tavroShared.store });
    spinnerManager.removeRequest(SUBMIT_SPINNER);
    // Emitted after the sync attempt and before the redirect, so listeners run while the sign-in
    // screen is still current.
    this._rootScope.$emit(CUSTOMER_LOGIN_EVENT, (result as { user?: unknown }).user);
    this.askPushPermission();
    this._redirectToApp(this.chooseRedirect(result, redirectToMain));
  }

  /**
   * Marks the sign-in on the auth service, then empties and reloads both country lists. The caches
   * are cleared first so the reload does not rest on lists from before the sign-in. The loads run
   * in the background, and a rejected one leaves just a warning.
   */
  _beforeRedirectToApp(): Promise<void> {
    this.services._userAuth.afterLogin = true;
    for (const resource of [this.services._countryShipping, this.services._countryBilling]) {
      resource.clearCache();
      resource.loadList().catch((error: unknown) => console.warn('A country list could not be loaded for later', error));
    }
    return Promise.resolve();
  }

  _redirectToApp(context: RedirectContext): void {
    // Stored before either branch, since `_makeRedirect` reads it from the instance.
    this.context = context;
    if (!this.services._storeConfig.isM2Enabled()) {
      this.services._storageAuth.set(IFRAME_AUTHENTICATED, true);
      void this._makeRedirect();
      return;
    }
    spinnerManager.addRequest(REDIRECT_SPINNER);
    // The `catch` sits before the second `then`, so a rejected wait or a failed cookie flush is
    // logged and the redirect still happens. Without a native cookie store the flush is skipped.
    // The spinner goes away once the redirect has been started, not when the next screen is shown.
    void (this._redirectCheckoutPromise ?? Promise.resolve())
      .then(() => getShell().cookies?.flush())
      .catch((error: unknown) => console.error('The cookies could not be written to the native store', error))
      .then(() => {
        void this._makeRedirect();
      })
      .finally(() => spinnerManager.removeRequest(REDIRECT_SPINNER));
  }

  async _makeRedirect(): Promise<void> {
    const context = this.context ?? { response: null };
    // Leaves before the default login is stored: `addGuestWishListItem` stores it after a
    // successful addition, and after a failure it comes back here with a plain context.
    if (context.redirectToWishList) return this.addGuestWishListItem();
    this.services._userStorage.setDefaultLogin(this.model.email);
    if (context.redirectToCheckout) {
      this.services._tavroUrl.openCheckout(this._stateParams.flurrixQuoteId as string | undefined);
      return;
    }
    // The 'replace' option puts the new screen in place of the sign-in entry in the browser
    // history.
    const opened = await this.go(context.redirectToMain ? this.tavroConfig.config.homeScreen : PROFILE_STATE, { location: 'replace' });
    // If the state could not be opened, the customer is still on the sign-in screen, so its
    // history and cached views are kept.
    if (opened) await this.forgetSignInScreens();
  }

  /**
   * Once the screen after the sign-in is shown: no tab keeps a sign-in screen to reopen, and the
   * sign-in views are not kept for later.
   */
  private async forgetSignInScreens(): Promise<void> {
    this._history.clearHistory();
    await this._history.clearCache();
  }

  /**
   * Common end of a failed sign-in: the spinner and the frame wait are released before anything is
   * shown, then `failureView` picks a field message, a popup or the connection notice. What it
   * cannot place goes to the console.
   */
  _processError(failure: unknown): void {
    spinnerManager.removeRequest(SUBMIT_SPINNER);
    // A failed sign-in has nothing to wait for.
    this.frameWait?.stop();
    const view = failureView(failure, this.useMultiStore);
    if (view.show === 'field') this._processValidationMessage(view.message);
    else if (view.show === 'popup') this.showError(view.message);
    else if (view.show === 'connection') this._onBrokenConnectionMessage(true);
    else console.error('Unprocessed request error', failure);
  }

  _processValidationMessage(message: string): void {
    // Failures arrive after an `await`, outside Angular's digest, so the message needs a forced
    // digest to appear.
    this.form.setValidation(this._inputName, message);
    this._forceDigest();
  }

  /**
   * True means the caller may go on; false means the notice has been requested. Without the flag
   * and without `forceDisplay` it returns true and shows nothing; with `forceDisplay` it shows the
   * notice and returns false whatever the flag says.
   */
  _onBrokenConnectionMessage(forceDisplay = false): boolean {
    if (!this._rootScope.noConnectionFlag && !forceDisplay) return true;
    void this._notificationService.alert({ title: 'NO CONNECTION', template: 'Make sure your network connection is active and try again.' });
    this._track('authenticaton/no_connection', 'Authentication - No connection');
    return false;
  }

  /** Step 4.7 of the chain: the wishlist, the checkout, or the plain redirect. */
  private chooseRedirect(response: unknown, redirectToMain: boolean): RedirectContext {
    // The wishlist wins over the checkout: with both `guestWishList` and `returnToCheckout` in the
    // state and both features on, the customer goes to the wishlist. The checkout needs its switch
    // as well as the parameter.
    const storeConfig = this.services._storeConfig;
    if (!isSwitchOn(storeConfig.get('guest_mode_wishlist_disabled')) && this._stateParams.guestWishList) {
      // Remembered because the wishlist context does not carry the choice between home and
      // profile, which is needed if the addition fails.
      this.plainRedirectToMain = redirectToMain;
      return { response, redirectToWishList: true };
    }
    if (isSwitchOn(storeConfig.get('tavro_assistantsales/new_checkout/enabled')) && this._stateParams.returnToCheckout) {
      return { response, redirectToCheckout: true };
    }
    return { redirectToMain, response };
  }

  /**
   * The push permission; the first-login event goes out when this sign-in is the installation's
   * first, read before the first-login flag is set, however late the permission answer comes.
   */
  private askPushPermission(): void {
    const config = this.tavroConfig;
    const firstLogin = !config.get('user.isNotFirstLogin');
    const push = this.services._push;
    if (push.isPushPluginEnabled()) {
      push.hasPermission(({ isEnabled }) => {
        void config.set('user.pushesEnabled', isEnabled);
        if (!firstLogin) return;
        this._analytics.trackEvent(
          'Push subscription',
          isEnabled ? 'first_load_pushes_enabled' : 'first_load_pushes_disabled',
          isEnabled ? 'Pushes Enabled On First Load' : 'Pushes Disabled On First Load',
        );
      });
    }
    // Outside the plugin check, so an installation without push support also uses up its first
    // login here.
    if (firstLogin) void config.set('user.isNotFirstLogin', true);
  }

  /**
   * Adds the item the guest had chosen, now for the signed-in customer, and opens the wishlist.
   */
  private async addGuestWishListItem(): Promise<void> {
    const newerMode = this.services._storeConfig.isM2Enabled();
    const buyRequest = this._stateParams.guestWishList;
    try {
      // The wishlist service is loaded on demand and has to be there before the mutation is sent;
      // a failed load is handled like a failed addition.
      await this.services._injector.load(['resourceWishlist']);
      await tavroShared.client.mutate(
        wishlistQuery.mutate(newerMode ? 'addToWishlistM2' : 'addToWishlist', {
          variables: newerMode ? { buy_request: buyRequest, store_code: this.tavroConfig.get('user.store') } : { buy_request: buyRequest },
        }),
      );
    } catch (error) {
      console.error('The guest wishlist item could not be added', error);
      this.showError(WISHLIST_FAILED_MESSAGE);
      // The new context has no `redirectToWishList`, so calling `_makeRedirect` again takes the
      // plain branch and cannot loop back here.
      this.context = { response: this.context?.response ?? null, redirectToMain: this.plainRedirectToMain };
      return this._makeRedirect();
    }
    this.services._userStorage.setDefaultLogin(this.model.email);
    // Applies to the next view, so it has to come before the wishlist is opened.
    this._history.nextViewOptions({ disableBack: true });
    await openWishlist({ config: this.tavroConfig, storeConfig: this.services._storeConfig, tavroUrl: this.services._tavroUrl, goTo: (state) => this.go(state) });
  }

  /** Resolves true once the state is shown. */
  private go(state: string, options?: GoOptions): Promise<boolean> {
    // A failed navigation is reported and turned into false, so callers test the result instead of
    // catching.
    return this._state.go(state, {}, options).then(
      () => true,
      (error: unknown) => {
        reportFailure(`The sign-in could not open ${state}`, error);
        return false;
      },
    );
  }
}
