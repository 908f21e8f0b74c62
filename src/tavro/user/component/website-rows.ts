// What the website switcher shows: the store's websites in their order, the one holding the current
// store marked, each with the choice it hands on when picked.
import { isRecord } from '../../../platform/guards';
import type { StoreView, StoreWebsite, WebsiteChoice } from '../store/store-types';

export interface WebsiteRow {
  choice: WebsiteChoice;
  current: boolean;
}

/** The websites of the `base` slice (a persistent list, or plain records) as plain records. */
export function plainWebsites(websites: unknown): StoreWebsite[] {
  const list: unknown[] = Array.isArray(websites) ? websites : websites && typeof (websites as { toJS?: unknown }).toJS === 'function' ? (websites as { toJS(): unknown[] }).toJS() : [];
  return list.filter((website): website is StoreWebsite => isRecord(website) && typeof website.code === 'string' && website.code !== '');
}

const holdsStore = (website: StoreWebsite, storeCode: string): boolean =>
  website.default_store === storeCode || (website.stores ?? []).some((view) => view.alias === storeCode);

const defaultView = (website: StoreWebsite): StoreView | undefined =>
  (website.stores ?? []).find((view) => view.alias === website.default_store) ?? website.stores?.[0];

/**
 * `accountCodes`: the websites on which the signed-in customer has an account, or null when nobody
 * is signed in (no website then counts as having one).
 */
export function websiteRows(websites: readonly StoreWebsite[], storeCode: string | undefined, accountCodes: ReadonlySet<string> | null): WebsiteRow[] {
  return websites.map((website) => ({
    choice: {
      value: website.code,
      label: website.name || website.code,
      default_store: website.default_store,
      locale: defaultView(website)?.locale ?? '',
      has_account: accountCodes?.has(website.code) ?? false,
    },
    current: Boolean(storeCode) && holdsStore(website, storeCode as string),
  }));
}

/** The website codes of the `user` slice's `websites` widget (the customer's accounts). */
export function accountWebsiteCodes(widget: unknown): Set<string> {
  const list = isRecord(widget) ? plainWebsites(widget.list) : [];
  return new Set(list.map((website) => website.code));
}
