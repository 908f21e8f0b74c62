// What every product of the featured list is given before it is stored: a price when it has none of
// its own, the image chosen for the featured list, and a thumbnail. Changes the record in place;
// running it again on the same record changes nothing.
//
// `price` and `min_price` are catalogue prices; a fallback price is the one the store shows (with
// tax where the store shows tax, as the product's tax fields say; a gift card's amount is its face
// value), and its money text is written in the store's currency.
import { Abstract } from '../../processor/abstract';
import type { Product } from '../../model/product';
import { convertTax } from '../../price/tax';

type FeaturedProduct = Partial<Product> & Record<string, unknown>;

/** Writes an amount as the store writes money; empty for zero or a missing amount. */
export interface MoneyText {
  format(amount: unknown): string;
}

const isPositive = (value: unknown): boolean => typeof value === 'number' && value > 0;
const NO_IMAGE_CHOSEN = 'no_selection';
const toCents = (amount: number) => Math.round(amount * 100) / 100;

function shownPrice(product: FeaturedProduct, catalogPrice: unknown): unknown {
  if (typeof catalogPrice !== 'number' || product.type_id === Abstract.TYPE_ID_GIFTCARD) return catalogPrice;
  const shown = convertTax(catalogPrice, product);
  return Number.isFinite(shown) ? toCents(shown) : catalogPrice;
}

function fillPrice(product: FeaturedProduct, money: MoneyText): void {
  if (isPositive(product.final_price_with_tax)) return;
  // The last fallback is taken whatever it holds; a missing one leaves the price missing.
  const catalogPrice = isPositive(product.price) ? product.price : product.min_price;
  if (catalogPrice === undefined) {
    delete product.final_price_with_tax;
    return;
  }
  product.final_price_with_tax = shownPrice(product, catalogPrice) as number | null;
  product.final_price_formatted = money.format(product.final_price_with_tax);
}

export function applyFeaturedFallbacks(product: FeaturedProduct, money: MoneyText): void {
  fillPrice(product, money);

  const featuredImage = product.tavro_assistant_featured_image;
  if (typeof featuredImage === 'string' && featuredImage !== '' && !featuredImage.endsWith(NO_IMAGE_CHOSEN)) product.image = featuredImage;

  if (!product.thumbnail) product.thumbnail = product.small_image;
}
