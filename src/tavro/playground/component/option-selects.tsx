// The sample option selects of the product and edit-item mock-ups; they are not bound.
import { OPTION_SELECTS } from '../checkout/checkout-samples';

/**
 * The union 'Width' | 'Ring Size' | 'Box Type', taken from the samples, so a label added there is
 * accepted here too.
 */
type OptionLabel = (typeof OPTION_SELECTS)[number]['label'];

export function OptionSelect({ label }: { label: OptionLabel }) {
  // The type admits only labels found in the samples, which is why `!` may rule out undefined.
  const option = OPTION_SELECTS.find((entry) => entry.label === label)!;
  return (
    <label className="item item-select">
      <span className="input-label">{option.label}</span>
      <select name={option.label} defaultValue={option.selected}>
        {option.options.map((value) => (
          <option key={value} value={value}>{value}</option>
        ))}
      </select>
    </label>
  );
}

export function OptionSelects() {
  return (
    <div className="list">
      {OPTION_SELECTS.map((option) => (
        <OptionSelect key={option.label} label={option.label} />
      ))}
    </div>
  );
}
