// The Orders tab ("templates/tavro/qvt/tabs"): "My Orders", the top announcement, and the striped
// top tabs of the order history and the tracking, each with its own view.
import '../qvt.css';
import { NamedView, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { QVT_OUTLET } from '../qvt-names';
import type { QvtTabsController } from '../tabs/qvt-tabs-controller';

/**
 * Both outlets are rendered whichever tab is open; the other pane is merely `hidden`. Rendering
 * only the open one would unmount the other outlet at each switch and lose the React state held
 * under it.
 */
export default function QvtTabs({ ctrl }: TemplateProps<QvtTabsController>) {
  // Each flag drives three things that must agree: `aria-selected`, the `active` class and the
  // pane's `hidden`. A tap changes none of them directly; it calls the controller, whose answers
  // are read again at the next render.
  const history = ctrl.isHistoryOpen();
  const track = ctrl.isTrackOpen();
  return (
    <div className="view qvt-tabs-view">
      <TvNavBar title="My Orders" />
      <TvAnnouncementInline type="top" />
      <div className="tabs tabs-top tabs-striped qvt-top-tabs" role="tablist" data-delegate-handle="qvt-tabs">
        <button type="button" role="tab" aria-selected={history} className={`tab-item${history ? ' active' : ''}`} onClick={() => void ctrl.openHistory()}>
          ORDER HISTORY
        </button>
        <button type="button" role="tab" aria-selected={track} className={`tab-item${track ? ' active' : ''}`} onClick={() => void ctrl.openTrack()}>
          TRACK ORDER
        </button>
      </div>
      <div className="qvt-tab-pane" hidden={!history}>
        <NamedView name={QVT_OUTLET.history} />
      </div>
      <div className="qvt-tab-pane" hidden={!track}>
        <NamedView name={QVT_OUTLET.track} />
      </div>
    </div>
  );
}
