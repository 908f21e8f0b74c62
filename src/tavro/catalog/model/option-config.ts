import type { OptionId, OptionValueId, ProductId } from './product';

export type OptionStatus = 'closed' | 'opened';

/** The customer's state of one product option. */
export interface OptionConfig {
  option_id: OptionId;
  type: string | null | undefined;
  status: OptionStatus;
  product_id: ProductId;
  /** The chosen value; null once cleared, missing when the option has no default. */
  value: OptionValueId | null | undefined;
}

/** Preset option values, by `option_id`. */
export type OptionValues = Readonly<Record<string, OptionValueId | null | undefined>>;

/** What the customer typed or picked in a product's option form fields, by the option's `id`. */
export type OptionFormData = Record<string, unknown>;

/** What a purchase control hands to the cart. */
export interface Purchase {
  addToCart: boolean;
  isPurchase: true;
  options: OptionConfig[];
  qty: number;
}
