// `tv-catalog-product-details`: the product details block. It draws its template with the product
// as `_product`, then fills the custom header with the product's `custom_header` and the content
// block with its `custom_template`, else its `description_template` (store markup, sanitised).
import { useContext, useEffect, useRef } from 'react';
import { ScreenContext } from '../../../platform/screen/context';
import { CompileDirective } from '../../base/component/tv-compile';
import { linkOpenerOf } from '../../base/component/open-link';
import type { Product } from '../model/product';
import DetailsTemplate from '../view/product/details';

export interface ProductDetailsProps {
  source: unknown;
  product: Product | null;
  price: string;
  useProductName: boolean;
}

/** Which markup of the product fills which block. */
export function detailsMarkup(product: Product | null): { header: string; content: string } {
  return {
    header: product?.custom_header ?? '',
    content: product?.custom_template || product?.description_template || '',
  };
}

export function TvCatalogProductDetails({ product, price, useProductName }: ProductDetailsProps) {
  const screen = useContext(ScreenContext);
  const holder = useRef<HTMLDivElement>(null);
  const { header, content } = detailsMarkup(product);
  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    const directive = new CompileDirective(linkOpenerOf(screen?.injector), []);
    const undo = [
      ['.custom-header', header],
      ['.content.product-details', content],
    ].map(([selector, markup]) => {
      const block = element.querySelector<HTMLElement>(selector);
      return block ? directive.render(block, markup) : () => undefined;
    });
    return () => undo.forEach((step) => step());
  }, [header, content, screen]);
  return (
    <div ref={holder} className="tv-catalog-product-details">
      <DetailsTemplate _product={product} useProductName={useProductName} price={price} />
    </div>
  );
}
