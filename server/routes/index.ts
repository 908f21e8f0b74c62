// Every route module of the stand-in, registered in one place.
import type { Router } from '../router';
import type { StoreServerOptions } from '../app';
import { registerHealthRoutes } from './health';
import { registerConfigRoutes } from './config';
import { registerSessionRoutes } from './session';
import { registerCatalogRoutes } from './catalog';
import { registerAnalyticsRoutes } from './analytics';
import { registerPageRoutes } from './pages';
import { registerPushRoutes } from './push';
import { registerRealtimeContentRoutes } from './realtime-content';

export function registerRoutes(router: Router, options: StoreServerOptions): void {
  registerHealthRoutes(router);
  registerConfigRoutes(router, options);
  registerSessionRoutes(router, options);
  registerCatalogRoutes(router, options);
  registerAnalyticsRoutes(router);
  registerPageRoutes(router, options);
  registerPushRoutes(router, options);
  registerRealtimeContentRoutes(router, options);
}
