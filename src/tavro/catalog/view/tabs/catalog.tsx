// The category browser ("templates/tavro/catalog/tabs/catalog"). A right swipe goes back to Featured.
import { Content, type TemplateProps } from '../../../../platform/screen';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { CategoryBlock } from '../../category/category-block';
import type { CategoryBrowserController } from '../../category/category-browser-controller';
import { bannerRoomClass, GuestBannerFooter } from '../../component/guest-banner-footer';

export default function CategoryBrowser({ ctrl, scope }: TemplateProps<CategoryBrowserController>) {
  // The swipe handlers are spread on the view's root element, so a right swipe that starts
  // anywhere in the view counts, and `void` drops the result of `featured()` because nothing here
  // waits for it.
  const swipe = useSwipe('right', () => void ctrl.featured());
  // Read once per render and given to both the content's class and the footer, so the room kept
  // for the banner and the banner itself cannot disagree within one render.
  const banner = ctrl.isGuestModeBannerEnabled();
  return (
    <div className="view category-browser" {...swipe}>
      <TvNavBar title="Shop Tavro" />
      <Content className={`has-header${bannerRoomClass(banner)}`} handle="category" onScrollEnd={() => ctrl.fixScroll()}>
        <CategoryBlock ctrl={ctrl} scope={scope} rowSlots />
      </Content>
      <GuestBannerFooter shown={banner} />
    </div>
  );
}
