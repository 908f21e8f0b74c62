// The order history tab ("templates/tavro/qvt/tabs/history"): a signed-in customer's orders, or the
// guest placeholder with the sign-in buttons; the contact bar once the list has settled, or the
// guest banner. The content neither scrolls nor bounces: the list scrolls itself.
import { useContext } from 'react';
import type { TemplateProps } from '../../../../platform/screen';
import { ScreenContext } from '../../../../platform/screen/context';
import { Placeholder } from '../../../base/component/placeholder';
import { useSwipe } from '../../../base/directive/swipe';
import { footerRoomClass, QvtFooter } from '../../component/qvt-footer';
import type { QvtHistoryController } from '../../tabs/qvt-history-controller';

export default function QvtHistory({ ctrl }: TemplateProps<QvtHistoryController>) {
  ctrl.screen = useContext(ScreenContext);
  const swipe = useSwipe('left', () => void ctrl.trackState());
  const signedIn = ctrl.isLoggedIn();
  const contactReady = !signedIn || !ctrl.firstLoad;
  return (
    <div className="qvt-tab-view qvt-history-view" {...swipe}>
      <div className={`qvt-tab-content qvt-no-scroll${footerRoomClass(ctrl, contactReady)}`}>
        {signedIn ? (
          <div id={ctrl.listElementId} className="qvt-history-host" ref={ctrl.listHost} />
        ) : (
          <Placeholder icon="icon-delivery-truck" message={ctrl._getPlaceholderMessage()} guest buttons inline={false} />
        )}
      </div>
      <QvtFooter ctrl={ctrl} contactReady={contactReady} />
    </div>
  );
}
