import { listOf, ownEntry } from '../model/collection';
import type { OptionConfig, OptionFormData, OptionValues, Purchase } from '../model/option-config';
import type { InventoryRecord, Product, ProductId, ProductOption, ProductOptionValue } from '../model/product';
import { isNonZeroAmount, readAmount, readAmountOrZero } from '../price/amount';
import { convertTax, showsPricesWithTax } from '../price/tax';
import {
  INVENTORY_STATE_BIN,
  INVENTORY_STATE_IN_STOCK,
  INVENTORY_STATE_OOS,
  inventoryStateOf,
  type InventoryState,
} from '../stock/inventory-state';
import { buyButtonTitle, continueButtonTitle, navBarTitle } from './button-titles';
import type { ProcessorEnvironment, ProcessorHost } from './environment';

/** A sub-product of a grouped product that the customer picked, with its own processor. */
export interface ProductConfig {
  product: Product;
  processor: Abstract;
}

/**
 * The customer's choices for one product on screen and all that follows from them: option configs,
 * quantity, stock state, price and its money text, button titles and the purchase record.
 * The processor works on its own copy of the product record: the record it is given may be a
 * frozen cache result that other screens read too.
 */
export abstract class Abstract {
  static readonly TYPE_ID_DEFAULT = 'simple';
  static readonly TYPE_ID_BUNDLE = 'bundle';
  static readonly TYPE_ID_CONFIGURABLE = 'configurable';
  static readonly TYPE_ID_GIFTCARD = 'giftcard';
  static readonly TYPE_ID_GROUPED = 'grouped';
  static readonly GROUPED_SUB_TYPE_GROUPED = 'other';
  static readonly GROUPED_SUB_TYPE_UNIGROUPED = 'uni';
  static readonly INVENTORY_STATE_IN_STOCK = INVENTORY_STATE_IN_STOCK;
  static readonly INVENTORY_STATE_BIN = INVENTORY_STATE_BIN;
  static readonly INVENTORY_STATE_OOS = INVENTORY_STATE_OOS;
  static readonly STATUS_CLOSED = 'closed';
  static readonly STATUS_OPENED = 'opened';

  protected readonly _product: Product | null;
  protected readonly _environment: ProcessorEnvironment;
  optionConfigs: OptionConfig[] = [];
  productConfigs: ProductConfig[] = [];
  qty = 1;
  protected _inventoryState: InventoryState = INVENTORY_STATE_IN_STOCK;

  constructor(product: Product | null, _host: ProcessorHost, environment: ProcessorEnvironment) {
    this._product = product ? { ...product } : null;
    this._environment = environment;
  }

  getProduct(): Product | null {
    return this._product;
  }

  prepareProduct(): Product | null {
    this.setInventory(this._product?.inventory);
    return this._product;
  }

  hasOptions(): boolean {
    return this._options().length > 0;
  }

  isComplexProduct(): boolean {
    return false;
  }

  /** Whether the app may sell this product itself. */
  mayBuyFromApp(): boolean {
    return true;
  }

  // ---- option configs ----

  /**
   * Rebuilds the option configs: a truthy preset value wins, else the option's default; with the
   * clear flag every value is null. True when some config holds a value.
   */
  getOptionConfigs(values: OptionValues | null = null, clear = false): boolean {
    this.optionConfigs.length = 0;
    const productId = this._product?.entity_id ?? '';
    for (const option of this._options()) {
      const preset = values ? ownEntry(values, String(option.option_id)) : undefined;
      const value = clear ? null : preset ? preset : option.defaultValue;
      this.optionConfigs.push({
        option_id: option.option_id,
        type: option.type,
        status: Abstract.STATUS_CLOSED,
        product_id: productId,
        value,
      });
    }
    return this.optionConfigs.some((config) => Boolean(config.value));
  }

  /** The option's config; for an option without one, a fresh record that is not kept. */
  getOptionConfig(option: Pick<ProductOption, 'option_id'>): Partial<OptionConfig> {
    return this.optionConfigs.find((config) => config.option_id === option.option_id) ?? {};
  }

