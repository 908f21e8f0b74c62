// Where "my wishlist" opens after a sign-in that added a guest's wished item: the app's wishlist
// screen when the configuration asks for it (`user.wishlist.openNativeWishlist`) and the store does
// not run in its newer back-end mode; the store's own wishlist page in the web frame otherwise.
import { STORE_WISHLIST_PAGE, STORE_WISHLIST_TITLE, WISHLIST_STATE } from './wishlist-names';

export interface WishlistOpeners {
  config: { get<T = unknown>(path: string): T };
  storeConfig: { isM2Enabled(): boolean };
  tavroUrl: { openIsolatedWithCart(path: string, title: string): void };
  /** Opens a state of the app. */
  goTo(state: string): Promise<unknown>;
}

export function opensNativeWishlist(openers: Pick<WishlistOpeners, 'config' | 'storeConfig'>): boolean {
  return openers.config.get('user.wishlist.openNativeWishlist') === true && !openers.storeConfig.isM2Enabled();
}

export function openWishlist(openers: WishlistOpeners): Promise<unknown> {
  if (opensNativeWishlist(openers)) return openers.goTo(WISHLIST_STATE);
  openers.tavroUrl.openIsolatedWithCart(STORE_WISHLIST_PAGE, STORE_WISHLIST_TITLE);
  return Promise.resolve();
}
