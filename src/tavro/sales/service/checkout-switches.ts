// The store configuration's switches of the native checkout: on only at "1".
export const CHECKOUT_SWITCHES = {
  vat: 'tavro_assistantbase/checkout/vat_enabled',
  requireCvv: 'tavro_assistantbase/checkout/require_cvv',
  vault: 'tavro_assistantbase/checkout/vault_enabled',
  comments: 'tavro_assistantbase/checkout/comments_allowed',
  storedCards: 'tavro_assistantbase/checkout/stored_cc_enabled',
} as const;

/**
 * Taken from the table's keys, so a new switch there is accepted here without a second edit.
 */
export type CheckoutSwitch = keyof typeof CHECKOUT_SWITCHES;

/**
 * The comparison is strict: the number 1, `true` or a missing value all count as off.
 */
export const isCheckoutSwitchOn = (storeConfig: { get(path: string): unknown }, name: CheckoutSwitch): boolean => storeConfig.get(CHECKOUT_SWITCHES[name]) === '1';
