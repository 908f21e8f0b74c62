// The remote's screen ("templates/tavro/timer/timer-setup"): the nav bar, and the remote in a
// content area that does not scroll; display mode hides the bar and widens the area.
import { Mount, type TemplateProps } from '../../../platform/screen';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { TimerSetupController } from '../screens/timer-setup-controller';
import { SETUP_CONTENT_ID, SETUP_HEADER_ID, TIMER_SETUP_COMPONENT } from '../timer-names';

export default function TimerSetupScreen({ ctrl }: TemplateProps<TimerSetupController>) {
  return (
    <div className="view timer-view timer-setup-view">
      <TvNavBar back title="TIMER SET UP" id={SETUP_HEADER_ID} />
      <div id={SETUP_CONTENT_ID} className="timer-content">
        <Mount name={TIMER_SETUP_COMPONENT} props={{ disconnecting: ctrl.disconnecting, tour: ctrl.tour }} />
      </div>
    </div>
  );
}
