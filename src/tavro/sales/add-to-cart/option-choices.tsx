// What the choice rows share: the chosen value's note and the value buttons, each with its classes,
// title and price text; a tap chooses the value and does not reach the row.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { listOf } from '../../catalog/model/collection';
import type { ProductOption, ProductOptionValue } from '../../catalog/model/product';
import type { AddToCartController } from './add-to-cart-controller';

/**
 * Anchored at both ends, so the whole text has to be a colour: "#fff" and "Red" pass, while
 * "rgb(1,2,3)" or a word followed by further CSS does not.
 */
const SWATCH_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i;

/** A colour from the store only when it is a plain colour word or hex code. */
export function swatchStyle(value: ProductOptionValue): CSSProperties | undefined {
  // A missing or rejected swatch gives undefined, so the button gets no inline background at all.
  return value.swatch && SWATCH_COLOUR.test(value.swatch) ? { backgroundColor: value.swatch } : undefined;
}

/**
 * Joins title and price with a space: "Large" with the price text "+$5" reads "Large +$5". The
 * price is left out when the controller returns something other than a string, or an empty one.
 */
export function valueText(ctrl: AddToCartController, value: ProductOptionValue): string {
  const price = ctrl.formatOptionValuePrice(value);
  const title = value.title || value.label || '';
  return typeof price === 'string' && price !== '' ? `${title} ${price}` : title;
}

export function pristineClass(ctrl: AddToCartController, option: ProductOption): string {
  // The leading space lets the result be appended directly to a class list. An option counts as
  // pristine only while it is neither active nor has a chosen value.
  return !ctrl.isOptionActive(option) && !ctrl.hasValueChosen(option) ? ' pristine' : '';
}

export function ChosenNote({ ctrl, option, className = 'chosen-value' }: { ctrl: AddToCartController; option: ProductOption; className?: string }) {
  if (!ctrl.hasValueChosen(option)) return null;
  // The chosen value stays shown when it is not available and is only marked with the extra class
  // "red".
  return <span className={`${className}${ctrl.isChosenOptionAvailable(option) ? '' : ' red'}`}>{ctrl.getChosenValueTitle(option)}</span>;
}

interface ValueButtonsProps {
  ctrl: AddToCartController;
  option: ProductOption;
  buttonClass: string;
  /**
   * `content` replaces the button's text, whereas `after` is drawn beside the button inside the
   * same value's span, so a tap on it does not run the button's handler.
   */
  content?: (value: ProductOptionValue) => ReactNode;
  after?: (value: ProductOptionValue) => ReactNode;
  style?: (value: ProductOptionValue) => CSSProperties | undefined;
  extraClass?: (value: ProductOptionValue) => string;
}

/**
 * Draws buttons only while the option is active. A value that is not visible is left out entirely,
 * while a visible but unavailable one is drawn disabled. The class text is squeezed to single
 * spaces because the value's own classes and `extraClass` may both be empty.
 */
export function ValueButtons({ ctrl, option, buttonClass, content, after, style, extraClass }: ValueButtonsProps) {
  if (!ctrl.isOptionActive(option)) return null;
  const choose = (event: MouseEvent, value: ProductOptionValue) => {
    // The event is stopped before the choice is made, so handlers on elements around the button do
    // not also react to this tap.
    event.stopPropagation();
    ctrl.chooseValue(option, value);
  };
  return (
    <div className="option-values">
      {listOf(option.values).map((value) =>
        ctrl.isValueVisible(option, value) ? (
          <span key={String(value.option_type_id)} className="option-value">
            <button
              type="button"
              className={`button ${buttonClass} ${ctrl.getValueClass(option, value)} ${extraClass?.(value) ?? ''}`.replace(/\s+/g, ' ').trim()}
              disabled={!ctrl.isValueAvailable(option, value)}
              style={style?.(value)}
              aria-pressed={ctrl._isValue(option, value)}
              onClick={(event) => choose(event, value)}
            >
              {content ? content(value) : valueText(ctrl, value)}
            </button>
            {after?.(value)}
          </span>
        ) : null,
      )}
    </div>
  );
}
