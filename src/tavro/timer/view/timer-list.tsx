// The pairing list's screen ("templates/tavro/timer/timer-list").
import { Mount, type TemplateProps } from '../../../platform/screen';
import type { TimerListController } from '../screens/timer-list-controller';
import { TimerScreenFrame } from '../screens/timer-screen-frame';
import { TIMER_LIST_COMPONENT } from '../timer-names';

/**
 * Nothing from the controller is passed on as a prop, so the component mounted under this name has
 * to get what it shows by itself.
 */
export default function TimerListScreen(_props: TemplateProps<TimerListController>) {
  return (
    <TimerScreenFrame title="TIMERS" className="timer-list-view">
      <Mount name={TIMER_LIST_COMPONENT} />
    </TimerScreenFrame>
  );
}
