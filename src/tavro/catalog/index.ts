// The catalogue's manifest: its store data, its REST resources and the product service with its
// option processors, all loaded when first needed.
import { defineFeature } from '../../platform/screen';
import type { CategoryCache } from './data/category-cache';
import type { CatalogBinResource } from './data/resource/catalog-bin-resource';
import type { CatalogCategoryResource } from './data/resource/catalog-category-resource';
import type { CatalogFeaturedResource } from './data/resource/catalog-featured-resource';
import type { CatalogProductResource } from './data/resource/catalog-product-resource';
import type { ProductService } from './service/product-service';

declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    resourceCatalogBin: CatalogBinResource;
    resourceCatalogCategory: CatalogCategoryResource;
    resourceCatalogFeatured: CatalogFeaturedResource;
    resourceCatalogProduct: CatalogProductResource;
    tavroCatalogProduct: ProductService;
    tavroCatalogCategory: CategoryCache;
  }
}

export default defineFeature({
  name: 'tavro/catalog',
  data: () => import('./data/catalog-data').then((loaded) => loaded.CatalogData),
  lazy: {
    resourceCatalogBin: () => import('./data/resource/catalog-bin-resource').then((loaded) => loaded.CatalogBinResource),
    resourceCatalogCategory: () => import('./data/resource/catalog-category-resource').then((loaded) => loaded.CatalogCategoryResource),
    resourceCatalogFeatured: () => import('./data/resource/catalog-featured-resource').then((loaded) => loaded.CatalogFeaturedResource),
    resourceCatalogProduct: () => import('./data/resource/catalog-product-resource').then((loaded) => loaded.CatalogProductResource),
    tavroCatalogProduct: () => import('./service/product-services').then((loaded) => loaded.productServices),
    tavroCatalogCategory: () => import('./data/category-cache').then((loaded) => loaded.CategoryCache),
  },
});
