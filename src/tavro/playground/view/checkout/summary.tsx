// The order-summary mock-up: the hub of the checkout mock-ups.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { CardFieldInput } from '../../component/card-field';
import { FooterButton } from '../../component/footer-button';
import { PriceSummary } from '../../component/price-summary';
import { SampleProductRow } from '../../component/sample-product-row';
import { CARD_FIELDS } from '../../checkout/card-fields';
import { SAMPLE_ADDRESS } from '../../checkout/checkout-samples';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * Found once, when the module loads. The exclamation mark only satisfies the type checker:
 * CARD_FIELDS must keep an entry with the role 'cvv', or CardFieldInput would receive undefined.
 */
const CVV_FIELD = CARD_FIELDS.find((field) => field.role === 'cvv')!;
/**
 * Fixed label and price pairs; nothing is added up. The const assertion keeps each pair a two-item
 * tuple, where a plain literal would widen to string arrays.
 */
const SUMMARY = [['Subtotal', '$XXX.xx'], ['Shipping', 'FREE'], ['Tax', '$XXX.xx'], ['Grand Total', '$XXX.xx']] as const;

/**
 * One tappable row that leads to another checkout screen. Being a div with a button role, it can
 * hold an input, as the saved-card step does, which HTML does not allow inside a real button. The
 * void discards whatever onTap returns, so callers may pass a method with any result.
 */
function Step({ title, className = '', onTap, children }: { title: string; className?: string; onTap: () => unknown; children: React.ReactNode }) {
  // The empty default for className matters here: without it a step that gives none, such as the
  // filled shipping one, would get the class "undefined".
  return (
    <div className={`item item-icon-right playground-step ${className}`} role="button" tabIndex={0} onClick={() => void onTap()}>
      <h2>{title}</h2>
      {children}
      <i className="icon ion-ios-arrow-right" aria-hidden="true" />
    </div>
  );
}

/**
 * The empty and the filled form of the shipping and payment steps are drawn together, and both
 * forms of a step call the same controller method. The span around the CVV input stops clicks from
 * bubbling; without it, a click into the field would reach the Step and open the payment screen.
 * The quoted {XXXX} is printed literally, braces included.
 */
export default function OrderSummaryMockUp({ ctrl }: TemplateProps<PlaygroundCheckoutController>) {
  // One sample address fills both the shipping step and the payment step. Only the first street
  // line is printed, so street must be an array even for a one-line address.
  const address = SAMPLE_ADDRESS;
  return (
    <div className="view playground-view">
      <HideTabs />
      <TvNavBar title="Order Summary" cart={false} close onClose={() => ctrl.back()} />
      <Content className="has-header has-footer">
        <div className="list">
          <div className="item item-divider">In this order</div>
          <SampleProductRow arrow onTap={() => ctrl.editProductOptions()}><p>$75.00</p></SampleProductRow>
          <SampleProductRow><p>$75.00</p></SampleProductRow>
          <Step title="Shipping" className="require-saved-data" onTap={() => ctrl.orderShippingInfo()}><small>Add Shipping Information</small></Step>
          <Step title="Shipping" onTap={() => ctrl.orderShippingInfo()}>
            <p>{address.firstname} {address.lastname}</p>
            <p>{address.street[0]}<br />{address.city}, {address.region_code} {address.postcode}</p>
            <p>Ground (Arrives in 5-7 Days) <b>FREE</b></p>
          </Step>
          <Step title="Payment" className="require-saved-data" onTap={() => ctrl.orderPaymentInfo()}><small>Add Payment Information</small></Step>
          <Step title="Payment" className="item-saved-cc" onTap={() => ctrl.orderPaymentInfo()}>
            <p>{address.firstname} {address.lastname}, {address.street[0]}</p>
            <p><i className="credit-card card-visa" aria-hidden="true" /> ending in {'{XXXX}'}</p>
            <span onClick={(event) => event.stopPropagation()}>
              <CardFieldInput field={CVV_FIELD} payment={ctrl.model.payment} form={ctrl.form} placeholder="CVV" />
            </span>
          </Step>
        </div>
        <PriceSummary lines={SUMMARY} />
      </Content>
      <FooterButton caption="Place Order" onTap={() => ctrl.checkoutSuccess()} />
    </div>
  );
}
