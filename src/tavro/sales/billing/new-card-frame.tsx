// What both new-card forms share around their card fields (the section's block shows its title): the
// form (focus-previous), the free cart's title in place of the fields, the save boxes and "Payment Information". Shown only
// while no saved card is chosen.
import type { ReactNode } from 'react';
import { KitForm } from '../../base/component/form-kit';
import { BillingAddressForm } from './billing-address-form';
import { PaymentInformation } from './payment-information';
import { SaveCardBoxes } from './save-card-boxes';
import type { SectionTemplateProps } from './section-view';

export function NewCardFrame({ ctrl, blurVault, children }: SectionTemplateProps & { blurVault?: boolean; children: ReactNode }) {
  if (!ctrl.cardIsNotSelectedInList()) return null;
  const free = ctrl.isFreeQuote();
  return (
    <KitForm form={ctrl.form} focusPrevious className="new-card-form">
      {free ? <p className="payment-method-title">{ctrl.getPaymentMethodTitle()}</p> : children}
      {!free ? <SaveCardBoxes ctrl={ctrl} blurVault={blurVault} /> : null}
      <PaymentInformation ctrl={ctrl} addressForm={<BillingAddressForm ctrl={ctrl} />} />
    </KitForm>
  );
}
