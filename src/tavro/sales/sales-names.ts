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

/** The app's order success screen (it opens after a native order, and after a web one in the older mode). */
export const CHECKOUT_SUCCESS_STATE = 'tab.tavro-sales-checkout-success';
/** Root-scope event: an order was placed; purchase controls empty their stored option forms. */
export const CHECKOUT_SUCCESS_EVENT = 'sales-checkout-success';

/** The edit item screen of a cart line. */
export const EDIT_ITEM_STATE = 'tab.tavro-sales-item';
/** The checkout's next screens (declared by the shipping and payment screens) and the offers screen. */
export const SHIPPING_STATE = 'tab.tavro-sales-shipping';
export const BILLING_STATE = 'tab.tavro-sales-billing';
export const LOYALTY_CHECKOUT_STATE = 'tab.tavro-sales-loyalty';
/** The wishlist screen, where the cart's close leads after a wishlist buy-now. */
export const WISHLIST_STATE = 'tab.tavro-wishlist';
/** The cart's `back` parameter after a wishlist buy-now. */
export const BACK_TO_WISHLIST = 'move-to-wishlist';

export const CART_CONTROLLER = { main: 'SalesMain', editItem: 'SalesEditItem' } as const;

/** The controllers of the checkout's shipping and payment screens. */
export const CHECKOUT_CONTROLLER = { shipping: 'SalesShipping', billing: 'SalesBilling' } as const;
/** The store switcher, where the shipping screen's link to the APO store leads. */
export const STORE_SWITCHER_STATE = 'tab.tavro-user-storeswitcher';
