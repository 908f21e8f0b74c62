// The store's websites and store views as the app reads them, and the choice the website switcher
// hands on.

import type { StoreView } from '../service/user-store-resource';

export type { StoreView };

/** A website of the store: a country or region with its store views. */
export interface StoreWebsite {
  code: string;
  name: string;
  default_store: string;
  stores: StoreView[];
}

/** What the website switcher hands to `onChange` when the customer picks a website. */
export interface WebsiteChoice {
  value: string;
  label: string;
  default_store: string;
  locale: string;
  has_account: boolean;
}
