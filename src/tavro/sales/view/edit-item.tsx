/*
 * Draws the option block of one product from an AddToCartController: name and price, a hot deal if
 * a promo is active, a row for each option, then the quantity. The controller holds the state, and
 * the same ctrl and scope go down to the option and quantity rows, so they all work on one
 * selection.
 */
import { listOf } from '../../catalog/model/collection';
import type { TemplateProps } from '../../../platform/screen';
import { SafeHtml } from '../../../platform/html/safe-html';
import { isActivePromo } from '../../promo/filter/is-active-promo';
import { TavroPromoHotDeal } from '../../promo/component/hot-deal';
import { CONFIGURABLE_HOT_DEAL_ELEMENT, type AddToCartController } from '../add-to-cart/add-to-cart-controller';
import { TavroSalesMiniPrice } from '../add-to-cart/mini-price';
import { PanelMountPlace } from '../add-to-cart/panel-mount';
import { TvSalesCartOption } from '../add-to-cart/tv-sales-cart-option';
import { TvSalesQuantity } from '../add-to-cart/tv-sales-quantity';

export default function EditItem({ ctrl, scope }: TemplateProps<AddToCartController>) {
  const product = ctrl.product;
  // Without a product there is nothing to draw, and leaving here keeps formatPrice and
  // isActivePromo from running too early.
  if (!product) return null;
  // Used only as a test: '$10.00' shows the name and price line, while '' or a value that isn't a
  // string hides both, leaving the options and the quantity in place. The visible price comes from
  // TavroSalesMiniPrice.
  const price = ctrl.formatPrice();
  // For a configurable product an active promo gives a mount place, filled through
  // ctrl.createConfigurableHotDeal(); for other products the hot deal is drawn directly.
  const promo = isActivePromo(product);
  return (
    <div className="edit-item">
      {typeof price === 'string' && price !== '' ? (
        <div className="item product-price-line">
          <SafeHtml as="h2" className="product-name" html={product.name} />
          <TavroSalesMiniPrice product={product} processor={ctrl.processor} classes="sales-product-options" />
        </div>
      ) : null}
      {promo && ctrl.isProductConfigurable() ? (
        <PanelMountPlace id={CONFIGURABLE_HOT_DEAL_ELEMENT} mounted={ctrl.mounts[CONFIGURABLE_HOT_DEAL_ELEMENT]} onCreate={() => ctrl.createConfigurableHotDeal()} />
      ) : promo ? (
        <TavroPromoHotDeal product={product} processor={ctrl.processor} />
      ) : null}
      {listOf(product.options).map((option) => <TvSalesCartOption key={String(option.option_id)} ctrl={ctrl} scope={scope} option={option} />)}
      <TvSalesQuantity ctrl={ctrl} scope={scope} />
    </div>
  );
}
