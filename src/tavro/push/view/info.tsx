// The push message screen: the message's heading in the bar, its body and, for a product message,
// the product's buy bar.
import '../component/push.css';
import type { TemplateProps } from '../../../platform/screen';
import { HideTabs } from '../../base/directive/hide-tabs';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { TvPushInfo } from '../component/push-info';
import type { PushViewController } from '../detail/push-view-controller';

export default function PushInfo({ ctrl }: TemplateProps<PushViewController>) {
  const contentClass = ['scroll-content', 'has-header', 'flurrix-details', ctrl.product ? 'has-footer' : '', ctrl.hasButtonOptions() ? 'has-button-options' : ''];
  return (
    <div className="view push-view">
      {ctrl.hidesTabs() ? <HideTabs /> : null}
      <TvNavBar back title={ctrl.header} />
      <div className={contentClass.filter(Boolean).join(' ')}>
        <TvPushInfo source={ctrl} body={ctrl.body()} price={ctrl.priceText()} />
      </div>
      {ctrl.showBackdrop ? <div className="backdrop visible active" role="presentation" onClick={() => ctrl.resetBackdrop()} /> : null}
      {ctrl.product ? (
        <div className="bar bar-footer push-view-footer">
          {ctrl.showsGroupedButton() ? (
            <button type="button" className="button button-block button-positive" onClick={() => ctrl.openProduct()}>
              See All Buying Options
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
