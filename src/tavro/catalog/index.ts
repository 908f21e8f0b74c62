// The catalogue's manifest: its store data, its REST resources and the product service with its
// option processors, and its screens (home and featured content, the category browser, the shop's
// search, category pages, the gift-card balance check, the product view and the options screen),
// all loaded when first needed.
import { defineFeature } from '../../platform/screen';
import { homeScreenState } from '../base/tabs/home-screen';
import { HOME_OUTLET, TAB_OUTLET, TAB_ROOT_STATE } from '../base/tabs/tab-table';
import {
  CATALOG_CONTROLLER, CATEGORY_STATE, CATEGORY_VIEW_STATE, FEATURED_OUTLET, FEATURED_STATE, GIFTCARD_CHECK_STATE, HOME_STATE, PRODUCT_OPTIONS_STATE,
  PRODUCT_VIEW_STATE, SHOP_STATE,
} from './catalog-names';
import type { CatalogSearchResource } from './data/resource/catalog-search-resource';
import type { SalesGiftCardResource } from './data/resource/sales-giftcard-resource';
import type { CategoryCache } from './data/category-cache';
import type { CatalogBinResource } from './data/resource/catalog-bin-resource';
import type { CatalogCategoryResource } from './data/resource/catalog-category-resource';
import type { CatalogFeaturedResource } from './data/resource/catalog-featured-resource';
import type { CatalogProductResource } from './data/resource/catalog-product-resource';
import type { ProductService } from './service/product-service';

/**
 * Adds the catalogue's injectable names to the shared `ServiceTypes` interface, so a lookup by
 * name is typed. This exists for the type checker and registers nothing at run time: each name
 * here needs a loader under the same key in `lazy` below, and the compiler does not compare the
 * two lists.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceCatalogBin: CatalogBinResource;
    resourceCatalogCategory: CatalogCategoryResource;
    resourceCatalogFeatured: CatalogFeaturedResource;
    resourceCatalogProduct: CatalogProductResource;
    tavroCatalogProduct: ProductService;
    tavroCatalogCategory: CategoryCache;
    resourceSalesGiftCard: SalesGiftCardResource;
    resourceCatalogSearch: CatalogSearchResource;
  }
}

/**
 * Builds the `views` record of a state that fills one outlet. The outlet name is a computed key,
 * so `view('a', 't', 'C')` gives `{ a: { templateUrl: 't', controller: 'C as ctrl' } }`. The alias
 * `ctrl` is the name under which a template reaches its controller, so changing it here would
 * break templates that use it.
 */
const view = (outlet: string, templateUrl: string, controller: string) => ({ [outlet]: { templateUrl, controller: `${controller} as ctrl` } });

/**
 * States refer to their controllers by name, and `lazy` maps the same `CATALOG_CONTROLLER`
 * constants to loaders, so a new screen needs an entry in both. The home and featured states share
 * the `main` controller under different outlets and templates; a change to that controller reaches
 * both. The featured and category states fill the same outlet, `FEATURED_OUTLET`, so they are
 * alternatives within one place on the screen.
 */
