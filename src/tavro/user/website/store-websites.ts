// The store's websites as the sign-in screens read them from the shared store's `base` slice.
import { BASE_MODULE, type StoreContainer } from '../../../platform/store';
import { plainWebsites } from '../component/website-rows';
import type { StoreWebsite } from '../store/store-types';

export function storeWebsites(store: StoreContainer): StoreWebsite[] {
  return plainWebsites(store.getState()[BASE_MODULE]?.websites);
}
