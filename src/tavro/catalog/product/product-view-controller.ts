// `CatalogProductView`: one product (`id`), loaded from the store, with its buy bar. A product the
// store does not know, or no answer, says so instead of leaving the screen blank.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { PRODUCT_VIEW_CONTROLLER } from '../catalog-names';
import { AbstractView } from '../controller/abstract-view';
import type { Product } from '../model/product';

/**
 * Shown for a 404 answer; any other failed load shows CONNECTION_MESSAGE instead.
 */
export const PRODUCT_NOT_FOUND = 'This product could not be found.';

export class ProductViewController extends AbstractView {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PRODUCT_VIEW_CONTROLLER, ProductViewController as unknown as ControllerClass);
  }

  static override readonly inject = { products: 'resourceCatalogProduct', cacheImage: 'cacheImage', ping: 'tavroPing' } as const;

  product: Product | null = null;
  failure: string | null = null;
  isLoading = true;
  /**
   * Field initialisers run once super() has returned, so the services passed to the base are in
   * place before this read.
   */
  readonly cacheImage = this.injected(ProductViewController).cacheImage;

  constructor(...services: unknown[]) {
    super(...services);
    const backUrl = this._stateParams.backUrl;
    // Only a non-empty text replaces the inherited way back; the shop's search passes SHOP_STATE
    // here, so a product opened from its results leads back to the shop.
    if (typeof backUrl === 'string' && backUrl) this._backUrl = backUrl;
    void this.load();
  }

  /**
   * Requests nothing until ping calls back, and isLoading stays true for that time. Afterwards
   * either product or failure is set, and isLoading drops in both cases, so the view ends with
   * something to show.
   */
  private async load(): Promise<void> {
    const { products, ping } = this.injected(ProductViewController);
    await new Promise((resolve) => ping.waitFor(resolve));
    try {
      this.product = await products.load<Product>(String(this._stateParams.id ?? ''));
    } catch (error) {
      this.failure = (error as { status?: number }).status === 404 ? PRODUCT_NOT_FOUND : CONNECTION_MESSAGE;
    } finally {
      this.isLoading = false;
    }
  }
}
