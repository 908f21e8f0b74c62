// The timer landing screen ("templates/tavro/timer/timer-main").
import { Mount, type TemplateProps } from '../../../platform/screen';
import type { TimerMainController } from '../screens/timer-main-controller';
import { TimerScreenFrame } from '../screens/timer-screen-frame';
import { TIMER_MAIN_COMPONENT } from '../timer-names';

/**
 * The title is fixed text and so goes without `dynamic`, which the guide item's screen sets for a
 * title its controller works out. The mounted component gets no props.
 */
export default function TimerMainScreen(_props: TemplateProps<TimerMainController>) {
  return (
    <TimerScreenFrame title="TAVRO HOME TIMER REMOTE" className="timer-main-view">
      <Mount name={TIMER_MAIN_COMPONENT} />
    </TimerScreenFrame>
  );
}
