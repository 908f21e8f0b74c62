// The push message screen: the message's heading in the bar, its body and, for a product message,
// the product's hot deal, one purchase control and the added-to-cart message. A product the app
// may sell has the add-to-cart element; a grouped one it may not sell, "See All Buying Options".
import '../component/push.css';
import type { TemplateProps } from '../../../platform/screen';
import { HideTabs } from '../../base/directive/hide-tabs';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { TavroPromoHotDeal } from '../../promo/component/hot-deal';
import { isActivePromo } from '../../promo/filter/is-active-promo';
import { TvSalesCartSuccess } from '../../sales/add-to-cart/cart-messages';
import { TvSalesAddToCart } from '../../sales/add-to-cart/tv-sales-add-to-cart';
import { TvPushInfo } from '../component/push-info';
import type { PushViewController } from '../detail/push-view-controller';

/**
 * The footer exists only with a product. Its add-to-cart element is hidden, not removed, while the
 * cart controller is absent or says the product may not be bought in the app, so it stays mounted
 * and keeps its state. Both backdrops call resetBackdrop when clicked, though only the second
 * changes its class with showBackdrop.
 */
export default function PushInfo({ ctrl, scope }: TemplateProps<PushViewController>) {
  // The handlers are spread over the whole screen, so a swipe to the right can start anywhere on
  // it. The result of going back is dropped on purpose with void.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  const product = ctrl.product;
  // May be unset, hence the optional access to its processor and its buying flag below.
  const cart = ctrl.cartCtrl;
  // Goes on both the content and the footer, so the two agree on the extra height.
  const roomForOptions = ctrl.hasButtonOptions() ? 'has-button-options' : '';
  // Empty entries are filtered out before joining: a product with button options ends in
  // 'has-footer has-button-options', and a plain message keeps just the first three classes.
  const contentClass = ['scroll-content', 'has-header', 'flurrix-details', product ? 'has-footer' : '', roomForOptions];
  return (
    <div className="view push-view" {...swipe}>
      {ctrl.hidesTabs() ? <HideTabs /> : null}
      <TvNavBar back title={ctrl.header} />
      <div className={contentClass.filter(Boolean).join(' ')}>
        {product && isActivePromo(product) ? <TavroPromoHotDeal product={product} processor={cart?.processor} template="main" /> : null}
        <TvPushInfo source={ctrl} body={ctrl.body()} price={ctrl.priceText()} />
      </div>
      <div className="cart-backdrop" role="presentation" onClick={() => ctrl.resetBackdrop()} />
      <div className={`success-backdrop${ctrl.showBackdrop ? ' visible active' : ''}`} role="presentation" onClick={() => ctrl.resetBackdrop()} />
      {product ? (
        <div className={['bar', 'bar-footer', 'push-view-footer', roomForOptions].filter(Boolean).join(' ')}>
          <div className="push-view-add-to-cart" hidden={!cart?.mayBuyFromApp}>
            <TvSalesAddToCart source={ctrl} product={product} afterCheckoutTab={ctrl.getBackUrl()} isProductView sharedCartController="cartCtrl" />
          </div>
          {ctrl.showsGroupedButton() ? (
            <button type="button" className="button button-block button-positive" onClick={() => ctrl.openProduct()}>
              See All Buying Options
            </button>
          ) : null}
          <TvSalesCartSuccess scope={scope} ctrl="ctrl" />
        </div>
      ) : null}
    </div>
  );
}
