/*
 * Lets the customer pick a preset amount or type one. Both inputs read and write the same entry
 * through readEntry and writeEntry, so picking an amount fills the custom field, and typing a
 * preset amount selects its radio button.
 */
import type { OptionRowProps } from '../../add-to-cart/tv-sales-cart-option';
import { entryText, fieldName, FieldMessage, readEntry, useTouched, writeEntry } from '../../add-to-cart/option-fields';

export default function PriceOptionsOption({ ctrl, option }: OptionRowProps) {
  const [touched, touch] = useTouched();
  const name = fieldName(option);
  // The number field needs a name of its own, apart from the radio group; FieldMessage uses this
  // name, so the messages belong to the typed amount.
  const customName = `custom-${name}`;
  // Without amounts the radio group is empty and the custom field is the only way to enter one.
  const amounts = option.additional?.amounts ?? [];
  // A limit that isn't set drops its min or max attribute, so the browser doesn't check that side.
  const rules = option.additional?.rules ?? {};
  const entry = readEntry(ctrl, option);
  // The empty entry is tested first because Number('') is 0, which would select a preset of 0. An
  // entry of '25' becomes 25 and matches the preset 25; an entry of 30 with no such preset selects
  // nothing and shows only in the custom field. Clearing that field writes '' and not 0 for the
  // same reason.
  const chosen = entryText(entry) === '' ? null : Number(entry);
  return (
    <div className="item option-row option-price-options">
      <h3 className="option-title">{option.label}</h3>
      <div className="amounts" role="radiogroup" aria-label={option.label ?? ''}>
        {amounts.map((amount) => (
          <label key={amount} className={`item-radio amount${chosen === amount ? ' selected' : ''}`}>
            <input type="radio" name={name} value={amount} required={!option.optional && chosen === null} checked={chosen === amount} onChange={() => writeEntry(ctrl, option, amount)} />
            <span>{String(ctrl.formatPrice(amount) ?? '')}</span>
          </label>
        ))}
      </div>
      <label className="item-input" data-input-label="Custom">
        <span className="input-label">Custom</span>
        <input
          type="number"
          name={customName}
          inputMode="decimal"
          min={rules.amount_min ?? undefined}
          max={rules.amount_max ?? undefined}
          required={!option.optional}
          value={entryText(entry)}
          onChange={(event) => writeEntry(ctrl, option, event.target.value === '' ? '' : Number(event.target.value))}
          onBlur={touch}
        />
      </label>
      <FieldMessage
        ctrl={ctrl}
        name={customName}
        touched={touched}
        messages={{ required: 'Required Field', min: `Minimum: ${String(ctrl.formatPrice(rules.amount_min) ?? '')}`, max: `Maximum: ${String(ctrl.formatPrice(rules.amount_max) ?? '')}` }}
      />
    </div>
  );
}
