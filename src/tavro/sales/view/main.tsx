// The cart screen ("templates/tavro/sales/main"), "Order Summary".
import type { TemplateProps } from '../../../platform/screen';
import { HideTabs } from '../../base/directive/hide-tabs';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { TvResize } from '../../base/frame/tv-resize';
import type { CartController } from '../cart/cart-controller';
import Loading from './loading';
import '../look/checkout-look.css';
import '../cart/cart.css';
import { TvSalesAddress } from '../cart/tv-sales-address';
import { TvSalesItems } from '../cart/tv-sales-items';
import { TvSalesSubtotals, TvSalesTotals } from '../cart/tv-sales-totals';

/**
 * Needs a loaded view, ctrl.isCartEmpty and no content to show, all at once.
 */
export const CART_EMPTY_TEXT = 'You have not added any items to purchase';
/**
 * Shown at the end of the content, and only when a quote has been loaded before the connection was
 * lost.
 */
export const CART_OFFLINE_TEXT = 'There is a problem with your internet connection, your cart will be loaded when connectivity is restored.';

/**
 * The summary paragraph is left out when its text is empty. The applied lines are bare strings
 * that may repeat, so their position is the key.
 */
function OffersRow({ ctrl }: { ctrl: CartController }) {
  return (
    <div className="item item-icon-right offers-row" role="button" tabIndex={0} onClick={() => ctrl.stepOffers()}>
      <h2>My Offers</h2>
      {ctrl.availableOffersText() ? <p>{ctrl.availableOffersText()}</p> : null}
      {ctrl.appliedOffersLines().map((line, index) => <p key={index}>{line}</p>)}
      <i className="icon ion-ios-arrow-right" aria-hidden="true" />
    </div>
  );
}

/**
 * A virtual quote has no shipping block, but the payment block stays. Both address blocks get
 * their step as a string, "stepShipping" or "stepBilling", next to ctrl, so renaming those means
 * changing the strings here too. The comment box is uncontrolled: it reads additionalOrderData
 * when mounted and writes each change back, so text typed before the items were hidden offline is
 * there again when they return.
 */
function Content({ ctrl }: { ctrl: CartController }) {
  const storage = ctrl.quoteStorage;
  // One reading serves the whole render, so the items and the offline text can't appear together.
  // When it is true and ctrl.isQuoteLoaded is false, neither is shown.
  const offline = ctrl.isOffline();
  return (
    <TvResize className="scroll-content has-header has-footer cart-content">
      {ctrl.hasNotices()
        ? Object.entries(ctrl.getNotices()).map(([id, text]) => <div key={id} className={`item notice-row warning message-${id}`}>{text}</div>)
        : null}
      {!storage.getIsVirtual() ? (
        <TvSalesAddress
          emptyText={ctrl.getShippingEmptyText()}
          address={storage.getShippingAddress()}
          vat={storage.getVat()}
          quoteService={ctrl.quoteService}
          quoteStorage={storage}
          title={ctrl.getShippingTitle()}
          click="stepShipping"
          ctrl={ctrl}
          containerClass="shipping-item"
          formName="shippingForm"
        />
      ) : null}
      <TvSalesAddress
        emptyText="Add Payment Information"
        address={storage.getBillingAddress()}
        quoteService={ctrl.quoteService}
        quoteStorage={storage}
        title="Payment"
        payment={ctrl.getPaymentData()}
        tempPayment={ctrl.getTempPayment()}
        click="stepBilling"
        ctrl={ctrl}
        containerClass="payment-item"
        formName="billingForm"
      />
      {ctrl.isLoyaltyEnabled() ? <OffersRow ctrl={ctrl} /> : null}
      {!offline ? (
        <>
          <TvSalesItems showQty />
          {ctrl.commentsAllowed ? (
            <label className="item item-input order-comment">
              <textarea
                placeholder="Add a comment to your order"
                maxLength={1000}
                defaultValue={ctrl.additionalOrderData.onestepcheckout_comments}
                onChange={(event) => { ctrl.additionalOrderData.onestepcheckout_comments = event.target.value; }}
              />
            </label>
          ) : null}
          <TvSalesSubtotals />
        </>
      ) : null}
      {ctrl.isQuoteLoaded && offline ? <p className="padding no-connection-text">{CART_OFFLINE_TEXT}</p> : null}
    </TvResize>
  );
}

/**
 * The total disappears offline, but the button stays, since its title, style and action come from
 * the validation metadata.
 */
function Footer({ ctrl }: { ctrl: CartController }) {
  const metadata = ctrl.getValidationMetadata();
  // Without an action the button is disabled, and ctrl.placing disables it too, so a second tap
  // can't place the order again while the first is under way. The function is called detached from
  // `metadata`, so it mustn't rely on `this`.
  const click = metadata.click;
  return (
    <div className="bar bar-footer cart-footer">
      {!ctrl.isOffline() ? <TvSalesTotals /> : null}
      <button type="button" className={`button button-block ${metadata.cssClass}`} disabled={!click || ctrl.placing} onClick={() => click?.()}>
        {metadata.title}
      </button>
    </div>
  );
}

/**
 * After loading, ctrl.showContent() decides on the content and the footer together, and it wins
 * over ctrl.isCartEmpty. If neither holds, only the navigation bar is left on screen.
 */
export default function Main({ ctrl, scope }: TemplateProps<CartController>) {
  // Loading gets the same controller, so its close button already ends in ctrl.close() while the
  // cart is on its way.
  if (!ctrl.viewLoaded) return <Loading ctrl={ctrl} scope={scope} />;
  return (
    <div className="view sales-main">
      <HideTabs />
      <TvNavBar title="Order Summary" close cart={false} onClose={() => ctrl.close()} />
      {ctrl.viewLoaded && ctrl.isCartEmpty && !ctrl.showContent() ? (
        <div className="scroll-content has-header cart-empty">
          <i className="icon ion-ios-cart-outline" aria-hidden="true" />
          <p>{CART_EMPTY_TEXT}</p>
        </div>
      ) : null}
      {ctrl.showContent() ? <Content ctrl={ctrl} /> : null}
      {ctrl.showContent() ? <Footer ctrl={ctrl} /> : null}
    </div>
  );
}
