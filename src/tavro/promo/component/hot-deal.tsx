// `TavroPromoHotDeal`: the hot-deal banner of a product whose promotion runs now, with the deal's
// price in the store's money text. `template` "main" is the banner of the product screens.
import type { Product } from '../../catalog/model/product';
import type { Abstract } from '../../catalog/processor/abstract';
import { isActivePromo } from '../filter/is-active-promo';

interface Props {
  product: Product | null;
  processor?: Abstract | null;
  template?: string;
}

export function TavroPromoHotDeal({ product, processor, template = 'main' }: Props) {
  if (!product || !isActivePromo(product)) return null;
  const price = processor ? processor.formatPrice(product.promo?.price) : '';
  return (
    <div className={`hot-deal hot-deal-${template}`}>
      <span className="hot-deal-label">Hot Deal</span>
      {price ? <span className="hot-deal-price">{price}</span> : null}
      {product.promo?.exclusive_badge ? <span className="hot-deal-badge">Exclusive</span> : null}
    </div>
  );
}
