// Where the e-mail screen goes after the lookup, by the number of suggested websites.
import { AUTHENTICATION_PASSWORD_STATE, AUTHENTICATION_WEBSITES_STATE } from '../user-names';
import type { StoreWebsite } from '../store/store-types';
import type { CustomerWebsite } from './website-types';

/** What the e-mail screen hands on to the next sign-in screen. */
export interface PassOnParams {
  guestWishList: unknown;
  returnToCheckout: unknown;
  flurrixQuoteId: unknown;
}

export type WebsiteRoute =
  | { kind: 'choose'; state: typeof AUTHENTICATION_WEBSITES_STATE; params: Record<string, unknown> }
  | { kind: 'password'; state: typeof AUTHENTICATION_PASSWORD_STATE; storeCode: string; params: Record<string, unknown> }
  | { kind: 'none' };

export class UnknownWebsiteError extends Error {
  constructor(code: string) {
    super(`The store holds no website "${code}"`);
  }
}

export function storeWebsiteOf(storeWebsites: readonly StoreWebsite[], code: string): StoreWebsite {
  const website = storeWebsites.find((candidate) => candidate.code === code);
  if (!website) throw new UnknownWebsiteError(code);
  return website;
}

export function routeForWebsites(suggested: readonly CustomerWebsite[], storeWebsites: readonly StoreWebsite[], email: string, passOn: PassOnParams): WebsiteRoute {
  const params = { email, ...passOn };
  if (suggested.length > 1) return { kind: 'choose', state: AUTHENTICATION_WEBSITES_STATE, params: { ...params, websites: [...suggested] } };
  if (suggested.length === 0) return { kind: 'none' };
  const website = storeWebsiteOf(storeWebsites, suggested[0].code);
  return { kind: 'password', state: AUTHENTICATION_PASSWORD_STATE, storeCode: website.default_store, params: { ...params, website_code: website.code, storeCode: website.default_store } };
}

/**
 * The password screen's parameters for a website picked on the choice screen: the wishlist and
 * checkout ones go along only when the website holds the store in use.
 */
export function chosenWebsiteParams(website: StoreWebsite, email: unknown, passOn: PassOnParams, currentStore: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = { email, website_code: website.code, storeCode: website.default_store };
  const holdsCurrentStore = (website.stores ?? []).some((view) => view.alias === currentStore);
  return holdsCurrentStore ? { ...params, ...passOn } : params;
}
