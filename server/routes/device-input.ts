// What a device save may send: the input fields of the device record and nothing else, each checked.
import storeWebsites from '../fixtures/store-websites.json';

export interface DeviceInput {
  device_uuid: string;
  device_platform?: 'ios' | 'android';
  debug?: boolean;
  token: string;
  store?: string;
  is_guest?: boolean;
}

export const MAX_TOKEN_LENGTH = 4096;
/**
 * A field outside this set makes the whole save fail; it is not silently dropped.
 */
const INPUT_FIELDS = new Set(['device_uuid', 'device_platform', 'debug', 'token', 'store', 'is_guest']);
const PLATFORMS = new Set(['ios', 'android']);
/**
 * Without a `stores` record in the fixture the set is empty, and any store a save names is
 * refused.
 */
const knownStores = new Set(Object.keys((storeWebsites as { stores?: Record<string, unknown> }).stores ?? {}));

/**
 * An explicit null is treated like a field left out, while false and '' count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/** The input for the device of the path, or the message that names the field at fault. */
export function readDeviceInput(uuid: string, body: Record<string, unknown>): DeviceInput | string {
  const unknown = Object.keys(body).find((field) => !INPUT_FIELDS.has(field));
  // The name comes from the request, so it is cut to 64 characters to keep the message short.
  if (unknown !== undefined) return `"${unknown.slice(0, 64)}" is not a field of a device save.`;
  const { device_uuid, device_platform, debug, token, store, is_guest } = body;
  // The comparison is exact, and the device route passes its UUID in lower case, so one in the
  // body has to be in lower case too.
  if (isSet(device_uuid) && device_uuid !== uuid) return 'device_uuid is not the device of the address.';
  if (typeof token !== 'string' || token.trim() === '') return 'token is missing.';
  if (token.length > MAX_TOKEN_LENGTH) return `token is longer than ${MAX_TOKEN_LENGTH} characters.`;
  if (isSet(device_platform) && !PLATFORMS.has(device_platform as string)) return 'device_platform must be "ios" or "android", or left out.';
  if (isSet(debug) && typeof debug !== 'boolean') return 'debug must be true or false.';
  if (isSet(is_guest) && typeof is_guest !== 'boolean') return 'is_guest must be true or false.';
  if (isSet(store) && !(typeof store === 'string' && knownStores.has(store))) return 'store is not a known store.';
  // Fields that are not set get no key at all, so the stored record and the answer made from it
  // carry no nulls. `isSet` rather than truthiness keeps `debug: false`.
  const input: DeviceInput = { device_uuid: uuid, token };
  if (isSet(device_platform)) input.device_platform = device_platform as DeviceInput['device_platform'];
  if (isSet(debug)) input.debug = debug as boolean;
  if (isSet(store)) input.store = store as string;
  if (isSet(is_guest)) input.is_guest = is_guest as boolean;
  return input;
}
