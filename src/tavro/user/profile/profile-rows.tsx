// The profile screen's list, from its controller.
import { shownRows, type MenuRow } from '../component/menu-list';
import type { UserProfileController } from './user-profile-controller';

/**
 * One object serves for each divider in the list, so it must not be changed for a single place.
 */
const DIVIDER: MenuRow = { kind: 'divider' };

/**
 * Asks the controller afresh on each call, so a sign-in or a changed flag shows at the next
 * drawing. The order of the pairs is the order on the screen.
 */
export function profileRows(ctrl: UserProfileController): MenuRow[] {
  const signedIn = ctrl.isLoggedIn();
  const newer = ctrl.isM2Enabled();
  const multiStore = ctrl.useMultiStore();
  const item = (label: string, tap: () => unknown): MenuRow => ({ kind: 'item', label, tap });
  // For a guest with the wishlist off, no inbox and a single store, only 'Contact Us' and the
  // unconditional divider after it pass, giving ['Contact Us', '-']. The 'Store' row carries no
  // tap because it only displays the current store's flag.
  return shownRows([
    [signedIn, item('My Account Info', () => ctrl.accountInfo())],
    [newer && signedIn, item('Account Settings', () => ctrl.accountSettings())],
    [ctrl.isDisplayPaymentInfo() && signedIn, item('Manage Payment Info', () => ctrl.paymentInfo())],
    [signedIn, DIVIDER],
    [ctrl.isLoyaltyEnabled() && signedIn, item('My Offers', () => ctrl.offers())],
    [ctrl.isSegmentationEnabled() && signedIn, item('About Me', () => ctrl.segmentation())],
    [ctrl.isPushSettingsShown(), item('Notification Preferences', () => ctrl.pushSettings())],
    [signedIn || ctrl.isGuestWishlistEnabled(), item('My Wishlist', () => ctrl.wishList())],
    [signedIn, item('Back In Stock Notifications', () => ctrl.backInStockNotifications())],
    [newer && signedIn, item('Check Gift Card Balance', () => ctrl.checkGiftCardBalance())],
    [signedIn, DIVIDER],
    [true, item('Contact Us', () => ctrl.contactUs())],
    [multiStore, DIVIDER],
    [multiStore, { kind: 'item', label: 'Store', extra: <i className={`icon icon-tavro-storecode ${ctrl.storeFlagClass()}`} aria-hidden="true" /> }],
    [true, DIVIDER],
    [signedIn, item('Log Out', () => ctrl.logOut())],
  ]);
}
