// A buy button of one product row: "Buy now " and the row's price as a money text.
import type { Product } from '../../model/product';

export interface BuyButtonRowProps {
  product: Product;
  /** The row's price as the price formatter writes it. */
  priceText: string;
  click: () => void;
}

export default function ProductRowButton({ priceText, click }: BuyButtonRowProps) {
  return (
    <button type="button" className="button button-small button-positive buy-now-row" onClick={click}>
      {`Buy now ${priceText}`}
    </button>
  );
}
