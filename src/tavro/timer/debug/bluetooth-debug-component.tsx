// `BluethoothDebugComponent` ("debug-bluetooth"): the developer's view of the timer's Bluetooth:
// scan and connect, write one code or a queue of codes typed by hand, and the timer's notifications.
import { Component, type ChangeEvent } from 'react';
import type { Subscription } from 'rxjs';
import type { BleDevice } from '../../../platform/bluetooth/ble-central';
import { spinnerManager, type Module } from '../../../platform/screen';
import { componentPopup } from '../../base/popup/component-popup';
import { ActionButton, Divider, Field } from '../../base/debug/debug-controls';
import { debugCodes, defaultSettings, type TimerSettings } from '../commands/timer-available-commands';
import { reasonText } from '../service/reason-text';
import { timerBluetooth } from '../service/timer-bluetooth';
import { BLUETOOTH_DEBUG_COMPONENT, SCAN_SPINNER } from '../timer-names';
import { bluetoothPopup, EMPTY_QUEUE } from './bluetooth-debug-messages';

/**
 * How long a scan is asked to run, in milliseconds: 3000 is three seconds.
 */
export const SCAN_TIME_MS = 3000;

/**
 * Everything the screen shows. A null `connectedDevice` reads as "Not connected". `customCommand`
 * is kept apart from `settings.commandCode` because the select writes both, while typing in the
 * text field changes `customCommand` alone; the two may therefore differ, and the typed one is
 * what gets sent or queued.
 */
export interface BluetoothDebugState {
  devices: BleDevice[];
  connectedDevice: BleDevice | null;
  settings: TimerSettings;
  customCommand: string;
  queue: string;
  notifications: string[];
}

/**
 * Each button leads to one method, which calls the shared `timerBluetooth` service and reports
 * through `showMessage`. Connection changes and notifications come the other way, through the
 * subscriptions held while the component is mounted.
 */
export class BluethoothDebugComponent extends Component<object, BluetoothDebugState> {
  static $downgrade(module: Module): void {
    module.component(BLUETOOTH_DEBUG_COMPONENT, BluethoothDebugComponent as never);
  }

  /**
   * The settings are a copy, so this component does not hold the shared `defaultSettings` object
   * itself; the select and the custom command start on the same code.
   */
  override state: BluetoothDebugState = {
    devices: [],
    connectedDevice: null,
    settings: { ...defaultSettings },
    customCommand: defaultSettings.commandCode,
    queue: '',
    notifications: [],
  };

  /**
   * Held so that unmounting can end them; the service's streams are not owned by this component.
   */
  private subscriptions: Subscription[] = [];

  /**
   * The first stream sets the connected device, so a dropped link shows without a tap. The second
   * appends each value as JSON text, using the updater form of `setState` so that values arriving
   * before a render build on one another and none is lost.
   */
  override componentDidMount(): void {
    this.subscriptions = [
      timerBluetooth.getReconnectObservable().subscribe((connectedDevice) => this.setState({ connectedDevice })),
      timerBluetooth.getCharacteristicsChangesObservable().subscribe((value) => this.setState((state) => ({ notifications: [...state.notifications, JSON.stringify(value)] }))),
    ];
  }

