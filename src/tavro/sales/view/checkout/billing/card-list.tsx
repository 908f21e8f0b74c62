// The saved-card choice ("templates/tavro/sales/checkout/billing/card-list"): one choice per saved
// card (an expired one shown, not choosable) and "Use a New Card". The section's block shows its title.
import type { SectionTemplateProps } from '../../../billing/section-view';
import { CardBrand } from '../../../card/card-brand';

/**
 * The radios are controlled by ctrl.model.cc_id, which holds the hash of the chosen card or '' for
 * a new one. The hash is also the React key, so it has to be unique and never empty, or two
 * choices would look selected at once. An expired card's radio is disabled and cannot be picked,
 * but it still shows as checked if the model already holds its hash. Submitting is cancelled
 * because choosing acts at once through chooseCard.
 */
export default function CardList({ ctrl }: SectionTemplateProps) {
  return (
    <div className="card-list">
      <form className="list card-choices" noValidate onSubmit={(event) => event.preventDefault()}>
        {ctrl.getCreditCards().map((card) => (
          <label key={card.hash} className={`item item-radio saved-card${card.is_expired ? ' item-disabled' : ''}`}>
            <input type="radio" name="cc_id" value={card.hash} required checked={ctrl.model.cc_id === card.hash} disabled={card.is_expired} onChange={() => ctrl.chooseCard(card.hash)} />
            <span className="item-content">
              <CardBrand type={card.additional.cc_type} />{' '}
              <span className="card-ending">{'Ending in '}{card.additional.cc_last4}</span>{' '}
              <span className={`card-expires${card.is_expired ? ' card-expired' : ''}`}>{card.expires}</span>
            </span>
          </label>
        ))}
        <label className="item item-radio new-card-choice">
          <input type="radio" name="cc_id" value="" required checked={ctrl.model.cc_id === ''} onChange={() => ctrl.chooseCard('')} />
          <span className="item-content">Use a New Card</span>
        </label>
      </form>
    </div>
  );
}
