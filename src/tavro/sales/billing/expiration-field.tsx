// "MM/YY" of both new-card forms: phone keyboard, five characters, checked by the card check.
import { TextField } from '../../base/component/form-kit';
import type { BillingController } from './billing-controller';
import { PAYMENT_FIELD, expirationRules } from './card-fields';

/**
 * No clock is handed to expirationRules, so the card check judges the month against the current
 * date. The spread comes first and maxlength is added to it, leaving the required and check rules
 * in force beside the five-character limit.
 */
export function ExpirationField({ ctrl }: { ctrl: BillingController }) {
  const { payment } = ctrl.model;
  return (
    <TextField
      form={ctrl.form}
      name={PAYMENT_FIELD.expiration}
      label="MM/YY"
      kind="tel"
      value={payment.expiration}
      onChange={(text) => (payment.expiration = text)}
      rules={{ ...expirationRules(), maxlength: 5 }}
      clearOnInit={ctrl.isClearOnInit(PAYMENT_FIELD.expiration)}
      inputProps={{ autoComplete: 'cc-exp' }}
    />
  );
}
