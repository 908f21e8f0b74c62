// The cart's screen names that other features use.
export const CART_STATE = 'tab.tavro-sales-main';
/** The shared add-to-cart controller of every purchase control. */
export const ADD_TO_CART_CONTROLLER = 'SalesAddToCart';
