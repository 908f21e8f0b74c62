// The new-card form with plain fields and the card scan ("templates/tavro/sales/checkout/billing/new-card").
import { TextField } from '../../../../base/component/form-kit';
import { SvgIcon } from '../../../../base/component/svg-icon';
import { useControl } from '../../../../base/component/form-kit/use-control';
import { useRef } from 'react';
import { PAYMENT_FIELD, cardBoxClass, plainCvvRules, plainNumberRules } from '../../../billing/card-fields';
import { ExpirationField } from '../../../billing/expiration-field';
import { NewCardFrame } from '../../../billing/new-card-frame';
import type { SectionTemplateProps } from '../../../billing/section-view';
import { cardFieldError } from '../../../card/card-validation';

/**
 * Makes the card type part of the form's validity although the customer never types it: the value
 * comes from the controller and the input is hidden.
 */
function CardTypeField({ ctrl }: SectionTemplateProps) {
  const type = ctrl.cardType();
  const hidden = useRef<HTMLInputElement>(null);
  // `required` refuses an empty type and the check refuses a type for which cardFieldError reports
  // something. The ref ties the control to the hidden input drawn below.
  useControl(ctrl.form, PAYMENT_FIELD.type, type, { required: true, check: (value) => cardFieldError('type', String(value)) === null }, hidden);
  return <input ref={hidden} type="hidden" name={PAYMENT_FIELD.type} value={type} />;
}

/**
 * Number and CVV are kept in the payment model as digits only, since their change handlers strip
 * everything else: typing '12a3' as the CVV stores '123'. The `maxlength` of 19 and of 4 comes
 * after the spread rules and so wins over one they might bring.
 */
export default function NewCard(props: SectionTemplateProps) {
  const { ctrl } = props;
  // This is the controller's own object, and the fields write into it directly. Replacing it with
  // a copy would lose what is typed.
  const { payment } = ctrl.model;
  // May be empty while no type is known; the CVV rules then get null instead of ''.
  const type = ctrl.cardType();
  // An empty number is not marked, so a fresh form does not open in red. The digits are taken out
  // again here, so a model value such as '4111 11' is checked as '411111' even if it did not come
  // through the field's own handler.
  const numberInvalid = payment.cc_number !== '' && cardFieldError('number', payment.cc_number.replace(/\D/g, '')) !== null;
  return (
    <NewCardFrame {...props}>
      <CardTypeField {...props} />
      <div className={`card-number-row${numberInvalid ? ' input-invalid' : ''}`}>
        <TextField
          form={ctrl.form}
          name={PAYMENT_FIELD.number}
          label="Credit Card Number"
          kind="number"
          value={payment.cc_number}
          onChange={(text) => (payment.cc_number = text.replace(/\D/g, ''))}
          rules={{ ...plainNumberRules(), maxlength: 19 }}
          clearOnInit={ctrl.isClearOnInit(PAYMENT_FIELD.number)}
          className={cardBoxClass(type)}
          inputProps={{ autoComplete: 'cc-number' }}
        />
        <button type="button" className="button button-clear scan-card" aria-label="Scan your card" onClick={() => void ctrl.scanCC()}>
          <SvgIcon name="camera" />
        </button>
      </div>
      {ctrl.scanNote ? <p className="scan-note" role="status">{ctrl.scanNote}</p> : null}
      <ExpirationField ctrl={ctrl} />
      <TextField
        form={ctrl.form}
        name={PAYMENT_FIELD.cvv}
        label="CVV"
        kind="tel"
        value={payment.cc_cid}
        onChange={(text) => (payment.cc_cid = text.replace(/\D/g, ''))}
        rules={{ ...plainCvvRules(type || null), maxlength: 4 }}
        clearOnInit={ctrl.isClearOnInit(PAYMENT_FIELD.cvv)}
        inputProps={{ autoComplete: 'cc-csc' }}
      />
    </NewCardFrame>
  );
}
