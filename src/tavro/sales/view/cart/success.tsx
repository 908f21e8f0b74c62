/*
 * Shows the "Added to your cart" panel while `scope.show` is set. Either button takes its step on
 * the host and then dismisses the panel, and a click elsewhere on the panel only dismisses it.
 */
import type { MouseEvent } from 'react';
import type { TemplateProps } from '../../../../platform/screen';

interface SuccessHost {
  resetBackdrop(): void;
  proceed(): void;
  continueShopping(): void;
}

export default function CartSuccess({ ctrl, scope }: TemplateProps<SuccessHost>) {
  if (!scope.show) return null;
  // Without stopPropagation the click would bubble to the panel, whose own handler calls
  // resetBackdrop too, so it would run twice. The step runs first, and if it throws, the panel is
  // not reset.
  const then = (event: MouseEvent, step: () => void) => {
    event.stopPropagation();
    step();
    ctrl.resetBackdrop();
  };
  return (
    <div className="cart-success" role="status" onClick={() => ctrl.resetBackdrop()}>
      <i className="icon ion-checkmark-circled" aria-hidden="true" />
      <h3>Added to your cart</h3>
      <button type="button" className="button button-block" onClick={(event) => then(event, () => ctrl.proceed())}>Go to checkout</button>
      <button type="button" className="button button-block button-outline" onClick={(event) => then(event, () => ctrl.continueShopping())}>Continue shopping</button>
    </div>
  );
}
