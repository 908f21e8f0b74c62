// The Bluetooth central of a browser that offers Web Bluetooth. Its scan is the browser's device
// chooser, filtered on the timer's service: the chosen device is the one found. The shapes below
// are what this file uses of the browser's Bluetooth objects.
import { BLUETOOTH_OFF, NOT_CONNECTED, TIMER_SERVICE_UUID, type BleCentral, type BleDevice, type BleEndpoint, type ConnectionListener, type NotificationListener } from './ble-central';

interface Characteristic extends EventTarget {
  readonly value?: DataView;
  /**
   * Optional because some browsers have only `writeValue`; `write` picks whichever is there.
   */
  writeValueWithoutResponse?(value: BufferSource): Promise<void>;
  writeValue(value: BufferSource): Promise<void>;
  startNotifications(): Promise<unknown>;
}

interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<{ getCharacteristic(uuid: string): Promise<Characteristic> }>;
}

interface BrowserDevice extends EventTarget {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: GattServer;
}

export interface BrowserBluetooth {
  getAvailability?(): Promise<boolean>;
  requestDevice(options: { filters: { services: string[] }[] }): Promise<BrowserDevice>;
}

export const NO_WEB_BLUETOOTH = 'Bluetooth is not available in this browser. Switch on Bluetooth emulation on the debug screen.';

export function browserBluetooth(): BrowserBluetooth | undefined {
  // The cast is needed because the standard `Navigator` type does not declare `bluetooth`; the
  // result is undefined in a browser without it.
  return typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { bluetooth?: BrowserBluetooth }).bluetooth;
}

const record = (device: BrowserDevice): BleDevice => ({ id: device.id, name: device.name ?? '' });

export class WebBluetoothCentral implements BleCentral {
  /**
   * The devices picked in the chooser, by id. `connect` needs the browser's own object, so an id
   * that did not come from a scan of this instance is refused.
   */
  private readonly chosen = new Map<string, BrowserDevice>();
  /**
   * Stays set after the link is lost, so a device here does not mean a connection; `write` also
   * asks `gatt.connected`.
   */
  private device: BrowserDevice | null = null;
  private characteristic: Characteristic | null = null;
  private notify: NotificationListener | null = null;
  private readonly connectionListeners = new Set<ConnectionListener>();

  constructor(private readonly bluetooth: () => BrowserBluetooth | undefined = browserBluetooth) {}

  async isAvailable(): Promise<void> {
    const bluetooth = this.bluetooth();
    if (!bluetooth) throw new Error(NO_WEB_BLUETOOTH);
    if (bluetooth.getAvailability && !(await bluetooth.getAvailability())) throw new Error(BLUETOOTH_OFF);
  }

  async scan(_durationMs: number, onDevice: (device: BleDevice) => void): Promise<BleDevice[]> {
    await this.isAvailable();
    // The browser demands a recent user gesture for the chooser, and dismissing it rejects the
    // scan. The duration has no effect. The filter also grants access to the service it names, so
    // `connect` can reach this service but not others.
    const device = await this.bluetooth()!.requestDevice({ filters: [{ services: [TIMER_SERVICE_UUID] }] });
    this.chosen.set(device.id, device);
    onDevice(record(device));
    return [record(device)];
  }

  async connect(deviceId: string, endpoint: BleEndpoint): Promise<BleDevice> {
    await this.isAvailable();
    const device = this.chosen.get(deviceId);
    if (!device?.gatt) throw new Error('No such device');
    const server = await device.gatt.connect();
    const service = await server.getPrimaryService(endpoint.serviceUUID);
    this.characteristic = await service.getCharacteristic(endpoint.characteristicUUID);
    this.characteristic.addEventListener('characteristicvaluechanged', this.onValue);
    // The loss listener moves along with the device, so a former device that drops later cannot
    // clear the new link. Reconnecting to the same device keeps the listener it has.
    if (this.device !== device) {
      this.device?.removeEventListener('gattserverdisconnected', this.onLost);
      device.addEventListener('gattserverdisconnected', this.onLost);
    }
    this.device = device;
    // Told last, when characteristic and device are both set, so a listener may write straight
    // away.
    this.tell(record(device));
    return record(device);
  }

  async write(bytes: Uint8Array): Promise<void> {
    const characteristic = this.characteristic;
    if (!characteristic || !this.device?.gatt?.connected) throw new Error(NOT_CONNECTED);
    const value = Uint8Array.from(bytes);
    // A write without response resolves without the timer's acknowledgement, so success does not
    // prove that the key arrived.
    await (characteristic.writeValueWithoutResponse ? characteristic.writeValueWithoutResponse(value) : characteristic.writeValue(value));
  }

  async startNotifications(listener: NotificationListener): Promise<void> {
    if (!this.characteristic) throw new Error(NOT_CONNECTED);
    // Set before the browser is asked to start, so that the first notification already finds its
    // listener.
    this.notify = listener;
    await this.characteristic.startNotifications();
  }

  async disconnect(): Promise<void> {
    const server = this.device?.gatt;
    // Disconnecting a live link fires `gattserverdisconnected`, which runs `onLost`; calling it
    // here as well would tell the listeners twice. Without a live link no event comes, so it is
    // called directly.
    if (server?.connected) server.disconnect();
    else this.onLost();
  }

  onConnectionChange(listener: ConnectionListener): () => void {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }

  /**
   * An arrow function in a field keeps `this` when the browser calls it, and is the same function
   * object for adding and removing the listener.
   */
  private readonly onValue = (event: Event): void => {
    const value = (event.target as Characteristic).value;
    // The DataView may cover only part of its buffer, so offset and length are passed on; the
    // buffer alone could bring in foreign bytes.
    if (value) this.notify?.(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  };

  /**
   * The state is cleared before the listeners are told, so one that writes in response gets
   * NOT_CONNECTED.
   */
  private readonly onLost = (): void => {
    this.characteristic?.removeEventListener('characteristicvaluechanged', this.onValue);
    this.characteristic = null;
    this.notify = null;
    this.tell(null);
  };

  private tell(device: BleDevice | null): void {
    this.connectionListeners.forEach((listener) => listener(device));
  }
}
