// The back-in-stock notifications ("templates/tavro/bin/subscriptions"): the bar, and a content area
// that does not scroll with the bell and how many notices are pending.
import { Content, type TemplateProps } from '../../../platform/screen';
import { SvgIcon } from '../../base/component/svg-icon';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { BIN_TEXT, type BinSubscriptionsController } from '../bin-subscriptions-controller';
import './subscriptions.css';

export default function BinSubscriptions({ ctrl }: TemplateProps<BinSubscriptionsController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  return (
    <div className="view bin-subscriptions-view" {...swipe}>
      <TvNavBar title={BIN_TEXT.title} back />
      <Content className="has-header bin-subscriptions-content">
        <div className="tv-placeholder bin-subscriptions-placeholder">
          <i className="tv-placeholder-icon icon icon-bell" aria-hidden="true">
            <SvgIcon name="bell" />
          </i>
          {ctrl.isLoading() ? (
            <span className="spinner" role="progressbar" aria-label="Loading" />
          ) : (
            <p className="tv-placeholder-message">
              {ctrl.getHeadline()}
              <br />
              {BIN_TEXT.subject}
            </p>
          )}
        </div>
      </Content>
    </div>
  );
}
