// The cart's manifest: the cart and checkout services, loaded when first needed (the web frame's
// checkout pages are their first users), and the cart count's sync, which starts soon after start.
import { defineFeature } from '../../platform/screen';
import type { SalesQuoteResource } from './data/sales-quote-resource';
import type { CheckoutService } from './service/checkout-service';
import type { QuoteSync } from './service/quote-sync';
import type { SalesQuoteService } from './service/sales-quote';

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
    resourceSalesQuote: () => import('./data/sales-quote-resource').then((loaded) => loaded.SalesQuoteResource),
    tavroSalesQuote: () => import('./service/sales-quote').then((loaded) => loaded.SalesQuoteService),
    tavroCheckout: () => import('./service/checkout-service').then((loaded) => loaded.CheckoutService),
  },
});
