// The wishlist mock-up on the list screen base: pull to refresh, the filter bar and three sample items.
import { Content, Img, type TemplateProps } from '../../../../platform/screen';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { ListRefresher } from '../../../base/list/list-refresher';
import { SAMPLE_PRODUCT_NAME } from '../../checkout/checkout-samples';
import type { PlaygroundWishlistController } from '../../controller/playground-wishlist-controller';

/**
 * Each text is both the caption and the React key of its button, so the entries must stay
 * distinct.
 */
const FILTERS = ['Price Low to High', 'Price High to Low', 'Oldest', 'Newest'];
/**
 * `as const` keeps each entry a fixed pair, so destructuring gives `label` and `value` as definite
 * strings. The labels double as React keys and must differ.
 */
const OPTIONS = [['Color', 'Black'], ['Size', 'Large'], ['Grip', 'Knurled']] as const;
const ICON = 'img/tavro/placeholder.png';

/**
 * `options` picks how the same three pairs are drawn: "list" gives a `ul` with one `li` per pair,
 * "lines" gives one paragraph with a `br` after each pair, and leaving it out draws none. The
 * first pair reads "Color: Black" in both forms. The three buttons have no handlers.
 */
function WishlistItem({ options }: { options?: 'list' | 'lines' }) {
  return (
    <li className="item item-wishlist item-thumbnail-left">
      <Img src={ICON} alt="" />
      <h2>{SAMPLE_PRODUCT_NAME}</h2>
      <p>$215.00</p>
      {options === 'list' ? (
        <ul className="product-options">{OPTIONS.map(([label, value]) => <li key={label}>{label}: {value}</li>)}</ul>
      ) : null}
      {options === 'lines' ? (
        <p className="product-details">{OPTIONS.map(([label, value]) => <span key={label}>{label}: {value}<br /></span>)}</p>
      ) : null}
      <div className="playground-row">
        <button type="button" className="button button-small button-details">Details</button>
        <button type="button" className="button button-small button-move-to-cart">Move to Cart</button>
        <button type="button" className="button button-small button-buy-now">Buy Now</button>
      </div>
    </li>
  );
}

/**
 * Only the refresher talks to the controller: a pull calls `loadList(true)`, and its result is
 * handed back to `ListRefresher`. The items take nothing from `ctrl`, so a reload leaves these
 * three samples as they are.
 */
export default function WishlistMockUp({ ctrl, scope }: TemplateProps<PlaygroundWishlistController>) {
  // `infinite={false}` goes with the empty `onLoadMore`, as there is no further page to fetch.
  // `refreshHidden` follows the controller's first load, so that load is not shown as a pull to
  // refresh as well.
  return (
    <div className="view playground-view">
      <TvNavBar back title="My Wishlist" cart={false} />
      <Content className="has-header my-wishlist">
        <ListRefresher scope={scope} onRefresh={() => ctrl.loadList(true)} onLoadMore={() => undefined} refreshHidden={ctrl.isFirstLoadingInProgress()} infinite={false}>
          <div className="item playground-filter-bar">Select <span className="item-note">Newest</span></div>
          <div id="filters-container" className="padding">
            {FILTERS.map((filter) => <button key={filter} type="button" className="button button-clear">{filter}</button>)}
          </div>
          <ul className="list wishlist-list">
            <WishlistItem />
            <WishlistItem options="list" />
            <WishlistItem options="lines" />
          </ul>
          <div className="padding">
            <button type="button" className="button button-clear">Clear Wishlist</button>
            <button type="button" className="button button-block button-balanced">Move All To Cart</button>
          </div>
        </ListRefresher>
      </Content>
    </div>
  );
}
