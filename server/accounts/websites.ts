// The store's websites as the customer lookups name them, each in the back-end mode of its default
// store.
import storeWebsites from '../fixtures/store-websites.json';
import { isNewerMode } from '../store-directory';

export type BackEndMode = 'older' | 'newer';

export interface Website {
  code: string;
  name: string;
  url: string;
  stores: string[];
}

interface WebsiteSeed {
  code: string;
  name: string;
  default_store: string;
  stores: { alias: string; locale: string }[];
}

const seeds = (storeWebsites as { websites: WebsiteSeed[] }).websites;

export function knownWebsite(code: string): WebsiteSeed | undefined {
  return seeds.find((website) => website.code === code);
}

/** The website that holds this store view. */
export function websiteOfStoreView(store: string): WebsiteSeed | undefined {
  return seeds.find((website) => website.stores.some((view) => view.alias === store));
}

/** The default store view of a website: its code and locale. */
export function defaultViewOf(website: WebsiteSeed): { store_code: string; locale: string } {
  const view = website.stores.find((candidate) => candidate.alias === website.default_store) ?? website.stores[0];
  return { store_code: website.default_store, locale: view?.locale ?? 'en_US' };
}

/** The websites with these codes, in the store's order; the older mode lists only its own websites. */
export function websiteRecords(codes: ReadonlySet<string>, mode: BackEndMode, selfUrl: string): Website[] {
  return seeds
    .filter((website) => codes.has(website.code) && (mode === 'newer' || !isNewerMode(website.default_store)))
    .map((website): Website => ({ code: website.code, name: website.name, url: `${selfUrl}/`, stores: website.stores.map((view) => view.alias) }));
}
