// The product mock-up: the picture, the option selects and "Buy Now" to the order summary.
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { OptionSelects } from '../../component/option-selects';
import { PLACEHOLDER_PICTURE } from '../../component/sample-product-row';
import { SAMPLE_PRODUCT_NAME } from '../../checkout/checkout-samples';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * The option selects get no props here, so a choice made in them reaches neither the fixed price
 * nor the button through this component. The title is the same sample name that the wishlist
 * mock-up shows.
 */
export default function ProductMockUp({ ctrl }: TemplateProps<PlaygroundCheckoutController>) {
  // `has-header` and `has-footer` go with the two bars, which stand beside `Content` and not
  // inside it. `void` drops whatever `ctrl.orderSummary()` returns, so the click handler returns
  // nothing.
  return (
    <div className="view playground-view">
      <TvNavBar back title={SAMPLE_PRODUCT_NAME} cart={false} />
      <Content className="has-header has-footer">
        <Img className="full-image" src={PLACEHOLDER_PICTURE} alt="" />
        <OptionSelects />
        <h3 className="padding">Product description goes here</h3>
      </Content>
      <div className="bar bar-footer playground-footer playground-footer-pair">
        <span className="playground-price">$75.00</span>
        <button type="button" className="button button-positive" onClick={() => void ctrl.orderSummary()}>Buy Now</button>
      </div>
    </div>
  );
}
