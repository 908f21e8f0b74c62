// `SalesEditItem`: a cart line's editor. The line comes as the state's `item` (kept by reference, so
// an address without it leads back to the cart); saving replaces the line through the purchase
// control, "Remove from Cart" removes it and goes back.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { FormState } from '../../base/component/form-state';
import { CONNECTION_MESSAGE, responseErrorMessage } from '../../base/controller/response-error';
import { AbstractView } from '../../catalog/controller/abstract-view';
import type { OptionValues } from '../../catalog/model/option-config';
import type { Product } from '../../catalog/model/product';
import type { AddToCartController } from '../add-to-cart/add-to-cart-controller';
import { CART_CONTROLLER, CART_STATE } from '../sales-names';
import type { QuoteItem } from '../service/quote-storage';

export class EditItemController extends AbstractView {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CART_CONTROLLER.editItem, EditItemController as unknown as ControllerClass);
  }

  static override readonly inject = { quoteService: 'tavroSalesQuote', spinner: 'tavroSpinnerManager' } as const;

  readonly optionsForm = new FormState();
  readonly item: QuoteItem | null;
  readonly product: Product | null;
  readonly itemId: string | null;
  /** The line's chosen values and typed texts together, as the option form takes them. */
  readonly presets: OptionValues;
  private readonly editServices = this.injected(EditItemController);

  constructor(...services: unknown[]) {
    super(...services);
    const item = this._stateParams.item as QuoteItem | undefined;
    this.item = item && typeof item === 'object' ? item : null;
    this.product = this.item?.product ?? null;
    this.itemId = this.item?.item_id ?? null;
    this._backUrl = CART_STATE;
    this._scope.product = this.product;
    this.presets = { ...this.item?.values, ...this.item?.form };
    this._scope.options = this.presets;
    if (!this.item) {
      console.warn('The item editor was opened without its cart line');
      void this.back();
    }
  }

  get cartCtrl(): AddToCartController | undefined {
    return this._scope._cartCtrl as AddToCartController | undefined;
  }

  isGiftCard(): boolean {
    return this.product?.type_id === 'giftcard';
  }

  override _resetBackdrop(): void {
    this.cartCtrl?.reset();
  }

  async removeItem(cartCtrl?: AddToCartController): Promise<void> {
    if (!this.itemId) return;
    cartCtrl?.reset();
    const { quoteService, spinner } = this.editServices;
    spinner.addRequest('sales-remove-item');
    try {
      await quoteService.removeItem(this.itemId);
      await this.back();
    } catch (error) {
      void this._popup({ text: responseErrorMessage(error) ?? CONNECTION_MESSAGE });
    } finally {
      spinner.removeRequest('sales-remove-item');
    }
  }
}
