// The featured product cards ("templates/tavro/catalog/tabs/featured"). The featured sub-state draws
// its own bar, so `Featured` shows the cards without this one (`bar` false).
import '../../featured/featured.css';
import { useRef } from 'react';
import { Content, Mount, type TemplateProps } from '../../../../platform/screen';
import { TvAnnouncementInline } from '../../../announcement/tv-announcement';
import { FallbackImage } from '../../../base/component/src-fallback';
import { TvCompile } from '../../../base/component/tv-compile';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { ListRefresher } from '../../../base/list/list-refresher';
import { bannerRoomClass, GuestBannerFooter } from '../../component/guest-banner-footer';
import { CatalogCard, type FeaturedRecord } from '../../featured/catalog-card';
import type { FeaturedListController } from '../../featured/featured-list-controller';
import { QuickView } from '../../featured/quick-view';
import QuickIn from '../product/quickin';

export const CARD_FALLBACK_IMAGE = '../img/tavro/placeholder.png';

interface FeaturedCardsProps extends TemplateProps<FeaturedListController> {
  /**
   * True when left out. False leaves out the navigation bar, the announcements and the guest
   * banner footer, but the content still keeps room for the banner, because that class depends on
   * the banner flag alone.
   */
  bar?: boolean;
  /**
   * Overrides the controller's answer on the guest banner; left undefined, the controller is
   * asked.
   */
  guestBanner?: boolean;
}

/**
 * One card of the list with its own pair of controllers: `itemCtrl` decides what the card shows
 * and opens the product, `quickCtrl` decides whether the quick view is drawn inside it. A banner
 * record gets only its picture and, if it has one, its name; other records get the details and the
 * button.
 */
function Card({ ctrl, record }: { ctrl: FeaturedListController; record: FeaturedRecord }) {
  // Kept in a ref so that both controllers, and whatever they hold, last through re-renders for as
  // long as the card is mounted.
  const made = useRef<{ item: CatalogCard; quick: QuickView } | null>(null);
  // `??=` builds the pair on the first render only; passing new objects straight to `useRef` would
  // construct and throw away a pair on every later render.
  made.current ??= { item: new CatalogCard(ctrl), quick: new QuickView(ctrl) };
  const { item: itemCtrl, quick: quickCtrl } = made.current;
  // Both `init` calls run on each render and before the controllers are asked anything, so a
  // record replaced under the same key reaches them too.
  itemCtrl.init(record);
  quickCtrl.init(record);
  // A record with an error still takes its place in the list as an empty card, without picture,
  // name or button.
  if (record.error) return <div className="card featured-card featured-card-empty" />;
  return (
    <div className="card featured-card">
      <FallbackImage className="featured-card-image" src={ctrl.cacheImage.produceUrl(record.image)} fallback={CARD_FALLBACK_IMAGE} onClick={() => itemCtrl.openInCatalog(record)} />
      {itemCtrl.isBannerType(record) ? (
        record.name ? <TvCompile className="featured-card-name banner-name" html={record.name} /> : null
      ) : (
        <div className="featured-card-details">
          <TvCompile as="h2" className="featured-card-name" html={record.name} />
          {itemCtrl.shouldDisplayReviews(record) ? (
            <Mount name="RatingStars" props={{ summary: itemCtrl.getProductRatingSummary(record), count: itemCtrl.getProductRatingCount(record) }} />
          ) : null}
          {record.custom_category ? <TvCompile className="featured-card-category" html={record.custom_category} /> : null}
          {record.custom_description ? <TvCompile className="featured-card-description" html={record.custom_description} /> : null}
          <button type="button" className="button button-positive featured-card-button" onClick={() => itemCtrl.openInCatalog(record)}>
            {itemCtrl.getButtonCaption(record)}
          </button>
        </div>
      )}
      {quickCtrl.isShowQuickView() ? <QuickIn quickCtrl={quickCtrl} product={record} /> : null}
    </div>
  );
}

/**
 * Pull to refresh and load more both go through `loadList`, with true for the refresh and false
 * for the next load. Card keys join the id and the index, so the same product listed twice, say id
 * 12 at 0 and 3, gives "12-0" and "12-3" without a clash; a record that moves to another index is
 * mounted anew with new controllers.
 */
export default function FeaturedCards({ ctrl, scope, bar = true, guestBanner }: FeaturedCardsProps) {
  // `??` and not `||`: an explicit false from the caller must hide the banner without asking the
  // controller.
  const banner = guestBanner ?? ctrl.isGuestModeBannerEnabled();
  return (
    <div className="featured-cards">
      {bar ? <TvNavBar title={ctrl.getTitle()} /> : null}
      {bar ? <TvAnnouncementInline type="top" /> : null}
      <Content className={`has-header${bannerRoomClass(banner)}`} handle="featured" hidden={!ctrl.isShowContent()}>
        {bar ? <TvAnnouncementInline type="featured" /> : null}
        <ListRefresher
          scope={scope}
          onRefresh={() => ctrl.loadList(true)}
          onLoadMore={() => ctrl.loadList(false)}
          refreshHidden={ctrl.isFirstLoadingInProgress()}
          infinite={ctrl.useInfiniteSpinner()}
          offline={Boolean(scope.noConnectionFlag)}
        >
          {ctrl.noItems() ? (
            <div className="featured-empty">
              <p>Could not load.</p>
              <p>Pull down to try again.</p>
            </div>
          ) : null}
          {ctrl.list.map((record, index) => <Card key={`${String(record.entity_id)}-${index}`} ctrl={ctrl} record={record} />)}
          <div className={`quick-backdrop${ctrl.quickViewId ? ' visible active' : ''}`} onClick={() => ctrl.hideQuickView()} />
          {ctrl.showsNewGear() ? (
            <div className="item item-icon-right new-gear" role="button" tabIndex={0} onClick={() => void ctrl.newGear()}>
              Shop All New Gear
              <i className="icon ion-ios-arrow-right" aria-hidden />
            </div>
          ) : null}
          {ctrl.isFirstLoadingInProgress() ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
        </ListRefresher>
      </Content>
      {bar ? <GuestBannerFooter shown={banner} /> : null}
    </div>
  );
}
