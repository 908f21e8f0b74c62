// The nav bar: back and selection link on the left, the title (or the logo) in the middle, share,
// close and cart on the right.
import { Mount, type TemplateProps } from '../../../../platform/screen';
import { SafeHtml } from '../../../../platform/html/safe-html';
import { SvgIcon } from '../../component/svg-icon';
import type { NavBarController } from '../../directive/nav-bar-controller';

/**
 * The cart button is marked with `aria-disabled`, not `disabled`, so a tap on an empty cart still
 * reaches `onCartTap()` and the controller decides what happens. The close button shows
 * `closeText` when there is one and then needs no `aria-label`; with null or undefined it shows
 * the icon and is labelled "Close".
 */
export default function NavBar({ ctrl }: TemplateProps<NavBarController>) {
  // The title is treated as markup and goes through `SafeHtml`, so plain text with `<` or `&` in
  // it must be escaped beforehand. An empty or missing title brings up the logo instead.
  const title = ctrl.title;
  // Read even when the cart button is hidden. Whether the badge appears depends on
  // `hasCartItems()`, not on this number, so the two must agree.
  const count = ctrl.cartCount();
  return (
    <div className="bar bar-header bar-dark tv-nav-bar" id={ctrl.id}>
      <div className="buttons buttons-left">
        {ctrl.back ? (
          <button type="button" className="button button-clear back-button" aria-label="Back" onClick={() => ctrl.goBack()}>
            <i className="icon ion-ios-arrow-back" aria-hidden="true" />
          </button>
        ) : null}
        {ctrl.showSelectionBarLink() ? (
          <button type="button" className="button button-clear select-bar-link" onClick={() => ctrl.toggleOptions()}>
            {ctrl.selectionLinkText()}
          </button>
        ) : null}
      </div>
      {title ? (
        <SafeHtml as="h1" className="title" html={title} />
      ) : (
        <h1 className="title">
          <span className="tavro-logo" aria-label="Tavro" />
        </h1>
      )}
      <div className="buttons buttons-right">
        {ctrl.showShareButton() ? <Mount name="ShareButton" props={{ data: ctrl.shareData(), active: ctrl.isActive() }} /> : null}
        {ctrl.close ? (
          <button type="button" className="button button-clear close-button" aria-label={ctrl.closeText ? undefined : 'Close'} onClick={() => ctrl.closeAction()}>
            {ctrl.closeText ?? <i className="icon ion-ios-close-empty" aria-hidden="true" />}
          </button>
        ) : null}
        {ctrl.cart ? (
          <button
            type="button"
            className={`button button-clear tavro-cart ${ctrl.hasCartItems() ? '' : 'tavro-cart-empty'}`}
            aria-label="Cart"
            aria-disabled={!ctrl.hasCartItems()}
            onClick={() => ctrl.onCartTap()}
          >
            <i className="icon tavro-cart-icon" aria-hidden="true">
              <SvgIcon name="cart" />
            </i>
            {ctrl.hasCartItems() ? <span className="badge tavro-cart-count">{count}</span> : null}
          </button>
        ) : null}
      </div>
    </div>
  );
}
