// `TavroSalesMiniPrice`: a product's price line: the price and, when there is one, the old price;
// without a processor, the store's own price text of the product.
import './mini-price.css';
import type { Product } from '../../catalog/model/product';
import type { Abstract } from '../../catalog/processor/abstract';

export function TavroSalesMiniPrice({ product, processor, classes = '' }: { product: Product | null; processor: Abstract | null; classes?: string }) {
  if (!product) return null;
  if (!processor) return product.final_price_formatted ? <div className={`mini-price ${classes}`.trim()}><span className="price">{product.final_price_formatted}</span></div> : null;
  const price = processor.formatPrice();
  const oldPrice = processor.formatPrice(undefined, true);
  return (
    <div className={`mini-price ${classes}`.trim()}>
      <span className="price">{price}</span>
      {oldPrice && oldPrice !== price ? <span className="old-price">{oldPrice}</span> : null}
    </div>
  );
}
