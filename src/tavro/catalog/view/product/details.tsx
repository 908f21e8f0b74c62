// The product details block ("templates/tavro/catalog/product/details"); the element fills the
// custom header and the content block.
import type { Product } from '../../model/product';

/**
 * The values the block is drawn from. With a null `_product` the standard block is hidden; a
 * missing or empty `price` leaves out the price line.
 */
export interface DetailsTemplateProps {
  _product: Product | null;
  useProductName: boolean;
  price?: string;
}

/**
 * A custom template hides the standard block but keeps it in the document, and the `.content`
 * element is rendered even without a product, so there is a place to fill in either case. A custom
 * header takes the place of the name, whatever `useProductName` says.
 */
export default function Details({ _product: product, useProductName, price }: DetailsTemplateProps) {
  return (
    <>
      <div className="product-standard" hidden={!product || Boolean(product.custom_template)}>
        {product && !product.custom_header && useProductName ? <h2 className="product-name">{product.name}</h2> : null}
        {product?.custom_header ? <div className="custom-header" /> : null}
        {price ? <p className="product-price">{price}</p> : null}
        {product ? (
          <div className="tavro-badges">
            {product.made_in_usa ? <span className="badge badge-made-in-usa">Made in USA</span> : null}
            {product.free_shipping ? <span className="badge badge-free-shipping">Free Shipping</span> : null}
          </div>
        ) : null}
      </div>
      <div className="content product-details" />
    </>
  );
}
