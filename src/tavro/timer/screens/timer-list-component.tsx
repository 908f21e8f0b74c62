// `TimerListComponent`: the pairing list: it scans for nearby timers when its screen is built,
// lists those that pass the timer test and connects to the one tapped, then opens the remote.
import { Component, type ContextType } from 'react';
import type { BleDevice } from '../../../platform/bluetooth/ble-central';
import type { Module } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { Placeholder } from '../../base/component/placeholder';
import { stateNavigator } from '../../base/popup/state-navigator';
import { TimerSpinner } from '../screen/timer-spinner';
import { timerBluetooth } from '../service/timer-bluetooth';
import { TIMER_LIST_COMPONENT, TIMER_SETUP_STATE } from '../timer-names';
import { renewReconnectSubscription } from './reconnect-subscription';
import { isTimerDevice } from './timer-device-filter';
import { applyStoredTheme, arrowCssClass } from './timer-theme';
import './timer-screens.css';

/**
 * Scan length in milliseconds, so 3 seconds.
 */
export const PAIRING_SCAN_MS = 3000;
/**
 * The empty text means idle; being falsy, it lets `render` test `connecting` directly.
 */
export type Connecting = 'scan' | 'connect' | '';

/**
 * Typed by `Connecting`, so a new state without a message does not compile.
 */
const SPINNER_MESSAGES: Record<Connecting, string> = { scan: 'Scanning available timers', connect: 'Connecting to timer', '': '' };

export class TimerListComponent extends Component {
  static $downgrade(module: Module): void {
    module.component(TIMER_LIST_COMPONENT, TimerListComponent as never);
  }

  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;

  /**
   * Plain fields, not React state: a change to `devices` or `connecting` is drawn only after a
   * `forceUpdate`.
   */
  devices: BleDevice[] = [];
  connecting: Connecting = '';

  constructor(props: object) {
    super(props);
    applyStoredTheme();
  }

  /**
   * `scan` catches its own errors, so the subscription is renewed after a failed scan as well. A
   * rescan from the buttons does not renew it.
   */
  override componentDidMount(): void {
    void this.scan().then(() => renewReconnectSubscription());
  }

  private set(changes: Partial<Pick<TimerListComponent, 'devices' | 'connecting'>>): void {
    Object.assign(this, changes);
    this.forceUpdate();
  }

  /**
   * `devices` is replaced only in the callback that receives the found list, so a scan that fails
   * before it leaves the earlier rows in place. The assignment there does not redraw; the `set` in
   * `finally` does, and so shows the new rows and removes the spinner in one update.
   */
  async scan(): Promise<void> {
    this.set({ connecting: 'scan' });
    try {
      await timerBluetooth.scanDevices(PAIRING_SCAN_MS, false, () => undefined, (found) => {
        const emulated = timerBluetooth.isEmulated();
        this.devices = found.filter((device) => isTimerDevice(device, emulated));
      });
    } catch (error) {
      timerBluetooth.showMessage(error, true);
    } finally {
      this.set({ connecting: '' });
    }
  }

  /**
   * The remote is opened only after `connectTimer` has resolved; a failure shows its message and
   * leaves the list as it was, ready for another tap.
   */
  async connect(device: BleDevice): Promise<void> {
    this.set({ connecting: 'connect' });
    try {
      await timerBluetooth.connectTimer(device.id);
      // Not awaited, so the spinner goes without waiting for the navigation. It has its own
      // `catch` because a rejection here would not reach the one below.
      void stateNavigator.go(TIMER_SETUP_STATE).catch((error: unknown) => console.error('The remote could not be opened', error));
    } catch (error) {
      timerBluetooth.showMessage(error, true);
    } finally {
      this.set({ connecting: '' });
    }
  }

  getSpinnerMessage(): string {
    return SPINNER_MESSAGES[this.connecting];
  }

  hasDevices(): boolean {
    return this.devices.length > 0;
  }

  arrowCssClass(): string {
    return arrowCssClass();
  }

  /**
   * Outside debug mode the rows all read the same, even for different devices. Without a context
   * the whole optional chain gives undefined, so the fixed label is used.
   */
  private rowLabel(device: BleDevice): string {
    return this.context?.injector.get<{ config: { debug?: unknown } }>('tavroConfig').config.debug ? device.name : 'TAVRO HOME TIMER';
  }

  /**
   * Rows win over everything else and stay under the spinner during a rescan or a connection. With
   * no rows, a running scan draws the spinner alone, so "No devices were detected" is not claimed
   * before the scan ends. The very first render does hold the placeholder, but the update made in
   * `componentDidMount` replaces it before the browser paints.
   */
  override render() {
    return (
      <div className="timer-list">
        {this.hasDevices() ? (
          <div className="list">
            <div className="item item-divider">Nearby Timers</div>
            {this.devices.map((device) => (
              <button key={device.id} type="button" className="item timer-list-row" onClick={() => void this.connect(device)}>
                <span>{this.rowLabel(device)}</span>
                <i className={this.arrowCssClass()} aria-hidden="true" />
              </button>
            ))}
            <div className="padding">
              <button type="button" className="button button-block timer-main-button" onClick={() => void this.scan()}>
                Rescan for nearby timers
              </button>
            </div>
          </div>
        ) : this.connecting ? null : (
          <Placeholder
            icon="icon-bluetooth"
            message="No devices were detected"
            buttons={
              <button type="button" className="button button-block timer-main-button" onClick={() => void this.scan()}>
                Scan for nearby timers
              </button>
            }
          />
        )}
        {this.connecting ? <TimerSpinner label={this.getSpinnerMessage()} icon={<span className="spinner" aria-hidden="true" />} /> : null}
      </div>
    );
  }
}
