import { useRef } from 'react';
import type { TemplateProps } from '../../../../platform/screen';
import { Content, Img } from '../../../../platform/screen';
import { SafeHtml } from '../../../../platform/html/safe-html';
import { TvAnnouncementInline } from '../../../announcement/tv-announcement';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { ListRefresher } from '../../../base/list/list-refresher';
import { CatalogCard } from '../../featured/catalog-card';
import type { FeaturedListController } from '../../featured/featured-list-controller';
import { QuickViewController } from '../../featured/quick-view';
import { RatingStars } from '../../featured/rating-stars';
import type { Product } from '../../model/product';
import QuickIn from '../product/quickin';

const PLACEHOLDER_IMAGE = '../img/tavro/placeholder.png';

function FeaturedCard({ ctrl, record, scope }: TemplateProps<FeaturedListController> & { record: Product }) {
  const made = useRef<CatalogCard | null>(null);
  made.current ??= new CatalogCard(ctrl.links, new QuickViewController(ctrl._state, ctrl.links, Boolean(ctrl._config.config.debug)));
  const itemCtrl = made.current;
  itemCtrl.init(record);
  itemCtrl.quickView.init(record);
  const image = ctrl.cacheImage.produceUrl(record.image);
  return (
    <div className={`card featured-card featured-${record.featured_type ?? 'product'}`}>
      <Img className="card-image" src={image || PLACEHOLDER_IMAGE} alt="" onClick={() => itemCtrl.openInCatalog()} />
      {!itemCtrl.isBannerType() ? (
        <div className="card-details">
          <SafeHtml as="h2" className="card-name" html={record.name} />
          {itemCtrl.shouldDisplayReviews() ? <RatingStars summary={itemCtrl.getProductRatingSummary()} count={itemCtrl.getProductRatingCount()} /> : null}
          {record.custom_category ? <SafeHtml className="card-category" html={record.custom_category} /> : null}
          {record.custom_description ? <SafeHtml className="card-description" html={record.custom_description} /> : null}
          <button type="button" className="button button-small card-button" onClick={() => itemCtrl.openInCatalog()}>{itemCtrl.buttonCaption()}</button>
        </div>
      ) : record.name ? (
        <SafeHtml as="h2" className="card-name banner-name" html={record.name} />
      ) : null}
      {itemCtrl.isProductType() ? <QuickIn ctrl={itemCtrl.quickView} scope={scope} /> : null}
    </div>
  );
}

/** With a `title`, the cards' own bar; the featured screen draws its bar itself and gives none. */
export default function FeaturedCards({ ctrl, scope, title, guestBanner = false }: TemplateProps<FeaturedListController> & { title?: string; guestBanner?: boolean }) {
  const firstLoading = ctrl.isFirstLoadingInProgress();
  return (
    <div className="featured-cards">
      {title !== undefined ? <TvNavBar title={title} /> : null}
      <Content className={`featured-content${guestBanner ? ' has-bar-contact-footer' : ''}`} handle="featured">
        <div hidden={!ctrl.isShowContent()}>
          <TvAnnouncementInline type="featured" />
          <ListRefresher scope={scope} onRefresh={() => ctrl.loadList(true)} onLoadMore={() => ctrl.loadList(false)} refreshHidden={firstLoading} infinite={ctrl.useInfiniteSpinner()} offline={Boolean(scope.noConnectionFlag)}>
            {ctrl.noItems() ? (
              <p className="placeholder">Could not load.<br />Pull down to try again.</p>
            ) : null}
            {ctrl.list.map((record) => ((record as Product & { error?: unknown }).error ? <div key={String(record.entity_id)} className="card featured-card" /> : <FeaturedCard key={String(record.entity_id)} ctrl={ctrl} scope={scope} record={record} />))}
            <div className="quick-backdrop" />
            {!firstLoading && !ctrl.noItems() ? (
              <button type="button" className="item item-icon-right new-gear" onClick={() => ctrl.newGear()}>
                Shop All New Gear
                <i className="icon ion-ios-arrow-right" aria-hidden="true" />
              </button>
            ) : null}
            {firstLoading ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
          </ListRefresher>
        </div>
      </Content>
    </div>
  );
}
