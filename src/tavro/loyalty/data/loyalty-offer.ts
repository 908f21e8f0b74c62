// One loyalty offer as the store lists it, and what the app reads of it.
import { isRecord } from '../../../platform/guards';
import { LOYALTY_INPUT_FIELDS } from './loyalty-type-defs';

export interface LoyaltyOffer {
  allow_addtocart?: boolean | null;
  apply_to_shipping?: string | null;
  code?: string | null;
  customer_rule_id?: string | number | null;
  discount_amount?: string | null;
  discount_amount_calculated?: number | null;
  expiration?: string | null;
  is_customer_activated?: string | null;
  product_in_cart?: boolean | null;
  description?: string | null;
  name?: string | null;
  rule_id?: string | number | null;
  simple_action?: string | null;
  simple_id?: string | number | null;
  image?: string | null;
  single_product_sku?: string | null;
  [field: string]: unknown;
}

export type LoyaltyItemInput = Pick<LoyaltyOffer, (typeof LOYALTY_INPUT_FIELDS)[number]>;

/** The customer uses the offer: its activation is "1". */
export const isActivated = (offer: LoyaltyOffer): boolean => String(offer.is_customer_activated ?? '') === '1';

/** The activation after a claim: "1" becomes "0", anything else "1". */
export const flippedActivation = (value: unknown): string => (String(value ?? '') === '1' ? '0' : '1');

/** The offer as a claim sends it: only the fields the schema's input takes. */
export function claimInput(offer: LoyaltyOffer): LoyaltyItemInput {
  const input: Record<string, unknown> = {};
  for (const field of LOYALTY_INPUT_FIELDS) if (offer[field] !== undefined) input[field] = offer[field];
  return input as LoyaltyItemInput;
}

export const sameCustomerRule = (a: LoyaltyOffer, b: LoyaltyOffer | LoyaltyItemInput): boolean =>
  a.customer_rule_id !== undefined && a.customer_rule_id !== null && String(a.customer_rule_id) === String(b.customer_rule_id);

export const offersOf = (value: unknown): LoyaltyOffer[] => (Array.isArray(value) ? value.filter(isRecord) : []);
