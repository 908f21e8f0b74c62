// `timerBluetooth`: the timer's Bluetooth service, one instance for the app's life. It talks to the
// simulated timer while emulation is on (the default, kept in local storage) and to the browser's
// Web Bluetooth otherwise. Codes are checked before anything is written; writes go out first in,
// first out, one byte per key press, and a queue goes out whole before the next write starts.
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { TIMER_CHARACTERISTIC_UUID, TIMER_SERVICE_UUID, type BleCentral, type BleDevice } from '../../../platform/bluetooth/ble-central';
import { SimulatedTimerCentral } from '../../../platform/bluetooth/simulated-timer-central';
import { exposeSimulatedTimer } from '../../../platform/bluetooth/simulated-timer-hook';
import { byteToKeyCode, keyCodesToBytes } from '../../../platform/bluetooth/timer-key-codes';
import { WebBluetoothCentral } from '../../../platform/bluetooth/web-bluetooth-central';
import { escapeText } from '../../../platform/html/escape-text';
import type { Module } from '../../../platform/screen';
import { BrowserLocalStorage, type KeyValueStorage } from '../../../platform/storage/local-storage';
import { componentPopup, type ComponentPopup } from '../../base/popup/component-popup';
import { reasonText } from './reason-text';

export const EMULATION_STORAGE_KEY = 'bluetooth-emulation';

export interface TimerBluetoothParts {
  storage: KeyValueStorage;
  simulated: BleCentral;
  browser: BleCentral;
  popup: Pick<ComponentPopup, 'show'>;
}

export class TimerBluetooth {
  static $downgrade(module: Module): void {
    module.value('timerBluetooth', timerBluetooth);
  }

  private emulated: boolean;
  private readonly connection = new BehaviorSubject<BleDevice | null>(null);
  private readonly notifications = new Subject<string[]>();
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly parts: TimerBluetoothParts) {
    this.emulated = parts.storage.getItem(EMULATION_STORAGE_KEY) !== false;
    for (const central of [parts.simulated, parts.browser]) {
      central.onConnectionChange((device) => {
        if (central === this.central) this.connection.next(device);
      });
    }
  }

  private get central(): BleCentral {
    return this.emulated ? this.parts.simulated : this.parts.browser;
  }

  isEmulated(): boolean {
    return this.emulated;
  }

  /** Switches between the simulated timer and Web Bluetooth; a connection of the other one is closed. */
  async setEmulated(emulated: boolean): Promise<void> {
    if (emulated === this.emulated) return;
    const previous = this.central;
    this.emulated = emulated;
    this.parts.storage.setItem(EMULATION_STORAGE_KEY, emulated);
    this.connection.next(null);
    await previous.disconnect().catch((error: unknown) => console.error('The timer could not be disconnected', error));
  }

  isEnabled(): Promise<void> {
    return this.central.isAvailable();
  }

  /** Scans for `durationMs`: `onDevice` hears each device found, `onEnd` the list of all of them. */
  async scanDevices(durationMs: number, _fromDebugScreen: boolean, onDevice?: (device: BleDevice) => void, onEnd?: (devices: BleDevice[]) => void): Promise<BleDevice[]> {
    const devices = await this.central.scan(durationMs, (device) => onDevice?.(device));
    onEnd?.(devices);
    return devices;
  }

  connectTimer(deviceId: string): Promise<BleDevice> {
    return this.central.connect(deviceId, { serviceUUID: TIMER_SERVICE_UUID, characteristicUUID: TIMER_CHARACTERISTIC_UUID });
  }

  disconnect(): Promise<void> {
    return this.central.disconnect();
  }

  sendTimerMessage(code: unknown): Promise<void> {
    return this.sendTimerQueue([code]);
  }

  /** Writes the codes in order, after every write asked for before; nothing is written when one of them is not a key code. */
  sendTimerQueue(codes: readonly unknown[]): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = keyCodesToBytes(codes);
    } catch (error) {
      return Promise.reject(error);
    }
    const central = () => this.central;
    const written = this.writes.then(async () => {
      for (const byte of bytes) await central().write(Uint8Array.of(byte));
    });
    this.writes = written.catch(() => undefined);
    return written;
  }

  /** Shows the message, or the failure's reason, as a notice with a "Close" button. */
  showMessage(message: unknown, _isError = true): void {
    this.parts.popup.show({ template: escapeText(reasonText(message)), buttons: [{ text: 'Close', type: 'button-gray' }] });
  }

  /** The connected device, then every connection (the device) and every loss of it (null). */
  getReconnectObservable(): Observable<BleDevice | null> {
    return this.connection.asObservable();
  }

  /** Each notification of the timer: its bytes as two-digit hex texts. */
  getCharacteristicsChangesObservable(): Observable<string[]> {
    return this.notifications.asObservable();
  }

  subscribeToAllCharacteristicsChanges(): Promise<void> {
    return this.central.startNotifications((bytes) => this.notifications.next(Array.from(bytes, byteToKeyCode)));
  }
}

function createTimerBluetooth(): TimerBluetooth {
  const simulated = new SimulatedTimerCentral();
  exposeSimulatedTimer(simulated);
  return new TimerBluetooth({ storage: new BrowserLocalStorage(), simulated, browser: new WebBluetoothCentral(), popup: componentPopup });
}

/** The one instance; also registered as `timerBluetooth`. */
export const timerBluetooth = createTimerBluetooth();
