// The product view ("templates/tavro/catalog/product"): the product with its purchase control.
import type { TemplateProps } from '../../../platform/screen';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { Img } from '../../../platform/screen/image';
import { TavroPromoHotDeal } from '../../promo/component/hot-deal';
import { TvSalesCartSuccess } from '../../sales/add-to-cart/cart-messages';
import { GroupedPanel } from '../../sales/add-to-cart/grouped-panel';
import { TvSalesAddToCart } from '../../sales/add-to-cart/tv-sales-add-to-cart';
import BuyButton from '../../sales/view/buy-button';
import { TvCatalogProductDetails } from '../component/product-details';
import type { ProductViewController } from '../controller/product-view-controller';

/**
 * Draws the product, its messages and the purchase footer. The spinner, the failure text and the
 * product have separate conditions, so more than one of them can show at once. The product and the
 * cart controller are also tested separately, which lets the page render with a product but no
 * cart yet.
 */
export default function ProductView({ ctrl, scope }: TemplateProps<ProductViewController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  const product = ctrl.product;
  // May be missing, hence the optional calls below. Without it the price text is empty, there is
  // no grouped panel and no `BuyButton`, and a click on the cart backdrop does nothing.
  const cart = ctrl.cartCtrl;
  // The footer is hidden only when a cart exists and its `mayBuyFromApp` is false; without a cart
  // it shows, holding `TvSalesAddToCart` alone. It is hidden and not left out, so
  // `TvSalesAddToCart` stays mounted. Both backdrops are rendered at all times: the first resets
  // the cart, the second calls `resetBackdrop` and gets its visible classes from `showBackdrop`.
  return (
    <div className="view product-view" {...swipe}>
      <TvNavBar back title="Shop Tavro" />
      <div className={`scroll-content has-header has-footer${ctrl.isGiftCard() ? ' product-giftcard' : ''}`}>
        {ctrl.loading ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
        {ctrl.failure ? <p className="notice product-failure" role="alert">{ctrl.failure}</p> : null}
        {product ? (
          <>
            {product.promo ? <TavroPromoHotDeal product={product} processor={cart?.processor} /> : null}
            {!product.custom_template ? <Img className="product-image" src={ctrl.getImage()} alt="" /> : null}
            <TvCatalogProductDetails source={ctrl} product={product} price={String(cart?.formatPrice() ?? '')} useProductName />
            {cart ? <GroupedPanel cart={cart} product={product} /> : null}
          </>
        ) : null}
      </div>
      <div className="cart-backdrop" onClick={() => cart?.reset()} />
      <div className={`success-backdrop${ctrl.showBackdrop ? ' visible active' : ''}`} onClick={() => ctrl.resetBackdrop()} />
      {product ? (
        <div className="bar bar-footer product-footer" hidden={Boolean(cart && !cart.mayBuyFromApp)}>
          {cart ? <BuyButton ctrl={cart} scope={scope} /> : null}
          <TvSalesAddToCart source={ctrl} product={product} isProductView sharedCartController="cartCtrl" />
        </div>
      ) : null}
      <TvSalesCartSuccess scope={scope} ctrl="ctrl" />
    </div>
  );
}
