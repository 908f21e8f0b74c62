import { listOf, ownEntry } from '../model/collection';
import type { OptionConfig } from '../model/option-config';
import type { Product, ProductId, ProductOption, ProductOptionValue } from '../model/product';
import { isNonZeroAmount } from '../price/amount';
import {
  INVENTORY_STATE_BIN,
  INVENTORY_STATE_IN_STOCK,
  INVENTORY_STATE_OOS,
  inventoryStateOf,
} from '../stock/inventory-state';
import { Abstract } from './abstract';
import type { ProcessorEnvironment, ProcessorHost } from './environment';
import { commonProductId, selectedPathPrefix, visibleChildRecords } from './path-key';

const PRICE_PLACEHOLDER = '#{price}';

/**
 * Configurable products: sold as one of several children, reached by choosing one value in each
 * configurable option. Prices, stock and visibility come from records keyed by path keys (see
 * path-key.ts). Other options in the same list are custom options and mostly stand aside.
 */
export class Configurable extends Abstract {
  static readonly typeId: string = Abstract.TYPE_ID_CONFIGURABLE;

  constructor(product: Product | null, host: ProcessorHost, environment: ProcessorEnvironment) {
    super(product, host, environment);
    const own = this._product;
    if (!own) return;
    // The combination prices already hold everything; these only apply to the processor's copy.
    own.priceInclTax = own.productPrice;
    own.minusDisposition = 0;
    own.plusDisposition = 0;
    own.plusDispositionTax = 0;
    if (typeof own.template === 'string' && own.template !== '') {
      own.priceFormat = {
        pattern: own.template.replace(PRICE_PLACEHOLDER, '%s'),
        precision: 2,
        decimalSymbol: '.',
        groupSymbol: ',',
      };
    }
  }

  /** The product as it stands: its stock comes from the combinations (`updateInventory`). */
  override prepareProduct(): Product | null {
    return this._product;
  }

  /** A configurable option may open only while no configurable option before it was cleared. */
  override openOption(configs: readonly OptionConfig[], config: Partial<OptionConfig>): boolean {
    if (this._isCustomConfig(config)) return true;
    for (const earlier of configs) {
      if (earlier === config) break;
      if (!this._isCustomConfig(earlier) && earlier.value === null) return false;
    }
    return true;
  }

  /** Every choice after the one just made, custom ones included, is cleared. */
  protected override _chooseValue(configs: OptionConfig[], chosen: Partial<OptionConfig>): void {
    const index = configs.indexOf(chosen as OptionConfig);
    if (index < 0) return;
    for (const later of configs.slice(index + 1)) later.value = null;
  }

  /**
   * Rolled up over every combination that starts with the first option: in stock when any is,
   * else back in stock when any offers the sign-up, else out of stock. A product without options
   * takes its own stock record.
   */
  override updateInventory(): void {
    if (this.optionConfigs.length === 0) {
      this.setInventory(this._product?.inventory);
      return;
    }
    const firstOption = this.getConfigOption(this.optionConfigs[0]);
    let anyInStock = false;
    let anyBin = false;
    for (const value of listOf(firstOption?.values)) {
      for (const record of Object.values(value.additional_options ?? {})) {
        const state = inventoryStateOf(record);
        if (state === INVENTORY_STATE_IN_STOCK) {
          anyInStock = true;
          break;
        }
        if (state === INVENTORY_STATE_BIN) anyBin = true;
      }
    }
    this._inventoryState = anyInStock ? INVENTORY_STATE_IN_STOCK : anyBin ? INVENTORY_STATE_BIN : INVENTORY_STATE_OOS;
  }

  /** The price of exactly the combination chosen so far, else the product's own base or old price. */
  override getBasePrice(getOldPrice: boolean): number | null | undefined {
    const product = this._product;
    if (!product) return undefined;
    const entry = ownEntry(product.simple_prices, this._getSelectedPathPrefix());
    const combination = getOldPrice ? entry?.oldPrice : entry?.price;
    if (entry && isNonZeroAmount(combination)) return combination;
    return getOldPrice ? product.oldPrice : product.basePrice;
  }

