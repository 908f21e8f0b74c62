// The More menu ("templates/tavro/user/more").
import type { TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { MenuList } from '../component/menu-list';
import type { MoreContentController } from '../more/more-content-controller';
import { moreRows } from '../more/more-rows';
import './menu.css';

/**
 * A relative path, so the browser resolves it against the address of the page and not against this
 * module.
 */
export const TIMER_BANNER = './img/tavro/timer/tavro-gym-timer-banner.png';

/**
 * The rows come from moreRows(ctrl), computed anew on each render, while the timer card is part of
 * this markup and has its own switch in the controller.
 */
export default function More({ ctrl }: TemplateProps<MoreContentController>) {
  // The card is hidden by attribute and not left out, so its image and button stay in the document
  // when the timer is disabled. A rejected openTimer() is caught and logged here; without the
  // catch it would surface as an unhandled rejection.
  return (
    <div className="view more-view">
      <TvNavBar title="More Content" />
      <div className="scroll-content has-header">
        <TvAnnouncementInline handler="more-announcement-top" type="top" />
        <MenuList rows={moreRows(ctrl)} />
        <div className="card more-timer-card" hidden={!ctrl.isTimerEnabled()}>
          <img className="more-timer-image" src={TIMER_BANNER} alt="" />
          <div className="item item-text-wrap">
            <h2>Tavro Home Timer Remote</h2>
            <p>Use your mobile device as a Home Timer Remote for timed workouts.</p>
            <button type="button" className="button button-block button-positive" onClick={() => void ctrl.openTimer().catch((error: unknown) => console.error(error))}>
              View Tavro Home Timer Remote
            </button>
          </div>
        </div>
        <TvAnnouncementInline handler="more-announcement-profile" type="profile" />
      </div>
    </div>
  );
}
