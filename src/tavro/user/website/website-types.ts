// The two kinds of website record the sign-in screens handle.
import { List } from 'immutable';
import { isRecord } from '../../../platform/guards';

/** One of the store's websites (`websites` of the `base` state). */
export interface StoreWebsite {
  code: string;
  name: string;
  default_store: string;
  /** The codes of its store views. */
  stores: string[];
}

/** A website where a customer has an account, as the lookup gives it (`Website`). */
export interface CustomerWebsite {
  code: string;
  name: string;
  url?: string | null;
  stores?: string[] | null;
}

const storeCodes = (stores: unknown): string[] =>
  Array.isArray(stores) ? stores.map((store) => (isRecord(store) ? String(store.alias ?? store.code ?? '') : String(store))).filter(Boolean) : [];

/** The store's websites as plain records, whether the state holds a persistent list or an array. */
export function plainStoreWebsites(websites: unknown): StoreWebsite[] {
  const items: unknown[] = List.isList(websites) ? (websites as List<unknown>).toJS() as unknown[] : Array.isArray(websites) ? websites : [];
  return items.filter(isRecord).map((website) => ({
    code: String(website.code ?? ''),
    name: String(website.name ?? ''),
    default_store: String(website.default_store ?? ''),
    stores: storeCodes(website.stores),
  }));
}
