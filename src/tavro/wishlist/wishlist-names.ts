// The wishlist's names that its manifest, its screen and other features share.
import { BACK_TO_WISHLIST, WISHLIST_STATE } from '../sales/sales-names';

export { BACK_TO_WISHLIST, WISHLIST_STATE };

export const WISHLIST_MODULE = 'wishlist';
export const WISHLIST_REDUCER = 'wishlist';
export const WISHLIST_CONTROLLER = 'Wishlist';
export const WISHLIST_URL = '/profile/wishlist';
export const WISHLIST_TEMPLATE = 'templates/tavro/wishlist/items';
/** The product decorator service: the ids of a sign-up and the stock state of a wished item. */
export const DECORATOR_FACTORY = 'DecoratorFactory';
/** The store's own wishlist page, shown where the app's screen is not used. */
export const STORE_WISHLIST_PAGE = 'account/wishlist';
export const STORE_WISHLIST_TITLE = 'My Wishlist';
