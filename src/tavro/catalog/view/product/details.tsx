import type { TemplateProps } from '../../../../platform/screen';
import type { Product } from '../../model/product';
import { CustomHeader, ProductContent } from '../../product/tv-catalog-product-details';

interface DetailsScope {
  _product: Product | null;
  useProductName: boolean;
}

export default function ProductDetails({ ctrl }: TemplateProps<DetailsScope>) {
  const product = ctrl._product;
  return (
    <div className="product-details-block">
      {product && !product.custom_template ? (
        <div className="product-standard">
          {!product.custom_header && ctrl.useProductName ? <h1 className="product-name">{product.name}</h1> : null}
          {product.custom_header ? <CustomHeader product={product} /> : null}
          <div className="tavro-badges">
            {product.made_in_usa ? <span className="badge-made-in-usa">Made in USA</span> : null}
            {product.free_shipping ? <span className="badge-free-shipping">Free Shipping</span> : null}
          </div>
        </div>
      ) : null}
      <ProductContent product={product} />
    </div>
  );
}
