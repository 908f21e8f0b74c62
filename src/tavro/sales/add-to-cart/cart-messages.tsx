// `tv-sales-cart-bin-success` and `tv-sales-cart-success`: the back-in-stock result and the
// added-to-cart message. Each has a child scope of its own; `ctrl` names the field of the enclosing
// scope whose value it shows (not an expression), followed whenever that field changes.
import { useChildScope, type Scope } from '../../../platform/screen';
import BinSuccessTemplate from '../view/cart/bin-success';
import SuccessTemplate from '../view/cart/success';

interface MessageProps {
  /** The enclosing scope. */
  scope: Scope;
  /** The name of the field of `scope` that holds the controller. */
  ctrl: string;
}

function useBoundScope(scope: Scope, field: string, onChange?: (own: Scope, value: unknown) => void): Scope {
  return useChildScope(scope, (own) => {
    const follow = (value: unknown) => {
      own._ctrl = value;
      onChange?.(own, value);
    };
    follow(scope[field]);
    own.$watch(() => scope[field], (value: unknown, old: unknown) => {
      if (value !== old) follow(value);
    });
  });
}

export function TvSalesCartBinSuccess({ scope, ctrl }: MessageProps) {
  const own = useBoundScope(scope, ctrl);
  return own._ctrl ? <BinSuccessTemplate ctrl={own._ctrl} scope={own} /> : null;
}

export function TvSalesCartSuccess({ scope, ctrl }: MessageProps) {
  const own = useBoundScope(scope, ctrl, (bound, value) => {
    if (value && typeof value === 'object') (value as { successScope?: Scope }).successScope = bound;
    bound.show = false;
  });
  return own._ctrl ? <SuccessTemplate ctrl={own._ctrl} scope={own} /> : null;
}
