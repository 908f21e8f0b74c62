import { Content, type TemplateProps } from '../../../../platform/screen';
import { useSwipeRight } from '../../../base/component/swipe';
import { CategoryBlock } from '../../category/category-block';
import type { CategoryBrowserController } from '../../category/category-browser-controller';

export default function CategoryBrowser({ ctrl, scope }: TemplateProps<CategoryBrowserController>) {
  const swipe = useSwipeRight(() => ctrl.featured());
  return (
    <div className="view category-browser" {...swipe}>
      <Content handle="category" className="category-content" onScrollEnd={() => ctrl.fixScroll()}>
        <CategoryBlock ctrl={ctrl} scope={scope} rowAnnouncements />
      </Content>
    </div>
  );
}
