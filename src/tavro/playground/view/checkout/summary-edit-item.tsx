// The edit-item mock-up: three option selects and "Save Changes".
import { Content, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { FooterButton } from '../../component/footer-button';
import { OptionSelects } from '../../component/option-selects';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * OptionSelects gets no props, so this screen does not know what was picked in it. The footer
 * button just calls ctrl.orderSummary() and passes nothing on.
 */
export default function EditItemMockUp({ ctrl }: TemplateProps<PlaygroundCheckoutController>) {
  return (
    <div className="view playground-view">
      <TvNavBar back title="Edit Item" cart={false} />
      <Content className="has-header has-footer">
        <OptionSelects />
      </Content>
      <FooterButton caption="Save Changes" onTap={() => ctrl.orderSummary()} />
    </div>
  );
}
