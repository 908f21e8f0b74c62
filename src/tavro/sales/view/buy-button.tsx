/*
 * Draws the buying buttons for the controller's product, or nothing while there is none. The
 * controller's status decides the rest: "Add To Cart" needs a status that is neither disabled nor
 * bin, while the main button stays and changes its title and colour.
 */
import type { TemplateProps } from '../../../platform/screen';
import type { AddToCartController } from '../add-to-cart/add-to-cart-controller';

export default function BuyButton({ ctrl }: TemplateProps<AddToCartController>) {
  if (!ctrl.product) return null;
  const disabled = ctrl.isStatusDisabled();
  return (
    <div className="buy-buttons">
      {!disabled && !ctrl.isStatusBin() ? (
        <button type="button" className="button button-outline add-to-cart-button" onClick={() => ctrl.purchase(true)}>Add To Cart</button>
      ) : null}
      <button
        type="button"
        className={`button buy-button${disabled ? ' disabled' : ''}${ctrl.isStatusBin() ? ' red' : ''}`}
        aria-disabled={disabled}
        onClick={() => {
          // `aria-disabled` only announces the state and the button still receives clicks, so the
          // purchase has to be held back here.
          if (!disabled) ctrl.purchase();
        }}
      >
        {ctrl.getBuyButtonTitle()}
      </button>
    </div>
  );
}
