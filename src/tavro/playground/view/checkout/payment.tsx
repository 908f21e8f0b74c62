// The payment mock-up: each payment section with its view, the other payment methods, and saving.
import { NamedView, type TemplateProps } from '../../../../platform/screen';
import { IonTvCheckbox } from '../../../base/component/ion-tv-checkbox';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { TvResize } from '../../../base/frame/tv-resize';
import { FooterButton } from '../../component/footer-button';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * The typed code lives in the controller's `giftCardModel`, not in the row, so `addGiftCard` needs
 * no argument. Apply is drawn only while that text is not empty. `invalid` merely adds a class to
 * the row; the message is in the markup either way.
 */
function GiftCardEntry({ ctrl, invalid }: { ctrl: PlaygroundCheckoutController; invalid: boolean }) {
  return (
    <div className={`item playground-row ${invalid ? 'invalid-giftcard' : ''}`}>
      <input type="text" name="gift_card" aria-label="Gift Card Code" value={ctrl.giftCardModel} onChange={(event) => (ctrl.giftCardModel = event.target.value)} />
      {ctrl.giftCardModel ? <button type="button" className="button button-clear" onClick={() => ctrl.addGiftCard()}>Apply</button> : null}
      <p className="form-message">Gift Card Code is invalid</p>
    </div>
  );
}

/**
 * The card list is walked twice, first for the rows with amounts, then for the entry fields. Two
 * cards give two rows and two entries, the first entry carrying the invalid class; no cards give
 * neither. The code `c` serves as React key and as the argument of `removeGiftCard`, so it must be
 * unique among the cards.
 */
function OtherMethods({ ctrl }: { ctrl: PlaygroundCheckoutController }) {
  // `getGiftCards` is asked only after `hasGiftCards` agrees; otherwise the empty list lets both
  // loops below run without a special case.
  const cards = ctrl.hasGiftCards() ? ctrl.getGiftCards() : [];
  return (
    <div className="list">
      <div className="item item-divider">Other Payment Methods</div>
      <div className="playground-row">
        <IonTvCheckbox name="store_credit">Apply Store Credit</IonTvCheckbox>
        <span className="item-note">$$$$$$</span>
        <i className="icon ion-close-circled" aria-hidden="true" />
      </div>
      {cards.map((card) => (
        <div key={card.c} className="item playground-row playground-gift-card">
          <span>{card.c}</span> <span className="item-note">{card.amount}</span>
          <button type="button" className="button button-clear" aria-label={`Remove ${card.c}`} onClick={() => ctrl.removeGiftCard(card.c)}>
            <i className="icon ion-close-circled" aria-hidden="true" />
          </button>
        </div>
      ))}
      {cards.map((card, index) => (
        <GiftCardEntry key={`entry-${card.c}`} ctrl={ctrl} invalid={index === 0} />
      ))}
      <div className="item item-icon-left"><i className="icon ion-plus" aria-hidden="true" /> Add another Gift Card</div>
    </div>
  );
}

/**
 * Each key of `ctrl.sections` is used as the name of a `NamedView`, and its value as the heading.
 * A child state fills the view by that same name, so renaming a key such as `payment-card` in one
 * place only would leave its section empty. The card form drawn there works with this screen's
 * controller, so what is entered in it can count in `isValid` and `submit` here.
 */
export default function PaymentMockUp({ ctrl }: TemplateProps<PlaygroundCheckoutController>) {
  // Asked once per draw and used for both the disabled flag and the colour, so the button cannot
  // look ready while it is disabled.
  const valid = ctrl.isValid();
  return (
    <div className="view playground-view">
      <HideTabs />
      <TvNavBar back title="Payment" cart={false} />
      <TvResize className="scroll-content has-header has-footer">
        {Object.entries(ctrl.sections).map(([id, title]) => (
          <section key={id} className="playground-payment-section">
            <div className="item item-divider">
              {title}
              {ctrl.isManageable ? <a className="playground-placeholder-link item-note">Manage</a> : null}
            </div>
            <NamedView name={id} />
          </section>
        ))}
        <OtherMethods ctrl={ctrl} />
      </TvResize>
      <FooterButton caption="Save Payment Info" disabled={!valid} className={`button button-block ${valid ? 'button-assertive' : 'button-stable'}`} onTap={() => ctrl.submit()} />
    </div>
  );
}