  getConfigOption(config?: Partial<OptionConfig> | null): ProductOption | undefined {
    if (!config) return undefined;
    return this._options().find((option) => option.option_id === config.option_id);
  }

  /** The option's value whose id equals the config's value, both read as numbers ("12" matches 12). */
  getChosenValue(option: ProductOption): ProductOptionValue | undefined {
    const chosen = this.getOptionConfig(option).value;
    if (chosen === null || chosen === undefined || chosen === '') return undefined;
    const wanted = Number(chosen);
    return listOf(option.values).find((value) => Number(value.option_type_id) === wanted);
  }

  /** Sets the option's value and gives the option to open next: the one after it, or itself when last. */
  chooseValue(option: ProductOption, value: ProductOptionValue): ProductOption | undefined {
    const config = this.getOptionConfig(option);
    config.value = value.option_type_id;
    this._chooseValue(this.optionConfigs, config);
    const options = this._options();
    const index = options.indexOf(option);
    const next = index < 0 ? options[options.length - 1] : options[index + 1] ?? option;
    config.status = Abstract.STATUS_CLOSED;
    return next;
  }

  /** What a choice does to the other option configs. */
  protected abstract _chooseValue(configs: OptionConfig[], chosen: Partial<OptionConfig>): void;

  /** Whether the option may be opened now. */
  abstract openOption(configs: readonly OptionConfig[], config: Partial<OptionConfig>): boolean;

  /** [all chosen, [the first option lacking a value]]; a falsy value (null, missing, 0, "") is none. */
  isAllSelected(): [boolean, ProductOption[]] {
    for (const option of this._options()) {
      const config = this.getOptionConfig(option);
      if (config.option_id && !this._isOptionAnswered(option, config)) return [false, [option]];
    }
    return [true, []];
  }

  validateOptionsSelected(): boolean {
    return this.optionConfigs.every((config) => !config.option_id || this._isOptionAnswered(this.getConfigOption(config), config));
  }

  /** Whether the customer has answered the option: by default, its config holds a value. */
  protected _isOptionAnswered(_option: ProductOption | undefined, config: Partial<OptionConfig>): boolean {
    return Boolean(config.value);
  }

  abstract isOptionValueVisible(option: ProductOption, value: ProductOptionValue): boolean;

  /** Whether the value can be bought now. */
  abstract isOptionValueAvailable(option: ProductOption, value: ProductOptionValue): boolean;

  isOptionBin(_option: ProductOption): boolean {
    return false;
  }

  /** Whether the value is out of stock with a back-in-stock sign-up. */
  isOptionValueBin(_option: ProductOption, _value: ProductOptionValue): boolean {
    return false;
  }

  /** The chosen child product's id; null while the choice is incomplete. */
  abstract getSelectedProductId(): ProductId | null | undefined;

  // ---- stock ----

  getInventoryState(): InventoryState {
    return this._inventoryState;
  }

  setInventory(record: InventoryRecord | null | undefined): void {
    this._inventoryState = inventoryStateOf(record);
  }

  /** Recomputes the state once the option configs are built. */
  updateInventory(): void {}

  isPurchaseAllowed(): boolean {
    return this._inventoryState === INVENTORY_STATE_IN_STOCK;
  }

  // ---- price ----

  /** The price before tax conversion. */
  getBasePrice(_getOldPrice: boolean): number | null | undefined {
    return undefined;
  }

  /** The price with the chosen options' prices. */
  abstract addOptionsPrice(price: number): number;

