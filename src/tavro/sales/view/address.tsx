// The summary item of `tv-sales-address` ("templates/tavro/sales/address"): shipping or payment.
import type { TemplateProps } from '../../../platform/screen';
import { SafeHtml } from '../../../platform/html/safe-html';
import type { AddressSummary } from '../cart/address-summary';
import { CardBrand } from '../card/card-brand';
import { CvvField } from '../cart/cvv-field';
import { VaultCvvField } from '../cart/vault-cvv-field';

/**
 * Grey bars drawn in place of the data, two for payment and three for shipping. Each width doubles
 * as the React key, so the widths within one list must stay distinct. Screen readers skip the
 * block.
 */
function Placeholders({ payment }: { payment: boolean }) {
  return (
    <div className={`address-placeholder ${payment ? 'payment-placeholder' : 'shipping-placeholder'}`} aria-hidden="true">
      {(payment ? [60, 40] : [70, 90, 50]).map((width) => <span key={width} className="placeholder-block" style={{ width: `${width}%` }} />)}
    </div>
  );
}

/**
 * The parts are independent of each other: a saved card, a title for a free payment and applied
 * gift cards can appear together or not at all. The plain CVV field and the vault's CVV field also
 * have separate conditions, the second needing both the vault to be enabled and the quote to
 * require a CVV.
 */
function Payment({ ctrl, scope }: TemplateProps<AddressSummary>) {
  const { payment, quoteService } = ctrl.props;
  const giftCards = quoteService.getGiftCards();
  return (
    <div className="payment-data">
      {ctrl.hasPayment() && payment ? (
        <div className="saved-card">
          <p className="card-ending">
            <CardBrand type={payment.cc_type} />{payment.cc_type ? ' ' : ''}ending in {payment.cc_last4}
          </p>
          {ctrl.showPlainCvv() ? <CvvField summary={ctrl} scope={scope} /> : null}
          {ctrl.isSpreedlyEnabled() && quoteService.isRequireCvv() ? <VaultCvvField summary={ctrl} scope={scope} /> : null}
        </div>
      ) : null}
      {ctrl.getPaymentFreeTitle() ? <p className="free-payment">{ctrl.getPaymentFreeTitle()}</p> : null}
      {giftCards.length ? (
        <div className="gift-cards-applied">
          <p>Gift Card Applied:</p>
          {giftCards.map((card) => <p key={card.c}>{card.c} {card.amount}</p>)}
        </div>
      ) : null}
    </div>
  );
}

/**
 * One template serves both kinds of address, with isPaymentType choosing between them. Shipping
 * data shows only when nothing is missing, no placeholders are drawn and an address exists; the
 * payment block instead depends on hasPayment or isFreePayment and ignores needsData. The whole
 * item is the click target, and the form around it cancels its submit so that Enter in a CVV field
 * does not reload the page.
 */
export default function Address({ ctrl, scope }: TemplateProps<AddressSummary>) {
  const { address, emptyText, title, containerClass } = ctrl.props;
  // Missing data and failed validation are kept apart: either one colours the title and the arrow,
  // but only missing data brings up the empty text and hides the address. An address that is
  // present but invalid therefore stays readable.
  const needsData = ctrl.requireSaveData(true);
  const invalid = !ctrl.isValid();
  // Placeholders win over both the empty text and the data. With needsData true and placeholders
  // on, the item still gets the `require-data` class but shows bars instead of the empty text.
  const placeholders = ctrl.showInstantCartPlaceholders();
  // The extra validation text is held back while the CVV field has the focus, so it does not show
  // during typing.
  const extra = ctrl.getAdditionalValidationText();
  return (
    <form ref={ctrl.form.attach} noValidate onSubmit={(event) => event.preventDefault()}>
      <div
        className={`item item-icon-right summary-item ${containerClass ?? ''}${needsData ? ' require-data' : ''}${invalid ? ' invalid' : ''}`}
        role="button"
        tabIndex={0}
        onClick={() => ctrl.click()}
      >
        <h2 className={`summary-title${needsData || invalid ? ' assertive' : ''}`}>{title}</h2>
        {extra && !ctrl.cvvFocused ? <p className="validation-text assertive">{extra}</p> : null}
        {needsData && emptyText && !placeholders ? <p className="empty-text">{emptyText}</p> : null}
        {!ctrl.isPaymentType && address?.address_error ? <p className="assertive">Cannot ship this order to this address</p> : null}
        {placeholders ? <Placeholders payment={ctrl.isPaymentType} /> : null}
        {!needsData && !placeholders && address ? (
          <div className="address-data">
            <p>{address.firstname} {address.lastname}</p>
            <SafeHtml as="p" html={ctrl.split(address.street)} />
            <p>{ctrl.getLaterAddressPart()}</p>
            <p>{address.country_name}</p>
            {ctrl.shippingMethodName() ? <p className="shipping-method"><strong>{ctrl.shippingMethodName().toUpperCase()} {address.formatted_shipping_amount}</strong></p> : null}
            {ctrl.vatText() ? <p className="vat-text">{ctrl.vatText()}</p> : null}
          </div>
        ) : null}
        {ctrl.isPaymentType && !placeholders && (ctrl.hasPayment() || ctrl.isFreePayment()) ? <Payment ctrl={ctrl} scope={scope} /> : null}
        <i className={`icon ion-ios-arrow-right${needsData || invalid ? ' assertive' : ''}`} aria-hidden="true" />
      </div>
    </form>
  );
}
