// `CatalogProductOptions`: the screen where options, quantity and gift-card fields are filled in
// before a purchase goes on. It hosts the option editor; its own processor of the product gives its
// titles, with the stock the product shows.
import { ViewEvents, type Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { FormState } from '../../base/component/form-state';
import type { AddToCartController } from '../../sales/add-to-cart/add-to-cart-controller';
import { PRODUCT_OPTIONS_CONTROLLER } from '../catalog-names';
import { AbstractView } from '../controller/abstract-view';
import type { Product } from '../model/product';
import type { Abstract, ProductConfig } from '../processor/abstract';

export const ADD_TO_CART_TITLE = 'Add to Cart';

/**
 * The titles draw on two sources: the stock held by this screen's own processor, and the state of
 * the cart controller found on the scope.
 */
export class ProductOptionsController extends AbstractView {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PRODUCT_OPTIONS_CONTROLLER, ProductOptionsController as unknown as ControllerClass);
  }

  static override readonly inject = { productService: 'tavroCatalogProduct' } as const;

  /**
   * Field initialisers run once `super(...)` has returned, so the base constructor must have set
   * `_stateParams` by then. They also run before the rest of the constructor, which needs
   * `product`.
   */
  readonly product = (this._stateParams.product as Product | null | undefined) ?? null;
  readonly productConfigs = (this._stateParams.productConfigs as ProductConfig[] | undefined) ?? [];
  /**
   * Only a literal true counts; a missing parameter or the text "true" gives false.
   */
  readonly addToCart = this._stateParams.addToCart === true;
  readonly processor: Abstract;
  override canGoBack = true;
  readonly optionsForm = new FormState();

  constructor(...services: unknown[]) {
    super(...services);
    this.processor = this.injected(ProductOptionsController).productService.createProcessor(this.product);
    // The screen's titles follow the product's stock.
    this.processor.prepareProduct();
    // For a configurable product this call is what sets the stock, rolled up from the children's
    // records; `prepareProduct` merely returns the product.
    this.processor.updateInventory();
    // The cart controller is looked up when the event fires, not now, so it may reach the scope
    // after construction. If there is none, nothing opens.
    this._scope.$on(ViewEvents.afterEnter, () => this.cartCtrl()?.openFirstOption());
  }

  /**
   * The cast checks nothing and the result may be undefined, so callers use `?.`.
   */
  cartCtrl(): AddToCartController | undefined {
    return this._scope.cartCtrl as AddToCartController | undefined;
  }

  /**
   * Null leaves the wording to the processor, such as "Buy Now" for a product in stock. Without a
   * cart controller the status counts as not back in stock.
   */
  getNavBarTitle(): string {
    return this.processor.getNavBarTitle(Boolean(this.cartCtrl()?.isStatusBin()), this.addToCart ? ADD_TO_CART_TITLE : null);
  }

  /**
   * Both flags are passed because neither is enough alone: "Notify Me" needs a choice that is back
   * in stock and may be bought. Without a cart controller both are false.
   */
  getContinueButtonTitle(): string {
    const cart = this.cartCtrl();
    return this.processor.getContinueButtonTitle(Boolean(cart?.isStatusBin()), Boolean(cart?.isPurchaseAllowed));
  }

  /**
   * The cart is reset before the inherited work, which runs even when there is no cart controller.
   */
  override _resetBackdrop(): void {
    this.cartCtrl()?.reset();
    super._resetBackdrop();
  }
}
