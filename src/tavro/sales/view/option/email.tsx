/*
 * Draws an email field for one option, with its messages below. The text is tied to the controller
 * through useOptionText, and leaving the field marks it as touched, which FieldMessage takes into
 * account.
 */
import { Input } from '../../../base/component/input';
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';
import { fieldName, FieldMessage, useOptionText, useTouched } from '../../add-to-cart/option-fields';

const SAMPLE_ADDRESS = 'name@example.com';

export default function EmailOption({ ctrl, option }: OptionRowProps) {
  const [touched, touch] = useTouched();
  const name = fieldName(option);
  // Spread before onBlur, so the handler written here would win over one coming from the hook.
  const text = useOptionText(ctrl, option);
  return (
    <div className="item option-row option-email">
      <label className="item-input" data-input-label={option.label ?? ''}>
        <span className="input-label">{option.label}</span>
        <Input type="email" name={name} required={!option.optional} {...text} onBlur={touch} />
      </label>
      <FieldMessage ctrl={ctrl} name={name} touched={touched} messages={{ required: 'Required Field', email: `Please enter a valid email address. For example, ${SAMPLE_ADDRESS}` }} />
    </div>
  );
}
