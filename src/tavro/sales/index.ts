// The cart's manifest: the cart and checkout services, loaded when first needed (the web frame's
// checkout pages are their first users).
import { defineFeature } from '../../platform/screen';
import type { CheckoutService } from './service/checkout-service';
import type { SalesQuoteService } from './service/sales-quote';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    tavroSalesQuote: SalesQuoteService;
    tavroCheckout: CheckoutService;
  }
}

export default defineFeature({
  name: 'tavro/sales',
  lazy: {
    tavroSalesQuote: () => import('./service/sales-quote').then((loaded) => loaded.SalesQuoteService),
    tavroCheckout: () => import('./service/checkout-service').then((loaded) => loaded.CheckoutService),
  },
});
