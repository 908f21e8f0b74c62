// `TavroPromoHotDeal`: the hot-deal banner of a product whose promotion runs now, with the deal's
// price in the store's money text. `template` "main" is the banner of the product screens.
import './hot-deal.css';
import { useContext } from 'react';
import { ScreenContext } from '../../../platform/screen/context';
import type { Product } from '../../catalog/model/product';
import type { ProductService } from '../../catalog/service/product-service';
import type { Abstract } from '../../catalog/processor/abstract';
import { isActivePromo } from '../filter/is-active-promo';

interface Props {
  product: Product | null;
  processor?: Abstract | null;
  template?: string;
}

/** The deal's price text: the processor's, else the product service's money text once it is there. */
function useDealPrice(product: Product | null, processor: Abstract | null | undefined): string {
  const screen = useContext(ScreenContext);
  const amount = product?.promo?.price;
  if (processor) return processor.formatPrice(amount);
  if (screen?.injector.has('tavroCatalogProduct')) return screen.injector.get<ProductService>('tavroCatalogProduct').money.format(amount);
  return '';
}

export function TavroPromoHotDeal({ product, processor, template = 'main' }: Props) {
  const price = useDealPrice(product, processor);
  if (!product || !isActivePromo(product)) return null;
  return (
    <div className={`hot-deal hot-deal-${template}`}>
      <span className="hot-deal-label">Hot Deal</span>
      {price ? <span className="hot-deal-price">{price}</span> : null}
      {product.promo?.exclusive_badge ? <span className="hot-deal-badge">Exclusive</span> : null}
    </div>
  );
}
