import type { OptionConfig } from '../model/option-config';
import type { ProductId, ProductOption, ProductOptionValue } from '../model/product';
import { Abstract } from './abstract';
import { HEADER_OPTION_TYPE, isEntryAnswered, isEntryOption } from './entry-options';

/**
 * Plain products, and the default for a type without a processor of its own. Its options are
 * custom options: each stands alone, may always open, shows every value, and adds each chosen
 * value's price to the product's own. Text, e-mail and amount options are answered by their entry in
 * the option form data.
 */
export class Simple extends Abstract {
  static readonly typeId: string = Abstract.TYPE_ID_DEFAULT;

  override getBasePrice(getOldPrice: boolean): number | null | undefined {
    return getOldPrice ? this._product?.productOldPrice : this._product?.productPrice;
  }

  protected override _chooseValue(_configs: OptionConfig[], _chosen: Partial<OptionConfig>): void {}

  override openOption(_configs: readonly OptionConfig[], _config: Partial<OptionConfig>): boolean {
    return true;
  }

  override isOptionValueVisible(_option: ProductOption, _value: ProductOptionValue): boolean {
    return true;
  }

  override isOptionValueAvailable(_option: ProductOption, _value: ProductOptionValue): boolean {
    return true;
  }

  protected override _isOptionAnswered(option: ProductOption | undefined, config: Partial<OptionConfig>): boolean {
    if (option?.type === HEADER_OPTION_TYPE) return true;
    if (option && isEntryOption(option)) return isEntryAnswered(option, this.optionsFormData);
    return super._isOptionAnswered(option, config);
  }

  override getSelectedProductId(): ProductId | null {
    return null;
  }

  override addOptionsPrice(price: number): number {
    return this._addChosenValuePrices(price);
  }

  override formatOptionValuePrice(value: ProductOptionValue): string {
    return this._formatAddedValuePrice(value);
  }
}
