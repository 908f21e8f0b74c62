/*
 * Draws an option's label as a heading; it takes no input.
 */
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';

export default function HeaderOption({ option }: OptionRowProps) {
  return <h3 className="item option-row option-header">{option.label}</h3>;
}
