// The body of both offer lists: pull to refresh, the offline placeholder, the first-load spinner, a
// note of claims that failed, "Product Rewards" and one row per offer, and paging at the list's end.
// `inCart` draws what an offer already in the cart shows: the checkout's box or the profile's mark.
import type { ReactNode } from 'react';
import { Content, type Scope } from '../../../platform/screen';
import { IonTvCheckbox } from '../../base/component/ion-tv-checkbox';
import { Placeholder } from '../../base/component/placeholder';
import { ListRefresher } from '../../base/list/list-refresher';
import { LOYALTY_LIST_HANDLE, type LoyaltyAbstractController } from '../list/loyalty-abstract-controller';
import type { LoyaltyItemAdapter } from '../list/loyalty-item-adapter';
import { LOYALTY_TEXT } from '../list/loyalty-texts';
import './loyalty.css';

/**
 * Draws the place of the "Add offer item to cart" button; called only for a row whose offer has
 * `product_in_cart` set.
 */
type InCart = (row: LoyaltyItemAdapter) => ReactNode;

/**
 * The row adapter supplies the id and goes to `inCart`, while the controller's methods take the
 * plain offer inside it. An offer without an image loses the thumbnail class along with the
 * picture, and one without an expiration has no such line. The add button is disabled while the
 * controller reports this offer as being added, which blocks a second tap.
 */
function OfferRow({ ctrl, row, inCart }: { ctrl: LoyaltyAbstractController; row: LoyaltyItemAdapter; inCart: InCart }) {
  const offer = row.getEntity();
  const image = ctrl.getImage(offer);
  const expiration = ctrl.getExpiration(offer);
  return (
    <div className={`item loyalty-offer${image ? ' item-thumbnail-left' : ''}`} data-offer={row.getId()}>
      {image ? <img className="loyalty-offer-image" src={image} alt="" /> : null}
      <h2 className="loyalty-offer-name">{LOYALTY_TEXT.free + String(offer.name ?? '')}</h2>
      <p className="loyalty-offer-value">{ctrl.getValueText(offer)}</p>
      {expiration ? <p className="loyalty-offer-expiration">{LOYALTY_TEXT.expiresPrefix + expiration}</p> : null}
      <button type="button" className="button button-clear button-small loyalty-offer-details" onClick={() => void ctrl.showDetails(offer)}>
        Details
      </button>
      {offer.product_in_cart ? (
        inCart(row)
      ) : (
        <button type="button" className="button button-block button-positive loyalty-offer-add" disabled={ctrl.isAdding(offer)} onClick={() => void ctrl.addToCart(offer)}>
          Add offer item to cart
        </button>
      )}
    </div>
  );
}

/** The checkout's "Use this Offer" box of an offer in the cart. */
export function UseOfferBox({ ctrl, row }: { ctrl: LoyaltyAbstractController; row: LoyaltyItemAdapter }) {
  // The tick lives in the controller, not in the box: `setRewardBox` takes the new value for this
  // row, and `rewardChanged` is told separately that something changed. Any value other than true
  // counts as unticked. The boxes are disabled while `ctrl.updating` is set.
  return (
    <IonTvCheckbox
      name={`loyalty-offer-${row.getId()}`}
      model={ctrl.isRewardTicked(row)}
      onModelChange={(value) => ctrl.setRewardBox(row, value === true)}
      onChange={() => ctrl.rewardChanged()}
      disabled={ctrl.updating}
    >
      Use this Offer
    </IonTvCheckbox>
  );
}

/** The profile's mark of an offer in the cart. */
export function AddedToCart() {
  // Needs nothing from the row, so the mark looks the same for each offer.
  return (
    <p className="loyalty-offer-added">
      <i className="icon ion-checkmark" aria-hidden="true" /> Added to cart
    </p>
  );
}

/**
 * Pulling calls `loadList(true)` and reaching the end calls `loadList()`; that argument is all
 * that tells a refresh from paging. The pull is hidden during the first load, when the spinner
 * already shows. Placeholder, spinner, failure note and rows are decided separately, so a failed
 * claim's note can stand above a filled list. An empty list draws no "Product Rewards" divider
 * either.
 */
export function LoyaltyList({ ctrl, scope, inCart, className }: { ctrl: LoyaltyAbstractController; scope: Scope; inCart: InCart; className: string }) {
  // Only a strict true means offline; a flag not set yet counts as connected.
  const offline = scope.$root.noConnectionFlag === true;
  return (
    <Content handle={LOYALTY_LIST_HANDLE} className={`has-header loyalty-content ${className}`}>
      <ListRefresher scope={scope} onRefresh={() => ctrl.loadList(true)} onLoadMore={() => ctrl.loadList()} refreshHidden={ctrl.isFirstLoadingInProgress()} infinite={ctrl.useInfiniteSpinner()} offline={offline}>
        {ctrl.showPlaceholder() ? <Placeholder icon="icon-loyalty" message={LOYALTY_TEXT.offline} inline={false} /> : null}
        {ctrl.isFirstLoadingInProgress() ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
        {ctrl.claimFailureText ? <p className="padding assertive loyalty-claim-failures" role="alert">{ctrl.claimFailureText}</p> : null}
        {ctrl.list.length ? (
          <div className="list loyalty-list">
            <div className="item item-divider">{LOYALTY_TEXT.rewardsDivider}</div>
            {ctrl.list.map((row) => <OfferRow key={row.getId()} ctrl={ctrl} row={row} inCart={inCart} />)}
          </div>
        ) : null}
      </ListRefresher>
    </Content>
  );
}
