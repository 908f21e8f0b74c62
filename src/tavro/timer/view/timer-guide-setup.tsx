// The guide item's screen ("templates/tavro/timer/timer-guide-setup"), titled after the item.
import { Mount, type TemplateProps } from '../../../platform/screen';
import type { TimerGuideSetupController } from '../guide/timer-guide-setup-controller';
import { TimerScreenFrame } from '../screens/timer-screen-frame';
import { TIMER_GUIDE_SETUP_COMPONENT } from '../timer-names';

/**
 * The title goes to the frame as the text of an expression, together with `dynamic`, not as a
 * value worked out here. The controller's `item` is handed on as a prop at each render.
 */
export default function TimerGuideSetupScreen({ ctrl }: TemplateProps<TimerGuideSetupController>) {
  return (
    <TimerScreenFrame dynamic title="ctrl.getHeaderTitle()" className="timer-guide-setup-view">
      <Mount name={TIMER_GUIDE_SETUP_COMPONENT} props={{ item: ctrl.item }} />
    </TimerScreenFrame>
  );
}
