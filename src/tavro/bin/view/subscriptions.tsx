// The back-in-stock notifications ("templates/tavro/bin/subscriptions"): the bar, and a content area
// that does not scroll with the placeholder: the bell and how many notices are pending.
import { Content, type TemplateProps } from '../../../platform/screen';
import { Placeholder } from '../../base/component/placeholder';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { BIN_TEXT, type BinSubscriptionsController } from '../bin-subscriptions-controller';
import './subscriptions.css';

export default function BinSubscriptions({ ctrl }: TemplateProps<BinSubscriptionsController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  const message = ctrl.isLoading() ? (
    <span className="spinner" role="progressbar" aria-label="Loading" />
  ) : (
    <>
      {ctrl.getHeadline()}
      <br />
      {BIN_TEXT.subject}
    </>
  );
  return (
    <div className="view bin-subscriptions-view" {...swipe}>
      <TvNavBar title={BIN_TEXT.title} back />
      <Content className="has-header bin-subscriptions-content">
        <Placeholder icon="icon-bell" message={message} />
      </Content>
    </div>
  );
}
