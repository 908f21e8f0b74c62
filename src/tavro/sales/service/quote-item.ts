// A purchase as the store's cart takes it: the chosen option values by `option_id` and what the
// customer typed in the option form, as text, by the option's `id`.
import type { OptionFormData, Purchase } from '../../catalog/model/option-config';
import type { Product } from '../../catalog/model/product';
import type { QuoteItemRequest } from '../data/resource/sales-quote-resource';

/** A purchase with the product's option form data beside it. */
export interface CartPurchase extends Purchase {
  form?: OptionFormData;
}

const isScalar = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export function toQuoteItem(product: Product, purchase: CartPurchase): QuoteItemRequest {
  const options: Record<string, string | number> = {};
  for (const config of purchase.options) {
    if (isScalar(config.value) && config.value !== '') options[String(config.option_id)] = config.value;
  }
  const form: Record<string, string> = {};
  for (const [key, value] of Object.entries(purchase.form ?? {})) {
    if (isScalar(value) && String(value).trim() !== '') form[key] = String(value);
  }
  return { product_id: product.entity_id, qty: purchase.qty, options, form };
}
