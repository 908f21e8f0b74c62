import type { TemplateProps } from '../../../../platform/screen';
import type { Product } from '../../model/product';

interface ButtonRow {
  product: Product;
  /** The price as the store formats it. */
  priceText: string;
  click(): void;
}

export default function ProductButton({ ctrl }: TemplateProps<ButtonRow>) {
  return (
    <button type="button" className="button button-small product-buy-button" onClick={() => ctrl.click()}>
      {`Buy now ${ctrl.priceText}`.trim()}
    </button>
  );
}
