import type { TemplateProps } from '../../../../platform/screen';
import { Content } from '../../../../platform/screen';
import { TvCatalogCategoryView } from '../../../base/component/category-view';
import { useSwipeRight } from '../../../base/component/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TvAnnouncementInline } from '../../../announcement/tv-announcement';
import type { CategoryViewController } from '../../category/category-view-controller';

export default function CategoryView({ ctrl }: TemplateProps<CategoryViewController>) {
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  return (
    <div className="view category-view" {...swipe}>
      <TvNavBar back title={String(ctrl.category?.name ?? '')} />
      <Content className="has-header">
        <TvAnnouncementInline type="top" />
        <TvCatalogCategoryView category={ctrl.category} ctrl={ctrl} />
      </Content>
    </div>
  );
}
