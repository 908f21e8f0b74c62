// The wishlist ("templates/tavro/wishlist/items"): the bar, the select bar, pull to refresh, the
// placeholders, the rows with their buttons, paging, "Shop Now" or "Move All To Cart", and the
// back-in-stock result over everything.
import { Content, type TemplateProps } from '../../../platform/screen';
import { Placeholder } from '../../base/component/placeholder';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { ListRefresher } from '../../base/list/list-refresher';
import { TvBaseListSelectBar } from '../../base/list/select-bar';
import { TvSalesCartBinSuccess } from '../../sales/add-to-cart/cart-messages';
import { WishlistRowView } from '../list/wishlist-row-view';
import type { WishlistController } from '../list/wishlist-controller';
import { WISHLIST_TEXT } from '../list/wishlist-texts';
import './wishlist.css';

/**
 * A guest and a signed-in user share the bar and the body; the select bar, the refresher, the
 * bottom buttons and the cart result are rendered for a signed-in user only.
 */
export default function WishlistItems({ ctrl, scope }: TemplateProps<WishlistController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  const loggedIn = ctrl.isLoggedIn();
  const offline = Boolean(scope.$root.noConnectionFlag);
  // A guest gets no rows even if the controller still holds a list, so a guest sees no row
  // buttons.
  const rows = loggedIn ? ctrl.list : [];
  // While the first load runs, the spinner stands in for both placeholders and for "Shop Now", so
  // an unfinished list is not shown as an empty one. For a guest this is false at once and the
  // placeholder is not held back.
  const firstLoad = loggedIn && ctrl.isFirstLoadingInProgress();
  const selectMode = Boolean(ctrl.shouldShowOptions);
  const empty = ctrl.noItems();
  // Built once and placed in one of two spots: inside ListRefresher for a signed-in user, straight
  // in Content for a guest. The two placeholders exclude each other through `offline`: an empty
  // list shows the offline text without a connection and the controller's message with one. Rows
  // already loaded stay visible offline.
  const body = (
    <>
      {offline && empty && !firstLoad ? <Placeholder icon="icon-wishlist" message={WISHLIST_TEXT.offline} guest={!loggedIn} buttons={!loggedIn} /> : null}
      {firstLoad ? <span className="spinner wishlist-spinner" role="progressbar" aria-label="Loading" /> : null}
      {rows.length ? (
        <ul className="list wishlist-list">
          {rows.map((row) => (
            <WishlistRowView key={row.getId()} ctrl={ctrl} item={row.getEntity()} id={row.getId()} selectMode={selectMode} checked={Boolean(ctrl.checkboxes[row.getId()])} />
          ))}
        </ul>
      ) : null}
      {!offline && empty && !firstLoad ? (
        <Placeholder icon="icon-wishlist" message={ctrl.getPlaceholderMessage()} guest={!loggedIn} buttons={!loggedIn} logincallback={() => ctrl.goToLoginPlaceholderAction()} />
      ) : null}
    </>
  );
  // A pull calls loadList(true) and paging calls loadList() without the flag. The backdrop stays
  // mounted for a signed-in user and only its classes follow `binMessageOpened`; a tap on it calls
  // reset on `_binCtrl`.
  return (
    <div className="view wishlist-view" {...swipe}>
      <TvNavBar title={WISHLIST_TEXT.title} back />
      {loggedIn ? <TvBaseListSelectBar /> : null}
      <Content className={`has-header wishlist-content${loggedIn && rows.length ? ' has-subheader' : ''}`}>
        {loggedIn ? (
          <ListRefresher scope={scope} onRefresh={() => ctrl.loadList(true)} onLoadMore={() => ctrl.loadList()} refreshHidden={firstLoad} infinite={ctrl.useInfiniteSpinner()} offline={offline}>
            {body}
          </ListRefresher>
        ) : (
          body
        )}
        {loggedIn && ctrl.noItems() && !firstLoad ? (
          <div className="padding wishlist-bottom">
            <button type="button" className="button button-block button-positive" onClick={() => void ctrl.shopNow()}>
              Shop Now
            </button>
          </div>
        ) : null}
        {loggedIn && ctrl.isMoveAllShown() ? (
          <div className="padding wishlist-bottom">
            <button type="button" className="button button-block button-balanced" disabled={ctrl.isActionRunning(null)} onClick={() => void ctrl.addAllToCart()}>
              Move All To Cart
            </button>
          </div>
        ) : null}
      </Content>
      {loggedIn ? (
        <>
          <div className={`cart-backdrop wishlist-backdrop${ctrl._binCtrl.binMessageOpened ? ' visible active' : ''}`} onClick={() => ctrl._binCtrl.reset()} />
          <TvSalesCartBinSuccess scope={scope} ctrl="_binCtrl" />
        </>
      ) : null}
    </div>
  );
}
