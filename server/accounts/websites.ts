// The store's websites as the customer lookups name them, each with the back-end mode of its default
// store (from the store configuration).
import storeWebsites from '../fixtures/store-websites.json';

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
  stores: string[];
  locale: string;
}

const SEEDS: WebsiteSeed[] = [
  { code: 'us', name: 'United States', default_store: 'us', stores: ['us'], locale: 'en_US' },
  { code: 'uk', name: 'United Kingdom', default_store: 'uk', stores: ['uk'], locale: 'en_GB' },
  { code: 'ca', name: 'Canada', default_store: 'ca', stores: ['ca'], locale: 'en_CA' },
];

const storeModes = storeWebsites.stores as Record<string, { m2_enabled?: boolean }>;

export function modeOf(website: { default_store: string }): BackEndMode {
  return storeModes[website.default_store]?.m2_enabled ? 'newer' : 'older';
}

export function knownWebsite(code: string): WebsiteSeed | undefined {
  return SEEDS.find((website) => website.code === code);
}

/** The website that holds this store view. */
export function websiteOfStore(store: string): WebsiteSeed | undefined {
  return SEEDS.find((website) => website.stores.includes(store));
}

/** The websites with these codes, in the store's order; the older mode lists only its own websites. */
export function websiteRecords(codes: ReadonlySet<string>, mode: BackEndMode, selfUrl: string): Website[] {
  return SEEDS.filter((website) => codes.has(website.code) && (mode === 'newer' || modeOf(website) === 'older')).map(({ code, name, stores }): Website => ({
    code,
    name,
    url: `${selfUrl}/`,
    stores: [...stores],
  }));
}
