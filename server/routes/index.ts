// Every route module of the stand-in, registered in one place.
import type { Router } from '../router';
import type { StoreServerOptions } from '../app';
import { WebCarts } from '../pages/carts';
import { registerHealthRoutes } from './health';
import { registerConfigRoutes } from './config';
import { registerSessionRoutes } from './session';
import { registerCatalogRoutes } from './catalog';
import { registerAnalyticsRoutes } from './analytics';
import { registerErrorLogRoutes } from './error-log';
import { registerPageRoutes } from './pages';
import { registerSheeridRoutes } from './sheerid';
import { registerQuoteRoutes } from './quote';
import { registerPushRoutes } from './push';
import { registerRealtimeContentRoutes } from './realtime-content';

export function registerRoutes(router: Router, options: StoreServerOptions): void {
  registerHealthRoutes(router);
  registerConfigRoutes(router, options);
  registerSessionRoutes(router, options);
  registerCatalogRoutes(router, options);
  registerAnalyticsRoutes(router, options);
  registerErrorLogRoutes(router);
  // The store's pages fill the browser's cart; the app reads it back for its cart count.
  const carts = new WebCarts();
  registerPageRoutes(router, options, carts);
  registerQuoteRoutes(router, carts);
  registerSheeridRoutes(router, options);
  registerPushRoutes(router, options);
  registerRealtimeContentRoutes(router, options);
}
