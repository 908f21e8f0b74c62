/*
 * Draws a one-line text field for one option. The text lives with the controller through
 * useOptionText; only the touched mark belongs to the row.
 */
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';
import { fieldName, FieldMessage, useOptionText, useTouched } from '../../add-to-cart/option-fields';

/**
 * The field is required unless option.optional is set, so an option that lacks the flag counts as
 * required.
 */
export default function TextOption({ ctrl, option }: OptionRowProps) {
  const [touched, touch] = useTouched();
  const name = fieldName(option);
  const text = useOptionText(ctrl, option);
  return (
    <div className="item option-row option-text">
      <label className="item-input" data-input-label={option.label ?? ''}>
        <span className="input-label">{option.label}</span>
        <input type="text" name={name} required={!option.optional} {...text} onBlur={touch} />
      </label>
      <FieldMessage ctrl={ctrl} name={name} touched={touched} messages={{ required: 'Required Field' }} />
    </div>
  );
}
