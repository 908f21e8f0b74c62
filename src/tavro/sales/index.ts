// The cart's manifest: the cart and checkout services, the cart's REST resource, the shared
// add-to-cart controller and the components its panel mounts, all loaded when first needed (the web
// frame's checkout pages are the services' first users), and the cart count's sync, which starts
// soon after start.
import { defineFeature } from '../../platform/screen';
import type { CheckoutService } from './service/checkout-service';
import type { QuoteSync } from './service/quote-sync';
import type { SalesQuoteResource } from './data/resource/sales-quote-resource';
import type { SalesQuoteService } from './service/sales-quote';
import { ADD_TO_CART_CONTROLLER } from './sales-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    tavroSalesQuote: SalesQuoteService;
    tavroSalesQuoteSync: QuoteSync;
    tavroCheckout: CheckoutService;
    resourceSalesQuote: SalesQuoteResource;
  }
}

export default defineFeature({
  name: 'tavro/sales',
  data: () => import('./service/quote-sync').then((loaded) => loaded.QuoteSync),
  lazy: {
    tavroSalesQuote: () => import('./service/sales-quote').then((loaded) => loaded.SalesQuoteService),
    tavroCheckout: () => import('./service/checkout-service').then((loaded) => loaded.CheckoutService),
    resourceSalesQuote: () => import('./data/resource/sales-quote-resource').then((loaded) => loaded.SalesQuoteResource),
    [ADD_TO_CART_CONTROLLER]: () => import('./add-to-cart/add-to-cart-controller').then((loaded) => loaded.AddToCartController),
    GroupedOptions: () => import('./add-to-cart/grouped-options').then((loaded) => loaded.GroupedOptions),
    HotDealConfigurable: () => import('./add-to-cart/hot-deal-configurable').then((loaded) => loaded.HotDealConfigurable),
  },
});
