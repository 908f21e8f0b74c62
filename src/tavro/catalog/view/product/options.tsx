import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { useSwipeRight } from '../../../base/component/swipe';
import { useFormStateFollow } from '../../../base/component/form-state';
import type { TemplateProps } from '../../../../platform/screen';
import { Content } from '../../../../platform/screen';
import { TvSalesCartBinSuccess, TvSalesCartSuccess } from '../../../sales/add-to-cart/cart-messages';
import { TvCatalogProductOptions } from '../../../sales/add-to-cart/tv-catalog-product-options';
import type { ProductOptionsController } from '../../product/product-options-controller';

export default function ProductOptions({ ctrl, scope }: TemplateProps<ProductOptionsController>) {
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  useFormStateFollow(ctrl.optionsForm, scope);
  const cart = ctrl.cartCtrl();
  const mayBuy = !cart || cart.mayBuyFromApp;
  const disabled = !cart || cart.isStatusDisabled();
  return (
    <div className="view product-options-view" {...swipe}>
      <HideTabs when={!cart?.binMessageOpened} />
      <TvNavBar back title={ctrl.getNavBarTitle()} />
      <Content className="has-header has-footer">
        <form ref={ctrl.optionsForm.attach} noValidate className={`product-options-wrapper${ctrl.product?.type_id === 'giftcard' ? ' gift-card-detail' : ''}`} onSubmit={(event) => event.preventDefault()}>
          <div className="product-options-list">
            <div className="product-options-list-wrapper" hidden={!mayBuy}>
              <TvCatalogProductOptions source={ctrl} product={ctrl.product} productConfigs={ctrl.productConfigs} mayEditQuantity afterCheckoutTab={ctrl.getBackUrl()} sharedCartController="cartCtrl" />
            </div>
          </div>
        </form>
      </Content>
      <div className="cart-backdrop" onClick={() => ctrl.resetBackdrop()} />
      <div className={`success-backdrop${ctrl.showBackdrop ? ' visible active' : ''}`} onClick={() => ctrl.resetBackdrop()} />
      {mayBuy ? (
        <div className={`bar bar-footer${cart?.binMessageOpened ? ' flexible-bar in-cart' : ''}`}>
          {cart && !cart.binMessageOpened && cart.product ? (
            <button
              type="button"
              className={`button button-block continue-button${disabled ? ' disabled' : ''}${cart.isStatusBin() ? ' red' : ''}`}
              aria-disabled={disabled}
              onClick={() => !disabled && cart.purchase(ctrl.addToCart)}
            >
              {ctrl.getContinueButtonTitle()}
            </button>
          ) : null}
          <TvSalesCartSuccess scope={scope} ctrl="ctrl" />
          {cart?.binMessageOpened ? <TvSalesCartBinSuccess scope={scope} ctrl="cartCtrl" /> : null}
        </div>
      ) : null}
    </div>
  );
}
