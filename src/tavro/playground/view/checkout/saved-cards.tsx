// The saved-cards mock-up: an accordion of saved cards, a new card and gift cards; each header
// opens and closes its own section.
import type { ReactNode } from 'react';
import { Content, type TemplateProps } from '../../../../platform/screen';
import { IonTvCheckbox } from '../../../base/component/ion-tv-checkbox';
import { HideTabs } from '../../../base/directive/hide-tabs';
import { TvNavBar } from '../../../base/directive/tv-nav-bar';
import { CardFieldInput } from '../../component/card-field';
import { CARD_FIELDS } from '../../checkout/card-fields';
import { SAMPLE_GIFT_CARDS, SAVED_CARDS } from '../../checkout/checkout-samples';
import type { PlaygroundCheckoutController } from '../../controller/playground-checkout-controller';

/**
 * Each name is a property of the controller as well as a label. Section reads ctrl[flag] and
 * passes the same string to ctrl.toggleSection, so renaming a flag means changing the controller
 * too.
 */
type SectionFlag = 'savedCardsSectionOpened' | 'paymentSectionOpened' | 'giftCardsSectionOpened';

/**
 * These numbers only serve as row keys. Both rows print SAMPLE_GIFT_CARDS[0], so adding a 3 would
 * draw a third copy of the same card, not another sample.
 */
const SAMPLE_ROWS = [1, 2];
/**
 * Looked up by a field's role, not its name. A role with no entry here gives an undefined
 * placeholder, and the Record type does not warn about it.
 */
const PLACEHOLDERS: Record<string, string> = { number: 'Card Number', expiration: 'MM/YY', cvv: 'CVV' };

/**
 * Holds no state of its own: the flag on the controller decides, and since the flags are separate,
 * several sections can be open at once. The body of a closed section is not mounted, so text in an
 * input without a model, such as the gift card number, is lost on closing. Choices kept on the
 * scope survive.
 */
function Section({ ctrl, flag, title, children }: { ctrl: PlaygroundCheckoutController; flag: SectionFlag; title: string; children: ReactNode }) {
  // Boolean turns an unset flag into false. React leaves out aria-expanded when it is undefined,
  // so a closed header would otherwise carry no state.
  const open = Boolean(ctrl[flag]);
  return (
    <div className="playground-accordion">
      <button type="button" className="item item-divider playground-accordion-header" aria-expanded={open} onClick={() => ctrl.toggleSection(flag)}>
        {title}
        {open ? null : <i className="icon ion-plus" aria-hidden="true" />}
      </button>
      {open ? <div className="playground-accordion-body">{children}</div> : null}
    </div>
  );
}

/**
 * scope.choice and scope.card are read without a guard and must exist before the first render. The
 * brand stands for the card: it is the React key and the value compared with savedCard, so two
 * cards of one brand would clash and both look checked. The checkbox handlers store true only for
 * a strict true and false for anything else.
 */
export default function SavedCardsMockUp({ ctrl, scope }: TemplateProps<PlaygroundCheckoutController>) {
  // The card fields share this object and ctrl.form, so what they hold belongs to the controller
  // and does not vanish when the section closes.
  const payment = ctrl.model.payment;
  return (
    <div className="view playground-view">
      <HideTabs />
      <TvNavBar back title="Payment" cart={false} />
      <Content className="has-header">
        <Section ctrl={ctrl} flag="savedCardsSectionOpened" title="Use A Saved Credit Card">
          {SAVED_CARDS.map((card) => (
            <label key={card.brand} className="item item-radio">
              <input type="radio" name="saved_card" value="" disabled={card.expired} checked={scope.choice.savedCard === card.brand} onChange={() => (scope.choice.savedCard = card.brand)} />
              <div className="item-content">
                <i className={`credit-card ${card.brand}`} aria-hidden="true" /> Ending in {card.ending}{' '}
                <span className={card.expired ? 'card-expired' : 'item-note'}>{card.expires}</span>
              </div>
            </label>
          ))}
        </Section>
        <Section ctrl={ctrl} flag="paymentSectionOpened" title="Add New Credit Card">
          <div className="playground-row">
            {CARD_FIELDS.map((field) => (
              <CardFieldInput key={field.name} field={field} payment={payment} form={ctrl.form} placeholder={PLACEHOLDERS[field.role]} />
            ))}
          </div>
          <IonTvCheckbox name="card_save" model={scope.card.save} onModelChange={(value) => (scope.card.save = value === true)}>Save for next time</IonTvCheckbox>
          <IonTvCheckbox name="card_make_default" model={scope.card.make_default} onModelChange={(value) => (scope.card.make_default = value === true)}>
            Use as default payment card
          </IonTvCheckbox>
        </Section>
        <Section ctrl={ctrl} flag="giftCardsSectionOpened" title="Add Gift Card">
          {SAMPLE_ROWS.map((row) => (
            <div key={row} className="item playground-row">
              <span>{SAMPLE_GIFT_CARDS[0].c}</span> <b>{SAMPLE_GIFT_CARDS[0].amount}</b> <a className="playground-placeholder-link">Remove</a>
            </div>
          ))}
          <button type="button" className="button button-block button-outline">Add Another Gift Card</button>
          <div className="item playground-row">
            <input type="text" placeholder="Card Number" aria-label="Gift Card Number" />
            <button type="button" className="button">Add</button>
          </div>
        </Section>
      </Content>
    </div>
  );
}
