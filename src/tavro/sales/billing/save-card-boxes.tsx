// "Save for next time" and, once ticked, "Use as default payment card": for signed-in customers where
// the store keeps cards. In the vault's form a tap also takes the focus out of the vault's fields.
import { IonTvCheckbox } from '../../base/component/ion-tv-checkbox';
import type { BillingController } from './billing-controller';
import { PAYMENT_FIELD } from './card-fields';

export function SaveCardBoxes({ ctrl, blurVault }: { ctrl: BillingController; blurVault?: boolean }) {
  if (!ctrl.isStoredCCEnabled() || !ctrl.isLoggedIn()) return null;
  const { payment } = ctrl.model;
  const after = () => {
    if (blurVault) ctrl.blurSpreedlyFields();
  };
  return (
    <div className="save-card-boxes">
      <IonTvCheckbox name={PAYMENT_FIELD.save} model={payment.save} onModelChange={(value) => { payment.save = value === true; if (!payment.save) payment.cc_is_default = false; }} onChange={after}>
        Save for next time
      </IonTvCheckbox>
      {payment.save ? (
        <IonTvCheckbox name={PAYMENT_FIELD.isDefault} model={payment.cc_is_default} onModelChange={(value) => { payment.cc_is_default = value === true; }} onChange={after}>
          Use as default payment card
        </IonTvCheckbox>
      ) : null}
    </div>
  );
}
