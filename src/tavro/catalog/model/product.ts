// The product record as the catalogue delivers it, with the fields the product processors read.
// Records may come frozen from a shared cache: processors copy before they change anything.

export type ProductId = number | string;

/**
 * The one key of a product in per-product records (its option form data): the id as text, so 201
 * and "201" are one product. Null for something that is no id.
 */
export function productKey(productId: unknown): string | null {
  if (typeof productId === 'number') return Number.isFinite(productId) ? String(productId) : null;
  if (typeof productId === 'string') return productId.trim() === '' ? null : productId.trim();
  return null;
}
export type OptionId = number | string;
/** What an option config holds once a value is chosen: an `option_type_id`, a preset or a default. */
export type OptionValueId = number | string;

/** Stock of a product, or of one combination of a configurable product. */
export interface InventoryRecord {
  isInStock?: boolean | null;
  binEnabled?: boolean | null;
}

/** Stock of one combination of a configurable product and the child product it leads to. */
export interface ChildRecord extends InventoryRecord {
  product_id?: ProductId | null;
}

/** Price and old price of one combination of a configurable product, keyed by path key. */
export interface SimplePrice {
  price?: number | null;
  oldPrice?: number | null;
}

export interface ProductPriceFormat {
  pattern?: string | null;
  precision?: number | null;
  requiredPrecision?: number | null;
  decimalSymbol?: string | null;
  groupSymbol?: string | null;
  groupLength?: number | null;
}

export interface ProductOptionValue {
  option_type_id?: OptionValueId | null;
  title?: string | null;
  label?: string | null;
  price?: number | string | null;
  /** "fixed" for an amount; any other word makes `price` a percentage of the product's `productPrice`. */
  price_type?: string | null;
  /** Configurable options: the option the value belongs to, its id as child lists use it, its children. */
  option_id?: OptionId | null;
  id?: OptionValueId | null;
  products?: readonly ProductId[] | null;
  additional_options?: Readonly<Record<string, ChildRecord>> | null;
  /** Swatch options: the value's colour. */
  swatch?: string | null;
}

export interface ProductOption {
  option_id: OptionId;
  type?: string | null;
  /** Configurable options: how the values are drawn ("swatch", "numerable"; else as buttons). */
  input_type?: string | null;
  /** Key of the option in the option form data, and the name of its form field. */
  id?: string | number | null;
  title?: string | null;
  label?: string | null;
  optional?: boolean | null;
  defaultValue?: OptionValueId | null;
  values?: readonly ProductOptionValue[] | Readonly<Record<string, ProductOptionValue>> | null;
  option_width_settings?: Readonly<Record<string, string | number>> | null;
  additional?: {
    amounts?: readonly number[] | null;
    rules?: { amount_min?: number | null; amount_max?: number | null } | null;
  } | null;
  productConfig?: { product?: Product | null } | null;
}

/** A product's hot-deal promotion; only the hot-deal components and the active-promotion test read it. */
export interface ProductPromo {
  child_has_disabled_qty?: boolean | null;
  created_date?: string | null;
  dis_purchase_upcm?: boolean | null;
  disable_purchase?: boolean | null;
  disable_view?: boolean | null;
  exclusive_badge?: boolean | null;
  from_date?: string | null;
  price?: number | null;
  price_show_upc?: boolean | null;
  qty?: number | null;
  qty_bar?: boolean | null;
  qty_enable?: boolean | null;
  qty_initial?: number | null;
  qty_percentage?: boolean | null;
  qty_use_simple?: boolean | null;
  has_promo_child_by_qty?: boolean | null;
  refresh?: boolean | null;
  show_as_single?: boolean | null;
  to_date?: string | null;
  state?: string | null;
  child_products?: readonly { key: string; value?: Product | null }[] | null;
}

export interface Product {
  entity_id: ProductId;
  /** "simple", "bundle", "configurable", "giftcard" or "grouped". */
  type_id?: string | null;
  made_in_usa?: boolean | null;
  free_shipping?: boolean | null;
  url?: string | null;
  name?: string | null;
  image?: string | null;
  small_image?: string | null;
  thumbnail?: string | null;
  tavro_assistant_featured_image?: string | null;
  description_template?: string | null;
  description_media?: unknown;
  custom_header?: string | null;
  custom_template?: string | null;
  options?: readonly ProductOption[] | Readonly<Record<string, ProductOption>> | null;
  basePrice?: number | null;
  final_price_with_tax?: number | null;
  final_price_formatted?: string | null;
  /** The text "true" when the price with tax is given whole in `priceInclTax`. */
  specialTaxPrice?: string | null;
  showIncludeTax?: boolean | null;
  showBothPrices?: boolean | null;
  priceInclTax?: number | null;
  minusDisposition?: number | null;
  plusDisposition?: number | null;
  plusDispositionTax?: number | null;
  exclDisposition?: number | null;
  template?: string | null;
  defaultValues?: unknown;
  simple_prices?: Readonly<Record<string, SimplePrice>> | null;
  priceFormat?: ProductPriceFormat | null;
  productPrice?: number | null;
  /** "other" (sub-products picked in a panel) or "uni". */
  grouped_sub_type?: string | null;
  inventory?: InventoryRecord | null;
  price?: number | null;
  productOldPrice?: number | null;
  oldPrice?: number | null;
  promo?: ProductPromo | null;
  min_price?: number | null;
  featured_type?: string | null;
  custom_button_text?: string | null;
  custom_category?: string | null;
  custom_description?: string | null;
  rating_summary?: string | null;
  rating_count?: string | null;
  show_product_reviews?: boolean | null;

  // The store's tax settings travel with every product record; without them a store that shows
  // prices with tax cannot convert catalogue prices.
  /** The text "true" when catalogue prices include tax. */
  includeTax?: string | null;
  /** Percent rate used to take tax out of a price. */
  defaultTax?: number | null;
  /** Percent rate used to add tax to a price. */
  currentTax?: number | null;

  /** Set on a sub-product record that stands for its parent in a back-in-stock sign-up. */
  parentProduct?: Product | null;
}
