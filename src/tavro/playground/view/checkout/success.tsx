// The order-received mock-up.
import type { TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { MessagePage } from '../../component/message-page';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * Nothing about an order is read here: the text is fixed, and the controller serves only the close
 * button. The arrow function calls back() as a method of ctrl, so it keeps its this and gets no
 * event argument. The icon string carries the glyph class and the colour class together.
 */
export default function OrderReceivedMockUp({ ctrl }: TemplateProps<PlaygroundCheckoutController>) {
  return (
    <div className="view playground-view">
      <TvNavBar cart={false} close onClose={() => ctrl.back()} />
      <MessagePage icon="ion-checkmark-circled playground-icon-green">
        <h2>Your Order</h2>
        <h3>has been received</h3>
        <p>
          We will send you a confirmation email with<br />
          details of your order. Once your order is<br />
          processed, you can check its status<br />
          step-by-step in the app!
        </p>
      </MessagePage>
    </div>
  );
}
