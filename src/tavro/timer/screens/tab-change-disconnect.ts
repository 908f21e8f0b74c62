// The one app-wide listener that disconnects the timer when the customer switches tabs. Each new
// remote screen puts its own in place of the one before; it stays after its screen has gone, so a
// tab change from the guide or the pairing list disconnects too.
import { eventBus } from '../../../platform/screen';
import { TAB_CHANGE_EVENT } from '../../base/tabs/base-tabs';

let current: (() => void) | null = null;

export function replaceTabChangeListener(listener: () => void): void {
  if (current) eventBus.$off(TAB_CHANGE_EVENT, current);
  current = listener;
  eventBus.$on(TAB_CHANGE_EVENT, listener);
}
