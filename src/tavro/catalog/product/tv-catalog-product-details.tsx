// `tv-catalog-product-details`: a product's name, badges and descriptive markup. The store's custom
// header fills the header block; its custom template, else its description template, the content
// block; both as sanitised markup, never compiled.
import { SafeHtml } from '../../../platform/html/safe-html';
import type { Scope } from '../../../platform/screen';
import type { Product } from '../model/product';
import DetailsTemplate from '../view/product/details';

export interface ProductDetailsProps {
  source: object;
  product: Product | null;
  price?: unknown;
  useProductName?: boolean;
  scope: Scope;
}

export function TvCatalogProductDetails({ product, useProductName = false, scope }: ProductDetailsProps) {
  return <DetailsTemplate ctrl={{ _product: product, useProductName }} scope={scope} />;
}

export function CustomHeader({ product }: { product: Product }) {
  return <SafeHtml className="custom-header" html={product.custom_header ?? ''} />;
}

export function ProductContent({ product }: { product: Product | null }) {
  return <SafeHtml className="content product-details" html={product?.custom_template || product?.description_template || ''} />;
}
