// `PromoProductList`: the Hot Deals screen. It mounts the list component on its element; a row
// sets the product as analytics dimension 3, then opens the product view, which comes back here.
import type { Root } from 'react-dom/client';
import type { Module } from '../../../platform/screen';
import type { ScreenContextValue } from '../../../platform/screen/context';
import { AbstractController } from '../../base/controller/abstract-controller';
import { AnalyticsProvider } from '../../base/analytics/analytics-provider';
import { AnalyticsProviderDimensions } from '../../base/analytics/dimensions';
import { renderComponentRoot } from '../../base/list/component-root';
import { CATEGORY_STATE, PRODUCT_VIEW_STATE } from '../../catalog/catalog-names';
import type { Abstract } from '../../catalog/processor/abstract';
import { PromoProductListView, type PromoRow } from '../component/product-list';
import { PROMO_PRODUCT_LIST_CONTROLLER, PROMO_PRODUCT_LIST_STATE } from '../promo-names';

export class ProductListController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PROMO_PRODUCT_LIST_CONTROLLER, ProductListController);
  }

  // The rows' resource is read by the store's resolver, which needs it loaded.
  static override readonly inject = { cacheImage: 'cacheImage', tavroAnalytics: 'tavroAnalytics', products: 'tavroCatalogProduct', promoResource: 'resourcePromoProduct' } as const;

  readonly cacheImage = this.injected(ProductListController).cacheImage;
  private readonly listServices = this.injected(ProductListController);
  private readonly processors = new WeakMap<PromoRow, Abstract>();
  private root: Root | null = null;

  constructor(...services: unknown[]) {
    super(...services);
    const backUrl = this._stateParams.backUrl;
    this._backUrl = typeof backUrl === 'string' && backUrl ? backUrl : CATEGORY_STATE;
    this._scope.$on('$destroy', () => {
      const root = this.root;
      this.root = null;
      // Unmounting inside the framework's own render is refused: it waits a turn.
      if (root) queueMicrotask(() => root.unmount());
    });
  }

  /** Mounts the list on its element once; a cached screen keeps it. */
  renderList(element: HTMLElement | null, screen: ScreenContextValue | null): void {
    if (!element || this.root) return;
    this.root = renderComponentRoot(element, <PromoProductListView open={this.open} getImage={this.getImage} processorFor={this.processorFor} />, { screen });
  }

  readonly open = (row: PromoRow): void => {
    const productId = AnalyticsProvider.getTrackableProductId(row);
    this.listServices.tavroAnalytics.setCustomDimension(AnalyticsProviderDimensions.CUSTOM_DIMENSION_PRODUCT, productId);
    this._state.go(PRODUCT_VIEW_STATE, { id: productId, backUrl: PROMO_PRODUCT_LIST_STATE }).catch((error: unknown) => console.error(error));
  };

  readonly getImage = (row: PromoRow): string => this.cacheImage.produceUrl(row.thumbnail);

  readonly processorFor = (row: PromoRow): Abstract => {
    let processor = this.processors.get(row);
    if (!processor) {
      processor = this.listServices.products.createProcessor(row);
      processor.prepareProduct();
      this.processors.set(row, processor);
    }
    return processor;
  };
}
