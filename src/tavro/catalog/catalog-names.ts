// The catalogue's screen names that other features and start-up use.
/** The home screen, which holds the featured content in a view of its own. */
export const HOME_STATE = 'tab.tavro-catalog';
export const FEATURED_STATE = 'tab.tavro-catalog.featured';
export const FEATURED_OUTLET = 'tab-tavro-catalog-featured';
export const CATEGORY_STATE = 'tab.tavro-catalog.category';
/** Where options, quantity and gift-card fields are filled in before a purchase goes on. */
export const PRODUCT_OPTIONS_STATE = 'tab.tavro-catalog-product-options';
/** One product, with its buy bar. */
export const PRODUCT_VIEW_STATE = 'tab.tavro-catalog-product-view';
export const PRODUCT_OPTIONS_CONTROLLER = 'CatalogProductOptions';
export const PRODUCT_VIEW_CONTROLLER = 'CatalogProductView';
/** A category that brings its own markup, and the gift-card balance check it may lead to. */
export const CATEGORY_VIEW_STATE = 'tab.tavro-catalog-category-view';
export const CATEGORY_VIEW_CONTROLLER = 'CatalogCategoryView';
export const CHECK_BALANCE_STATE = 'tab.tavro-catalog-category-view-giftcard-check-balance';
export const CHECK_BALANCE_CONTROLLER = 'CatalogCategoryViewCheckBalance';
export const CATALOG_MAIN_CONTROLLER = 'CatalogMain';
export const FEATURED_LIST_CONTROLLER = 'CatalogFeaturedList';
export const CATEGORY_BROWSER_CONTROLLER = 'CatalogCategoryBrowser';
