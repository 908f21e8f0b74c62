// The guide's screen ("templates/tavro/timer/timer-guide").
import { Mount, type TemplateProps } from '../../../platform/screen';
import type { TimerGuideController } from '../guide/timer-guide-controller';
import { TimerScreenFrame } from '../screens/timer-screen-frame';
import { TIMER_GUIDE_COMPONENT } from '../timer-names';

/**
 * Mounts the guide by name and without props. The controller stays unread, hence the underscore,
 * but its type still ties the screen to the controller it is shown with.
 */
export default function TimerGuideScreen(_props: TemplateProps<TimerGuideController>) {
  return (
    <TimerScreenFrame title="Tavro Home Timer Help" className="timer-guide-view">
      <Mount name={TIMER_GUIDE_COMPONENT} />
    </TimerScreenFrame>
  );
}
