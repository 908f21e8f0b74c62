// The payment screen's "Other Payment Methods": the applied gift cards with their remove buttons,
// the code field with "Apply", and the row that opens it. The store's refusal shows as text.
import type { BillingController } from './billing-controller';
import { useBoundText } from '../../base/component/bound-text';

/**
 * The controller holds the code, the error, the busy flag and the applied cards, and this block
 * only draws them. While ctrl.busy is set, both the remove buttons and "Apply" are disabled, so
 * neither request can be started from here during another.
 */
export function GiftCardsBlock({ ctrl }: { ctrl: BillingController }) {
  // The model takes the new text before changeGiftCardCode runs, so whatever that method reads
  // from the model is what the customer has just typed.
  const code = useBoundText(ctrl.giftCardModel.code, (text) => {
    ctrl.giftCardModel.code = text;
    ctrl.changeGiftCardCode();
  });
  // Blanks alone don't count as a code: "  " trims to nothing, and "Apply" stays away. A typed
  // code also keeps the field on screen when giftCardFormVisible is false, so its text is never
  // hidden. "Apply" also needs an empty giftCardError, so after a refusal it comes back only once
  // the controller has cleared the error.
  const typed = ctrl.giftCardModel.code.trim() !== '';
  return (
    <div className="billing-section other-payment-methods">
      <div className="item item-divider section-title">Other Payment Methods</div>
      {ctrl.hasGiftCards()
        ? ctrl.getGiftCards().map((card) => (
          <div key={card.c} className="item gift-card-row">
            <span className="gift-card-code">{card.c}</span> <span className="gift-card-amount">{card.amount}</span>
            <button type="button" className="button button-small button-clear assertive" aria-label={`Remove ${card.c}`} disabled={ctrl.busy} onClick={() => void ctrl.removeGiftCard(card.c)}>
              Remove
            </button>
          </div>
        ))
        : null}
      {ctrl.giftCardFormVisible || typed ? (
        <div className={`item item-input gift-card-form${ctrl.giftCardError ? ' input-invalid' : ''}`}>
          <input type="text" name="gift_card" placeholder="Gift Card Code" aria-label="Gift Card Code" autoComplete="off" autoCapitalize="characters" aria-invalid={ctrl.giftCardError !== ''} {...code} />
          {typed && !ctrl.giftCardError ? (
            <button type="button" className="button button-small button-positive" disabled={ctrl.busy} onClick={() => void ctrl.addGiftCard()}>Apply</button>
          ) : null}
        </div>
      ) : null}
      {ctrl.giftCardError ? <p className="form-message assertive gift-card-error" role="alert">{ctrl.giftCardError}</p> : null}
      <div className="item item-icon-right add-gift-card" role="button" tabIndex={0} onClick={() => ctrl.openGiftCardForm()}>
        {ctrl.hasGiftCards() ? 'Add another Gift Card' : 'Add a Gift Card'}
        <i className="icon ion-ios-plus-empty" aria-hidden="true" />
      </div>
    </div>
  );
}
