// The store's websites (countries or regions) with their store views, and the store views alone a
// page at a time, from the one fixture that also holds each store's configuration.
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import storeWebsites from '../fixtures/store-websites.json';

export interface StoreView {
  alias: string;
  store_id: number;
  locale: string;
  name: string;
}

interface WebsiteSeed {
  code: string;
  name: string;
  default_store: string;
  stores: StoreView[];
}

const VIEW_PAGE_SIZE = 50;
const MAX_VIEW_PAGE_SIZE = 100;

const seeds = (storeWebsites as { websites: WebsiteSeed[] }).websites;

export const storeViews = (): StoreView[] => seeds.flatMap((website) => website.stores);

function wholeNumber(request: StoreRequest, name: string, fallback: number): number {
  const text = request.query.get(name);
  return text === null || text === '' ? fallback : /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The views' page: `page` counts from 0, as the app's list calls do. */
function viewsPage(request: StoreRequest): Reply {
  const page = wholeNumber(request, 'page', 0);
  const size = wholeNumber(request, 'size', VIEW_PAGE_SIZE);
  if (!(page >= 0)) return storeError(400, 'The page must be a whole number from 0.');
  if (!(size >= 1 && size <= MAX_VIEW_PAGE_SIZE)) return storeError(400, `The page size must be a whole number from 1 to ${MAX_VIEW_PAGE_SIZE}.`);
  return json(storeViews().slice(page * size, (page + 1) * size));
}

export function registerStoreWebsiteRoutes(router: Router): void {
  router.get('/rest/tavro/store/websites', () => json(seeds));
  router.get('/rest/tavro/store/views', viewsPage);
}
