// The Hot Deals screen ("templates/tavro/promo/product/list"): the bar and the list's mount element.
import './list.css';
import { useContext } from 'react';
import type { TemplateProps } from '../../../../platform/screen';
import { ScreenContext } from '../../../../platform/screen/context';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import type { ProductListController } from '../../controller/product-list-controller';

/**
 * Only the frame is drawn here: the rows belong to a separate React root that the controller
 * creates inside the inner element.
 */
export default function PromoProductListScreen({ ctrl }: TemplateProps<ProductListController>) {
  // Context does not cross into another React root, so the value is read here and handed to
  // `renderList`, which passes it on to the list's root.
  const screen = useContext(ScreenContext);
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view swipe-fix hotdeals-view" {...swipe}>
      <TvNavBar back title="Hot Deals" />
      <div className="scroll-content has-header hotdeals-category" style={{ overflow: 'hidden' }}>
        <div id="promoProductList" ref={(element) => ctrl.renderList(element, screen)} />
      </div>
    </div>
  );
}
