// The playground's names, shared by its manifest, its controllers and its templates.
export const PLAYGROUND_STATE_PREFIX = 'tab.tavro-prototype';

export const PLAYGROUND_STATE = {
  index: PLAYGROUND_STATE_PREFIX,
  sales: 'tab.tavro-prototype-sales',
  /** The stylesheet lays out the demo's list cells by this very name. */
  components: 'tab.tavro-prototype-vuejs',
  componentsI18n: 'tab.tavro-prototype-i18n',
  frame: 'tab.tavro-prototype-iframe',
  account: 'tab.tavro-prototype-account',
  accountFirstRun: 'tab.tavro-prototype-account-firstrun',
  accountLogin: 'tab.tavro-prototype-account-login',
  accountRegister: 'tab.tavro-prototype-account-register',
  accountSignup: 'tab.tavro-prototype-account-signup',
  accountSuccess: 'tab.tavro-prototype-account-success',
  accountWelcome: 'tab.tavro-prototype-account-welcome',
  checkoutSummary: 'tab.tavro-prototype-checkout-summary',
  checkoutShipping: 'tab.tavro-prototype-checkout-shipping',
  checkoutPayment: 'tab.tavro-prototype-checkout-payment',
  /** The payment screen with its card section filled. */
  checkoutPaymentCard: 'tab.tavro-prototype-checkout-payment.card',
  checkoutSavedCards: 'tab.tavro-prototype-checkout-saved-cards',
  checkoutEditItem: 'tab.tavro-prototype-checkout-edit-item',
  checkoutEditItemSwatches: 'tab.tavro-prototype-checkout-edit-item-swatches',
  checkoutGrandTotal: 'tab.tavro-prototype-checkout-grand-total',
  checkoutSuccess: 'tab.tavro-prototype-checkout-success',
  giftCards: 'tab.tavro-prototype-gift-cards',
  giftCardsLanding: 'tab.tavro-prototype-gift-cards-landing',
  giftCardPhysical: 'tab.tavro-prototype-gift-card-physical',
  giftCardSend: 'tab.tavro-prototype-gift-card-send',
  product: 'tab.tavro-prototype-product',
  hotDeals: 'tab.tavro-prototype-hotdeals',
  loyalty: 'tab.tavro-prototype-loyalty',
  announcements: 'tab.tavro-prototype-announcements',
  wishlist: 'tab.tavro-prototype-wishlist',
} as const;

export const PLAYGROUND_CONTROLLER = {
  gallery: 'Playground',
  account: 'PlaygroundAccount',
  checkout: 'PlaygroundCheckout',
  feature: 'PlaygroundFeature',
  wishlist: 'PlaygroundWishlist',
} as const;

/** The payment screen's section ids: each is a named view filled by a child state. */
export const PAYMENT_SECTIONS = { 'payment-card': 'Credit Card' } as const;

/** Components and services of the cart and checkout that these mock-ups mount or use once they exist. */
export const LATER_PIECES = {
  addToCart: 'TvSalesAddToCart',
  addressEdit: 'TvSalesAddressEdit',
  /** The card check: `isValid(role, value, payment)`. */
  cardCheck: 'tvSalesValidationCc',
  cardScanner: 'tavroSalesCardIO',
  inbox: 'tab.tavro-inbox',
} as const;

/** The component of the element `playground-test-com`. */
export const PLAYGROUND_TEST_COMPONENT = 'PlaygroundTestCom';

export function isPlaygroundState(name: string | undefined): boolean {
  return Boolean(name) && (name === PLAYGROUND_STATE_PREFIX || name!.startsWith(`${PLAYGROUND_STATE_PREFIX}-`));
}
