// The promotions' manifest: their store data and REST resource, loaded when first needed.
import { defineFeature } from '../../platform/screen';
import type { PromoProductResource } from './data/promo-product-resource';
import { HOME_OUTLET, TAB_ROOT_STATE } from '../base/tabs/tab-table';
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
    {
      name: PROMO_PRODUCT_LIST_STATE,
      parent: TAB_ROOT_STATE,
      url: '/promo/product/list',
      params: { backUrl: null },
      views: { [HOME_OUTLET]: { templateUrl: 'templates/tavro/promo/product/list', controller: `${PROMO_PRODUCT_LIST_CONTROLLER} as ctrl` } },
    },
  ],
  lazy: {
    // The list's resolver reads the resource: it comes with the screen.
    [PROMO_PRODUCT_LIST_CONTROLLER]: () =>
      Promise.all([import('./product/product-list-controller'), import('./data/promo-product-resource')]).then(([screen, resource]) => [screen.ProductListController, resource.PromoProductResource]),
    resourcePromoProduct: () => import('./data/promo-product-resource').then((loaded) => loaded.PromoProductResource),
  },
});
