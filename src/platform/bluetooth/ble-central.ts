// What the app needs of a Bluetooth LE central: one timer at a time, one service and one
// characteristic. Every refusal rejects with an Error whose message says why.
export interface BleDevice {
  id: string;
  name: string;
}

/** The GATT endpoint the central talks to once connected. */
export interface BleEndpoint {
  serviceUUID: string;
  characteristicUUID: string;
}

export type ConnectionListener = (device: BleDevice | null) => void;
export type NotificationListener = (bytes: Uint8Array) => void;

export interface BleCentral {
  /** Resolves when Bluetooth can be used now. */
  isAvailable(): Promise<void>;
  /** Scans for `durationMs`, calling `onDevice` once per device found; resolves with all of them. */
  scan(durationMs: number, onDevice: (device: BleDevice) => void): Promise<BleDevice[]>;
  connect(deviceId: string, endpoint: BleEndpoint): Promise<BleDevice>;
  /** Writes the bytes to the characteristic in one write. */
  write(bytes: Uint8Array): Promise<void>;
  /** Starts notifications of the characteristic; each one is handed to `listener`. */
  startNotifications(listener: NotificationListener): Promise<void>;
  disconnect(): Promise<void>;
  /** Hears every connection (the device) and every loss of it (null); gives the unsubscribe. */
  onConnectionChange(listener: ConnectionListener): () => void;
}

export const TIMER_SERVICE_UUID = '0000ffe0-0000-1000-8000-00805f9b34fb';
export const TIMER_CHARACTERISTIC_UUID = '0000ffe1-0000-1000-8000-00805f9b34fb';

export const NOT_CONNECTED = 'The timer is not connected';
export const BLUETOOTH_OFF = 'Bluetooth is switched off';
