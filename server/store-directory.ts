// Which website a store code belongs to and which store view a website opens with. In the stand-in
// every website has one store view under the website's own code.
import storeWebsites from './fixtures/store-websites.json';

interface StoreEntry {
  m2_enabled?: boolean;
  website?: string;
  locale?: string;
}

const directory = storeWebsites as { default_store: string; stores: Record<string, StoreEntry> };
const LOCALES: Readonly<Record<string, string>> = { us: 'en_US', uk: 'en_GB', ca: 'en_CA' };

const own = (code: string | undefined): StoreEntry | undefined =>
  code && Object.prototype.hasOwnProperty.call(directory.stores, code) ? directory.stores[code] : undefined;

export const DEFAULT_STORE = directory.default_store;

export function isKnownStore(code: string | undefined): code is string {
  return own(code) !== undefined;
}

/** The website of a known store code, else undefined. */
export function websiteOfStore(code: string | undefined): string | undefined {
  const entry = own(code);
  return entry ? (entry.website ?? code) : undefined;
}

export function isKnownWebsite(code: string | undefined): code is string {
  return Object.keys(directory.stores).some((store) => websiteOfStore(store) === code);
}

/** The store view a website opens with: its code and locale. */
export function defaultStoreView(website: string): { store_code: string; locale: string } {
  const store = Object.keys(directory.stores).find((code) => websiteOfStore(code) === website) ?? DEFAULT_STORE;
  return { store_code: store, locale: own(store)?.locale ?? LOCALES[store] ?? 'en_US' };
}

export function isNewerMode(code: string | undefined): boolean {
  return own(code)?.m2_enabled === true;
}
