// The catalogue's screen names that other features and start-up use.
/** The home screen, which holds the featured content in a view of its own. */
export const HOME_STATE = 'tab.tavro-catalog';
export const FEATURED_STATE = 'tab.tavro-catalog.featured';
export const FEATURED_OUTLET = 'tab-tavro-catalog-featured';
export const CATEGORY_STATE = 'tab.tavro-catalog.category';
/** Where options, quantity and gift-card fields are filled in before a purchase goes on. */
export const PRODUCT_OPTIONS_STATE = 'tab.tavro-catalog-product-options';
export const CATEGORY_VIEW_STATE = 'tab.tavro-catalog-category-view';
export const GIFTCARD_CHECK_STATE = 'tab.tavro-catalog-category-view-giftcard-check-balance';
export const PRODUCT_VIEW_STATE = 'tab.tavro-catalog-product-view';
export const SHOP_STATE = 'tab.tavro-shop';

export const CATALOG_CONTROLLER = {
  main: 'CatalogMain',
  categoryView: 'CatalogCategoryView',
  checkBalance: 'CatalogCategoryViewCheckBalance',
  categoryBrowser: 'CatalogCategoryBrowser',
  shop: 'CatalogShop',
  productView: 'CatalogProductView',
  productOptions: 'CatalogProductOptions',
  featuredList: 'CatalogFeaturedList',
} as const;
