// The rates the store offers for an address: Flat Rate and Express everywhere it ships, Express
// only as a notice for Alaska and Hawaii, and nothing for Guam or the unknown postcode "00000".
// Also the store's PO box rule: no order over 1 lb to a PO box.
import type { Cart } from '../pages/carts';
import type { StoreCatalogue } from '../routes/catalog';
import { shippingRates, type ShippingRate } from './store-checkout';

type Store = NonNullable<ReturnType<StoreCatalogue['store']>>;

export interface EstimateAddress {
  country_id: string;
  region_code: string;
  postcode: string;
}

export interface OfferedRate extends ShippingRate {
  error_message?: string;
}

export const EXPRESS_CODE = 'express_express';
export const PO_BOX_LIMIT_LB = 1;
const NO_RATES_POSTCODE = '00000';
const NOTICE_REGIONS = new Set(['AK', 'HI']);

export const expressNotice = (storeUrl: string): string =>
  `Express delivery is not available to Alaska and Hawaii. See our <a href="${storeUrl}/shipping-policy">shipping policy</a>.`;

export const isGuam = (address: Pick<EstimateAddress, 'country_id' | 'region_code'>): boolean => address.country_id === 'US' && address.region_code === 'GU';

export function ratesFor(address: EstimateAddress | null | undefined, storeUrl: string): OfferedRate[] {
  if (!address || isGuam(address) || address.postcode.trim() === NO_RATES_POSTCODE) return [];
  return shippingRates().map((rate) =>
    rate.code === EXPRESS_CODE && address.country_id === 'US' && NOTICE_REGIONS.has(address.region_code) ? { ...rate, error_message: expressNotice(storeUrl) } : { ...rate },
  );
}

/** A rate of the address that can be chosen (not a notice). */
export function choosableRate(address: EstimateAddress | null | undefined, code: unknown, storeUrl: string): OfferedRate | undefined {
  return ratesFor(address, storeUrl).find((rate) => rate.code === code && !rate.error_message);
}

const PO_BOX = /\b(p\.?\s*o\.?\s*box|post\s+office\s+box)\b/i;

export const isPoBox = (line: string): boolean => PO_BOX.test(line);

/** The cart's weight in lb: each line's product weight (a child's, else its parent's) times its quantity. */
export function cartWeight(cart: Cart | undefined, store: Store): number {
  const weightOf = (id: number | undefined) => {
    const weight = id === undefined ? undefined : store.product(id)?.weight;
    return typeof weight === 'number' ? weight : undefined;
  };
  const total = (cart?.items ?? []).reduce((sum, line) => sum + (weightOf(line.product_id) ?? weightOf(line.parent_id) ?? 0) * line.qty, 0);
  return Math.round(total * 100) / 100;
}
