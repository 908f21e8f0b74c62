// What the stand-in's stores settle for a native checkout: their checkout switches (the store
// configuration's "tavro_assistantbase/checkout/" group, on only at "1"), tax rates, shipping rates,
// and the saved addresses and cards of seeded customers.
import checkoutSeeds from '../fixtures/checkout.json';
import storeWebsites from '../fixtures/store-websites.json';

export interface Address {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: string;
  postcode: string;
  country_id: string;
  country_name: string;
  region_id?: string;
  region_code?: string;
  telephone?: string;
}

export interface SavedCard {
  hash: string;
  cc_type: string;
  cc_last4: string;
  /** "MM/YY". */
  expires: string;
}

export interface ShippingRate {
  code: string;
  carrier_title: string;
  method_title: string;
  price: number;
}

export interface TaxRate {
  title: string;
  percent: number;
}

type Switch = 'vat_enabled' | 'require_cvv' | 'vault_enabled' | 'comments_allowed';

interface StoreEntry {
  config?: { currency?: { iso?: string }; tavro_assistantbase?: { checkout?: Partial<Record<Switch, string>> } };
}

const stores = (storeWebsites as { stores: Record<string, StoreEntry> }).stores;
const seeds = checkoutSeeds as {
  shipping_rates: ShippingRate[];
  tax_rates: Record<string, TaxRate[]>;
  customers: Record<string, { address: Address; cards: SavedCard[] }>;
};

export function checkoutSwitch(storeCode: string, name: Switch): boolean {
  const entry = Object.hasOwn(stores, storeCode) ? stores[storeCode] : undefined;
  return entry?.config?.tavro_assistantbase?.checkout?.[name] === '1';
}

export const shippingRates = (): readonly ShippingRate[] => seeds.shipping_rates;

export const cheapestRate = (): ShippingRate => [...seeds.shipping_rates].sort((a, b) => a.price - b.price)[0];

export const taxRatesOf = (storeCode: string): readonly TaxRate[] => (Object.hasOwn(seeds.tax_rates, storeCode) ? seeds.tax_rates[storeCode] : []);

const defaultAddresses = new Map<number, Address>();

export function savedAddressOf(customerId: number): Address | null {
  return defaultAddresses.get(customerId) ?? seeds.customers[String(customerId)]?.address ?? null;
}

/** Makes the address the customer's default (a shipping save with `is_default`). */
export function setSavedAddress(customerId: number, address: Address): void {
  defaultAddresses.set(customerId, address);
}

export function savedCardsOf(customerId: number): readonly SavedCard[] {
  return seeds.customers[String(customerId)]?.cards ?? [];
}

/** A saved card by its hash, whoever it belongs to (the vault holds them all). */
export function savedCard(hash: unknown): SavedCard | null {
  if (typeof hash !== 'string') return null;
  for (const customer of Object.values(seeds.customers)) {
    const card = customer.cards.find((candidate) => candidate.hash === hash);
    if (card) return card;
  }
  return null;
}

/** "MM/YY" before the current month. */
export function isExpired(expires: string, now = new Date()): boolean {
  const [month, year] = expires.split('/').map(Number);
  const end = new Date(2000 + year, month, 1);
  return end.getTime() <= new Date(now.getFullYear(), now.getMonth(), 1).getTime();
}
