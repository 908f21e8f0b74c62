// The promotions' screen names that other features use.
export const PROMO_PRODUCT_LIST_STATE = 'tab.tavro-promo-product-list';
export const PROMO_PRODUCT_LIST_CONTROLLER = 'PromoProductList';
