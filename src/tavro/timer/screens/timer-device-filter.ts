// Which devices found by a scan the pairing list shows: every one while the timer is emulated,
// otherwise those whose name says they are a timer.
import type { BleDevice } from '../../../platform/bluetooth/ble-central';

const TIMER_NAME = /tavro|tavri|hc-08/i;

export function isTimerDevice(device: Partial<BleDevice>, emulated: boolean): boolean {
  return emulated || (typeof device.name === 'string' && TIMER_NAME.test(device.name));
}
