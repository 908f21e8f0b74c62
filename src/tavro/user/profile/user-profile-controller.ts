// `UserProfile`: the account hub of the More tab. Each row shows only where it applies; store pages
// open in the web frame, the app's own screens by their states.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { isSwitchOn } from '../../base/service/config-switch';
import { WISHLIST_STATE } from '../../sales/sales-names';
import { openDeclared } from '../more/open-declared';
import {
  AUTHENTICATION_STATE,
  BIN_SUBSCRIPTIONS_STATE,
  GIFT_CARD_BALANCE_STATE,
  LOYALTY_STATE,
  PUSH_SETTINGS_STATE,
  PROFILE_SEGMENTATION_STATE,
  USER_PROFILE_CONTROLLER,
} from '../user-names';
import { PROFILE_FLAG_PATH, PROFILE_PAGE } from './profile-flags';

export const GUEST_PLACEHOLDER_MESSAGE = 'Sign in to see your account.';

export class UserProfileController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, USER_PROFILE_CONTROLLER, UserProfileController);
  }

  /**
   * The injected services are looked up by these names, and the keys become the properties of the
   * services field.
   */
  static override readonly inject = { tavroBaseStorageMagentoConfig: 'tavroBaseStorageMagentoConfig', tavroUrl: 'tavroUrl' } as const;

  private readonly services = this.injected(UserProfileController);
  /**
   * The order of the fields matters. Initialisers run from top to bottom, and authFrameUrl below
   * calls isM2Enabled, which reads this field, which in turn needs services. Moving it below
   * authFrameUrl would make that call fail on undefined.
   */
  readonly tavroBaseStorageMagentoConfig = this.services.tavroBaseStorageMagentoConfig;
  readonly tavroConfig = this._config;
  readonly guestPlaceholderMessage = GUEST_PLACEHOLDER_MESSAGE;
  /** Made once: a fresh address each draw would load the frame's page again and again. */
  readonly authFrameUrl: string = this.isM2Enabled() && !this.isGuest() ? this.tavroBaseStorageMagentoConfig.getM2Proxy(true) : '';

  /**
   * Looks the path up on each call, so the rows follow the configuration as it stands when they
   * are drawn.
   */
  private flag(path: string): boolean {
    return isSwitchOn(this.tavroBaseStorageMagentoConfig.get(path));
  }

  isM2Enabled(): boolean {
    return this.tavroBaseStorageMagentoConfig.isM2Enabled();
  }

  isDisplayPaymentInfo(): boolean {
    return this.flag(PROFILE_FLAG_PATH.paymentInfo);
  }

  isLoyaltyEnabled(): boolean {
    return this.flag(PROFILE_FLAG_PATH.loyalty);
  }

  isSegmentationEnabled(): boolean {
    return this.flag(PROFILE_FLAG_PATH.segmentation);
  }

  /**
   * Does not use flag(), because the setting has the opposite sense: the wishlist is on only while
   * the value is undefined, null or ''. Anything else turns it off, so '0' gives false as well as
   * '1'.
   */
  isGuestWishlistEnabled(): boolean {
    const value = this.tavroBaseStorageMagentoConfig.get<unknown>(PROFILE_FLAG_PATH.guestWishlistDisabled);
    return value === undefined || value === null || value === '';
  }

  /**
   * Two conditions must hold: push unsubscription is enabled, and the user is signed in or guests
   * may use the inbox. A guest with the first set but guestModeInboxEnabled missing gets false. A
   * configuration without a push section hides the row for everybody, without an error.
   */
  isPushSettingsShown(): boolean {
    const config = this._config.config;
    return Boolean(config.push?.unsubscription?.enable) && (this.isLoggedIn() || Boolean(config.guestModeInboxEnabled));
  }

  useMultiStore(): boolean {
    return Boolean(this._config.config.useMultiStore);
  }

  /** The style class of the current store's flag. */
  storeFlagClass(): string {
    // A store value of 'de' gives 'store-de'; without one the class is just 'store-', never
    // 'store-undefined'.
    return `store-${String(this._config.get<string>('user.store') ?? '')}`;
  }

  private openPage(path: string): void {
    this.services.tavroUrl.openTavro(path);
  }

  /**
   * Shared by the taps that lead to the app's own screens. A state that is not declared brings up
   * the alert, and the returned promise is then that of the alert.
   */
  private open(state: string): Promise<unknown> {
    return openDeclared(this._state, this._notificationService, state);
  }

  accountInfo(): void {
    this.openPage(PROFILE_PAGE.accountInfo);
  }

  accountSettings(): void {
    this.openPage(PROFILE_PAGE.accountSettings);
  }

  paymentInfo(): void {
    this.openPage(PROFILE_PAGE.paymentInfo);
  }

  contactUs(): void {
    this.openPage(PROFILE_PAGE.contactUs);
  }

  offers(): Promise<unknown> {
    return this.open(LOYALTY_STATE);
  }

  segmentation(): Promise<unknown> {
    return this.open(PROFILE_SEGMENTATION_STATE);
  }

  pushSettings(): Promise<unknown> {
    return this.open(PUSH_SETTINGS_STATE);
  }

  /** Where the sign-in screens lead after a wishlist addition. */
  wishList(): Promise<unknown> {
    return this.open(WISHLIST_STATE);
  }

  backInStockNotifications(): Promise<unknown> {
    return this.open(BIN_SUBSCRIPTIONS_STATE);
  }

  checkGiftCardBalance(): Promise<unknown> {
    return this.open(GIFT_CARD_BALANCE_STATE);
  }

  /**
   * The sign-in screen opens only after the log-out has finished. If that rejects, the navigation
   * is skipped and the caller gets the rejection.
   */
  async logOut(): Promise<unknown> {
    await this._authService.logOut(true);
    return this._state.go(AUTHENTICATION_STATE);
  }
}
