// The plain security code field of a saved card: digits only, checked by the card check in its "cvv"
// mode; its messages show once it has been changed and while it is not focused. The code lives only
// in the screen's temporary payment record.
import { useState } from 'react';
import type { Scope } from '../../../platform/screen';
import { useBoundText } from '../../base/component/bound-text';
import { cardFieldError } from '../card/card-validation';
import type { AddressSummary } from './address-summary';

export const CVV_INVALID = 'Please enter a valid CVV.';

export function cvvMessage(value: string, cardType: string | undefined, changed: boolean, focused: boolean): string {
  if (!changed || focused) return '';
  if (value === '') return 'Required';
  return cardFieldError('cvv', value, cardType) ? CVV_INVALID : '';
}

export function CvvField({ summary, scope }: { summary: AddressSummary; scope: Scope }) {
  const temp = summary.props.tempPayment;
  const [changed, setChanged] = useState(false);
  const code = useBoundText(temp?.cc_cid ?? '', (typed) => {
    if (!temp) return;
    temp.cc_cid = typed.replace(/\D/g, '');
    setChanged(true);
    scope.$applyAsync();
  });
  if (!temp) return null;
  const message = cvvMessage(temp.cc_cid, summary.props.payment?.cc_type, changed, summary.cvvFocused);
  return (
    <label className={`item item-input cvv-field${summary.isWideCvv() ? ' cvv-wide' : ''}${message ? ' input-invalid' : ''}`} onClick={(event) => event.stopPropagation()}>
      <span className="input-label">CVV</span>
      <input
        type="text"
        inputMode="numeric"
        autoComplete="off"
        name="payment[cc_cid]"
        required
        maxLength={summary.isWideCvv() ? 4 : 3}
        {...code}
        onFocus={() => {
          summary.noteCvvFocus(true);
          scope.$applyAsync();
        }}
        onBlur={() => {
          summary.noteCvvFocus(false);
          scope.$applyAsync();
        }}
      />
      {message ? <span className="form-error is-clear-init" role="alert">{message}</span> : null}
    </label>
  );
}
