// `CatalogProductOptions`: the options screen, where options, quantity and gift-card fields are
// filled in before a purchase goes on. Its own processor of the product gives the titles, with the
// product's stock applied so that they follow it.
import { ViewEvents, type Module } from '../../../platform/screen';
import { FormState } from '../../base/component/form-state';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import type { AddToCartController } from '../../sales/add-to-cart/add-to-cart-controller';
import { CATALOG_CONTROLLER } from '../catalog-names';
import type { Product } from '../model/product';
import type { Abstract, ProductConfig } from '../processor/abstract';
import { AbstractView } from './abstract-view';

export const ADD_TO_CART_TITLE = 'Add to Cart';

export class ProductOptionsController extends AbstractView {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CATALOG_CONTROLLER.productOptions, ProductOptionsController as unknown as ControllerClass);
  }

  static override readonly inject = { tavroCatalogProduct: 'tavroCatalogProduct' } as const;

  /**
   * Field initialisers run once `super()` has returned and before the rest of the constructor, so
   * the state parameters are set here and `product` is ready when the processor is made from it.
   */
  readonly product = (this._stateParams.product ?? null) as Product | null;
  readonly productConfigs = (this._stateParams.productConfigs ?? []) as ProductConfig[];
  /**
   * Accepts the boolean true and nothing else; a text "true" or a missing parameter counts as
   * buying now, not adding.
   */
  readonly addToCart = this._stateParams.addToCart === true;
  readonly processor: Abstract;
  override canGoBack = true;
  readonly optionsForm = new FormState();

  constructor(...services: unknown[]) {
    super(...services);
    this.processor = this.injected(ProductOptionsController).tavroCatalogProduct.createProcessor(this.product);
    this.processor.prepareProduct();
    this.processor.updateInventory();
    // The control is looked up when the event fires, not here, since it may join the scope after
    // this constructor has run. Without one, entering the screen opens nothing.
    this._scope.$on(ViewEvents.afterEnter, () => this.cartCtrl?.openFirstOption());
  }

  get cartCtrl(): AddToCartController | undefined {
    return this._scope.cartCtrl as AddToCartController | undefined;
  }

  getTitle(): string {
    // A null title leaves the wording to the processor: in-stock product 201 gives "Buy Now" with
    // null and "Add to Cart" with the constant.
    return this.processor.getNavBarTitle(Boolean(this.cartCtrl?.isStatusBin()), this.addToCart ? ADD_TO_CART_TITLE : null);
  }

  getContinueTitle(): string {
    const cart = this.cartCtrl;
    // A missing control turns both arguments into false, which gives "Continue" for an in-stock
    // product until the control is there.
    return this.processor.getContinueButtonTitle(Boolean(cart?.isStatusBin()), Boolean(cart?.isPurchaseAllowed));
  }

  isGiftCard(): boolean {
    return this.product?.type_id === 'giftcard';
  }

  override _resetBackdrop(): void {
    // The purchase control is reset before the inherited reset runs; with no control on the scope
    // only the inherited part happens.
    this.cartCtrl?.reset();
    super._resetBackdrop();
  }
}
