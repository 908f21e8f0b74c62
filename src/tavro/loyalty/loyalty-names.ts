// The loyalty feature's names: its module and reducer, its screens' states and controllers. The
// two list states are the ones the cart's and the profile's "My Offers" entries open.
import { LOYALTY_CHECKOUT_STATE } from '../sales/sales-names';
import { LOYALTY_STATE } from '../user/user-names';

export const LOYALTY_MODULE = 'loyalty';
export const LOYALTY_REDUCER = 'loyalty';

export const LOYALTY_STATES = {
  checkout: LOYALTY_CHECKOUT_STATE,
  checkoutDetails: 'tab.tavro-sales-loyalty-details',
  profile: LOYALTY_STATE,
  profileDetails: 'tab.tavro-profile-loyalty-details',
} as const;

export const LOYALTY_CONTROLLERS = {
  checkout: 'LoyaltyCheckout',
  checkoutDetails: 'CheckoutLoyaltyDetails',
  profile: 'LoyaltyProfile',
  profileDetails: 'ProfileLoyaltyDetails',
} as const;

export const LOYALTY_TEMPLATES = {
  checkout: 'templates/tavro/loyalty/checkout/items',
  profile: 'templates/tavro/loyalty/profile/items',
  details: 'templates/tavro/loyalty/details',
} as const;
