// The promotions' manifest: the Hot Deals list, its store data and REST resource, loaded when first needed.
import { defineFeature } from '../../platform/screen';
import type { PromoProductResource } from './data/promo-product-resource';
import { homeScreenState } from '../base/tabs/home-screen';
import { PROMO_PRODUCT_LIST_CONTROLLER, PROMO_PRODUCT_LIST_STATE } from './promo-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourcePromoProduct: PromoProductResource;
  }
}

export default defineFeature({
  name: 'tavro/promo',
  data: () => import('./data/promo-data').then((loaded) => loaded.PromoData),
  states: [
    homeScreenState({ name: PROMO_PRODUCT_LIST_STATE, url: '/promo/product/list', templateUrl: 'templates/tavro/promo/product/list', controller: PROMO_PRODUCT_LIST_CONTROLLER, params: { backUrl: null } }),
  ],
  lazy: {
    // The list's resolver reads the resource: it comes with the screen.
    [PROMO_PRODUCT_LIST_CONTROLLER]: () =>
      Promise.all([import('./product/product-list-controller'), import('./data/promo-product-resource')]).then(([screen, resource]) => [screen.ProductListController, resource.PromoProductResource]),
    resourcePromoProduct: () => import('./data/promo-product-resource').then((loaded) => loaded.PromoProductResource),
  },
});