  /**
   * Without this the service's streams would go on calling `setState` on a component that is gone.
   */
  override componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
  }

  /**
   * Asks first whether Bluetooth is on, then scans. A refusal at the first step shows its reason
   * and returns before the second `try`, so neither the device list nor the spinner is touched.
   */
  async scan(): Promise<void> {
    try {
      await timerBluetooth.isEnabled();
    } catch (error) {
      this.showMessage(reasonText(error));
      return;
    }
    // Local to this scan, so the first device found replaces the list of an earlier scan instead
    // of adding to it.
    const found: BleDevice[] = [];
    try {
      await timerBluetooth.scanDevices(
        SCAN_TIME_MS,
        true,
        (device) => {
          found.push(device);
          // `found` goes on growing with later pushes, so each state gets its own array. The
          // callback after this one replaces the list with the array the service hands over.
          this.setState({ devices: [...found] });
        },
        (devices) => this.setState({ devices }),
      );
    } catch (error) {
      this.showMessage(reasonText(error));
    } finally {
      // This method adds no spinner request itself, unlike `connect`, but withdraws the one of
      // this name whether the scan succeeds or fails.
      spinnerManager.removeRequest(SCAN_SPINNER);
    }
  }

  /**
   * The spinner request is added before the attempt and removed in `finally`, so a failed
   * connection cannot leave it up. On failure the state is not written here, and the label stays
   * as the subscription last left it.
   */
  async connect(device: BleDevice): Promise<void> {
    spinnerManager.addRequest(SCAN_SPINNER);
    try {
      this.setState({ connectedDevice: await timerBluetooth.connectTimer(device.id) });
    } catch (error) {
      this.showMessage(reasonText(error));
    } finally {
      spinnerManager.removeRequest(SCAN_SPINNER);
    }
  }

  /**
   * `isError` defaults to true, so the failure paths pass the text alone and the success messages
   * must pass false. Quoting and escaping are done by `bluetoothPopup`.
   */
  showMessage(message: unknown, isError = true): void {
    componentPopup.show(bluetoothPopup(message, isError));
  }

  /**
   * Picking a code overwrites whatever was typed as the custom command: after choosing "0A" both
   * values are "0A". The settings object is copied, not changed in place.
   */
  onSettingChange(event: ChangeEvent<HTMLSelectElement>): void {
    const code = event.target.value;
    this.setState((state) => ({ settings: { ...state.settings, commandCode: code }, customCommand: code }));
  }

  /**
   * Reads the typed queue back into codes before appending, which also tidies it: "04, 0C" with
   * the custom command "11" becomes "04,0C,11". An empty custom command leaves only a trailing
   * comma, and the next reading drops that empty piece.
   */
  addToQueue(): void {
    this.setState({ queue: [...this._getQueueCommands(), this.state.customCommand].join(',') });
  }

  /**
   * Sends the custom command exactly as typed, without the trimming that queue codes get. The
   * success popup waits for the service's promise, and a failure is also logged to the console.
   */
  async sendMessage(): Promise<void> {
    spinnerManager.addRequest(SCAN_SPINNER);
    try {
      await timerBluetooth.sendTimerMessage(this.state.customCommand);
      this.showMessage('message has been sent successfully', false);
    } catch (error) {
      console.error('The message was not sent', error);
      this.showMessage(`message has not been sent - ${reasonText(error)}`);
    } finally {
      spinnerManager.removeRequest(SCAN_SPINNER);
    }
  }

  async sendQueue(): Promise<void> {
    spinnerManager.addRequest(SCAN_SPINNER);
    try {
      const codes = this._getQueueCommands();
      // Thrown inside the `try` so that an empty queue takes the same way out as a failed send:
      // popup, then spinner removal, with the service never called.
      if (!codes.length) throw new Error(EMPTY_QUEUE);
      await timerBluetooth.sendTimerQueue(codes);
      this.showMessage('queue has been sent successfully', false);
    } catch (error) {
      // `String(error)` keeps the error's name, giving "queue has not been sent - Error: Queue is
      // empty"; the test expects this wording.
      this.showMessage(`queue has not been sent - ${String(error)}`);
    } finally {
      spinnerManager.removeRequest(SCAN_SPINNER);
    }
  }

  /**
   * Empties only the text field; codes already handed to the service are not recalled.
   */
  clearQueue(): void {
    this.setState({ queue: '' });
  }

  /**
   * Only asks the service to start; the values themselves arrive through the subscription made in
   * `componentDidMount`. Success is silent and a failure opens the popup.
   */
  subscribe(): void {
    timerBluetooth.subscribeToAllCharacteristicsChanges().catch((error: unknown) => this.showMessage(reasonText(error)));
  }

  /** The queue's codes: split at commas, trimmed, empty pieces dropped. */
  _getQueueCommands(queue = this.state.queue): string[] {
    // Trimming must come before the filter, since a blank piece is still a truthy string: " , ,"
    // splits into three pieces that count as empty only once trimmed.
    return queue
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
  }

  /**
   * Devices are keyed by id. Notifications may repeat, so they are keyed by index, which stays
   * stable because the list is only ever appended to.
   */
  override render() {
    const { devices, connectedDevice, settings, customCommand, queue, notifications } = this.state;
    return (
      <div className="list bluetooth-debug">
        <Divider>To check functionality enable location on device (it will be implemented later)</Divider>
        <Divider>List of devices</Divider>
        {devices.length ? (
          devices.map((device) => (
            <div key={device.id} className="item debug-field bluetooth-device">
              <span>{device.name}</span>
              <ActionButton onTap={() => this.connect(device)}>Connect</ActionButton>
            </div>
          ))
        ) : (
          <Divider>Run SCAN to updated list of devices</Divider>
        )}
        <div className="item">
          <ActionButton className="button button-block button-positive" onTap={() => this.scan()}>Scan list of devices</ActionButton>
        </div>
        <div className="item connected-device">{connectedDevice ? connectedDevice.name : 'Not connected'}</div>

        <Divider>Device Settings</Divider>
        <Field label="Service UUID" value={settings.serviceUUID} />
        <Field label="Characteristic UUID" value={settings.characteristicsUUID} />

        <Divider>Message Settings</Divider>
        <div className="item item-input debug-field">
          <label className="debug-field-label">
            <span className="input-label">Command Code</span>
            <select name="commandCode" value={settings.commandCode} onChange={(event) => this.onSettingChange(event)}>
              {debugCodes.map((option) => (
                <option key={option.code} value={option.code}>
                  {option.label}
                </option>
              ))}
            </select>
          </label>
          <ActionButton onTap={() => this.addToQueue()}>Add to queue</ActionButton>
        </div>
        <Field label="Custom command:" name="customCommand" value={customCommand} onChange={(value) => this.setState({ customCommand: value })}>
          <ActionButton onTap={() => this.sendMessage()}>Send message</ActionButton>
        </Field>
        <Field label="Queue of commands, comma separated:" name="queue" value={queue} onChange={(value) => this.setState({ queue: value })} />
        <div className="item">
          <ActionButton onTap={() => this.sendQueue()}>Send queue</ActionButton>
          <ActionButton className="button button-small button-stable" onTap={() => this.clearQueue()}>Clear queue</ActionButton>
        </div>

        <Divider>Notifications from timer</Divider>
        <div className="item debug-field">
          <span>Notifications</span>
          <ActionButton onTap={() => this.subscribe()}>Subscribe to Notifications</ActionButton>
        </div>
        <div className="item bluetooth-notifications">
          {notifications.map((notification, index) => (
            <div key={index}>{notification}</div>
          ))}
        </div>
      </div>
    );
  }
}
