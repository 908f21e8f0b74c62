// The product options screen ("templates/tavro/catalog/product/options").
import type { TemplateProps } from '../../../../platform/screen';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TvSalesCartBinSuccess, TvSalesCartSuccess } from '../../../sales/add-to-cart/cart-messages';
import { TvCatalogProductOptions } from '../../../sales/add-to-cart/tv-catalog-product-options';
import type { ProductOptionsController } from '../../controller/product-options-controller';

/**
 * Draws the option list in a form, with the continue button in a footer outside it. The form
 * element is handed to `ctrl.optionsForm` through the ref, and its own submit is cancelled, so
 * going on happens through the footer button and not through the form.
 */
export default function ProductOptions({ ctrl, scope }: TemplateProps<ProductOptionsController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  const cart = ctrl.cartCtrl;
  // A missing cart counts as allowed, so the option list shows before there is a cart; only a cart
  // whose `mayBuyFromApp` is false hides it. The list is hidden and not removed, which keeps it
  // mounted, while the footer needs an actual cart as well.
  const mayBuy = !cart || cart.mayBuyFromApp;
  // A missing cart gives false here. The continue button is marked with a class and
  // `aria-disabled` only, so it still gets clicks, and the guard in its `onClick` is what holds
  // back `purchase`.
  const disabled = Boolean(cart?.isStatusDisabled());
  // `binMessageOpened` switches several parts together: once it is true, `HideTabs` gets false,
  // the continue button goes and the footer takes its `flexible-bar in-cart` classes.
  // `TvSalesCartBinSuccess` stays in the footer either way. With no cart, `HideTabs` gets true, as
  // the negation of undefined.
  return (
    <div className="view product-options-view" {...swipe}>
      <HideTabs when={!cart?.binMessageOpened} />
      <TvNavBar back title={ctrl.getTitle()} />
      <form ref={ctrl.optionsForm.attach} noValidate className="product-options-wrapper" onSubmit={(event) => event.preventDefault()}>
        <div className={`scroll-content has-header has-footer product-options-list${ctrl.isGiftCard() ? ' gift-card-detail' : ''}`}>
          <div className="product-options-list-wrapper" hidden={!mayBuy}>
            <TvCatalogProductOptions source={ctrl} product={ctrl.product} productConfigs={ctrl.productConfigs} mayEditQuantity afterCheckoutTab={ctrl.getBackUrl()} sharedCartController="cartCtrl" />
          </div>
        </div>
      </form>
      <div className="cart-backdrop" onClick={() => ctrl.resetBackdrop()} />
      <div className={`success-backdrop${ctrl.showBackdrop ? ' visible active' : ''}`} onClick={() => ctrl.resetBackdrop()} />
      {cart && mayBuy ? (
        <div className={`bar bar-footer options-footer${cart.binMessageOpened ? ' flexible-bar in-cart' : ''}`}>
          {!cart.binMessageOpened && cart.product ? (
            <button
              type="button"
              className={`button button-block continue-button${disabled ? ' disabled' : ''}${cart.isStatusBin() ? ' red' : ''}`}
              aria-disabled={disabled}
              onClick={() => !disabled && cart.purchase(ctrl.addToCart)}
            >
              {ctrl.getContinueTitle()}
            </button>
          ) : null}
          <TvSalesCartBinSuccess scope={scope} ctrl="cartCtrl" />
        </div>
      ) : null}
      <TvSalesCartSuccess scope={scope} ctrl="ctrl" />
    </div>
  );
}
