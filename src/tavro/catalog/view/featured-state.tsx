// The featured sub-state's screen: the title bar, the announcement slots, the featured content and
// the guest banner. A left swipe opens the category browser.
import '../featured/featured.css';
import { Mount, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { GuestBannerFooter } from '../component/guest-banner-footer';
import type { CatalogMainController } from '../controller/catalog-main-controller';

export default function FeaturedState({ ctrl }: TemplateProps<CatalogMainController>) {
  const swipe = useSwipe('left', () => void ctrl.catalog());
  const banner = ctrl.isGuestModeBannerEnabled();
  return (
    <div className="view featured-view" {...swipe}>
      <TvNavBar title={ctrl.getTitle()} />
      <TvAnnouncementInline type="top" />
      <TvAnnouncementInline type="featured" />
      <Mount name="Featured" props={{ 'guest-banner': banner }} />
      <GuestBannerFooter shown={banner} />
    </div>
  );
}
