// `CatalogShop`: the Shop tab: the category browser with the search field above it (`searchCtrl`).
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { CATALOG_CONTROLLER, PRODUCT_VIEW_STATE, SHOP_STATE } from '../catalog-names';
import { CategoryBrowserController } from '../category/category-browser-controller';
import { CatalogSearch } from './catalog-search';

export class ShopController extends CategoryBrowserController {
  static override $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.shop, ShopController as unknown as ControllerClass);
  }

  static override readonly inject = {
    searchResource: 'resourceCatalogSearch',
    storeConfig: 'tavroBaseStorageMagentoConfig',
    tavroUrl: 'tavroUrl',
    images: 'cacheImage',
    products: 'tavroCatalogProduct',
  } as const;

  readonly searchCtrl: CatalogSearch;

  /**
   * The search can only be built after super(), since both the injected services and the inherited
   * timeout and state are read from this. It gets them as small functions, so CatalogSearch itself
   * knows nothing of screens or states.
   */
  constructor(...services: unknown[]) {
    super(...services);
    const { searchResource, storeConfig, tavroUrl, images, products } = this.injected(ShopController);
    this.searchCtrl = new CatalogSearch({
      resource: searchResource,
      storeConfig,
      url: tavroUrl,
      timeout: this._timeout,
      // Suggestions and results arrive from promises, outside the screen's own handlers, so the
      // search asks for a refresh itself.
      digest: () => this._forceDigest(),
      // The product view takes backUrl as its way back. A refused state change is logged here, as
      // nobody awaits it.
      openProduct: (product) => void this._state.go(PRODUCT_VIEW_STATE, { id: product.entity_id, backUrl: SHOP_STATE }).catch((error: unknown) => console.error(error)),
      imageUrl: (address) => images.produceUrl(address),
      money: (amount) => products.money.formatShowingZero(amount),
    });
    this.searchCtrl.init(this);
  }
}
