// The store configuration paths of the profile screen's switches.
export const PROFILE_FLAG_PATH = {
  segmentation: 'tavro_assistantcustomer/segmentation/enabled',
  loyalty: 'tavro_assistantloyalty/general/enabled',
  paymentInfo: 'tavro_assistantsales/payment_info/enabled',
  /** Set, the guest's wishlist is off. */
  guestWishlistDisabled: 'guest_mode_wishlist_disabled',
} as const;

/** The store pages that the profile's rows open. */
export const PROFILE_PAGE = {
  accountInfo: 'customer/account',
  accountSettings: 'customer/account/edit',
  paymentInfo: 'customer/account/cards',
  contactUs: 'contact',
} as const;
