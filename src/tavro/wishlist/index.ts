// The wishlist's manifest: its store data, REST resource and product decorator, and its screen
// (`tab.tavro-wishlist` in the More tab's view), all on demand.
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import type { WishlistResource } from './data/wishlist-resource';
import type { DecoratorFactory } from './product/decorator-factory';
import { DECORATOR_FACTORY, WISHLIST_CONTROLLER, WISHLIST_STATE, WISHLIST_TEMPLATE, WISHLIST_URL } from './wishlist-names';

/**
 * Adds the two lazy services below to the shared service map, so their names carry the right
 * types. Both classes come in through `import type`, which is erased, so the manifest itself does
 * not pull in their code.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceWishlist: WishlistResource;
    [DECORATOR_FACTORY]: DecoratorFactory;
  }
}

export default defineFeature({
  name: 'tavro/wishlist',
  data: () => import('./data/wishlist-data').then((loaded) => loaded.WishlistData),
  states: [{ name: WISHLIST_STATE, url: WISHLIST_URL, views: { [TAB_OUTLET.user]: { templateUrl: WISHLIST_TEMPLATE, controller: `${WISHLIST_CONTROLLER} as ctrl` } } }],
  lazy: {
    // The key has to equal the name the controller injects as `resource`; the loader picks the
    // class out of the module once that has been fetched.
    resourceWishlist: () => import('./data/wishlist-resource').then((loaded) => loaded.WishlistResource),
    [DECORATOR_FACTORY]: () => import('./product/decorator-factory').then((loaded) => loaded.DecoratorFactory),
    [WISHLIST_CONTROLLER]: () => import('./list/wishlist-controller').then((loaded) => loaded.WishlistController),
  },
});
