// The cart's manifest: the cart and checkout services, the cart's REST resource, the shared
// add-to-cart controller and the components its panel mounts, the native cart screen and its item
// editor with their elements, the card scanner and the card vault, all loaded when first needed (the
// web frame's checkout pages are the services' first users), and the cart count's sync, which starts
// soon after start.
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET, TAB_ROOT_STATE } from '../base/tabs/tab-table';
import type { CardVault } from './card/card-vault';
import type { CheckoutService } from './service/checkout-service';
import type { CardIOService } from './service/card-io';
import type { QuoteStorage } from './service/quote-storage';
import type { QuoteSync } from './service/quote-sync';
import type { SalesQuoteResource } from './data/resource/sales-quote-resource';
import type { SalesQuoteService } from './service/sales-quote';
import type { DirectoryCountryBillingResource, DirectoryCountryShippingResource } from './data/resource/directory-country-resource';
import { ADD_TO_CART_CONTROLLER, BILLING_STATE, CART_CONTROLLER, CART_STATE, CHECKOUT_CONTROLLER, EDIT_ITEM_STATE, SHIPPING_STATE } from './sales-names';

/**
 * Merged into the screen platform's `ServiceTypes`, so a service asked for by one of these names
 * gets its class as its type. It exists for the type checker alone and loads nothing: the classes
 * come in through `import type`, and the loaders stand under the same names in `lazy` below.
 * Adding or renaming a service means editing both places.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    tavroSalesQuote: SalesQuoteService;
    tavroSalesQuoteStorage: QuoteStorage;
    /**
     * Has no loader in `lazy`, because its class comes in through `data`.
     */
    tavroSalesQuoteSync: QuoteSync;
    tavroCheckout: CheckoutService;
    tavroSalesCardIO: CardIOService;
    tavroSalesCardVault: CardVault;
    /**
     * The type is the class in `data/resource/`, which has the line, shipping and order calls. The
     * class of the same name directly in `data/` has only `loadQuote`, so the import path matters
     * here and in the loader below.
     */
    resourceSalesQuote: SalesQuoteResource;
    resourceDirectoryCountryShipping: DirectoryCountryShippingResource;
    resourceDirectoryCountryBilling: DirectoryCountryBillingResource;
  }
}

/**
 * Builds a state's `views` with one entry, keyed by the sales tab's outlet. With
 * `CART_CONTROLLER.main` the controller reads "SalesMain as ctrl", so the templates reach their
 * controller as `ctrl`.
 */
const salesView = (templateUrl: string, controller: string) => ({ [TAB_OUTLET.sales]: { templateUrl, controller: `${controller} as ctrl` } });

export default defineFeature({
  name: 'tavro/sales',
  // Hands over the class itself, not an instance.
  data: () => import('./service/quote-sync').then((loaded) => loaded.QuoteSync),
  states: [
    { name: CART_STATE, parent: TAB_ROOT_STATE, url: '/sales/main?back', cache: false, views: salesView('templates/tavro/sales/main', CART_CONTROLLER.main) },
    { name: EDIT_ITEM_STATE, parent: TAB_ROOT_STATE, url: '/sales/item', params: { item: undefined }, cache: false, views: salesView('templates/tavro/sales/checkout/item', CART_CONTROLLER.editItem) },
    { name: SHIPPING_STATE, parent: TAB_ROOT_STATE, url: '/sales/shipping', cache: false, views: salesView('templates/tavro/sales/checkout/shipping', CHECKOUT_CONTROLLER.shipping) },
    { name: BILLING_STATE, parent: TAB_ROOT_STATE, url: '/sales/billing', cache: false, views: salesView('templates/tavro/sales/checkout/billing', CHECKOUT_CONTROLLER.billing) },
  ],
  lazy: {
    // Each loader's `import()` runs only when the loader is called, and `then` picks the named
    // class out of the module. A static import of one of these classes at the top would pull its
    // module in with this manifest.
    tavroSalesQuote: () => import('./service/sales-quote').then((loaded) => loaded.SalesQuoteService),
    tavroSalesQuoteStorage: () => import('./service/quote-storage').then((loaded) => loaded.QuoteStorage),
    tavroCheckout: () => import('./service/checkout-service').then((loaded) => loaded.CheckoutService),
    tavroSalesCardIO: () => import('./service/card-io').then((loaded) => loaded.CardIOService),
    tavroSalesCardVault: () => import('./card/card-vault').then((loaded) => loaded.CardVault),
    resourceSalesQuote: () => import('./data/resource/sales-quote-resource').then((loaded) => loaded.SalesQuoteResource),
    // Both country resources live in one module, so whichever loader runs second reuses the module
    // already loaded.
    resourceDirectoryCountryShipping: () => import('./data/resource/directory-country-resource').then((loaded) => loaded.DirectoryCountryShippingResource),
    resourceDirectoryCountryBilling: () => import('./data/resource/directory-country-resource').then((loaded) => loaded.DirectoryCountryBillingResource),
    // The controller keys come from the same constants that the states above pass to `salesView`,
    // so the name in "SalesMain as ctrl" and the loader's key cannot drift apart.
    [CART_CONTROLLER.main]: () => import('./cart/cart-controller').then((loaded) => loaded.CartController),
    [CART_CONTROLLER.editItem]: () => import('./cart/edit-item-controller').then((loaded) => loaded.EditItemController),
    [CHECKOUT_CONTROLLER.shipping]: () => import('./checkout/shipping-controller').then((loaded) => loaded.ShippingController),
    [ADD_TO_CART_CONTROLLER]: () => import('./add-to-cart/add-to-cart-controller').then((loaded) => loaded.AddToCartController),
    GroupedOptions: () => import('./add-to-cart/grouped-options').then((loaded) => loaded.GroupedOptions),
    HotDealConfigurable: () => import('./add-to-cart/hot-deal-configurable').then((loaded) => loaded.HotDealConfigurable),
  },
});
