// One wishlist row: the checkbox in select mode, the thumbnail, name, quantity and price, and the
// buttons the item's stock allows; in select mode a tap on the row ticks it, the buttons are
// disabled and the label dimmed.
import { Img } from '../../../platform/screen';
import type { WishlistItem } from '../data/wishlist-item';
import type { WishlistController } from './wishlist-controller';

interface RowProps {
  ctrl: WishlistController;
  item: WishlistItem;
  id: string;
  /**
   * Turns a tap on the row into a toggle and disables all its buttons, Details included.
   */
  selectMode: boolean;
  checked: boolean;
}

/**
 * Renders from its props and the controller alone and keeps no state of its own; ticking goes out
 * through `ctrl.selectRow`. The label stops its clicks from bubbling, as the row's own handler
 * would otherwise answer them too.
 */
export function WishlistRowView({ ctrl, item, id, selectMode, checked }: RowProps) {
  // `purchase` and `bin` test for different stock states, so at most one holds; when neither does,
  // the row shows "Out of Stock". Asking on every render is cheap because the controller caches
  // the decorated product per item record.
  const purchase = ctrl.isPurchaseOptionsAvailable(item);
  const bin = ctrl.isBinOptionsAvailable(item);
  // Without an address the image is left out rather than rendered with an empty source.
  const image = ctrl.thumbnailUrl(item);
  // Also true while the whole list is being moved. Details looks at `selectMode` only, so it stays
  // usable while an action of the row runs.
  const disabled = selectMode || ctrl.isActionRunning(item);
  return (
    <li className={`item item-wishlist item-thumbnail-left${selectMode ? ' select-mode' : ''}`} data-item-id={id} onClick={selectMode ? () => ctrl.selectRow(id, !checked) : undefined}>
      {selectMode ? (
        <label className="wishlist-row-checkbox checkbox-circle" onClick={(event) => event.stopPropagation()}>
          <input type="checkbox" aria-label={`Select ${item.name ?? 'item'}`} checked={checked} onChange={(event) => ctrl.selectRow(id, event.target.checked)} />
        </label>
      ) : null}
      {image ? <Img className="wishlist-row-thumbnail" src={image} alt="" /> : null}
      <h2 className="wishlist-row-name">{item.name}</h2>
      <p className="wishlist-row-price">
        {item.qty ?? 1} x {item.product?.final_price_formatted}
      </p>
      {bin ? <p className="wishlist-row-unavailable">Currently Unavailable</p> : null}
      <div className="wishlist-row-buttons">
        <button type="button" className="button button-small button-details" disabled={selectMode} onClick={() => ctrl.showDetails(item)}>
          Details
        </button>
        {purchase ? (
          <button type="button" className="button button-small button-move-to-cart" disabled={disabled} onClick={() => void ctrl.addToCart(item)}>
            Move to Cart
          </button>
        ) : null}
        {purchase && ctrl.isBuyNowEnabled() ? (
          <button type="button" className="button button-small button-buy-now" disabled={disabled} onClick={() => void ctrl.buyNow(item)}>
            Buy Now
          </button>
        ) : null}
        {bin ? (
          <button type="button" className="button button-small button-notify-me" disabled={disabled} onClick={() => void ctrl.notifyMe(item)}>
            Notify Me
          </button>
        ) : null}
        {!purchase && !bin ? <span className={`wishlist-row-out-of-stock${selectMode ? ' dimmed' : ''}`}>Out of Stock</span> : null}
      </div>
    </li>
  );
}
