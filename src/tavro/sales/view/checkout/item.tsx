// The edit item screen ("templates/tavro/sales/checkout/item") around `tv-sales-edit-item`.
import type { TemplateProps } from '../../../../platform/screen';
import { useFormStateFollow } from '../../../base/component/form-state';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TvSalesCartBinSuccess, TvSalesCartSuccess } from '../../add-to-cart/cart-messages';
import { TvSalesEditItem } from '../../add-to-cart/tv-sales-edit-item';
import type { EditItemController } from '../../cart/edit-item-controller';

/**
 * Shown when the cart controller exists and reports that the selection is not in stock.
 */
export const OUT_OF_STOCK_TEXT = 'Your selection is currently out of stock';

/**
 * Wraps the option form of a cart item with removal, a save button and the result messages.
 * TvSalesEditItem is given the name "_cartCtrl" for the shared cart controller, and the bin
 * message looks it up under that same name, so the two strings must match. The footer and the bin
 * message exclude each other through binMessageOpened.
 */
export default function EditItemScreen({ ctrl, scope }: TemplateProps<EditItemController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  // Takes the same optionsForm that the form element below attaches to, so the followed state
  // belongs to the fields drawn on this screen.
  useFormStateFollow(ctrl.optionsForm, scope);
  // Can be missing, for instance while there is no product to draw the editor for, so each use
  // below allows for it. Without it the footer, the stock text and the bin message stay away, and
  // a click on the cart backdrop does nothing; "Remove from Cart" is still drawn and passes on
  // whatever is here.
  const cart = ctrl.cartCtrl;
  // No cart controller counts as disabled. As the footer button uses only `aria-disabled` and a
  // class, it still gets clicks, and its handler has to test this value before it calls purchase.
  // In the bin status the same button turns red and reads "Notify Me", but goes through the same
  // purchase call.
  const disabled = !cart || cart.isStatusDisabled(true);
  return (
    <div className="view sales-edit-item" {...swipe}>
      <HideTabs />
      <TvNavBar back title="Edit item" cart={false} />
      <div className={`scroll-content has-header has-footer${ctrl.isGiftCard() ? ' gift-card-detail' : ''}`}>
        <form ref={ctrl.optionsForm.attach} noValidate className="product-options-wrapper" onSubmit={(event) => event.preventDefault()}>
          {ctrl.product ? (
            <TvSalesEditItem
              source={ctrl}
              product={ctrl.product}
              values={ctrl.presets}
              qty={ctrl.item?.qty}
              sharedCartController="_cartCtrl"
              mayEditQuantity
              defaultButtonTitle="Save changes"
            />
          ) : null}
        </form>
        {cart && !cart.isStatusInStock() ? <p className="padding assertive out-of-stock">{OUT_OF_STOCK_TEXT}</p> : null}
        <div className="padding">
          <button type="button" className="button button-block button-outline remove-item" onClick={() => void ctrl.removeItem(cart)}>
            Remove from Cart
          </button>
        </div>
      </div>
      <div className="cart-backdrop" onClick={() => cart?.reset()} />
      <div className={`success-backdrop${ctrl.showBackdrop ? ' visible active' : ''}`} onClick={() => ctrl.resetBackdrop()} />
      {cart && !cart.binMessageOpened ? (
        <div className="bar bar-footer edit-item-footer">
          <button
            type="button"
            className={`button button-block buy-button${cart.isStatusBin() ? ' red' : ''}${disabled ? ' disabled' : ''}`}
            aria-disabled={disabled}
            onClick={() => !disabled && cart.purchase()}
          >
            {cart.isStatusBin() ? 'Notify Me' : 'Save changes'}
          </button>
        </div>
      ) : null}
      <TvSalesCartSuccess scope={scope} ctrl="ctrl" />
      {cart?.binMessageOpened ? <TvSalesCartBinSuccess scope={scope} ctrl="_cartCtrl" /> : null}
    </div>
  );
}