  /** Combination prices already hold the options; without them each chosen value adds its price. */
  override addOptionsPrice(price: number): number {
    if (this._product?.simple_prices) return price;
    return this._addChosenValuePrices(price);
  }

  /** The full price of the combination the value leads to, else "+" and the value's own price. */
  override formatOptionValuePrice(value: ProductOptionValue): string {
    const prices = this._product?.simple_prices;
    if (prices) {
      const entry = ownEntry(prices, this._getSelectedPathPrefix(value));
      if (entry && isNonZeroAmount(entry.price)) return this.formatPrice(this.evaluatePriceWithTax(entry.price, 'fixed'));
    }
    return this._formatAddedValuePrice(value);
  }

  override isOptionValueVisible(option: ProductOption, value: ProductOptionValue): boolean {
    if (this._excludeCustomOption(option)) return true;
    return this._getVisibleOptions(value).length > 0;
  }

  override isOptionValueAvailable(option: ProductOption, value: ProductOptionValue): boolean {
    if (this._excludeCustomOption(option)) return true;
    const exact = ownEntry(value.additional_options, this._getSelectedPathPrefix(value));
    if (exact) return Boolean(exact.isInStock);
    return this._getVisibleOptions(value).some((record) => Boolean(record.isInStock));
  }

  override isOptionValueBin(option: ProductOption, value: ProductOptionValue): boolean {
    if (this._excludeCustomOption(option)) return false;
    const exact = ownEntry(value.additional_options, this._getSelectedPathPrefix(value));
    return Boolean(exact?.binEnabled);
  }

  /**
   * The child that every chosen value leads to: null while some configurable option lacks a value;
   * nothing when a configurable option has no value among the choices or no child is common to all
   * of them. Custom options neither count nor narrow the children. Ids are compared as text, so a
   * preset given as "34" finds the value 34.
   */
  override getSelectedProductId(): ProductId | null | undefined {
    const options = this._options().filter((option) => this._isConfigurableOption(option));
    const values = options.map((option) => this.getOptionConfig(option).value);
    if (values.some((value) => !value)) return null;
    const chosen = new Set(values.map(String));
    const lists: (readonly ProductId[] | null | undefined)[] = [];
    for (const option of options) {
      const value = listOf(option.values).find((candidate) => candidate.id !== undefined && candidate.id !== null && chosen.has(String(candidate.id)));
      if (!value) return undefined;
      lists.push(value.products);
    }
    return commonProductId(lists);
  }

  /** A base price exists. */
  protected override _shouldShowPrice(): boolean {
    return isNonZeroAmount(this.getBasePrice(false));
  }

  /** The option is a custom option: its config's type is not "configurable", or it has no config. */
  _excludeCustomOption(option: Pick<ProductOption, 'option_id'>): boolean {
    return this.getOptionConfig(option).type !== Abstract.TYPE_ID_CONFIGURABLE;
  }

  /** The value's child records whose key begins with the value's path key. */
  _getVisibleOptions(value: ProductOptionValue) {
    return visibleChildRecords(value, this._getSelectedPathPrefix(value));
  }

  _getSelectedPathPrefix(value: ProductOptionValue | null = null): string {
    return selectedPathPrefix(this.optionConfigs, value);
  }

  /** A configurable option by its config, or by its own type while it has no config yet. */
  private _isConfigurableOption(option: ProductOption): boolean {
    const config = this.getOptionConfig(option);
    return config.option_id === undefined ? option.type === Abstract.TYPE_ID_CONFIGURABLE : !this._isCustomConfig(config);
  }

  private _isCustomConfig(config: Partial<OptionConfig>): boolean {
    return config.type !== Abstract.TYPE_ID_CONFIGURABLE;
  }
}
