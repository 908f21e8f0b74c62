// The new-card form with the card vault's fields ("templates/tavro/sales/checkout/billing/new-card-spreedly").
import { VaultCardField } from '../../../billing/vault-card-field';
import { CARD_FIELD_MESSAGES, PAYMENT_FIELD, cardBoxClass } from '../../../billing/card-fields';
import { ExpirationField } from '../../../billing/expiration-field';
import { NewCardFrame } from '../../../billing/new-card-frame';
import type { SectionTemplateProps } from '../../../billing/section-view';

/**
 * Here the number and the CVV are VaultCardField controls instead of text fields bound to the
 * payment model, while the expiration uses the same field as the plain form. The card type is
 * known to the controller and only mirrored into a hidden input. It also picks the look of the
 * number box, so both follow ctrl.cardType() on each drawing. The two vault fields need different
 * element ids, and their minimums are 4 for the number and 3 for the CVV.
 */
export default function NewCardSpreedly(props: SectionTemplateProps) {
  const { ctrl, scope } = props;
  return (
    <NewCardFrame {...props} blurVault>
      <input type="hidden" name={PAYMENT_FIELD.type} value={ctrl.cardType()} />
      <VaultCardField
        ctrl={ctrl}
        scope={scope}
        field="number"
        name={PAYMENT_FIELD.number}
        label="Credit Card Number"
        elementId="spreedly-cc"
        wrapperClass="cc-input-wrapper"
        minimum={4}
        invalidMessage={CARD_FIELD_MESSAGES.number}
        boxClass={cardBoxClass(ctrl.cardType())}
      />
      <ExpirationField ctrl={ctrl} />
      <VaultCardField
        ctrl={ctrl}
        scope={scope}
        field="cvv"
        name={PAYMENT_FIELD.cvv}
        label="CVV"
        elementId="spreedly-cvv"
        wrapperClass="cvv-input-wrapper"
        minimum={3}
        invalidMessage={CARD_FIELD_MESSAGES.cvv}
      />
    </NewCardFrame>
  );
}
