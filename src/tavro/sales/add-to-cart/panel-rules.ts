// The option panel's rules that need no controller: value button classes and widths, the key of a
// full combination, the preset values as the option form takes them, the ids of a back-in-stock
// sign-up and whether the cart refused a quantity.
import { listOf } from '../../catalog/model/collection';
import type { OptionConfig, OptionFormData, OptionValues } from '../../catalog/model/option-config';
import type { ChildRecord, Product, ProductId, ProductOption, ProductOptionValue } from '../../catalog/model/product';

export const WIDTH_FULL = 100;
export const WIDTH_HALF = 50;
export const WIDTH_QUARTER = 25;
export const SMALL_TITLE_LENGTH = 4;
export const MEDIUM_TITLE_LENGTH = 8;

export function valueClasses(chosen: boolean, available: boolean, bin: boolean): string {
  return [chosen && 'selected', !available && 'out-of-stock', bin && 'become-in-stock'].filter(Boolean).join(' ');
}

function widthLimit(option: ProductOption, entry: '25' | '50', fallback: number): number {
  const setting = option.option_width_settings?.[entry];
  if (setting === undefined || setting === null || String(setting).trim() === '') return fallback;
  const limit = Number(setting);
  return Number.isFinite(limit) ? limit : fallback;
}

/** 25, 50 or 100: the share of a row that every value button of the option takes. */
export function optionWidth(option: ProductOption, priceText: (value: ProductOptionValue) => unknown): number {
  let longest = 0;
  for (const value of listOf(option.values)) {
    let length = (value.title || value.label || '').length;
    const price = priceText(value);
    if (typeof price === 'string' && price !== '') length += price.length + 1;
    longest = Math.max(longest, length);
  }
  if (longest <= widthLimit(option, '25', SMALL_TITLE_LENGTH)) return WIDTH_QUARTER;
  if (longest <= widthLimit(option, '50', MEDIUM_TITLE_LENGTH)) return WIDTH_HALF;
  return WIDTH_FULL;
}

/** The values of all configs in order, joined by ","; a config without a value gives "". */
export function valueKey(configs: readonly OptionConfig[]): string {
  return configs.map((config) => (config.value === null || config.value === undefined ? '' : String(config.value))).join(',');
}

/** A copy of preset values in which every entry that reads wholly as a finite number is that number. */
export function numericPresets(values: OptionValues): OptionFormData {
  const copy: OptionFormData = {};
  for (const [key, value] of Object.entries(values)) {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    copy[key] = Number.isFinite(number) ? number : value;
  }
  return copy;
}

/** The product and parent ids a back-in-stock sign-up names. */
export function signupIds(product: Product, child: ChildRecord | null): [ProductId, ProductId | null] {
  let productId: ProductId = product.entity_id;
  let parentId: ProductId | null = null;
  if (child && child.product_id !== undefined && child.product_id !== null) {
    productId = child.product_id;
    parentId = product.entity_id;
  }
  if (product.parentProduct) parentId = product.parentProduct.entity_id;
  return [productId, parentId];
}

/** What a purchase callback resolves with. */
export interface CartAnswer {
  error: boolean;
  quote_error_codes: string[];
  message?: string;
}

export function refusedForQuantity(answer: unknown): boolean {
  const record = answer as Partial<CartAnswer> | null | undefined;
  return record?.error === true && Array.isArray(record.quote_error_codes) && record.quote_error_codes.includes('qty');
}
