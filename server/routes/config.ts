// The store configuration the app reads at start, by path ("currency/iso", "tavro_assistantbase/...").
import { json, type Router } from '../router';
import type { StoreServerOptions } from '../app';
import storeConfig from '../fixtures/store-config.json';

export function registerConfigRoutes(router: Router, _options: StoreServerOptions): void {
  router.get('/rest/tavro/config', () => json(storeConfig));
}