export default defineFeature({
  name: 'tavro/catalog',
  // A function instead of a started import: the store data module is fetched when this is called,
  // not when the manifest is evaluated. The `then` step picks the class out of the module object.
  data: () => import('./data/catalog-data').then((loaded) => loaded.CatalogData),
  states: [
    { name: HOME_STATE, parent: TAB_ROOT_STATE, url: '/home', views: view(HOME_OUTLET, 'templates/tavro/catalog/home', CATALOG_CONTROLLER.main) },
    { name: FEATURED_STATE, url: '/featured', params: { hideContentUntilLoaded: false }, views: view(FEATURED_OUTLET, 'templates/tavro/catalog/featured-state', CATALOG_CONTROLLER.main) },
    { name: CATEGORY_STATE, url: '/category', cache: false, views: view(FEATURED_OUTLET, 'templates/tavro/catalog/tabs/catalog', CATALOG_CONTROLLER.categoryBrowser) },
    { name: SHOP_STATE, parent: TAB_ROOT_STATE, url: '/shop', views: view(TAB_OUTLET.shop, 'templates/tavro/catalog/search', CATALOG_CONTROLLER.shop) },
    homeScreenState({ name: CATEGORY_VIEW_STATE, url: '/catalog/category/view', templateUrl: 'templates/tavro/catalog/category/view', controller: CATALOG_CONTROLLER.categoryView, params: { category: undefined }, cache: false }),
    homeScreenState({
      name: GIFTCARD_CHECK_STATE,
      url: '/catalog/category/view/giftcard/check-balance',
      templateUrl: 'templates/tavro/catalog/category/giftcard/check-balance',
      controller: CATALOG_CONTROLLER.checkBalance,
      params: { category: undefined },
      cache: false,
    }),
    homeScreenState({ name: PRODUCT_VIEW_STATE, url: '/catalog/product/view/:id', templateUrl: 'templates/tavro/catalog/product', controller: CATALOG_CONTROLLER.productView, params: { backUrl: undefined }, cache: false }),
    homeScreenState({
      name: PRODUCT_OPTIONS_STATE,
      url: '/product/options',
      templateUrl: 'templates/tavro/catalog/product/options',
      controller: CATALOG_CONTROLLER.productOptions,
      params: { product: undefined, addToCart: false, productConfigs: [] },
      cache: false,
    }),
  ],
  lazy: {
    // One class per loader: a controller is loaded with the services it needs only while it is not registered.
    [CATALOG_CONTROLLER.main]: () => import('./controller/catalog-main-controller').then((loaded) => loaded.CatalogMainController),
    // The path inside `import()` stays a literal so that a bundler can split the module into its
    // own chunk; a path computed from the key would defeat that.
    [CATALOG_CONTROLLER.categoryBrowser]: () => import('./category/category-browser-controller').then((loaded) => loaded.CategoryBrowserController),
    [CATALOG_CONTROLLER.shop]: () => import('./search/shop-controller').then((loaded) => loaded.ShopController),
    [CATALOG_CONTROLLER.categoryView]: () => import('./controller/category-view-controller').then((loaded) => loaded.CategoryViewController),
    // The exported class has a longer name than its key. Only the key has to match the state's
    // controller; the class name matters just for picking the export.
    [CATALOG_CONTROLLER.checkBalance]: () => import('./controller/giftcard-check-balance-controller').then((loaded) => loaded.CategoryViewGiftcardCheckBalanceController),
    [CATALOG_CONTROLLER.productView]: () => import('./controller/product-view-controller').then((loaded) => loaded.ProductViewController),
    [CATALOG_CONTROLLER.productOptions]: () => import('./controller/product-options-controller').then((loaded) => loaded.ProductOptionsController),
    // No state above names this controller. The `Featured` component asks for it by this key
    // through `useLoadedController`, passing its own scope and `$stateParams`, so removing the
    // entry as unused would leave the featured cards without a controller.
    [CATALOG_CONTROLLER.featuredList]: () => import('./featured/featured-list-controller').then((loaded) => loaded.FeaturedListController),
    // The key repeats the name that the class's `$downgrade` passes to `module.component`. The two
    // strings have to stay equal, as do those of `RatingStars` in the next entry.
    Featured: () => import('./featured/featured').then((loaded) => loaded.Featured),
    RatingStars: () => import('./featured/rating-stars').then((loaded) => loaded.RatingStars),
    SearchResults: () => import('./search/search-results').then((loaded) => loaded.SearchResults),
    resourceSalesGiftCard: () => import('./data/resource/sales-giftcard-resource').then((loaded) => loaded.SalesGiftCardResource),
    resourceCatalogSearch: () => import('./data/resource/catalog-search-resource').then((loaded) => loaded.CatalogSearchResource),
    resourceCatalogBin: () => import('./data/resource/catalog-bin-resource').then((loaded) => loaded.CatalogBinResource),
    resourceCatalogCategory: () => import('./data/resource/catalog-category-resource').then((loaded) => loaded.CatalogCategoryResource),
    resourceCatalogFeatured: () => import('./data/resource/catalog-featured-resource').then((loaded) => loaded.CatalogFeaturedResource),
    resourceCatalogProduct: () => import('./data/resource/catalog-product-resource').then((loaded) => loaded.CatalogProductResource),
    // Loads from `product-services`, in the plural, and hands over the ready-named export
    // `productServices`, while `ServiceTypes` takes the type `ProductService` from the singular
    // `product-service`. Keep the two paths apart when moving either module.
    tavroCatalogProduct: () => import('./service/product-services').then((loaded) => loaded.productServices),
    tavroCatalogCategory: () => import('./data/category-cache').then((loaded) => loaded.CategoryCache),
  },
});