  /**
   * The price to show: a product without options shows `final_price_with_tax` as it stands; otherwise
   * the base price, tax-converted (or the whole `priceInclTax` for a special tax price shown with tax),
   * less and plus the dispositions, plus the chosen options. NaN when it cannot be computed.
   */
  getPrice(getOldPrice = false): number | null | undefined {
    const product = this._product;
    if (!product) return undefined;
    if (!this.hasOptions() && !getOldPrice) return product.final_price_with_tax;
    let price = readAmount(this.getBasePrice(getOldPrice));
    if (product.specialTaxPrice === 'true') {
      if (this._useTaxes()) price = readAmount(product.priceInclTax);
    } else {
      price = this._calculatePriceWithTax(price);
    }
    price -= readAmountOrZero(product.minusDisposition);
    if (this._useTaxes()) {
      price += readAmountOrZero(product.plusDisposition) + readAmountOrZero(product.plusDispositionTax);
    } else if (!readAmountOrZero(product.exclDisposition)) {
      price += readAmountOrZero(product.plusDisposition);
    }
    return this.addOptionsPrice(price);
  }

  /** An amount ("fixed") or a percentage of `base` (any other type), tax-converted. */
  evaluatePriceWithTax(price: unknown, type: string | null = 'fixed', base: unknown = 0): number {
    const amount = type === 'fixed' ? readAmount(price) : (readAmount(price) * readAmount(base)) / 100;
    return this._calculatePriceWithTax(amount);
  }

  getOptionValuePrice(value: ProductOptionValue): number {
    return this.evaluatePriceWithTax(value.price, value.price_type ?? undefined, this._product?.productPrice);
  }

  /**
   * The money text of a price; without one, the product's own text (no options, no old price) or
   * the text of `getPrice`. Zero, missing and NaN prices give the empty text.
   */
  formatPrice(price?: unknown, getOldPrice = false): string {
    if (!this._shouldShowPrice()) return '';
    let amount = price;
    if (price === undefined || price === null) {
      if (!this.hasOptions() && !getOldPrice) return this._product?.final_price_formatted ?? '';
      amount = this.getPrice(getOldPrice);
    }
    return this._environment.money.format(amount);
  }

  /** The text shown beside an option value. */
  abstract formatOptionValuePrice(value: ProductOptionValue): string;

  protected _shouldShowPrice(): boolean {
    return true;
  }

  protected _useTaxes(): boolean {
    return this._product ? showsPricesWithTax(this._product) : false;
  }

  protected _calculatePriceWithTax(price: number): number {
    return this._product ? convertTax(price, this._product) : price;
  }

  /** The price plus the tax-converted price of every chosen value that has one. */
  protected _addChosenValuePrices(price: number): number {
    let total = price;
    for (const option of this._options()) {
      const value = this.getChosenValue(option);
      if (value && isNonZeroAmount(value.price)) total += this.getOptionValuePrice(value);
    }
    return total;
  }

  /** "+" and the money text of the value's own price; empty when it has none or it has no text. */
  protected _formatAddedValuePrice(value: ProductOptionValue): string {
    if (!isNonZeroAmount(value.price)) return '';
    const price = this.getOptionValuePrice(value);
    if (!price) return '';
    const text = this.formatPrice(price);
    return text ? `+${text}` : '';
  }

  // ---- titles ----

  getBuyButtonTitle(defaultTitle: string | null = null): string {
    return buyButtonTitle(this._inventoryState, defaultTitle);
  }

  getNavBarTitle(isBin: boolean, defaultTitle: string | null = null): string {
    return navBarTitle(this._inventoryState, isBin, defaultTitle);
  }

  getContinueButtonTitle(isBin: boolean, isPurchaseAllowed: boolean): string {
    return continueButtonTitle(isBin, isPurchaseAllowed);
  }

  // ---- purchase ----

  getPurchase(addToCart: boolean): Purchase {
    return { addToCart, isPurchase: true, options: structuredClone(this.optionConfigs), qty: this.qty };
  }

  get optionsFormData(): OptionFormData {
    return this._environment.optionForms.optionsFormDataGetter(this, this._productId());
  }

  set optionsFormData(data: OptionFormData) {
    this._environment.optionForms.optionsFormDataSetter(this, this._productId(), data);
  }

  protected _options(): readonly ProductOption[] {
    return listOf(this._product?.options);
  }

  private _productId(): ProductId {
    return this._product?.entity_id ?? '';
  }
}

