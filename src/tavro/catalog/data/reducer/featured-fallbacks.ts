// What every product of the featured list is given before it is stored: a price when it has none of
// its own, the image chosen for the featured list, and a thumbnail. Changes the record in place;
// running it again on the same record changes nothing.
import type { Product } from '../../model/product';

type FeaturedProduct = Partial<Product> & Record<string, unknown>;

const isPositive = (value: unknown): boolean => typeof value === 'number' && value > 0;
const NO_IMAGE_CHOSEN = 'no_selection';

export function applyFeaturedFallbacks(product: FeaturedProduct): void {
  if (!isPositive(product.final_price_with_tax)) {
    if (isPositive(product.price)) product.final_price_with_tax = product.price;
    // The last fallback is taken whatever it holds; a missing one leaves the price missing.
    else if (product.min_price === undefined) delete product.final_price_with_tax;
    else product.final_price_with_tax = product.min_price;
  }

  const featuredImage = product.tavro_assistant_featured_image;
  if (typeof featuredImage === 'string' && featuredImage !== '' && !featuredImage.endsWith(NO_IMAGE_CHOSEN)) product.image = featuredImage;

  if (!product.thumbnail) product.thumbnail = product.small_image;
}
