/*
 * Draws an option as a header with the title and the chosen value, followed by a button for each
 * value. What is chosen and what is available is asked of the controller on each render, and a
 * click on the row goes to ctrl.openOption. For grouped products a card is added beside the chosen
 * value and after the button of the selected one.
 */
import type { AddToCartController } from '../../add-to-cart/add-to-cart-controller';
import { GroupedCardOption } from '../../add-to-cart/grouped-card-option';
import { pristineClass, ValueButtons } from '../../add-to-cart/option-choices';
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';
import type { ProductOption } from '../../../catalog/model/product';

/**
 * Any gap in the chain gives null, so GroupedCardOption gets null and not undefined as its parent.
 */
function parentIdOf(option: ProductOption) {
  return option.productConfig?.product?.entity_id ?? null;
}

/**
 * Turns red when the chosen value isn't available. The grouped card gets the first product of the
 * chosen value as its child, along with the parent from parentIdOf.
 */
function ChosenValue({ ctrl, option }: { ctrl: AddToCartController; option: ProductOption }) {
  if (!ctrl.hasValueChosen(option)) return null;
  return (
    <span className={`chosen-value${ctrl.isChosenOptionAvailable(option) ? '' : ' red'}`}>
      {ctrl.isProductGrouped() ? <GroupedCardOption product={ctrl.product} parentId={parentIdOf(option)} childId={ctrl.getChosenValueFirstProductId(option)} notShowExpirationMessage /> : null}
      {ctrl.getChosenValueTitle(option)}
    </span>
  );
}

export default function DefaultOption({ ctrl, option }: OptionRowProps) {
  // The title turns red only while nothing is chosen and the status is disabled. Once a value is
  // chosen, red can appear only on that value, so the two warnings never show together.
  const titleRed = !ctrl.hasValueChosen(option) && ctrl.isStatusDisabled();
  return (
    <div className={`item option-row option-default${pristineClass(ctrl, option)}`} data-option-id={String(option.option_id)} onClick={() => ctrl.openOption(option)}>
      <div className="option-header">
        <span className={`option-title${titleRed ? ' red' : ''}`}>{option.title}</span>
        <ChosenValue ctrl={ctrl} option={option} />
      </div>
      <ValueButtons
        ctrl={ctrl}
        option={option}
        buttonClass={`button-width-${ctrl.getOptionWidth(option)}`}
        after={(value) =>
          ctrl.isProductGrouped() && ctrl._isValue(option, value) ? (
            <span className="grouped-card-place">
              <GroupedCardOption product={ctrl.product} parentId={parentIdOf(option)} childId={value.products?.[0] ?? null} />
            </span>
          ) : null
        }
      />
    </div>
  );
}
