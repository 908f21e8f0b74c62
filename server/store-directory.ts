// Which website a store code belongs to and which store view a website opens with, read from the
// websites of the store fixture (the same records `GET /rest/tavro/store/websites` answers).
import storeWebsites from './fixtures/store-websites.json';

interface StoreEntry {
  m2_enabled?: boolean;
}

interface WebsiteEntry {
  code: string;
  default_store: string;
  stores: { alias: string; locale: string }[];
}

const directory = storeWebsites as { default_store: string; websites: WebsiteEntry[]; stores: Record<string, StoreEntry> };

const own = (code: string | undefined): StoreEntry | undefined =>
  code && Object.prototype.hasOwnProperty.call(directory.stores, code) ? directory.stores[code] : undefined;

const websiteHolding = (store: string): WebsiteEntry | undefined => directory.websites.find((website) => website.stores.some((view) => view.alias === store));

export const DEFAULT_STORE = directory.default_store;

export function isKnownStore(code: string | undefined): code is string {
  return own(code) !== undefined;
}

/** The website of a known store code, else undefined. */
export function websiteOfStore(code: string | undefined): string | undefined {
  return isKnownStore(code) ? websiteHolding(code)?.code : undefined;
}

export function isKnownWebsite(code: string | undefined): code is string {
  return directory.websites.some((website) => website.code === code);
}

/** The store view a website opens with: its code and locale. */
export function defaultStoreView(website: string): { store_code: string; locale: string } {
  const entry = directory.websites.find((candidate) => candidate.code === website) ?? websiteHolding(DEFAULT_STORE);
  const store = entry?.default_store ?? DEFAULT_STORE;
  return { store_code: store, locale: entry?.stores.find((view) => view.alias === store)?.locale ?? 'en_US' };
}

export function isNewerMode(code: string | undefined): boolean {
  return own(code)?.m2_enabled === true;
}
