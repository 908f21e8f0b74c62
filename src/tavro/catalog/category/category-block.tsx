// The category block of the category browser (and, later, the search screen): pull to refresh, the
// promotion carousel, the current category's "All" row and one row per category.
import { Swiper } from 'antd-mobile';
import type { TouchEvent } from 'react';
import type { Scope } from '../../../platform/screen';
import { Img } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { ListRefresher } from '../../base/list/list-refresher';
import type { Category, CategoryBrowserController } from './category-browser-controller';

const PLACEHOLDER_IMAGE = './img/tavro/placeholder.png';
const stopSwipe = (event: TouchEvent) => event.stopPropagation();

function PromoArea({ ctrl }: { ctrl: CategoryBrowserController }) {
  if (!ctrl.announcement.loaded) return null;
  if (ctrl.showTopAnnouncement()) return <TvAnnouncementInline handler="promo-announcement-inline" type="category" order={0} />;
  const slides = ctrl.promoCategories;
  if (!slides.length) return null;
  return (
    <div className="promo-area" onTouchStart={stopSwipe} onTouchEnd={stopSwipe}>
      <Swiper autoplay={ctrl.sliderOptions.autoplay} autoplayInterval={ctrl.sliderOptions.autoplayInterval} loop={ctrl.sliderOptions.loop} onIndexChange={(index) => (ctrl.sliderDelegate.current = index)}>
        {slides.map((category) => (
          <Swiper.Item key={String(category.entity_id)}>
            <button type="button" className="promo-slide" onClick={() => ctrl.browseCategory(category)}>
              <Img src={ctrl.getImage(category) || PLACEHOLDER_IMAGE} alt="" />
              <span className="promo-slide-name">{ctrl.getCategoryName(category)}</span>
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function CategoryRow({ ctrl, category }: { ctrl: CategoryBrowserController; category: Category }) {
  const open = () => (category.children?.length ? ctrl.openCategory(category) : ctrl.browseCategory(category));
  return (
    <button type="button" className={ctrl.getListItemClass(category)} onClick={open}>
      {ctrl.getCategoryName(category)}
      <i className="icon ion-ios-arrow-right" aria-hidden="true" />
    </button>
  );
}

export function CategoryBlock({ ctrl, scope, rowAnnouncements }: { ctrl: CategoryBrowserController; scope: Scope; rowAnnouncements: boolean }) {
  const current = ctrl.category;
  return (
    <ListRefresher scope={scope} onRefresh={() => ctrl.loadCategory(true, true)} onLoadMore={() => undefined} refreshHidden={false} infinite={false} offline={Boolean(scope.noConnectionFlag)}>
      {!scope.noConnectionFlag && !ctrl.isLoading && ctrl.categories.length === 0 ? (
        <div className="placeholder">
          <i className="icon icon-catalog" aria-hidden="true" />
          <p>Catalog couldn't be loaded. Please, pull down to try again!</p>
        </div>
      ) : null}
      {ctrl.isLoading ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
      <PromoArea ctrl={ctrl} />
      <div className="list category-list">
        {current ? (
          <div className="item category-current">
            <button type="button" className="button button-clear category-parent" aria-label="Up" onClick={(event) => ctrl.openParent(current, event)}>
              <i className="icon ion-ios-arrow-left" aria-hidden="true" />
            </button>
            <button type="button" className="button button-clear category-all" onClick={() => ctrl.browseCategory(current)}>{`All ${ctrl.getCategoryName(current)}`}</button>
          </div>
        ) : null}
        {ctrl.getVisibleCategories().map((category, index) => (
          <div key={String(category.entity_id)} className="category-entry">
            {rowAnnouncements ? <TvAnnouncementInline handler={`category-announcement-inline${index + 1}`} type="category" order={index + 1} /> : null}
            <CategoryRow ctrl={ctrl} category={category} />
          </div>
        ))}
        <TvAnnouncementInline handler="category-announcement-inline-last" type="category" order={999} />
      </div>
    </ListRefresher>
  );
}
