/*
 * Draws the quantity row, which shows either the plain number or an input with minus and plus
 * buttons. The row keeps no state: qtyCtrl holds both the number and the switch between the two
 * looks, while ctrl only decides whether the row appears.
 */
import type { TemplateProps } from '../../../platform/screen';
import type { AddToCartController } from '../add-to-cart/add-to-cart-controller';
import type { QuantityController } from '../add-to-cart/quantity-controller';

/**
 * A click anywhere on the row calls switchInput, so the input stops its own clicks from getting
 * that far. The buttons hand their event to minus and plus, which leaves the handling of it to
 * qtyCtrl. Typed text goes to qtyCtrl.typed as a string, and the field then shows whatever qty()
 * returns.
 */
export default function Quantity({ ctrl, _qtyCtrl: qtyCtrl }: TemplateProps<AddToCartController> & { _qtyCtrl: QuantityController }) {
  if (!ctrl.mayEditQuantity) return null;
  return (
    <div className="item option-row quantity-row" onClick={() => qtyCtrl.switchInput()}>
      <span className="option-title">Quantity</span>
      {qtyCtrl.inputIsShown ? (
        <span className="quantity-input">
          <button type="button" className="button button-small quantity-minus" aria-label="Less" onClick={(event) => qtyCtrl.minus(event)}>−</button>
          <input
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            name="qty"
            aria-label="Quantity"
            value={String(qtyCtrl.qty())}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => qtyCtrl.typed(event.target.value)}
          />
          <button type="button" className="button button-small quantity-plus" aria-label="More" onClick={(event) => qtyCtrl.plus(event)}>+</button>
        </span>
      ) : (
        <span className="quantity-value">{qtyCtrl.qty()}</span>
      )}
    </div>
  );
}
