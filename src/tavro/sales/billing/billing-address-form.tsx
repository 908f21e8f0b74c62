// The billing address entered anew: the store's address form on the payment screen.
import { TvSalesAddressEdit } from '../address/tv-sales-address-edit';
import type { BillingController } from './billing-controller';

export function BillingAddressForm({ ctrl }: { ctrl: BillingController }) {
  return <TvSalesAddressEdit newAddress={ctrl.hasShippingAddress()} />;
}
