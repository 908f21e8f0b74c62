// `TavroSalesMiniPrice`: a product's price line: the price and, when there is one, the old price.
import type { Product } from '../../catalog/model/product';
import type { Abstract } from '../../catalog/processor/abstract';

export function TavroSalesMiniPrice({ product, processor, classes = '' }: { product: Product | null; processor: Abstract | null; classes?: string }) {
  if (!product || !processor) return null;
  const price = processor.formatPrice();
  const oldPrice = processor.formatPrice(undefined, true);
  return (
    <div className={`mini-price ${classes}`.trim()}>
      <span className="price">{price}</span>
      {oldPrice && oldPrice !== price ? <span className="old-price">{oldPrice}</span> : null}
    </div>
  );
}
