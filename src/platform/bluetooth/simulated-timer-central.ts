// The Bluetooth central of the emulation: it finds the simulated timer (or the devices a test
// configures), connects to it and hands it the writes; with notifications on, the timer's display
// comes back as one notification per byte written. Failures can be switched on for tests.
import { BLUETOOTH_OFF, NOT_CONNECTED, type BleCentral, type BleDevice, type ConnectionListener, type NotificationListener } from './ble-central';
import { SimulatedTimer } from './simulated-timer';

export const SIMULATED_TIMER_DEVICE: BleDevice = { id: 'sim-timer-1', name: 'TAVRO HC-08' };

export interface SimulatedTimerOptions {
  devices: BleDevice[];
  bluetoothOff: boolean;
  failScan: boolean;
  failConnect: boolean;
  failWrites: boolean;
}

const defaultOptions = (): SimulatedTimerOptions => ({ devices: [{ ...SIMULATED_TIMER_DEVICE }], bluetoothOff: false, failScan: false, failConnect: false, failWrites: false });

export const SIMULATED_REFUSALS = {
  bluetoothOff: BLUETOOTH_OFF,
  failScan: 'The scan failed',
  failConnect: 'The timer did not answer',
  failWrites: 'The write failed',
  noSuchDevice: 'No such device',
} as const;

/** How long after the scan's start each device is heard, one after another. */
const ADVERTISING_INTERVAL_MS = 300;
/** How long the timer takes to answer a connection. */
export const CONNECT_TIME_MS = 400;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const textBytes = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

export class SimulatedTimerCentral implements BleCentral {
  private options = defaultOptions();
  private device = new SimulatedTimer();
  private connected: BleDevice | null = null;
  private notify: NotificationListener | null = null;
  private readonly connectionListeners = new Set<ConnectionListener>();

  get timer(): SimulatedTimer {
    return this.device;
  }

  configure(options: Partial<SimulatedTimerOptions>): void {
    this.options = { ...this.options, ...options, devices: (options.devices ?? this.options.devices).map((device) => ({ ...device })) };
  }

  isAvailable(): Promise<void> {
    return this.options.bluetoothOff ? Promise.reject(new Error(SIMULATED_REFUSALS.bluetoothOff)) : Promise.resolve();
  }

  async scan(durationMs: number, onDevice: (device: BleDevice) => void): Promise<BleDevice[]> {
    await this.isAvailable();
    if (this.options.failScan) throw new Error(SIMULATED_REFUSALS.failScan);
    const devices = this.options.devices.map((device) => ({ ...device }));
    const found: BleDevice[] = [];
    await new Promise<void>((resolve) => {
      devices.forEach((device, index) => {
        const heardAt = Math.min(ADVERTISING_INTERVAL_MS * (index + 1), durationMs);
        setTimeout(() => {
          found.push(device);
          onDevice(device);
        }, heardAt);
      });
      setTimeout(resolve, durationMs);
    });
    return found;
  }

  async connect(deviceId: string): Promise<BleDevice> {
    await this.isAvailable();
    const device = this.options.devices.find((known) => known.id === deviceId);
    if (!device) throw new Error(SIMULATED_REFUSALS.noSuchDevice);
    await pause(CONNECT_TIME_MS);
    if (this.options.failConnect) throw new Error(SIMULATED_REFUSALS.failConnect);
    this.connected = { ...device };
    this.notify = null;
    this.tell(this.connected);
    return { ...device };
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.connected) throw new Error(NOT_CONNECTED);
    if (this.options.failWrites) throw new Error(SIMULATED_REFUSALS.failWrites);
    this.device.receive(bytes);
    this.notify?.(textBytes(this.device.display()));
  }

  async startNotifications(listener: NotificationListener): Promise<void> {
    if (!this.connected) throw new Error(NOT_CONNECTED);
    this.notify = listener;
  }

  async disconnect(): Promise<void> {
    this.dropLink();
  }

  /** The link goes from the timer's side (out of range, switched off). */
  dropLink(): void {
    if (!this.connected) return;
    this.connected = null;
    this.notify = null;
    this.tell(null);
  }

  /** Back to a fresh timer, the default devices and no failures. */
  reset(): void {
    this.dropLink();
    this.options = defaultOptions();
    this.device = new SimulatedTimer();
  }

  onConnectionChange(listener: ConnectionListener): () => void {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }

  private tell(device: BleDevice | null): void {
    this.connectionListeners.forEach((listener) => listener(device));
  }
}
