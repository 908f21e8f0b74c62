/*
 * Lays out the featured screen: the title bar, the top announcement and the content mounted under
 * the name `Featured`. The controller gives the title, handles the left swipe and says whether the
 * guest banner is on; that flag is asked for at each render and passed on as `guestBanner`.
 */
import { Mount, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { useSwipeLeft } from '../../base/component/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { CatalogMainController } from '../featured/catalog-main-controller';

export default function FeaturedScreen({ ctrl }: TemplateProps<CatalogMainController>) {
  const swipe = useSwipeLeft(() => ctrl.catalog());
  return (
    <div className="view featured-view" {...swipe}>
      <TvNavBar title={ctrl.getTitle()} />
      <TvAnnouncementInline type="top" />
      <Mount name="Featured" props={{ guestBanner: ctrl.isGuestModeBannerEnabled() }} />
    </div>
  );
}
