// The grand-total mock-up: one sample row with its options and the totals.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { FooterButton } from '../../component/footer-button';
import { PriceSummary } from '../../component/price-summary';
import { SampleProductRow } from '../../component/sample-product-row';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * Each label is also the React key of its line, so no two options may have the same label.
 */
const OPTIONS = [['Width', '5.5mm'], ['Size', '7'], ['Box Type', 'Gift Box']] as const;
/**
 * Fixed text, with nothing added up at run time, so the amounts must be kept in step by hand: 2 x
 * $75.00 in the row gives the $150.00 subtotal, and 150.00 + 4.95 + 5.63 = 160.58.
 */
const TOTALS = [['Subtotal', '$150.00'], ['Shipping', '$4.95'], ['Tax', '$5.63'], ['Grand Total', '$160.58']] as const;

/**
 * Place Order hands over to `checkoutSuccess` and passes none of the figures on. `has-footer` on
 * the content goes with the footer button that follows it.
 */
export default function GrandTotalMockUp({ ctrl }: TemplateProps<PlaygroundCheckoutController>) {
  return (
    <div className="view playground-view">
      <TvNavBar back title="Grand Total" cart={false} />
      <Content className="has-header has-footer">
        <div className="list">
          <SampleProductRow>
            {OPTIONS.map(([label, value]) => <p key={label}>{label}: {value}</p>)}
            <p>2 x $75.00</p>
          </SampleProductRow>
        </div>
        <PriceSummary lines={TOTALS} />
      </Content>
      <FooterButton caption="Place Order" onTap={() => ctrl.checkoutSuccess()} />
    </div>
  );
}
