/*
 * Draws an option whose values are size buttons, with the chosen one noted beside the title.
 */
import { ChosenNote, pristineClass, ValueButtons } from '../../add-to-cart/option-choices';
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';

/**
 * The option's id is put on the row as data-option-id, always as a string, and a click on the row
 * itself calls ctrl.openOption.
 */
export default function NumerableOption({ ctrl, option }: OptionRowProps) {
  return (
    <div className={`item option-row option-numerable${pristineClass(ctrl, option)}`} data-option-id={String(option.option_id)} onClick={() => ctrl.openOption(option)}>
      <div className="option-header">
        <span className="option-title">{option.title}</span>
        <ChosenNote ctrl={ctrl} option={option} className="chosen-value note" />
      </div>
      <ValueButtons ctrl={ctrl} option={option} buttonClass="size-option" />
    </div>
  );
}
