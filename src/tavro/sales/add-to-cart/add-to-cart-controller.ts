// `SalesAddToCart`: the logic behind every purchase control. A host (product view, quick view,
// options screen, cart item editor) gives it one product and a purchase callback; it keeps the
// product's processor with the customer's option choices and quantity, decides what a tap on the
// purchase button does (options screen, next open option, hand-over to the host, back-in-stock
// sign-up) and answers what the panel's templates show.
import { ViewEvents, type Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import { MessageTrait } from '../../base/controller/message-trait';
import { OverlayTrait } from '../../base/controller/overlay-trait';
import type { TraitClass } from '../../base/controller/traits';
import type { FormState } from '../../base/component/form-state';
import { PRODUCT_OPTIONS_STATE } from '../../catalog/catalog-names';
import { listOf, ownEntry } from '../../catalog/model/collection';
import type { OptionValues, Purchase } from '../../catalog/model/option-config';
import type { ChildRecord, Product, ProductId, ProductOption, ProductOptionValue } from '../../catalog/model/product';
import { Abstract, type ProductConfig } from '../../catalog/processor/abstract';
import type { BinSignupAnswer } from '../../catalog/data/resource/catalog-bin-resource';
import { formDataAction } from '../data/form-data-action';
import { CHECKOUT_SUCCESS_EVENT } from '../service/checkout-service';
import { ADD_TO_CART_CONTROLLER } from '../sales-names';
import {
  MEDIUM_TITLE_LENGTH, numericPresets, optionWidth, refusedForQuantity, signupIds, SMALL_TITLE_LENGTH, valueClasses, valueKey,
  WIDTH_FULL, WIDTH_HALF, WIDTH_QUARTER, type CartAnswer,
} from './panel-rules';
import { ScrollShadows } from './scroll-shadows';

/**
 * The host's side of a purchase. A resolved answer only decides whether the quantity was refused;
 * a rejection is logged and shown as an error message.
 */
export type PurchaseCallback = (purchase: Purchase) => Promise<CartAnswer>;

/** A component the panel mounts in place of an element of its own, by that element's id. */
export interface PanelMount {
  name: string;
  props: Record<string, unknown>;
}

/** What the configurable hot-deal component offers once mounted. */
export interface HotDealHandle {
  setOption(productId: number): void;
}

/** The host's screen controller, as the scope's `_source`. */
interface HostSource {
  /**
   * Copied into the controller on each setProduct call, so a form the host sets later is not seen
   * until the next one.
   */
  optionsForm?: FormState | null;
}

/**
 * These ids are the keys of `mounts`: an entry under one of them replaces the panel element with
 * that id.
 */
export const GROUPED_OPTIONS_ELEMENT = 'catalogProductGroupedOptions';
export const CONFIGURABLE_HOT_DEAL_ELEMENT = 'configurable-product-options';

const GROUPED_OPENED = 'opened';
const GROUPED_CLOSED = 'closed';

export class AddToCartController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, ADD_TO_CART_CONTROLLER, AddToCartController as unknown as ControllerClass);
  }

  static override readonly inject = { productService: 'tavroCatalogProduct', binResource: 'resourceCatalogBin' } as const;

  static override _getTraits(): TraitClass[] {
    return [OverlayTrait, MessageTrait];
  }

  // Read by OverlayTrait while the base starts the traits, before any field of this class is set.
  static readonly _overlayFlag = 'binMessageOpened';
  static readonly _overlaySelector = '.cart-backdrop';

  readonly WIDTH_FULL = WIDTH_FULL;
  readonly WIDTH_HALF = WIDTH_HALF;
  readonly WIDTH_QUARTER = WIDTH_QUARTER;
  readonly SMALL_TITLE_LENGTH = SMALL_TITLE_LENGTH;
  readonly MEDIUM_TITLE_LENGTH = MEDIUM_TITLE_LENGTH;
  /**
   * Must stay above `shadows`: field initializers run in order, and the ScrollShadows constructor
   * takes this value.
   */
  readonly MINIMUM_SCROLL_TRIGGER_HEIGHT = 10;

  /**
   * After setProduct this holds what the processor's prepareProduct returned, which need not be
   * the object the host passed in.
   */
  product: Product | null = null;
  /**
   * Created by the first setProduct call that has a product and reused by later calls. Methods
   * that go through _requireProcessor throw while it is null; the template queries fall back to a
   * neutral answer instead.
   */
  processor: Abstract | null = null;
  /**
   * The child record that matches the chosen values, or null while the choices lead to none. Set
   * only through _setCurrentProduct, apart from the clearing in setProduct.
   */
  childOption: ChildRecord | null = null;
  /**
   * True once the customer has started buying in the panel. Until then missing options do not
   * disable the button, because validateOptionsSelected only objects while this is set.
   */
  isOnPurchase = false;
  binMessageOpened = false;
  binResponse: Partial<BinSignupAnswer> = {};
  mayBuyFromApp = false;
  mayEditQuantity = false;
  isPurchaseAllowed = false;
  optionsForm: FormState | null = null;
  /**
   * A counter and not a flag, so that each arrival at the end of the list gives a new value even
   * when it happens twice in a row.
   */
  optionListEndTrigger = 0;
  groupedOptionStatus: 'opened' | 'closed' = GROUPED_CLOSED;
  showGroupedOptionsNotice = false;
  /** Components mounted in place of the panel's own elements, by element id. */
  readonly mounts: Record<string, PanelMount> = {};

  _callback: PurchaseCallback | null = null;
  /**
   * Null means that the host preset no values. Together with _isQtyPreset this switches
   * isStatusDisabled to asking whether anything was changed.
   */
  _values: OptionValues | null = null;
  _isQtyPreset = false;
  /**
   * The quantity the host preset, kept so that isStatusDisabled can tell whether the customer has
   * changed it.
   */
  _baseQty = 1;
  _defaultButtonTitle = 'Buy now';
  _useDefaultButtonTitle = false;
  _isProductView = false;
  /**
   * Set when the cart's answer refuses the quantity. It is cleared by a changed quantity, a new
   * setProduct, clearRefusal or a later answer without such a refusal.
   */
  _qtyError = false;
  _hotDeal: HotDealHandle | null = null;
  override _canBeCurrent = false;

  private readonly services = this.injected(AddToCartController);
  private readonly shadows = new ScrollShadows(this.MINIMUM_SCROLL_TRIGGER_HEIGHT);

  constructor(...services: unknown[]) {
    super(...services);
    const scope = this._scope;
    scope.$on(ViewEvents.beforeLeave, () => this._storeFormData());
    // This listener sits on the root scope, which outlives the panel, so its stop function is kept
    // and called on destroy. After a successful checkout the entered form data is dropped, while
    // the option choices stay as they are.
    const stopCheckoutSuccess = this._rootScope.$on(CHECKOUT_SUCCESS_EVENT, () => {
      if (this.processor) this.processor.optionsFormData = {};
    });
    // A refusal applies to the quantity that was sent, so any other quantity may be tried again.
    scope.$watch(() => this.processor?.qty, () => {
      this._qtyError = false;
    });
    // The option list is drawn in the same pass as the host that makes this controller.
    const document = typeof window === 'undefined' ? undefined : window.document;
    // The timer is cleared on destroy, so a panel that is gone before it fires never starts the
    // shadows.
    const startShadows = setTimeout(() => document && this.shadows.start(document), 0);
    scope.$on('$destroy', () => {
      stopCheckoutSuccess();
      clearTimeout(startShadows);
      this.shadows.stop();
    });
  }

  /** The option list's page elements, for the scroll shadows. */
  get _optionsWrapper(): HTMLElement | null {
    return this.shadows.wrapper;
  }

  get _optionsList(): HTMLElement | null {
    return this.shadows.list;
  }

  /**
   * The traits supply these methods. `declare` gives them a type without creating a field, which
   * could otherwise hide the trait's method behind undefined.
   */
  declare _resetOverlay: () => void;
  declare showErrorFromResponse: (error: unknown) => Promise<void>;

  // ---- hosts ----

  setProduct(product: Product | null, callback: PurchaseCallback | null, clear = false): void {
    this.product = product;
    this._callback = callback;
    this._resetOverlay();
    this.binMessageOpened = false;
    this.childOption = null;
    if (!this.processor && product) this.processor = this.services.productService.createProcessor(product, this);
    const processor = this.processor;
    if (processor) this.product = processor.prepareProduct();
    this.mayBuyFromApp = processor ? processor.mayBuyFromApp() : false;
    let someValue = false;
    if (processor) {
      someValue = processor.getOptionConfigs(this._values, clear);
      this.openFirstOption();
    }
    this.optionsForm = (this._scope._source as HostSource | undefined)?.optionsForm ?? null;
    if (processor) {
      // Runs before _setCurrentProduct, which hands the processor the child's record when the
      // choices lead to one; the other order would let the general update come after the child's.
      processor.updateInventory();
      this._setCurrentProduct();
    }
    this.isPurchaseAllowed = processor ? processor.isPurchaseAllowed() : false;
    // With a value already filled in on a product that is not complex, the panel starts as if the
    // first tap had happened, so validation applies at once.
    this.isOnPurchase = someValue && !processor?.isComplexProduct();
    this._qtyError = false;
  }

  /**
   * Passes the current product and callback back in with `clear` set. Values preset by the host
   * are still handed to the processor, and the quantity is not touched here.
   */
  reset(): void {
    this.setProduct(this.product, this._callback, true);
  }

  /**
   * Needs an earlier setProduct call, since the processor holds the form data. The option configs
   * are not changed here; they take up the values when setProduct runs again.
   */
  setValues(values: OptionValues): void {
    const processor = this._requireProcessor('setValues');
    this._values = values;
    processor.optionsFormData = numericPresets(values);
  }

  /**
   * The quantity also becomes the baseline: with 2 preset and no other change, the button stays
   * disabled until the quantity is something other than 2.
   */
  setQty(qty: number): void {
    const processor = this._requireProcessor('setQty');
    processor.qty = qty;
    this._baseQty = qty;
    this._isQtyPreset = true;
  }

  isProductView(flag: boolean): void {
    this._isProductView = flag;
  }

  setDefaultButtonTitle(title: string): void {
    this._defaultButtonTitle = title;
  }

  useDefaultLabel(flag: boolean): void {
    this._useDefaultButtonTitle = flag;
  }

  setProductConfigs(configs: ProductConfig[]): void {
    this._requireProcessor('setProductConfigs').productConfigs = configs;
  }

  /**
   * isAllSelected answers with a flag and a list of options still open; the first of that list is
   * opened. Nothing happens when all are answered.
   */
  openFirstOption(): void {
    if (!this.processor) return;
    const [allSelected, [missing]] = this.processor.isAllSelected();
    if (!allSelected && missing) this.openOption(missing);
  }

  /**
   * Entry point for a tap on the button. The form data is saved first, so it is kept even when the
   * tap leads to another screen or to nothing. In any stock state other than in stock or
   * back-in-stock sign-up, the tap has no further effect.
   */
  purchase(addToCart = false): void {
    this._storeFormData();
    const processor = this.processor;
    if (!processor) return;
    // With a quantity of zero or none, the stock state is not asked and the tap goes straight to
    // the buying steps.
    if (!processor.qty) return this._buy(addToCart);
    const state = processor.getInventoryState();
    if (state === Abstract.INVENTORY_STATE_IN_STOCK) this._buy(addToCart);
    else if (state === Abstract.INVENTORY_STATE_BIN) this._notify(addToCart);
  }

  resetBackdrop(): void {
    this._resetOverlay();
    this.isOnPurchase = false;
    this.binMessageOpened = false;
  }

  /**
   * The overlay flag is raised only after the answer is stored, so the message has its content
   * when it opens. A failed sign-up leaves the flags alone and shows the error.
   */
  signupBin(productId: ProductId, parentId: ProductId | null): Promise<void> {
    return this.services.binResource.signup(productId, parentId).then(
      (answer) => {
        this.binResponse = answer;
        this.isOnPurchase = true;
        this.binMessageOpened = true;
      },
      (error: unknown) => this.showErrorFromResponse(error),
    );
  }

  // ---- queries for templates ----

  hasOptions(): boolean {
    return this.processor ? this.processor.hasOptions() : false;
  }

  hasComplexOptions(): boolean {
    return this.processor ? this.processor.isComplexProduct() : false;
  }

  isStatusInStock(): boolean {
    return this.processor?.getInventoryState() === Abstract.INVENTORY_STATE_IN_STOCK;
  }

  isStatusBin(): boolean {
    return this.processor?.getInventoryState() === Abstract.INVENTORY_STATE_BIN;
  }

  /**
   * Without presets, the button needs a quantity, valid options and stock. With presets, it needs
   * a change instead: preset quantity 2 and current quantity 2 with the same values gives
   * disabled, while quantity 3 gives enabled unless the stock state is out of stock. The quantity
   * error counts only for callers that ask for it.
   */
  isStatusDisabled(checkQtyError = false): boolean {
    const processor = this.processor;
    if (!processor) return false;
    // For a gift card with a form, the form's validity alone decides; stock, quantity and presets
    // are not looked at.
    if (this.product?.type_id === Abstract.TYPE_ID_GIFTCARD && this.optionsForm) return this.optionsForm.$invalid;
    if (checkQtyError && this._qtyError) return true;
    const preset = this._values !== null || this._isQtyPreset;
    let allowed = this.validateOptionsSelected();
    if (allowed && preset) allowed = processor.qty !== this._baseQty || this._valuesChanged();
    // The empty-quantity test is skipped for presets, so going from a preset 2 to 0 counts as a
    // change and leaves the button enabled.
    return !allowed || (!preset && !processor.qty) || processor.getInventoryState() === Abstract.INVENTORY_STATE_OOS;
  }

  /**
   * Answers true before the first tap, even with options missing, so that the tap can go through
   * and open the first missing option.
   */
  validateOptionsSelected(): boolean {
    return !(this.isOnPurchase && this.processor && !this.processor.validateOptionsSelected());
  }

  getBuyButtonTitle(): string {
    if (this._useDefaultButtonTitle || !this.processor) return this._defaultButtonTitle;
    return this.processor.getBuyButtonTitle(this._defaultButtonTitle);
  }

  /**
   * False means that there is no processor yet, which keeps it apart from a null or undefined
   * price given by the processor.
   */
  getPrice(): number | null | undefined | false {
    return this.processor ? this.processor.getPrice() : false;
  }

  formatPrice(price?: unknown, getOldPrice = false): unknown {
    return this.processor ? this.processor.formatPrice(price, getOldPrice) : price;
  }

  hasProductsSelected(): boolean {
    return this.getProductsSelectedQty() > 0;
  }

  /**
   * Counts the picked sub-products, not their quantities.
   */
  getProductsSelectedQty(): number {
    return this.processor?.productConfigs.length ?? 0;
  }

  isGroupedOptionsVisible(): boolean {
    return this.product?.type_id === Abstract.TYPE_ID_GROUPED && this.product.grouped_sub_type === Abstract.GROUPED_SUB_TYPE_GROUPED;
  }

  isGroupedOptionsOpened(): boolean {
    return this.groupedOptionStatus === GROUPED_OPENED;
  }

  isGroupedOptionStatusOpened(): boolean {
    return this.isGroupedOptionsOpened();
  }

  toggleGroupedOptions(): void {
    this.groupedOptionStatus = this.isGroupedOptionsOpened() ? GROUPED_CLOSED : GROUPED_OPENED;
  }

  isProductConfigurable(): boolean {
    return this.product?.type_id === Abstract.TYPE_ID_CONFIGURABLE;
  }

  isProductGrouped(): boolean {
    return this.product?.type_id === Abstract.TYPE_ID_GROUPED;
  }

  // ---- option panel ----

  openOption(option: ProductOption): void {
    const processor = this.processor;
    if (processor && this.canOpenOption(option)) {
      const opened = processor.getOptionConfig(option);
      for (const config of processor.optionConfigs) config.status = config === opened ? Abstract.STATUS_OPENED : Abstract.STATUS_CLOSED;
    }
    this._alignScroll();
  }

  canOpenOption(option: ProductOption): boolean {
    const processor = this.processor;
    return processor ? processor.openOption(processor.optionConfigs, processor.getOptionConfig(option)) : false;
  }

  isOptionActive(option: ProductOption): boolean {
    return this.processor?.getOptionConfig(option).status === Abstract.STATUS_OPENED;
  }

  /** Only null is no value here: a config without a value (or no config) counts as answered. */
  hasValueChosen(option: ProductOption): boolean {
    if (!this.processor) return false;
    // An open option counts as not chosen even when it holds a value, because the customer is
    // still working on it.
    return this.processor.getOptionConfig(option).value !== null && !this.isOptionActive(option);
  }

  /**
   * The processor stores the value and names the option to go to. Getting the same option back
   * means the end of the list, so the trigger is raised; another option is opened; no option
   * leaves the panel where it is.
   */
  chooseValue(option: ProductOption, value: ProductOptionValue): void {
    const processor = this._requireProcessor('chooseValue');
    const next = processor.chooseValue(option, value);
    this._setCurrentProduct();
    this._tellHotDeal(processor);
    if (next === option) this.optionListEndTrigger += 1;
    else if (next) this.openOption(next);
    this._alignScroll();
  }

  /**
   * The comparison is strict, so an id held as the text "7" does not match the number 7.
   */
  _isValue(option: ProductOption, value: ProductOptionValue): boolean {
    return this.processor?.getOptionConfig(option).value === value.option_type_id;
  }

  getChosenValueTitle(option: ProductOption): string | null {
    return this.processor?.getChosenValue(option)?.title ?? null;
  }

  getChosenValueFirstProductId(option: ProductOption): ProductId | null {
    return this.processor?.getChosenValue(option)?.products?.[0] ?? null;
  }

  /** A chosen value that is not among the option's values is not available. */
  isChosenOptionAvailable(option: ProductOption): boolean {
    const chosen = this.processor?.getChosenValue(option);
    // The assertion holds because a chosen value can only have come from an existing processor.
    return chosen ? this.processor!.isOptionValueAvailable(option, chosen) : false;
  }

  isValueVisible(option: ProductOption, value: ProductOptionValue): boolean {
    return this.processor ? this.processor.isOptionValueVisible(option, value) : false;
  }

  /** Value buttons are never disabled; values that cannot be bought are only greyed. */
  isValueAvailable(_option: ProductOption, _value: ProductOptionValue): boolean {
    return true;
  }

  isOptionBin(option: ProductOption): boolean {
    return this.processor ? this.processor.isOptionBin(option) : false;
  }

  getValueClass(option: ProductOption, value: ProductOptionValue): string {
    const processor = this.processor;
    if (!processor) return '';
    return valueClasses(this._isValue(option, value), processor.isOptionValueAvailable(option, value), processor.isOptionValueBin(option, value));
  }

  getOptionWidth(option: ProductOption): number {
    return optionWidth(option, (value) => this.formatOptionValuePrice(value));
  }

  formatOptionValuePrice(value: ProductOptionValue): unknown {
    return this.processor ? this.processor.formatOptionValuePrice(value) : value;
  }

  /** Called by the grouped sub-product component, outside the framework's update cycle. */
  chooseProduct(product: Product): void {
    this._rootScope.$apply(() => {
      const processor = this._requireProcessor('chooseProduct');
      this.showGroupedOptionsNotice = false;
      if (this.hasProductChosen(product)) {
        processor.productConfigs = processor.productConfigs.filter((config) => config.product.entity_id !== product.entity_id);
      } else {
        // Each picked sub-product gets a processor of its own, separate from the one for the
        // grouped product.
        processor.productConfigs.push({ product, processor: this.services.productService.createProcessor(product) });
      }
    });
  }

  hasProductChosen(product: Product): boolean {
    return Boolean(this.processor?.productConfigs.some((config) => config.product.entity_id === product.entity_id));
  }

  /**
   * The props are read once, at this call. Later choices reach the mounted component through the
   * handle that `ref` delivers, by way of _tellHotDeal.
   */
  createConfigurableHotDeal(): void {
    this.mounts[CONFIGURABLE_HOT_DEAL_ELEMENT] = {
      name: 'HotDealConfigurable',
      props: {
        product: this.product,
        productId: this.processor?.getSelectedProductId() ?? undefined,
        // React passes null on unmount, which clears the handle and stops further calls to the
        // component.
        ref: (handle: HotDealHandle | null) => {
          this._hotDeal = handle;
        },
      },
    };
  }

  /**
   * Does nothing unless the controller's own product is of the grouped sub-type, so setProduct
   * must have run first. The callbacks are arrow functions to keep `this` bound to the controller.
   */
  renderProductGroupedOptions(product: Product | null): void {
    if (!product || !this.isGroupedOptionsVisible()) return;
    this.mounts[GROUPED_OPTIONS_ELEMENT] = {
      name: 'GroupedOptions',
      props: {
        product,
        chooseProduct: (chosen: Product) => this.chooseProduct(chosen),
        hasProductChosen: (chosen: Product) => this.hasProductChosen(chosen),
        isOptionBin: (option: ProductOption) => this.isOptionBin(option),
        signupBin: (productId: ProductId, parentId: ProductId | null) => this.signupBin(productId, parentId),
      },
    };
  }

  /** The cart's refusal of the last purchase no longer holds. */
  clearRefusal(): void {
    this._qtyError = false;
  }

  // ---- inner steps ----

  _setCurrentProduct(): void {
    // Cleared before the early returns, so a choice that leads to no child does not keep the
    // previous one.
    this.childOption = null;
    const processor = this.processor;
    const first = processor?.optionConfigs[0];
    if (!processor || !first) return;
    const option = processor.getConfigOption(first);
    const value = listOf(option?.values).find((candidate) => candidate.option_type_id === first.value);
    const child = value ? ownEntry(value.additional_options, this._getValueKey()) : undefined;
    if (!child) return;
    this.childOption = child;
    processor.setInventory(child);
  }

  _getValueKey(): string {
    return valueKey(this.processor?.optionConfigs ?? []);
  }

  /** Hands the purchase to the host; its answer sets or clears the quantity error. */
  _purchase(addToCart: boolean): Promise<void> {
    const processor = this._requireProcessor('purchase');
    const callback = this._callback;
    // Starting from a resolved promise turns an exception thrown by getPurchase or the callback
    // into a rejection, so both kinds of failure end in the same error handler.
    const handOver = callback ? Promise.resolve().then(() => callback(processor.getPurchase(addToCart))) : Promise.reject(new Error('The host gave no purchase callback'));
    return handOver.then(
      (answer) => {
        this._qtyError = refusedForQuantity(answer);
      },
      (reason: unknown) => {
        console.error('Add to cart error', reason);
        void this.showErrorFromResponse(reason);
      },
    );
  }

  /**
   * On a product view the tap mostly leads onward to the options screen; elsewhere it walks
   * through the options and then buys. Callers must have checked that a processor exists.
   */
  private _buy(addToCart: boolean): void {
    const processor = this.processor!;
    if (this._isProductView) {
      if (this.isGroupedOptionsVisible() && !this.hasProductsSelected()) {
        // With nothing picked, the first tap opens the closed list and a second tap, with the list
        // open, shows the notice.
        if (this.isGroupedOptionsOpened()) {
          this.showGroupedOptionsNotice = true;
        } else {
          this.showGroupedOptionsNotice = false;
          this.toggleGroupedOptions();
        }
        return;
      }
      if (this.product?.type_id === Abstract.TYPE_ID_DEFAULT) {
        void this._purchase(addToCart);
        return;
      }
      this._goToOptions({ addToCart, product: this.product, productConfigs: processor.productConfigs });
      return;
    }
    if (!processor.hasOptions()) {
      void this._purchase(addToCart);
    } else if (this.isOnPurchase) {
      // A quantity of zero passes without asking the processor; any other needs its permission,
      // and without it the tap does nothing.
      if (!processor.qty || processor.isPurchaseAllowed()) void this._purchase(addToCart);
    } else if (processor.isAllSelected()[0]) {
      // Must be set before purchase is called again: the second pass then takes the branch above
      // instead of coming back here. Going through purchase also reads the stock state anew,
      // because the child just set may be one that can only be signed up for.
      this.isOnPurchase = true;
      this._setCurrentProduct();
      this.purchase(addToCart);
    } else {
      this.isOnPurchase = true;
      this.openFirstOption();
    }
  }

  /**
   * Back-in-stock counterpart of _buy. A product view with options goes to the options screen, a
   * complete choice signs up at once, and an incomplete one opens the first missing option.
   */
  private _notify(addToCart: boolean): void {
    const processor = this.processor!;
    if (this._isProductView && processor.hasOptions()) {
      this._goToOptions({ addToCart, product: this.product });
    } else if (!processor.hasOptions() || processor.isAllSelected()[0]) {
      const [productId, parentId] = signupIds(this.product!, this.childOption);
      void this.signupBin(productId, parentId);
    } else {
      this.isOnPurchase = true;
      this.openFirstOption();
    }
  }

  private _goToOptions(params: Record<string, unknown>): void {
    this._state.go(PRODUCT_OPTIONS_STATE, params).catch((error: unknown) => console.error(error));
  }

  private _storeFormData(): void {
    const processor = this.processor;
    if (!processor || !this.product) return;
    // Stored under the product's entity_id, so the data of different products stays apart.
    formDataAction.update(processor.optionsFormData, this.product.entity_id);
  }

  /**
   * Compares each config with the preset for its option id, turned into text because object keys
   * are strings. With a preset of 5 for option 12, a current value of 5 is unchanged and 6 is a
   * change.
   */
  private _valuesChanged(): boolean {
    const values = this._values;
    if (!values) return false;
    return (this.processor?.optionConfigs ?? []).some((config) => config.value !== ownEntry(values, String(config.option_id)));
  }

  /** Once every option holds a value, the configurable hot deal follows the chosen child. */
  private _tellHotDeal(processor: Abstract): void {
    if (!this.isProductConfigurable() || !this._hotDeal) return;
    const configs = processor.optionConfigs;
    // The count is compared too, because every() alone would accept a config list that is still
    // too short: with two options and one filled config, the hot deal is not told yet.
    if (configs.length !== listOf(this.product?.options).length || !configs.every((config) => Boolean(config.value))) return;
    const childId = processor.getSelectedProductId();
    if (childId !== null && childId !== undefined) this._hotDeal.setOption(Number(childId));
  }

  /**
   * Turns a call made before setProduct into an error that names the operation, instead of a
   * failure on null further on.
   */
  private _requireProcessor(operation: string): Abstract {
    if (!this.processor) throw new Error(`${ADD_TO_CART_CONTROLLER}.${operation} needs a product: call setProduct first`);
    return this.processor;
  }
}
