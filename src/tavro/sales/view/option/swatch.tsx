/*
 * Draws an option as swatches, with the chosen one noted beside the title. ValueButtons makes the
 * buttons, and this row supplies their look: a style from swatchStyle and a label from valueText.
 */
import { ChosenNote, pristineClass, swatchStyle, valueText, ValueButtons } from '../../add-to-cart/option-choices';
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';

/**
 * ctrl._isValue is asked for each value while drawing, so the 'active' class follows the
 * controller's choice and no copy is kept here.
 */
export default function SwatchOption({ ctrl, option }: OptionRowProps) {
  return (
    <div className={`item option-row option-swatch${pristineClass(ctrl, option)}`} data-option-id={String(option.option_id)} onClick={() => ctrl.openOption(option)}>
      <div className="option-header">
        <span className="option-title">{option.title}</span>
        <ChosenNote ctrl={ctrl} option={option} />
      </div>
      <ValueButtons
        ctrl={ctrl}
        option={option}
        buttonClass="swatch"
        style={swatchStyle}
        extraClass={(value) => (ctrl._isValue(option, value) ? 'active' : '')}
        content={(value) => <span className="swatch-label">{valueText(ctrl, value)}</span>}
      />
    </div>
  );
}
