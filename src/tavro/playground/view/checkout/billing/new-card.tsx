// The card form, shown inside the payment mock-up's card section: the card fields with their
// messages, saving the card, and the billing address. The form is the controller's `form`: each
// field's state there follows the model it is bound to.
import { useRef } from 'react';
import type { TemplateProps } from '../../../../../platform/screen';
import { IonTvCheckbox } from '../../../../base/component/ion-tv-checkbox';
import { useNgModel } from '../../../../base/component/ng-model';
import { CardFieldInput } from '../../../component/card-field';
import { FieldMessages } from '../../../component/field-messages';
import { LaterPiece, NotAvailableYet } from '../../../component/later-piece';
import { CARD_FIELDS } from '../../../checkout/card-fields';
import type { PlaygroundCheckoutController } from '../../../controller/playground-checkout-controller';
import { LATER_PIECES } from '../../../playground-names';

/**
 * Draws the fields in the order of `CARD_FIELDS`. The input, its error messages and the row's
 * class share one form state, found by the field's name, so a name has to be unique in that list.
 * When the controller has no card check, a note below the fields says so.
 */
function CardFields({ ctrl }: { ctrl: PlaygroundCheckoutController }) {
  const payment = ctrl.model.payment;
  return (
    <div className="list">
      {CARD_FIELDS.map((field) => {
        // A hidden field still takes part in the model and the form, but returns early here, so it
        // gets no label, row or messages.
        if (field.input === 'hidden') return <CardFieldInput key={field.name} field={field} payment={payment} form={ctrl.form} />;
        const state = ctrl.form.field(field.name);
        // True for the number field alone, and only while the controller can scan. It sets both
        // the input's extra class and the camera button, so the two appear together.
        const scan = field.role === 'number' && ctrl.canScan;
        // Only the number row is marked `is-invalid`; another field in error shows it through its
        // messages alone.
        return (
          <div key={field.name} className={`playground-field ${field.role === 'number' && state.invalid ? 'is-invalid' : ''}`}>
            <label className="item item-input item-stacked-label">
              <span className="input-label">{field.label}</span>
              <CardFieldInput field={field} payment={payment} form={ctrl.form} className={scan ? 'input-scan-cc' : ''} />
              {scan ? (
                <button type="button" className="button button-clear playground-scan" aria-label="Scan card" onClick={() => void ctrl.scanCC()}>
                  <i className="icon ion-camera" aria-hidden="true" />
                </button>
              ) : null}
            </label>
            <FieldMessages state={state} checkMessage={field.checkMessage} clearOnInit={ctrl.isClearOnInit(field.name)} errorVisible={ctrl.isErrorVisible(field.name)} />
          </div>
        );
      })}
      {ctrl.hasCardCheck() ? null : <NotAvailableYet what="Card check" />}
    </div>
  );
}

/**
 * Saving goes through `setSave` rather than a plain assignment because unticking must also reset
 * the default flag: with `save` and `cc_is_default` both true, `setSave(false)` leaves both false.
 * Writing `payment.save` directly would hide the second checkbox with its value still true.
 */
function SaveCard({ ctrl }: { ctrl: PlaygroundCheckoutController }) {
  const payment = ctrl.model.payment;
  return (
    <div className="list">
      <IonTvCheckbox name="payment[save]" model={payment.save} onModelChange={(value) => ctrl.setSave(value === true)}>Save for next time</IonTvCheckbox>
      {payment.save ? (
        <IonTvCheckbox name="payment[cc_is_default]" model={payment.cc_is_default} onModelChange={(value) => (payment.cc_is_default = value === true)}>
          Use as default payment card
        </IonTvCheckbox>
      ) : null}
    </div>
  );
}

/**
 * Relies on `NewCardForm` having put `hasShippingAddress` on the scope earlier in the same draw.
 * With an address, the radio pair appears and `isAddressFormShown` decides about the form. Without
 * one the pair is left out, and the form is marked with new-address "false".
 */
function BillingAddress({ ctrl, scope }: Pick<TemplateProps<PlaygroundCheckoutController>, 'ctrl' | 'scope'>) {
  // Its properties are read only inside the `hasShippingAddress` branch, so it may be undefined
  // when there is no shipping address.
  const address = scope.address;
  // Stores the numbers 1 and 0, not the radio's own value, which the DOM gives as a string.
  // `checked` compares with `===`, so a stored "1" would leave both radios unticked.
  const choose = (value: 0 | 1) => (ctrl.model.same_as_shipping = value);
  return (
    <div className="list">
      <div className="item item-divider">Billing Address</div>
      {scope.hasShippingAddress ? (
        <>
          <label className="item item-radio">
            <input type="radio" name="same_as_shipping" value="1" required checked={ctrl.model.same_as_shipping === 1} onChange={() => choose(1)} />
            <div className="item-content">
              <b>Use Shipping Address</b>
              <br />
              {address.firstname} {address.lastname}
              <br />
              <span className="playground-street">{scope.split(address.street)}</span>
              <br />
              {address.city}, {address.region_code} {address.postcode}
              <br />
              {address.country_name}
            </div>
          </label>
          <label className="item item-radio">
            <input type="radio" name="same_as_shipping" value="0" required checked={ctrl.model.same_as_shipping === 0} onChange={() => choose(0)} />
            <div className="item-content">Enter New Address</div>
          </label>
        </>
      ) : null}
      {ctrl.isAddressFormShown() ? (
        <div className="playground-address-form" data-new-address={String(Boolean(scope.hasShippingAddress))}>
          <LaterPiece name={LATER_PIECES.addressEdit} what="Address form" props={{ 'new-address': String(Boolean(scope.hasShippingAddress)) }} />
        </div>
      ) : null}
    </div>
  );
}

/** A view of the payment screen's card section: it works with that screen's controller. */
export default function NewCardForm({ scope }: TemplateProps) {
  // Taken from the scope, where it is inherited from the payment screen, and not from the `ctrl`
  // prop, which may be undefined for a section's view. Drawn outside such a scope, the form would
  // fail at the first call below.
  const ctrl = scope.ctrl as PlaygroundCheckoutController;
  const form = useRef<HTMLFormElement>(null);
  useNgModel(form);
  // Both flags are worked out anew on each draw and must be set before the return, since the
  // markup and `BillingAddress` read them from the scope. They land on this view's own scope and
  // leave the payment screen's untouched.
  scope.isFreeQuote = ctrl.isFreeQuote();
  scope.hasShippingAddress = ctrl.hasShippingAddress();
  // `noValidate` turns off the browser's own checks, leaving errors to the field messages, and
  // `preventDefault` stops Enter from sending the form and loading a new page. A free order swaps
  // only the card fields for the method title. Saving depends on `isStoredCCEnabled` alone, and
  // billing is drawn in either case.
  return (
    <form ref={form} name="form" id="sales-address-form" noValidate data-focus-previous="true" onSubmit={(event) => event.preventDefault()}>
      {scope.isFreeQuote ? <p className="no-payment-method-required">{ctrl.getPaymentMethodTitle()}</p> : <CardFields ctrl={ctrl} />}
      {ctrl.isStoredCCEnabled() ? <SaveCard ctrl={ctrl} /> : null}
      <BillingAddress ctrl={ctrl} scope={scope} />
    </form>
  );
}
