// The code of the website that holds the app's current store, read from the store's website list.
import { BASE_MODULE, type StoreContainer } from '../../../platform/store';
import { plainWebsites, websiteRows } from '../component/website-rows';

export function currentWebsiteCode(store: StoreContainer, storeCode: string | undefined): string | null {
  const rows = websiteRows(plainWebsites(store.getState()[BASE_MODULE]?.websites), storeCode, null);
  return rows.find((row) => row.current)?.choice.value ?? null;
}
