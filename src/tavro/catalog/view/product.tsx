import { Content, Img, type TemplateProps } from '../../../platform/screen';
import { useSwipeRight } from '../../base/component/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { TavroPromoHotDeal } from '../../promo/component/hot-deal';
import type { AddToCartController } from '../../sales/add-to-cart/add-to-cart-controller';
import { TvSalesCartSuccess } from '../../sales/add-to-cart/cart-messages';
import { GroupedPanel } from '../../sales/add-to-cart/grouped-panel';
import { TvSalesAddToCart } from '../../sales/add-to-cart/tv-sales-add-to-cart';
import BuyButton from '../../sales/view/buy-button';
import { TvCatalogProductDetails } from '../product/tv-catalog-product-details';
import type { ProductViewController } from '../product/product-view-controller';

export default function ProductView({ ctrl, scope }: TemplateProps<ProductViewController>) {
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  const product = ctrl.product;
  const cart = scope.cartCtrl as AddToCartController | undefined;
  return (
    <div className="view product-view" {...swipe}>
      <TvNavBar back title="Shop Tavro" />
      <Content className={`has-header has-footer${product?.type_id === 'giftcard' ? ' product-giftcard' : ''}`}>
        {ctrl.isLoading ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
        {ctrl.failure ? <p className="notice" role="alert">{ctrl.failure}</p> : null}
        {product ? (
          <>
            {product.promo ? <TavroPromoHotDeal product={product} processor={cart?.processor} /> : null}
            {!product.custom_template ? <Img className="product-image" src={ctrl.cacheImage.produceUrl(product.small_image)} alt="" /> : null}
            <TvCatalogProductDetails source={ctrl} product={product} price={cart?.formatPrice()} useProductName scope={scope} />
            {cart ? <GroupedPanel cart={cart} product={product} /> : null}
          </>
        ) : null}
      </Content>
      <div className="cart-backdrop" onClick={() => cart?.reset()} />
      <div className={`success-backdrop${ctrl.showBackdrop ? ' visible active' : ''}`} onClick={() => ctrl.resetBackdrop()} />
      {product ? (
        <div className="bar bar-footer product-view-footer" hidden={cart ? !cart.mayBuyFromApp : false}>
          {cart && !cart.binMessageOpened ? <BuyButton ctrl={cart} scope={scope} /> : null}
          <TvSalesAddToCart source={ctrl} product={product} isProductView sharedCartController="cartCtrl" />
        </div>
      ) : null}
      <TvSalesCartSuccess scope={scope} ctrl="ctrl" />
    </div>
  );
}
