// "Payment Information": the shipping address to use as billing address, or a new one in the
// store's address form.
import type { ReactNode } from 'react';
import type { BillingController } from './billing-controller';

/**
 * The address form comes in ready-made as a node and is mounted only when needsAddressForm() says
 * so. That test stands outside the address choice, so the form can show even when there is no
 * shipping address to offer.
 */
export function PaymentInformation({ ctrl, addressForm }: { ctrl: BillingController; addressForm: ReactNode }) {
  // Without a shipping address neither radio button is drawn. With one, empty street lines are
  // dropped before drawing, so ["1 Main St", ""] gives one line and no blank gap.
  const address = ctrl.shippingAddress;
  // Both radio buttons read the one flag same_as_shipping, true for the first and false for the
  // second, so they can't both be ticked. The choice is written to the model without setting any
  // React state here.
  const choose = (same: boolean) => {
    ctrl.model.same_as_shipping = same;
  };
  return (
    <div className="payment-information">
      <h3 className="section-heading">Payment Information</h3>
      {address ? (
        <div className="list billing-address-choice">
          <label className="item item-radio">
            <input type="radio" name="same_as_shipping" required checked={ctrl.model.same_as_shipping} onChange={() => choose(true)} />
            <span className="item-content">
              Use Shipping Address
              <span className="shown-address">
                <span>{address.firstname} {address.lastname}</span>
                {(address.street ?? []).filter(Boolean).map((line, index) => <span key={index}>{line}</span>)}
                <span>{address.getLaterAddressPart()}</span>
                <span>{address.country_name}</span>
                {address.telephone ? <span>{address.telephone}</span> : null}
              </span>
            </span>
          </label>
          <label className="item item-radio">
            <input type="radio" name="same_as_shipping" required checked={!ctrl.model.same_as_shipping} onChange={() => choose(false)} />
            <span className="item-content">Enter New Address</span>
          </label>
        </div>
      ) : null}
      {ctrl.needsAddressForm() ? addressForm : null}
    </div>
  );
}
