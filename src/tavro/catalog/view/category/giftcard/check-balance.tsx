// The gift-card balance check ("templates/tavro/catalog/category/giftcard/check-balance").
import { Content, type TemplateProps } from '../../../../../platform/screen';
import { useBoundText } from '../../../../base/component/bound-text';
import { TvNavBar } from '../../../../base/directive/tv-nav-bar';
import type { CategoryViewGiftcardCheckBalanceController } from '../../../controller/giftcard-check-balance-controller';

/**
 * Draws the form for the code and, once `currentGiftCard` is set, the balance below it. The form
 * stays in place next to the result. The code, the message and the card are read from the
 * controller at each render, so `resetState` has to clear them there for the result to go away.
 */
export default function CheckBalance({ ctrl }: TemplateProps<CategoryViewGiftcardCheckBalanceController>) {
  const card = ctrl.currentGiftCard;
  // Read once, so that the button's class, its `aria-disabled` and the guard in `onClick` agree
  // within a render. The button has no native `disabled` attribute and still receives clicks; the
  // guard is what keeps `checkBalance` from running.
  const disabled = !ctrl.canSubmit();
  // Edits are written back to `ctrl.cardCode`. The field's `textTransform` style changes only how
  // the text looks and not the input's value: a typed `ab12` is shown as `AB12`, while the style
  // leaves the value at `ab12`.
  const code = useBoundText(ctrl.cardCode, (text) => (ctrl.cardCode = text));
  // `preventDefault` keeps the Enter key from submitting the form and loading a page. The Submit
  // button is of type `button`, so it doesn't submit either, and in this template the check starts
  // only from its click.
  return (
    <div className="view gift-card-check-balance">
      <TvNavBar back title={ctrl.getTitle()} />
      <Content className="has-header">
        <form className="gift-card-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <i className="icon icon-gift-card" aria-hidden />
          <p className="gift-card-prompt">Enter the code to check the balance on your Gift Card or E-Gift Card.</p>
          <label className={`item item-input item-stacked-label${ctrl.invalidMessage ? ' ng-invalid' : ''}`}>
            <span className="input-label">Card Code</span>
            <input
              type="text"
              name="cardCode"
              className="gift-card-code"
              style={{ textTransform: 'uppercase' }}
              autoCapitalize="characters"
              autoComplete="off"
              aria-invalid={ctrl.invalidMessage !== ''}
              {...code}
            />
          </label>
          {ctrl.invalidMessage ? <p className="form-error" role="alert">{ctrl.invalidMessage}</p> : null}
          <button
            type="button"
            className={`button button-block ${disabled ? 'button-stable disabled' : 'button-dark'}`}
            aria-disabled={disabled}
            onClick={() => !disabled && void ctrl.checkBalance()}
          >
            Submit
          </button>
        </form>
        {card ? (
          <div className="gift-card-result">
            <div className={`gift-card-balance${ctrl.isExpired() ? ' giftcard-expired' : ''}`}>
              <p>Your card has a balance of</p>
              <p className="gift-card-amount">{card.card_balance_formatted}</p>
            </div>
            <button type="button" className="button button-block button-positive" onClick={() => void ctrl.shopNow()}>Shop Now</button>
            <button type="button" className="button button-block button-outline" onClick={() => ctrl.resetState(true)}>Check Another Card</button>
          </div>
        ) : null}
      </Content>
    </div>
  );
}
