// The cart's screen names that other features use.
export const CART_STATE = 'tab.tavro-sales-main';

/** The store configuration's switch of the app's instant cart (on only where the store sets it). */
export const INSTANT_CART_SWITCH = 'tavro_assistantsales/instant_cart/enabled';
/** The store configuration's switch of the new checkout (on only where the store sets it). */
export const NEW_CHECKOUT_SWITCH = 'tavro_assistantsales/new_checkout/enabled';

/** Root-scope event: the cart changed (in the app or on a store page); the cart count is read again. */
export const CART_UPDATED_EVENT = 'cart-updated';
/** The shared add-to-cart controller of every purchase control. */
export const ADD_TO_CART_CONTROLLER = 'SalesAddToCart';
