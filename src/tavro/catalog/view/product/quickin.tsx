// The quick view panel of one product of a list ("templates/tavro/catalog/product/quickin").
import { Img } from '../../../../platform/screen/image';
import { TvSalesAddToCart } from '../../../sales/add-to-cart/tv-sales-add-to-cart';
import type { QuickView } from '../../featured/quick-view';
import type { Product } from '../../model/product';

/**
 * `quickCtrl` decides whether the panel shows and handles closing it and opening the product,
 * while `product` supplies the content. The panel is hidden by attribute, so its cart control
 * stays mounted while it is closed. The id in the class tells the panels of a list apart: entity
 * id 42 gives `product_42`. A null name gives an empty label, and a null image is passed on as
 * undefined.
 */
export default function QuickIn({ quickCtrl, product }: { quickCtrl: QuickView; product: Product }) {
  return (
    <div className={`qw-content product_${product.entity_id}`} hidden={!quickCtrl.isShowQuickView()} role="dialog" aria-label={product.name ?? ''}>
      <i className="icon ion-close qw-close" role="button" aria-label="Close" onClick={() => quickCtrl.hideQuickView()} />
      <Img className="qw-image" src={product.small_image ?? undefined} />
      <h2 className="qw-name">{product.name}</h2>
      <button type="button" className="button button-clear qw-details" onClick={() => quickCtrl.openProduct()}>See Product Details</button>
      <div className="bar bar-footer qw-footer">
        <TvSalesAddToCart source={quickCtrl} product={product} sharedCartController="cartCtrl" />
      </div>
    </div>
  );
}
