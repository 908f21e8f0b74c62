// The wishlist's manifest: its store data (adding a buy request) and REST resource, on demand.
import { defineFeature } from '../../platform/screen';
import type { WishlistResource } from './data/wishlist-resource';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceWishlist: WishlistResource;
  }
}

export default defineFeature({
  name: 'tavro/wishlist',
  data: () => import('./data/wishlist-data').then((loaded) => loaded.WishlistData),
  lazy: {
    resourceWishlist: () => import('./data/wishlist-resource').then((loaded) => loaded.WishlistResource),
  },
});
