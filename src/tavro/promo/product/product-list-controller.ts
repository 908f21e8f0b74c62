// `PromoProductList`: the Hot Deals screen. It mounts the store-fed list of promoted products on its
// element; a tap on a row records the product for analytics and opens the product view.
import type { Root } from 'react-dom/client';
import { createElement } from 'react';
import type { Module } from '../../../platform/screen';
import type { ScreenContextValue } from '../../../platform/screen/context';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { AnalyticsProvider } from '../../base/analytics/analytics-provider';
import { AnalyticsProviderDimensions } from '../../base/analytics/dimensions';
import { renderComponentRoot } from '../../base/list/component-root';
import { CATEGORY_STATE, PRODUCT_VIEW_STATE } from '../../catalog/catalog-names';
import { StoreProductList, type PromoRow } from '../component/product-list';
import { PROMO_PRODUCT_LIST_CONTROLLER, PROMO_PRODUCT_LIST_STATE } from '../promo-names';

export class ProductListController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PROMO_PRODUCT_LIST_CONTROLLER, ProductListController as unknown as ControllerClass);
  }

  static override readonly inject = { cacheImage: 'cacheImage', tavroAnalytics: 'tavroAnalytics' } as const;

  /**
   * This initialiser runs once super has returned and before the rest of the constructor, so the
   * base class has already received the services.
   */
  readonly cacheImage = this.injected(ProductListController).cacheImage;
  private root: Root | null = null;

  constructor(...services: unknown[]) {
    super(...services);
    const backUrl = this._stateParams.backUrl;
    // Only a non-empty string counts as a way back; a missing parameter, an empty one or a value
    // of another type falls back to the category screen.
    this._backUrl = typeof backUrl === 'string' && backUrl ? backUrl : CATEGORY_STATE;
    this._scope.$on('$destroy', () => {
      // The list is a React root of its own, so nothing else unmounts it when the scope goes.
      this.root?.unmount();
      this.root = null;
    });
  }

  /** Mounts the list on its element, once. */
  renderList(element: Element, screen: ScreenContextValue | null): void {
    // The screen's ref callback is a new function on each render, so React calls it again each
    // time; without this check a second root would be created on the same element. The first
    // `screen` value therefore stays in use.
    if (this.root) return;
    this.root = renderComponentRoot(element, createElement(StoreProductList, { open: (row: PromoRow) => this.open(row), getImage: (row: PromoRow) => this.getImage(row) } as never), { screen });
  }

  open(row: PromoRow): void {
    const productId = AnalyticsProvider.getTrackableProductId(row);
    this.injected(ProductListController).tavroAnalytics.setCustomDimension(AnalyticsProviderDimensions.CUSTOM_DIMENSION_PRODUCT, productId);
    // The id recorded above is also the view's parameter, and this list is named as the place to
    // go back to. A rejected transition is logged instead of becoming an unhandled rejection.
    this._state.go(PRODUCT_VIEW_STATE, { id: productId, backUrl: PROMO_PRODUCT_LIST_STATE }).catch((error: unknown) => console.error(error));
  }

  getImage(row: PromoRow): string {
    return this.cacheImage.produceUrl(row.thumbnail);
  }
}
