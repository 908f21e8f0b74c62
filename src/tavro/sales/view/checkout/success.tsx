// The order success screen ("templates/tavro/sales/checkout/success").
import type { TemplateProps } from '../../../../platform/screen';
import { SafeHtml } from '../../../../platform/html/safe-html';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import type { CheckoutSuccessController } from '../../success/checkout-success-controller';
import '../../look/checkout-look.css';
import '../../success/success.css';

/**
 * The bar's close button and "Continue shopping" both end in ctrl.close(), and neither depends on
 * a condition, so the customer can leave the screen even when the history button is hidden because
 * ctrl.isQvtAllowed is false.
 */
export default function Success({ ctrl }: TemplateProps<CheckoutSuccessController>) {
  // The membership block hangs on ctrl.zuzoMessage alone: with an empty message ctrl.zuzoStatus
  // isn't shown either, even if it is set. The message may hold markup and is drawn through
  // SafeHtml, while the status is plain text that React escapes.
  return (
    <div className="view sales-checkout-success">
      <HideTabs />
      <TvNavBar close cart={false} onClose={() => void ctrl.close()} />
      <div className="scroll-content has-header checkout-success-content">
        <i className="icon ion-ios-checkmark-outline success-icon" aria-hidden="true" />
        <h2>Order has been placed</h2>
        <p className="success-text">
          We will send you a confirmation email with details of
          <br />
          your order. Once your order is processed, you can
          <br />
          check its status step-by-step in the app!
        </p>
        {ctrl.zuzoMessage ? (
          <div className="zuzo-status">
            <h3>ZUZO Membership Status</h3>
            <SafeHtml className="zuzo-message" html={ctrl.zuzoMessage} />
            <p className="zuzo-label">
              <i className="icon zuzo-icon" aria-hidden="true" /> {ctrl.zuzoStatus}
            </p>
          </div>
        ) : null}
        <div className="success-buttons">
          {ctrl.isQvtAllowed ? (
            <button type="button" className="button button-block button-outline button-dark" onClick={() => void ctrl.openOrderHistory()}>
              Go to order history
            </button>
          ) : null}
          <button type="button" className="button button-block button-positive" onClick={() => void ctrl.close()}>
            Continue shopping
          </button>
        </div>
      </div>
    </div>
  );
}
