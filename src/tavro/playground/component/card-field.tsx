// One card field of the card forms, bound to the model's `payment` and tracked by the form state.
import type { InputHTMLAttributes } from 'react';
import { requestDigest } from '../../../platform/screen';
import { EXPIRY_PATTERN, typedValue, type CardField, type PaymentModel } from '../checkout/card-fields';
import type { FormState } from '../checkout/form-state';

/**
 * The browser matches a `pattern` attribute against the whole value, so the anchors are cut from
 * the expiry expression: `^\d{2}$` would become `\d{2}`.
 */
const INPUT: Record<CardField['input'], InputHTMLAttributes<HTMLInputElement>> = {
  hidden: { type: 'hidden' },
  digits: { type: 'text', inputMode: 'numeric', pattern: '\\d*' },
  expiry: { type: 'text', inputMode: 'numeric', maxLength: 5, minLength: 5, pattern: EXPIRY_PATTERN.source.replace(/^\^|\$$/g, '') },
};

export interface CardFieldProps {
  field: CardField;
  /**
   * Typing writes straight into this object, so it must be the screen's live model and not a copy.
   */
  payment: PaymentModel;
  form: FormState;
  /** The caption as a placeholder instead of a label. */
  placeholder?: string;
  className?: string;
}

/**
 * An empty `field.label` leaves `aria-label` out altogether instead of giving the input an empty
 * name.
 */
export function CardFieldInput({ field, payment, form, placeholder, className = '' }: CardFieldProps) {
  return (
    <input
      {...INPUT[field.input]}
      className={className}
      name={field.name}
      required
      autoComplete="off"
      placeholder={placeholder}
      aria-label={field.label || undefined}
      data-card-check={field.role}
      value={payment[field.key]}
      onChange={(event) => (payment[field.key] = typedValue(field, event.target.value))}
      onFocus={() => {
        form.focus(field.name);
        // The form keeps focus in a plain set that React does not watch, so a digest is requested
        // after the change.
        requestDigest();
      }}
      onBlur={() => form.blur(field.name)}
    />
  );
}
