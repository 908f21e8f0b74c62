// Every route module of the stand-in, registered in one place.
import type { Router } from '../router';
import type { StoreServerOptions } from '../app';
import { WebCarts } from '../pages/carts';
import { registerHealthRoutes } from './health';
import { registerConfigRoutes } from './config';
import { registerSessionRoutes } from './session';
import { createStoreCatalogue, registerCatalogRoutes } from './catalog';
import { registerQuoteRoutes } from './quote';
import { registerCartCheckoutRoutes } from './cart-checkout';
import { registerAnalyticsRoutes } from './analytics';
import { registerErrorLogRoutes } from './error-log';
import { registerPageRoutes } from './pages';
import { registerSheeridRoutes } from './sheerid';
import { registerPushRoutes } from './push';
import { registerRealtimeContentRoutes } from './realtime-content';
import { registerGiftCardRoutes } from './giftcard';
import { registerSearchRoutes } from './search';
import { registerCatalogPageRoutes } from './catalog-pages';
import { registerAuthProxyRoutes } from './auth-proxy';
import { registerCustomerAccountRoutes } from './customer-account';
import { registerPasswordPageRoutes } from './password-pages';
import { registerStoreWebsiteRoutes } from './store-websites';
import { registerDirectoryRoutes } from './directory';
import { registerWishlistRoutes } from './wishlist';
import { registerShippingRoutes } from './shipping';
import { CartCheckouts } from '../checkout/cart-checkout';
import { vaultTokens } from '../vault/tokens';
import { registerDeviceRoutes } from './device';

/**
 * State that several modules need is created here and passed on; whatever a module needs for
 * itself, such as the error log's reports, it creates inside its own call. Calling this again with
 * another router therefore gives that router its own carts and checkouts.
 */
export function registerRoutes(router: Router, options: StoreServerOptions): void {
  registerHealthRoutes(router);
  registerConfigRoutes(router, options);
  registerSessionRoutes(router, options);
  registerCatalogRoutes(router, options);
  registerAnalyticsRoutes(router, options);
  // Given no clock, so the log runs on `Date.now`.
  registerErrorLogRoutes(router);
  // The store's web pages and the cart routes share the browsers' carts.
  const carts = new WebCarts();
  // One catalogue serves the quote, checkout, shipping, gift card, push, search and catalogue page
  // routes. It has to exist before the first of them is registered.
  const catalogue = createStoreCatalogue(options.selfUrl);
  registerQuoteRoutes(router, options, carts, catalogue);
  // Shared by the checkout and the shipping routes, so both work on the same checkouts. Separate
  // instances would keep each from seeing what the other recorded.
  const checkouts = new CartCheckouts();
  // `vaultTokens` is imported rather than created here, so unlike the carts it is the same object
  // for every router registered in the process.
  registerCartCheckoutRoutes(router, carts, catalogue, vaultTokens, checkouts, options.selfUrl);
  registerShippingRoutes(router, carts, catalogue, checkouts, options.selfUrl);
  // No limit is passed, so the default of 10 misses applies.
  registerGiftCardRoutes(router, catalogue);
  registerPageRoutes(router, options, carts);
  registerSheeridRoutes(router, options);
  registerPushRoutes(router, options, catalogue);
  registerRealtimeContentRoutes(router, options);
  registerSearchRoutes(router, options.selfUrl, catalogue);
  registerCatalogPageRoutes(router, options, catalogue);
  registerAuthProxyRoutes(router, options);
  registerCustomerAccountRoutes(router, options);
  registerPasswordPageRoutes(router, options);
  registerStoreWebsiteRoutes(router);
  registerWishlistRoutes(router);
  registerDirectoryRoutes(router);
  // The device records live in a map made inside this call and start empty.
  registerDeviceRoutes(router, options);
}
