import type { TemplateProps } from '../../../../../platform/screen';
import { Content } from '../../../../../platform/screen';
import { TvNavBar } from '../../../../base/directive/tv-nav-bar';
import type { CheckBalanceController } from '../../../category/check-balance-controller';

export default function CheckBalance({ ctrl }: TemplateProps<CheckBalanceController>) {
  const card = ctrl.currentGiftCard;
  return (
    <div className="view gift-card-check-balance">
      <TvNavBar back title={String(ctrl.category?.name ?? '')} />
      <Content className="has-header">
        <form noValidate className="check-balance-form" onSubmit={(event) => event.preventDefault()}>
          <i className="icon icon-gift-card" aria-hidden="true" />
          <p className="prompt">Enter the code to check the balance on your Gift Card or E-Gift Card.</p>
          <label className={`item item-input${ctrl.invalidMessage ? ' input-invalid' : ''}`}>
            <span className="input-label">Card Code</span>
            <input type="text" name="cardCode" style={{ textTransform: 'uppercase' }} value={ctrl.cardCode} onChange={(event) => (ctrl.cardCode = event.target.value)} aria-invalid={Boolean(ctrl.invalidMessage)} />
          </label>
          {ctrl.invalidMessage ? <p className="field-error" role="alert">{ctrl.invalidMessage}</p> : null}
          <button type="button" className={`button button-block${ctrl.cardCode ? ' button-dark' : ' disabled'}`} aria-disabled={!ctrl.cardCode} onClick={() => ctrl.cardCode && void ctrl.checkBalance()}>
            Submit
          </button>
        </form>
        {card ? (
          <div className="check-balance-result" role="status">
            <p>Your card has a balance of</p>
            <p className={`balance${ctrl.isBalanceSpent() ? ' giftcard-expired' : ''}`}>{card.card_balance_formatted}</p>
            <button type="button" className="button button-block" onClick={() => ctrl.shopNow()}>Shop Now</button>
            <button type="button" className="button button-block button-outline" onClick={() => ctrl.resetState(true)}>Check Another Card</button>
          </div>
        ) : null}
      </Content>
    </div>
  );
}
