/*
 * Draws the option form of a product: price line, options, quantity and notices, with the buy
 * button at the end. `ProductOptionsEdit` chooses the parts: a `SingleProduct` while no products
 * are selected, and a `SubProduct` for each entry in the processor's `productConfigs`. These two
 * conditions don't exclude each other. The parts share one controller, but a `SubProduct` takes
 * its price from the processor of its own record.
 */
import type { ReactNode } from 'react';
import type { TemplateProps } from '../../../../../platform/screen';
import { listOf } from '../../../model/collection';
import type { ProductConfig } from '../../../processor/abstract';
import { isActivePromo } from '../../../../promo/filter/is-active-promo';
import { TavroPromoHotDeal } from '../../../../promo/component/hot-deal';
import { CONFIGURABLE_HOT_DEAL_ELEMENT, type AddToCartController } from '../../../../sales/add-to-cart/add-to-cart-controller';
import { TavroSalesMiniPrice } from '../../../../sales/add-to-cart/mini-price';
import { PanelMountPlace } from '../../../../sales/add-to-cart/panel-mount';
import BuyButton from '../../../../sales/view/buy-button';
import { TvSalesCartOption } from '../../../../sales/add-to-cart/tv-sales-cart-option';
import { TvSalesQuantity } from '../../../../sales/add-to-cart/tv-sales-quantity';

/**
 * Stricter than a truth test: only a string with at least one character counts, so null, undefined
 * and the number 5 give false, while `'5'` gives true. It decides whether a price line, which also
 * holds the product's name, is drawn.
 */
const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Both questions go to the controller and not to a single record, so in a form with several
 * sub-products each one shows the same notices. The two are independent and can appear together.
 */
function Notices({ ctrl }: { ctrl: AddToCartController }) {
  return (
    <>
      {!ctrl.isStatusInStock() ? <p className="notice stock-notice">Your selection is currently out of stock</p> : null}
      {!ctrl.validateOptionsSelected() ? <p className="notice required-notice">Please check required fields</p> : null}
    </>
  );
}

/**
 * Must be rendered only with `ctrl.product` set. The `!` checks nothing at run time; the early
 * return in `ProductOptionsEdit` is what ensures it.
 */
function SingleProduct({ ctrl, scope }: TemplateProps<AddToCartController>) {
  const product = ctrl.product!;
  const promo = isActivePromo(product);
  // Stays null without an active promotion, and for a grouped product even with one, because
  // `ProductOptionsEdit` draws the hot deal of a grouped product above the form. Drawing it here
  // too could show it twice.
  let hotDeal: ReactNode = null;
  if (ctrl.isProductConfigurable() && promo) {
    // A configurable product gets a place that the controller fills through
    // `createConfigurableHotDeal`. The id of the place and the key into `ctrl.mounts` must be the
    // same constant, or the place would be given the state of another mount.
    hotDeal = <PanelMountPlace id={CONFIGURABLE_HOT_DEAL_ELEMENT} mounted={ctrl.mounts[CONFIGURABLE_HOT_DEAL_ELEMENT]} onCreate={() => ctrl.createConfigurableHotDeal()} />;
  } else if (!ctrl.isProductConfigurable() && !ctrl.isProductGrouped() && promo) {
    // Neither configurable nor grouped: the hot deal is rendered directly, with the controller's
    // processor.
    hotDeal = <TavroPromoHotDeal product={product} processor={ctrl.processor} />;
  }
  return (
    <div className="single-product">
      {hasText(ctrl.formatPrice()) ? (
        <div className="item product-price-line">
          <h2 className="product-name">{product.name}</h2>
          <TavroSalesMiniPrice product={product} processor={ctrl.processor} classes="catalog-product-options" />
        </div>
      ) : null}
      {hotDeal}
      {listOf(product.options).map((option) => <TvSalesCartOption key={String(option.option_id)} ctrl={ctrl} scope={scope} option={option} />)}
      <TvSalesQuantity ctrl={ctrl} scope={scope} />
      <Notices ctrl={ctrl} />
    </div>
  );
}

/**
 * The price, the name and the options come from `record`, while the option fields and the notices
 * still work through the shared `ctrl`. The quantity control gets the record as its `source`,
 * which `SingleProduct` leaves out; without it the control couldn't tell one sub-product from
 * another.
 */
function SubProduct({ ctrl, scope, record }: TemplateProps<AddToCartController> & { record: ProductConfig }) {
  const { product, processor } = record;
  return (
    <div className="sub-product">
      {hasText(processor.formatPrice()) ? (
        <div className="item product-price-line">
          {isActivePromo(product) ? <span className="hot-deal-label">Hot Deal</span> : null}
          <h2 className="product-name">{product.name}</h2>
          {product ? <TavroSalesMiniPrice product={product} processor={processor} /> : null}
        </div>
      ) : null}
      {listOf(product.options).map((option) => <TvSalesCartOption key={String(option.option_id)} ctrl={ctrl} scope={scope} option={option} />)}
      <TvSalesQuantity ctrl={ctrl} scope={scope} source={record} />
      <Notices ctrl={ctrl} />
    </div>
  );
}

export default function ProductOptionsEdit({ ctrl, scope }: TemplateProps<AddToCartController>) {
  const product = ctrl.product;
  // Also guards `SingleProduct`, which reads `ctrl.product` without a check of its own.
  if (!product) return null;
  // A missing processor counts as one without sub-products. The entity id is the key, so React
  // keeps the fields of a sub-product with it when the list changes; two records with the same id
  // would clash. The buy button is left out while `binMessageOpened` is true.
  return (
    <div className="product-options-edit">
      {product.promo && ctrl.isProductGrouped() ? <TavroPromoHotDeal product={product} processor={ctrl.processor} /> : null}
      {!ctrl.hasProductsSelected() ? <SingleProduct ctrl={ctrl} scope={scope} /> : null}
      {(ctrl.processor?.productConfigs ?? []).map((record) => <SubProduct key={String(record.product.entity_id)} ctrl={ctrl} scope={scope} record={record} />)}
      {ctrl.binMessageOpened ? null : <BuyButton ctrl={ctrl} scope={scope} />}
    </div>
  );
}
