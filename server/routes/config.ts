// The store configuration by store code: the shared configuration with the store's own values laid
// over it, and the back-end mode of every store (the older mode, or the newer one with the address
// of its authentication frame page).
import { json, storeError, type Router } from '../router';
import type { StoreServerOptions } from '../app';
import storeConfig from '../fixtures/store-config.json';
import storeWebsites from '../fixtures/store-websites.json';

type ConfigRecord = { [key: string]: unknown };
interface StoreEntry {
  m2_enabled: boolean;
  m2_proxy_url: string;
  config: ConfigRecord;
}

const websites = storeWebsites as { default_store: string; stores: Record<string, StoreEntry> };
const isRecord = (value: unknown): value is ConfigRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

function overlay(base: ConfigRecord, own: ConfigRecord): ConfigRecord {
  const merged: ConfigRecord = { ...base };
  for (const [key, value] of Object.entries(own)) merged[key] = isRecord(value) && isRecord(base[key]) ? overlay(base[key], value) : value;
  return merged;
}

/** Configuration values that are pages of the stand-in, kept as paths and answered as full addresses (as image addresses are). */
const PAGE_ADDRESS_PATHS = [['bluetooth', 'timer_product']] as const;

function withPageAddresses(config: ConfigRecord, selfUrl: string): ConfigRecord {
  const result = { ...config };
  for (const [group, key] of PAGE_ADDRESS_PATHS) {
    const section = result[group];
    const value = isRecord(section) ? section[key] : undefined;
    if (isRecord(section) && typeof value === 'string' && value.startsWith('/')) result[group] = { ...section, [key]: new URL(value, selfUrl).href };
  }
  return result;
}

export function registerConfigRoutes(router: Router, options: StoreServerOptions): void {
  router.get('/rest/tavro/config', (request) => {
    const code = request.query.get('store') || websites.default_store;
    const store = Object.prototype.hasOwnProperty.call(websites.stores, code) ? websites.stores[code] : undefined;
    if (!store) return storeError(404, `Unknown store "${code}".`);
    const modes = Object.fromEntries(
      Object.entries(websites.stores).map(([storeCode, entry]) => [storeCode, { m2_enabled: entry.m2_enabled, m2_proxy_url: entry.m2_proxy_url }]),
    );
    return json({ store_code: code, config: withPageAddresses(overlay(storeConfig, store.config), options.selfUrl), stores: modes });
  });
}
