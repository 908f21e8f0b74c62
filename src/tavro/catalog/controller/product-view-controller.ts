// `CatalogProductView`: one product by `id`, with its purchase control. `backUrl` names where back
// leads. A product that cannot be had shows why, never a blank screen.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { GO_ONLINE_EVENT } from '../../base/directive/network-state';
import type { AddToCartController } from '../../sales/add-to-cart/add-to-cart-controller';
import { CATALOG_CONTROLLER } from '../catalog-names';
import type { Product } from '../model/product';
import { AbstractView } from './abstract-view';
import { productLoadFailure } from './product-view-rules';

/**
 * Three fields describe the screen. `loading` is true from construction until a load settles,
 * `failure` holds a message after a failed load and is null otherwise, and `product` is assigned
 * only when a load succeeds.
 */
export class ProductViewController extends AbstractView {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.productView, ProductViewController as unknown as ControllerClass);
  }

  static override readonly inject = { products: 'resourceCatalogProduct', cacheImage: 'cacheImage', ping: 'tavroPing' } as const;

  product: Product | null = null;
  failure: string | null = null;
  loading = true;
  readonly cacheImage = this.injected(ProductViewController).cacheImage;
  private readonly productServices = this.injected(ProductViewController);

  constructor(...services: unknown[]) {
    super(...services);
    // A missing, empty or non-text `backUrl` leaves the inherited back target as it is.
    if (typeof this._stateParams.backUrl === 'string' && this._stateParams.backUrl) this._backUrl = this._stateParams.backUrl;
    // Not awaited: the constructor returns with `loading` still true, and the result arrives later
    // through the fields and a digest.
    void this.load();
    this._scope.$on(GO_ONLINE_EVENT, () => {
      // Coming online retries a failed load and leaves a shown product alone. `load()` clears
      // `failure` before its first await, so another online event during the retry does not start
      // a second request.
      if (this.failure) void this.load();
    });
  }

  get cartCtrl(): AddToCartController | undefined {
    return this._scope.cartCtrl as AddToCartController | undefined;
  }

  isGiftCard(): boolean {
    return this.product?.type_id === 'giftcard';
  }

  getImage(): string {
    return this.cacheImage.produceUrl(this.product?.small_image);
  }

  override _resetBackdrop(): void {
    this.cartCtrl?.reset();
  }

  private async load(): Promise<void> {
    const { products, ping } = this.productServices;
    this.failure = null;
    this.loading = true;
    // Prices need the store's currency: the configuration comes first.
    await new Promise((resolve) => ping.waitFor(resolve));
    try {
      this.product = await products.load<Product>(String(this._stateParams.id ?? ''));
    } catch (error) {
      console.error(error);
      this.failure = productLoadFailure(error);
    } finally {
      // Cleared before the digest on both outcomes, so the view is redrawn with the final state.
      // Code that resumes after a native await runs outside a digest, and without the forced one
      // the screen could keep showing its loading state.
      this.loading = false;
      this._forceDigest();
    }
  }
}
