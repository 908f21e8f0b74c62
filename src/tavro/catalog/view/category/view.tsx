// A category's own page ("templates/tavro/catalog/category/view"): its markup, shown in place.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { TvAnnouncementInline } from '../../../announcement/tv-announcement';
import { TvCatalogCategoryView, type CategoryWithTemplate } from '../../../base/component/category-view';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import type { CategoryViewController } from '../../controller/category-view-controller';

/**
 * Puts the title bar and the top announcement above the category's content. The title is an empty
 * string while `ctrl.category` is missing or has no name. The category itself is handed on even
 * when it is null, so `TvCatalogCategoryView` has to cope with that.
 */
export default function CategoryView({ ctrl }: TemplateProps<CategoryViewController>) {
  // Spread on the outermost element, so the swipe covers the title bar as well as the content.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view category-view" {...swipe}>
      <TvNavBar back title={ctrl.category?.name ?? ''} />
      <Content className="has-header">
        <TvAnnouncementInline type="top" />
        <TvCatalogCategoryView category={ctrl.category as CategoryWithTemplate | null} ctrl={ctrl} />
      </Content>
    </div>
  );
}
