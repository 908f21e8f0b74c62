// The loyalty list screens' texts.
export const LOYALTY_TEXT = {
  offline: "Your offers couldn't be loaded. Please, pull down to try again!",
  rewardsDivider: 'Product Rewards',
  free: 'FREE! ',
  valueSuffix: ' value. Shipping charges apply. Reward must be redeemed in checkout.',
  /** The value sentence of an offer without an amount. */
  noValue: 'Shipping charges apply. Reward must be redeemed in checkout.',
  expiresPrefix: 'Exp. ',
  claimFailures: 'These offers could not be updated: ',
} as const;

export const EXPIRATION_FORMAT = 'MM/dd/yyyy';
