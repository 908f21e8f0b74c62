// The shipping screen ("templates/tavro/sales/checkout/shipping"): the address, the VAT number and
// the shipping method, saved by "Save Shipping Options".
import type { TemplateProps } from '../../../../platform/screen';
import { FieldMessages, KitForm, TextField } from '../../../base/component/form-kit';
import { TvCompile } from '../../../base/component/tv-compile';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { useSwipe } from '../../../base/directive/swipe';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TvResize } from '../../../base/frame/tv-resize';
import { TvSalesAddressEdit } from '../../address/tv-sales-address-edit';
import type { ShippingController } from '../../checkout/shipping-controller';
import '../../look/checkout-look.css';
import '../../checkout/shipping.css';

/**
 * Takes the place of the rate list for as long as ctrl.shippingMessageVisible holds.
 */
export const ENTER_ADDRESS_TEXT = 'Please enter your address above to see the available shipping methods';
/**
 * Depends on ctrl.noShippingRate() alone, so it can stand next to the waiting text or the Guam
 * notice as well as above an empty rate list.
 */
export const NO_RATE_TEXT = 'In order to get an accurate shipping cost you must first enter your Country, State/Province and Postal Code.';
/**
 * Cut into pieces so that the middle one can be drawn as a link. The space that ends `before` and
 * the one that starts `after` keep the link apart from the words around it.
 */
export const GUAM_TEXT = {
  before: 'Please note that you trying to ship items to Guam address the U.S. website. Please visit the ',
  link: 'Tavro APO store',
  after: ' to purchase items you would like shipped to a Guam address.',
};

/**
 * The field is controlled by ctrl.model.vat_number: typing writes the model, and leaving the field
 * submits the number. ctrl.vatError drives both the invalid style and the message row, so without
 * an error neither appears.
 */
function Vat({ ctrl }: { ctrl: ShippingController }) {
  return (
    <>
      <div className="item item-divider">Vat</div>
      <div className={ctrl.vatError ? 'tv-field-invalid vat-field' : 'vat-field'}>
        <TextField
          form={ctrl.form}
          name="vat_number"
          label="VAT/Tax Number"
          value={ctrl.model.vat_number}
          onChange={(text) => {
            ctrl.model.vat_number = text;
            // Called without the text, so the model has to be written first; in the other order
            // the controller would find the previous number there.
            ctrl.changeVatNumber();
          }}
          onBlur={() => void ctrl.submitVatNumber()}
          clearOnInit={ctrl.isClearOnInit('vat_number')}
        />
        {ctrl.vatError ? <FieldMessages messages={[ctrl.vatError]} clearOnInit={false} /> : null}
      </div>
    </>
  );
}

/**
 * A rate with an error_message becomes a message row with no radio button, so it can't be chosen;
 * its HTML passes through ctrl.replaceUrl before TvCompile gets it. The other rates are radio
 * buttons compared by code: with shipping_method 'b' and rates 'a' and 'b', the second is checked.
 * The code is also the React key, so it must be unique in the list.
 */
function Rates({ ctrl }: { ctrl: ShippingController }) {
  return (
    <div className="shipping-rates">
      {ctrl.getShippingRates().map((rate) =>
        rate.error_message ? (
          <TvCompile key={rate.code} className="item rate-error assertive" html={ctrl.replaceUrl(rate.error_message)} />
        ) : (
          <label key={rate.code} className="item item-radio rate-choice">
            <input
              type="radio"
              name="shipping_method"
              value={rate.code}
              required
              checked={ctrl.model.shipping_method === rate.code}
              onChange={() => (ctrl.model.shipping_method = rate.code)}
            />
            <span className="rate-title">{ctrl.rateTitle(rate)}</span>
            <span className="rate-price">{rate.price}</span>
          </label>
        ),
      )}
    </div>
  );
}

/**
 * The messages are tested one by one and can appear together, while the rates need both `waiting`
 * and `guam` to be false. With waiting false and guam true, the customer gets the link to the
 * other store and nothing to choose from.
 */
function ShippingMethod({ ctrl }: { ctrl: ShippingController }) {
  // Read once for each render, so that the notice and the hidden rate list follow the same answer.
  const guam = ctrl.isGuamRegionSelected();
  const waiting = ctrl.shippingMessageVisible;
  return (
    <>
      <div className="item item-divider">Shipping Method</div>
      {waiting ? <p className="padding shipping-message">{ENTER_ADDRESS_TEXT}</p> : null}
      {ctrl.noShippingRate() ? <p className="padding shipping-message">{NO_RATE_TEXT}</p> : null}
      {guam ? (
        <p className="padding guam-message">
          {GUAM_TEXT.before}
          <a role="link" tabIndex={0} onClick={() => ctrl.openStoreSwitcher()}>{GUAM_TEXT.link}</a>
          {GUAM_TEXT.after}
        </p>
      ) : null}
      {!waiting && !guam ? <Rates ctrl={ctrl} /> : null}
    </>
  );
}

/**
 * Until ctrl.viewLoaded holds, the bar and the footer stand around an empty scroll area. The save
 * button lies outside KitForm and has type "button", so pressing it doesn't trigger the browser's
 * own form submission: ctrl.canSubmit() enables it and ctrl.submit() does the work.
 */
export default function Shipping({ ctrl }: TemplateProps<ShippingController>) {
  // The handlers are spread on the outermost element, so a swipe to the right can start over the
  // bar or the footer as well as over the form.
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view sales-shipping" {...swipe}>
      <HideTabs />
      <TvNavBar title="Shipping" back cart={false} />
      <TvResize className="scroll-content has-header has-footer">
        {ctrl.viewLoaded ? (
          <KitForm form={ctrl.form} focusPrevious name="shippingForm">
            <div className="item item-divider">Shipping Address</div>
            <TvSalesAddressEdit newAddress={Boolean(ctrl.quoteStorage.getShippingAddress())} addressChange="updateShippingRates">
              {ctrl.isVatEnabled() ? <Vat ctrl={ctrl} /> : null}
              <ShippingMethod ctrl={ctrl} />
            </TvSalesAddressEdit>
          </KitForm>
        ) : null}
      </TvResize>
      <div className="bar bar-footer shipping-footer">
        <button type="button" className="button button-block" disabled={!ctrl.canSubmit()} onClick={() => void ctrl.submit()}>
          Save Shipping Options
        </button>
      </div>
    </div>
  );
}
