// The cart's screen names that other features use.
export const CART_STATE = 'tab.tavro-sales-main';
