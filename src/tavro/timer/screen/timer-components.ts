// The timer's display and key components, loaded together.
import { TimerButton } from './timer-button';
import { TimerScreen } from './timer-screen';
import { TimerSpinner } from './timer-spinner';

export const timerComponents = [TimerScreen, TimerButton, TimerSpinner];
