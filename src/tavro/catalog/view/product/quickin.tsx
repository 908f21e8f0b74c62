import type { TemplateProps } from '../../../../platform/screen';
import { Img } from '../../../../platform/screen';
import { TvSalesAddToCart } from '../../../sales/add-to-cart/tv-sales-add-to-cart';
import type { QuickViewController } from '../../featured/quick-view';

export default function QuickIn({ ctrl: quickCtrl }: TemplateProps<QuickViewController>) {
  const product = quickCtrl.product;
  if (!product) return null;
  return (
    <div className={`qw-content product_${String(product.entity_id)}`} hidden={!quickCtrl.isShowQuickView()}>
      <button type="button" className="button button-clear quick-close" aria-label="Close" onClick={() => quickCtrl.hideQuickView()}>
        <i className="icon ion-close" aria-hidden="true" />
      </button>
      <Img className="quick-image" src={product.small_image ?? ''} alt="" />
      <h2 className="quick-name">{product.name}</h2>
      <button type="button" className="button button-clear see-details" onClick={() => quickCtrl.openProduct()}>See Product Details</button>
      <div className="bar bar-footer">
        <TvSalesAddToCart source={quickCtrl} product={product} sharedCartController="cartCtrl" />
      </div>
    </div>
  );
}
