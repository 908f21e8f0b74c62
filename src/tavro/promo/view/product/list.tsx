import { useContext, useEffect, useRef } from 'react';
import type { TemplateProps } from '../../../../platform/screen';
import { ScreenContext } from '../../../../platform/screen/context';
import { useSwipeRight } from '../../../base/component/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import type { ProductListController } from '../../product/product-list-controller';

export default function PromoProductListScreen({ ctrl }: TemplateProps<ProductListController>) {
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  const screen = useContext(ScreenContext);
  const mount = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (mount.current) ctrl.renderList(mount.current, screen);
  }, [ctrl, screen]);
  return (
    <div className="view swipe-fix" {...swipe}>
      <TvNavBar back title="Hot Deals" />
      <div className="scroll-content has-header hotdeals-category" style={{ overflow: 'hidden' }}>
        <div id="promoProductList" ref={mount} style={{ height: '100%' }} />
      </div>
    </div>
  );
}
