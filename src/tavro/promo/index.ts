// The promotions' manifest: their store data and REST resource, and the Hot Deals screen, loaded
// when first needed.
import { defineFeature } from '../../platform/screen';
import { homeScreenState } from '../base/tabs/home-screen';
import type { PromoProductResource } from './data/promo-product-resource';
import { PROMO_PRODUCT_LIST_CONTROLLER, PROMO_PRODUCT_LIST_STATE } from './promo-names';

/**
 * Ties the service name to its class, so typed lookups of `resourcePromoProduct` know what they
 * get.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourcePromoProduct: PromoProductResource;
  }
}

export default defineFeature({
  name: 'tavro/promo',
  // Puts the schema piece and the `promo` reducer into the shared store; the rows' resource is
  // looked up only when the list is read.
  data: () => import('./data/promo-data').then((loaded) => loaded.PromoData),
  states: [
    homeScreenState({ name: PROMO_PRODUCT_LIST_STATE, url: '/promo/product/list', templateUrl: 'templates/tavro/promo/product/list', controller: PROMO_PRODUCT_LIST_CONTROLLER, params: { backUrl: undefined } }),
  ],
  lazy: {
    // This key must equal the state's `controller` above, as the name is the only link between
    // them.
    [PROMO_PRODUCT_LIST_CONTROLLER]: () => import('./controller/product-list-controller').then((loaded) => loaded.ProductListController),
    resourcePromoProduct: () => import('./data/promo-product-resource').then((loaded) => loaded.PromoProductResource),
  },
});
