// The catalogue's manifest: the product view, the product options screen, a category's own page and
// the gift-card balance check; its store data, REST resources, the image address service and the
// product service with its option processors, all loaded when first needed.
import { defineFeature } from '../../platform/screen';
import type { CategoryCache } from './data/category-cache';
import type { CatalogBinResource } from './data/resource/catalog-bin-resource';
import type { CatalogCategoryResource } from './data/resource/catalog-category-resource';
import type { CatalogFeaturedResource } from './data/resource/catalog-featured-resource';
import type { CatalogProductResource } from './data/resource/catalog-product-resource';
import type { CacheImage } from './service/cache-image';
import type { ProductService } from './service/product-service';
import { homeScreenState } from '../base/tabs/home-screen';
import {
  CATALOG_MAIN_CONTROLLER, CATEGORY_BROWSER_CONTROLLER, CATEGORY_STATE, FEATURED_LIST_CONTROLLER, FEATURED_OUTLET, FEATURED_STATE, HOME_STATE,
  CATEGORY_VIEW_CONTROLLER, CATEGORY_VIEW_STATE, CHECK_BALANCE_CONTROLLER, CHECK_BALANCE_STATE,
  PRODUCT_OPTIONS_CONTROLLER, PRODUCT_OPTIONS_STATE, PRODUCT_VIEW_CONTROLLER, PRODUCT_VIEW_STATE,
} from './catalog-names';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceCatalogBin: CatalogBinResource;
    resourceCatalogCategory: CatalogCategoryResource;
    resourceCatalogFeatured: CatalogFeaturedResource;
    resourceCatalogProduct: CatalogProductResource;
    tavroCatalogProduct: ProductService;
    tavroCatalogCategory: CategoryCache;
    cacheImage: CacheImage;
  }
}

export default defineFeature({
  name: 'tavro/catalog',
  // The catalogue's schema names the promotion's types: their piece comes with it, or a screen opened
  // first (a deep link) would build a schema that fails.
  data: () => Promise.all([import('./data/catalog-data'), import('../promo/data/promo-data')]).then(([catalog, promo]) => [catalog.CatalogData, promo.PromoData]),
  states: [
    homeScreenState({ name: HOME_STATE, url: '/home', templateUrl: 'templates/tavro/catalog/home', controller: CATALOG_MAIN_CONTROLLER }),
    {
      name: FEATURED_STATE,
      url: '/featured',
      params: { hideContentUntilLoaded: false },
      views: { [FEATURED_OUTLET]: { templateUrl: 'templates/tavro/catalog/featured', controller: `${CATALOG_MAIN_CONTROLLER} as ctrl` } },
    },
    {
      name: CATEGORY_STATE,
      url: '/category',
      cache: false,
      views: { [FEATURED_OUTLET]: { templateUrl: 'templates/tavro/catalog/tabs/catalog', controller: `${CATEGORY_BROWSER_CONTROLLER} as ctrl` } },
    },
    homeScreenState({ name: PRODUCT_OPTIONS_STATE, url: '/product/options', templateUrl: 'templates/tavro/catalog/product/options', controller: PRODUCT_OPTIONS_CONTROLLER, params: { product: null, addToCart: false, productConfigs: [] }, cache: false }),
    homeScreenState({ name: PRODUCT_VIEW_STATE, url: '/catalog/product/view/:id', templateUrl: 'templates/tavro/catalog/product', controller: PRODUCT_VIEW_CONTROLLER, params: { backUrl: null }, cache: false }),
    homeScreenState({ name: CATEGORY_VIEW_STATE, url: '/catalog/category/view', templateUrl: 'templates/tavro/catalog/category/view', controller: CATEGORY_VIEW_CONTROLLER, params: { category: null }, cache: false }),
    homeScreenState({
      name: CHECK_BALANCE_STATE,
      url: '/catalog/category/view/giftcard/check-balance',
      templateUrl: 'templates/tavro/catalog/category/giftcard/check-balance',
      controller: CHECK_BALANCE_CONTROLLER,
      params: { category: null },
      cache: false,
    }),
  ],
  lazy: {
    [CATALOG_MAIN_CONTROLLER]: () => import('./featured/catalog-main-controller').then((loaded) => loaded.CatalogMainController),
    [FEATURED_LIST_CONTROLLER]: () => import('./featured/featured-list-controller').then((loaded) => loaded.FeaturedListController),
    Featured: () => import('./featured/featured').then((loaded) => loaded.Featured),
    // The category list's resolver reads the resource: it comes with the screen.
    [CATEGORY_BROWSER_CONTROLLER]: () =>
      Promise.all([import('./category/category-browser-controller'), import('./data/resource/catalog-category-resource')]).then(([screen, resource]) => [screen.CategoryBrowserController, resource.CatalogCategoryResource]),
    [CATEGORY_VIEW_CONTROLLER]: () => import('./category/category-view-controller').then((loaded) => loaded.CategoryViewController),
    [CHECK_BALANCE_CONTROLLER]: () => import('./category/check-balance-controller').then((loaded) => loaded.CheckBalanceController),
    [PRODUCT_OPTIONS_CONTROLLER]: () => import('./product/product-options-controller').then((loaded) => loaded.ProductOptionsController),
    [PRODUCT_VIEW_CONTROLLER]: () => import('./product/product-view-controller').then((loaded) => loaded.ProductViewController),
    cacheImage: () => import('./service/cache-image').then((loaded) => loaded.CacheImage),
    resourceCatalogBin: () => import('./data/resource/catalog-bin-resource').then((loaded) => loaded.CatalogBinResource),
    resourceCatalogCategory: () => import('./data/resource/catalog-category-resource').then((loaded) => loaded.CatalogCategoryResource),
    resourceCatalogFeatured: () => import('./data/resource/catalog-featured-resource').then((loaded) => loaded.CatalogFeaturedResource),
    resourceCatalogProduct: () => import('./data/resource/catalog-product-resource').then((loaded) => loaded.CatalogProductResource),
    tavroCatalogProduct: () => import('./service/product-services').then((loaded) => loaded.productServices),
    tavroCatalogCategory: () => import('./data/category-cache').then((loaded) => loaded.CategoryCache),
  },
});
