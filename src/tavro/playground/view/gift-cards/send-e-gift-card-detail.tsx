// The send form of the e-gift card: the amounts ("$50" shown selected), the five required fields
// with their message blocks, and the buttons.
import { useRef } from 'react';
import { Content, requestDigest, type TemplateProps } from '../../../../platform/screen';
import { Input } from '../../../base/component/input';
import { useNgModel } from '../../../base/component/ng-model';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { FieldMessages } from '../../component/field-messages';
import { GIFT_AMOUNTS, SELECTED_GIFT_AMOUNT } from '../../checkout/checkout-samples';
import { GIFT_FIELDS, type GiftField } from '../../checkout/gift-card-fields';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * Sets which fields appear, under which heading and in which order. The names are checked against
 * GiftField, but a field that is not listed here is simply not drawn. The headings serve as React
 * keys.
 */
const SECTIONS: readonly [string, GiftField['name'][]][] = [
  ['Who Is It From', ['sender_name', 'sender_email']],
  ['Who Is It For', ['recipient_name', 'recipient_email']],
  ['Add A Message', ['text']],
];

/**
 * Draws one field of the form. The name ties everything together: it picks the value in the model,
 * the state in ctrl.form and the error flag from ctrl.isErrorVisible, so all of them must know the
 * field by the same name.
 */
function GiftFieldRow({ ctrl, field }: { ctrl: PlaygroundCheckoutController; field: GiftField }) {
  const model = ctrl.model;
  // The message text sits directly on the model, the other four values in model.gift. So
  // sender_email is read from model.gift.sender_email, but text from model.text.
  const value = field.name === 'text' ? model.text : model.gift[field.name];
  // Has to branch exactly as the read above does. If the two differed, typing would change one
  // property while the controlled input kept showing the other.
  const write = (text: string) => {
    if (field.name === 'text') model.text = text;
    else model.gift[field.name] = text;
  };
  // Shared by the textarea and the Input, so both kinds of field get the same name, label, value
  // and focus handling. Only the change handler is added separately to each.
  const common = {
    name: field.name,
    required: true,
    'aria-label': field.label,
    value,
    onFocus: () => {
      // The focus is recorded before the digest is requested, so that an update run right away
      // already sees this field as focused.
      ctrl.form.focus(field.name);
      requestDigest();
    },
    // Uses the same name as focus, so the form closes the visit on the field it was opened for. No
    // digest is requested from here.
    onBlur: () => ctrl.form.blur(field.name),
  };
  return (
    <div className="playground-field">
      <label className="item item-input item-stacked-label">
        <span className="input-label">{field.label}</span>
        {field.input === 'textarea' ? (
          <textarea {...common} rows={7} onChange={(event) => write(event.target.value)} />
        ) : (
          <Input {...common} type={field.input} onChange={(event) => write(event.target.value)} />
        )}
      </label>
      <FieldMessages state={ctrl.form.field(field.name)} checkMessage={field.checkMessage} clearOnInit errorVisible={ctrl.isErrorVisible(field.name)} />
    </div>
  );
}

/**
 * The noValidate attribute turns off the browser's own messages for the required fields, leaving
 * FieldMessages to show them, and preventDefault keeps a submit from loading a new page. Each name
 * in SECTIONS must have an entry in GIFT_FIELDS, since a missing one would make GiftFieldRow fail
 * on field.name. The custom amount has no model, and the amount buttons no handler, so the
 * highlighted amount stays fixed.
 */
export default function SendEGiftCardMockUp({ ctrl }: TemplateProps<PlaygroundCheckoutController>) {
  // Empty until the form is mounted, so useNgModel is given the ref itself and not the element.
  const form = useRef<HTMLFormElement>(null);
  useNgModel(form);
  return (
    <div className="view playground-view">
      <TvNavBar back title="Send An E-Gift Card" cart={false} />
      <Content className="has-header">
        <form ref={form} name="form" noValidate onSubmit={(event) => event.preventDefault()}>
          <div className="item item-divider">Choose An Amount</div>
          <div className="padding playground-amounts">
            {GIFT_AMOUNTS.map((amount) => (
              <button key={amount} type="button" className={`button ${amount === SELECTED_GIFT_AMOUNT ? 'button-dark' : 'button-light'}`} aria-pressed={amount === SELECTED_GIFT_AMOUNT}>
                {amount}
              </button>
            ))}
            <label className="item item-input">
              <span className="input-label">Custom</span>
              <input type="number" name="custom_amount" />
            </label>
          </div>
          {SECTIONS.map(([heading, names]) => (
            <div key={heading} className="list">
              <div className="item item-divider">{heading}</div>
              {names.map((name) => <GiftFieldRow key={name} ctrl={ctrl} field={GIFT_FIELDS.find((field) => field.name === name)!} />)}
            </div>
          ))}
          <div className="padding playground-footer-pair">
            <button type="button" className="button" disabled>Add To Cart</button>
            <button type="button" className="button button-positive">Buy Now</button>
          </div>
        </form>
      </Content>
    </div>
  );
}
