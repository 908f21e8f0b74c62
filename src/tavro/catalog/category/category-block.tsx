// The category block of the category browser and the shop: pull to refresh, the promotion carousel,
// the current category's "All ..." row and one row per category of the level shown.
import './category.css';
import { Swiper } from 'antd-mobile';
import type { Scope } from '../../../platform/screen';
import { Img } from '../../../platform/screen/image';
import { ListRefresher } from '../../base/list/list-refresher';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import type { Category } from '../model/category';
import { hasChildren } from './category-tree';
import type { CategoryBrowserController } from './category-browser-controller';

/**
 * Stands in on a slide whenever `getImage` gives an empty address.
 */
export const SLIDE_PLACEHOLDER = './img/tavro/placeholder.png';

interface CategoryBlockProps {
  ctrl: CategoryBrowserController;
  scope: Scope;
  /** The category browser puts an announcement slot before each row; the shop does not. */
  rowSlots?: boolean;
}

/**
 * Spread on the wrapper around the promotions: touches that begin or end there do not bubble to
 * React handlers further up, so dragging a slide is not also taken for a gesture on an enclosing
 * element. Touch moves still bubble.
 */
const stopSwipe = { onTouchStart: (event: { stopPropagation(): void }) => event.stopPropagation(), onTouchEnd: (event: { stopPropagation(): void }) => event.stopPropagation() };

/**
 * Picks one of three outcomes in order: the top announcement, nothing, or the carousel. An
 * announcement wins even when promoted categories exist. `CategoryBlock` mounts this only once
 * `announcement.loaded` is true, which `readTree` sets when the store's widget reports `isLoading
 * === false`.
 */
function PromotionArea({ ctrl }: { ctrl: CategoryBrowserController }) {
  if (ctrl.showTopAnnouncement()) return <TvAnnouncementInline handler="promo-announcement-inline" type="category" order={0} />;
  if (ctrl.promoCategories.length === 0) return null;
  return (
    <Swiper
      className="category-slider"
      autoplay={ctrl.sliderOptions.autoplay}
      autoplayInterval={ctrl.sliderOptions.autoplayInterval}
      loop={ctrl.sliderOptions.loop}
      ref={(handle) => {
        // React calls this with the Swiper's handle on mount and with null on unmount. Being an
        // inline function, it is also called with null and then the handle on re-renders, so
        // `sliderDelegate` must be read afresh and checked for null.
        ctrl.sliderDelegate = handle;
      }}
    >
      {ctrl.promoCategories.map((category) => (
        <Swiper.Item key={category.entity_id}>
          <div className="category-slide" role="button" tabIndex={0} aria-label={ctrl.getCategoryName(category)} onClick={() => ctrl.browseCategory(category)}>
            <Img className="category-slide-image" src={ctrl.getImage(category) || SLIDE_PLACEHOLDER} />
            <span className="category-slide-caption">{ctrl.getCategoryName(category)}</span>
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

function CategoryRow({ ctrl, category }: { ctrl: CategoryBrowserController; category: Category }) {
  // A category with at least one child opens in place, and `openCategory` stops the click from
  // bubbling. One whose `children` is missing or empty goes to `browseCategory`, which leaves the
  // event alone.
  const open = (event: { stopPropagation(): void }) => (hasChildren(category) ? ctrl.openCategory(category, event) : ctrl.browseCategory(category));
  return (
    <div className={ctrl.getListItemClass(category)} role="button" tabIndex={0} onClick={open}>
      {ctrl.getCategoryName(category)}
      <i className="icon ion-ios-arrow-right" aria-hidden />
    </div>
  );
}

/**
 * Renders whatever level `getVisibleCategories` gives: the top of the tree while `ctrl.category`
 * is null, otherwise that category's children below its "All ..." row. The back arrow lies inside
 * that row, so it passes its event to `openParent` to be stopped; otherwise the row's own click
 * would browse the category too. Announcement orders follow the layout: 0 for the promotion area,
 * index + 1 for rows (the first row gets 1), 999 for the end.
 */
export function CategoryBlock({ ctrl, scope, rowSlots = false }: CategoryBlockProps) {
  // Pulling forces the load past the `isLoading` guard. `loadCategory` sets `isLoading` only while
  // there are no categories, so refreshing a filled list shows no spinner from this block.
  return (
    <ListRefresher scope={scope} onRefresh={() => ctrl.loadCategory(true, true)} onLoadMore={() => undefined} refreshHidden={false} infinite={false} offline={ctrl.hasNoConnection()}>
      {ctrl.isEmpty() ? (
        <div className="catalog-empty">
          <i className="icon icon-catalog" aria-hidden />
          <p>Catalog couldn't be loaded. Please, pull down to try again!</p>
        </div>
      ) : null}
      {ctrl.isLoading ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
      {ctrl.announcement.loaded ? (
        <div className="category-promotions" {...stopSwipe}>
          <PromotionArea ctrl={ctrl} />
        </div>
      ) : null}
      <div className="list category-list">
        {ctrl.category ? (
          <div className="item item-icon-left item-icon-right item-category-current" role="button" tabIndex={0} onClick={() => ctrl.browseCategory(ctrl.category!)}>
            <i className="icon ion-ios-arrow-left" role="button" aria-label="Back" onClick={(event) => ctrl.openParent(ctrl.category!, event)} />
            All {ctrl.getCategoryName(ctrl.category)}
          </div>
        ) : null}
        {ctrl.getVisibleCategories().map((category, index) => (
          <div key={category.entity_id} className="category-row">
            {rowSlots ? <TvAnnouncementInline handler={`category-announcement-inline${index + 1}`} type="category" order={index + 1} /> : null}
            <CategoryRow ctrl={ctrl} category={category} />
          </div>
        ))}
        <TvAnnouncementInline handler="category-announcement-inline-last" type="category" order={999} />
      </div>
    </ListRefresher>
  );
}
