/*
 * Renders one fixed warning paragraph and exports its text for use elsewhere.
 */
import '../store-choice.css';

export const STORE_SWITCH_WARNING = 'Switching stores may affect product availability, shipping rates, currency and items already in your cart.';

export function StoreSwitchWarning() {
  return <p className="store-choice-warning">{STORE_SWITCH_WARNING}</p>;
}
