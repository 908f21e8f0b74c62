// The sales index: the buttons to the product and checkout mock-ups.
import { Content, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { ButtonList } from '../component/button-list';
import type { PlaygroundController } from '../controller/playground-controller';

/**
 * Takes the same controller type as the playground index, so the methods that open these mock-ups
 * live beside the ones used there.
 */
export default function SalesIndex({ ctrl }: TemplateProps<PlaygroundController>) {
  // The list is built anew on each render, and every entry calls its method on `ctrl` at the time
  // of the tap, not while drawing.
  const buttons = [
    { caption: 'Product Screen', onTap: () => ctrl.productView() },
    { caption: 'Edit Item', onTap: () => ctrl.summaryEditItem() },
    { caption: 'Edit Item (Swatches)', onTap: () => ctrl.summaryEditItemSwatches() },
    { caption: 'Order Summary', onTap: () => ctrl.orderSummary() },
    { caption: 'Saved Credit Cards', onTap: () => ctrl.manageSavedCreditCards() },
  ];
  return (
    <div className="view playground-view">
      <TvNavBar cart={false} />
      <Content className="has-header padding">
        <ButtonList buttons={buttons} />
      </Content>
    </div>
  );
}
