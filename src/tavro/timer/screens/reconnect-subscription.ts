// The one app-wide subscription of the pairing list to the timer's connection reports; each new
// list screen puts its own in place of the one before. The reports are not acted on.
import type { Subscription } from 'rxjs';
import { timerBluetooth } from '../service/timer-bluetooth';

let current: Subscription | null = null;

export function renewReconnectSubscription(): void {
  current?.unsubscribe();
  current = timerBluetooth.getReconnectObservable().subscribe(() => undefined);
}
