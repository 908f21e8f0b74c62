// The tracking tab ("templates/tavro/qvt/tabs/track"): the form of order number and e-mail, the
// recently tracked orders (a swipe reveals their close button), and the contact bar or guest banner.
import type { TemplateProps } from '../../../../platform/screen';
import { Content } from '../../../../platform/screen';
import { KitForm, TextField, type ControlRules } from '../../../base/component/form-kit';
import { useSwipe } from '../../../base/directive/swipe';
import { SwipeCell } from '../../../base/list/swipe-cell';
import { footerRoomClass, QvtFooter } from '../../component/qvt-footer';
import { EMAIL_RULES, ORDER_NUMBER_INPUT } from '../../component/qvt-fields';
import type { QvtTrackController } from '../../tabs/qvt-track-controller';

/**
 * Kept outside the component so that every render passes the same object. Here the number is
 * required, unlike in the question form, where only the length limit of 32 applies.
 */
const NUMBER_RULES: ControlRules = { required: true, maxlength: 32 };

/**
 * Typing goes through `ctrl.change`, which also clears the last error. The button is disabled
 * while the form is invalid or a request runs, and `ctrl.track()` checks both again itself. When
 * an order is found, the controller empties the fields and resets the form before it opens the
 * order; after a refusal the fields keep their text and the error appears above the button.
 */
export default function QvtTrack({ ctrl }: TemplateProps<QvtTrackController>) {
  // The counterpart of the history tab's swipe to the left, which leads here.
  const swipe = useSwipe('right', () => void ctrl.historyState());
  // Read from storage on each render, so the digest forced by `ctrl.remove` is enough to refresh
  // the list. The row's index is what `remove` hands to storage: sorting or filtering here would
  // delete the wrong order. Rows are keyed by order number, so a number may appear only once.
  const orders = ctrl.getOrders();
  return (
    <div className="qvt-tab-view qvt-track-view" {...swipe}>
      <Content className={`qvt-tab-content${footerRoomClass(ctrl)}`} handle="qvt-track">
        <div className="padding qvt-track-lead">
          <h2>Track Your Order</h2>
          <p>Track your Tavro Order from the moment we receive it to the moment you get it. To track an order, enter the order number and email used when your order was placed.</p>
        </div>
        <KitForm form={ctrl.form} name="trackForm" onSubmit={() => void ctrl.track()}>
          <TextField form={ctrl.form} name="increment_id" label="Order Number" value={ctrl.order.increment_id} onChange={(text) => ctrl.change('increment_id', text)} rules={NUMBER_RULES} inputProps={ORDER_NUMBER_INPUT} />
          <TextField form={ctrl.form} name="email" label="Email Address" kind="email" value={ctrl.order.email} onChange={(text) => ctrl.change('email', text)} rules={EMAIL_RULES} inputProps={{ autoComplete: 'email' }} />
          {ctrl.error ? <p className="padding assertive qvt-track-error" role="alert">{ctrl.error}</p> : null}
          <div className="padding">
            <button type="submit" className="button button-block button-positive" disabled={ctrl.form.$invalid || ctrl.tracking}>
              Track Order
            </button>
          </div>
        </KitForm>
        {orders.length ? (
          <div className="list qvt-recent">
            <div className="item item-divider">Recently Tracked</div>
            {orders.map((order, index) => (
              <SwipeCell key={order.increment_id} buttonWidth={80} button={<i className="icon ion-close" aria-hidden="true" />} buttonLabel="Close" onButton={() => ctrl.remove(index)}>
                <button type="button" className="item item-icon-right qvt-recent-row" onClick={() => void ctrl.open(order)}>
                  <span className="qvt-order-number">{order.increment_id.toUpperCase()}</span>
                  <i className="icon ion-ios-arrow-right" aria-hidden="true" />
                </button>
              </SwipeCell>
            ))}
          </div>
        ) : null}
      </Content>
      <QvtFooter ctrl={ctrl} />
    </div>
  );
}
