// The billing address entered anew: the store's address form on this screen.
import type { BillingController } from './billing-controller';

export function BillingAddressForm({ ctrl }: { ctrl: BillingController }) {
  return <div className="billing-address-form" data-new-address={String(ctrl.hasShippingAddress())} />;
}
