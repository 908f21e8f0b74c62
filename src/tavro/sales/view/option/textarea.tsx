/*
 * Draws a text area for one option, with the label as a heading above it and the message below.
 */
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';
import { fieldName, FieldMessage, useOptionText, useTouched } from '../../add-to-cart/option-fields';

/**
 * Unlike the one-line text row, this one also takes cleanUp and runs it each time the area gets
 * the focus. The label is repeated as aria-label because the heading stands outside the label
 * element.
 */
export default function TextareaOption({ ctrl, option, cleanUp }: OptionRowProps) {
  const [touched, touch] = useTouched();
  const name = fieldName(option);
  const text = useOptionText(ctrl, option);
  return (
    <div className="item option-row option-textarea">
      <h3 className="option-title">{option.label}</h3>
      <label className="item-input" data-input-label={option.label ?? ''}>
        <textarea name={name} rows={7} aria-label={option.label ?? ''} required={!option.optional} {...text} onFocus={cleanUp} onBlur={touch} />
      </label>
      <FieldMessage ctrl={ctrl} name={name} touched={touched} messages={{ required: 'Required Field' }} />
    </div>
  );
}
