// The promotions' manifest: their store data and REST resource, loaded when first needed.
import { defineFeature } from '../../platform/screen';
import type { PromoProductResource } from './data/promo-product-resource';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourcePromoProduct: PromoProductResource;
  }
}

export default defineFeature({
  name: 'tavro/promo',
  data: () => import('./data/promo-data').then((loaded) => loaded.PromoData),
  lazy: {
    resourcePromoProduct: () => import('./data/promo-product-resource').then((loaded) => loaded.PromoProductResource),
  },
});
