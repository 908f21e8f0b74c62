// Each installation's notification preferences, by type: the kinds of messages ("notification") and
// the shop's categories ("category"). Kept in memory; a device must have a device record.
import { isJsonRequest, recordBody } from '../json-body';
import { json, storeError, type Router } from '../router';
import type { KnownDevice } from './device';

export interface PushSetting {
  key: string;
  label: string;
  enabled: boolean;
}

/**
 * The keys of this table are the accepted types, and the entries under each are the accepted
 * setting keys. A new type or switch needs only an entry here, and the order here is the order of
 * the answer.
 */
export const DEFAULT_PUSH_SETTINGS: Readonly<Record<string, readonly PushSetting[]>> = {
  notification: [
    { key: 'order_updates', label: 'Order Updates', enabled: true },
    { key: 'new_products', label: 'New Products', enabled: true },
    { key: 'hot_deals', label: 'Hot Deals', enabled: false },
  ],
  category: [
    { key: 'strength', label: 'Strength', enabled: true },
    { key: 'kettlebells', label: 'Kettlebells', enabled: false },
    { key: 'apparel', label: 'Apparel', enabled: false },
  ],
};

const UNKNOWN_TYPE = 'Unknown settings type.';
const UNKNOWN_DEVICE = 'The device is not registered.';
const BAD_SETTINGS = 'Each setting needs a known key and a true or false value.';

export function registerPushSettingsRoutes(router: Router, knownDevice: KnownDevice): void {
  // Belongs to this one registration: a second server starts with an empty map.
  const saved = new Map<string, PushSetting[]>();
  // The device id is put in lower case, so both spellings of an id share one entry. Defaults are
  // handed out as copies, which keeps the shared table unchanged. The type must have passed
  // `isType` first, as an unknown one has no defaults to copy.
  const settingsOf = (device: string, type: string) => saved.get(`${device.toLowerCase()} ${type}`) ?? DEFAULT_PUSH_SETTINGS[type].map((setting) => ({ ...setting }));
  // Asks for an own key, because a plain lookup would also find inherited names such as
  // "toString".
  const isType = (type: unknown): type is string => typeof type === 'string' && Object.prototype.hasOwnProperty.call(DEFAULT_PUSH_SETTINGS, type);

  router.get('/rest/tavro/push/settings', (request) => {
    const type = request.query.get('type') ?? '';
    const device = request.query.get('device') ?? '';
    // The type is checked before the device, so a request with both wrong answers 400 and not 404.
    if (!isType(type)) return storeError(400, UNKNOWN_TYPE);
    if (!knownDevice(device)) return storeError(404, UNKNOWN_DEVICE);
    return json(settingsOf(device, type));
  });

  router.put('/rest/tavro/push/settings', (request) => {
    if (!isJsonRequest(request)) return storeError(415, 'Send the request as JSON.');
    const { device, type, settings } = recordBody(request);
    if (!isType(type)) return storeError(400, UNKNOWN_TYPE);
    if (typeof device !== 'string' || !knownDevice(device)) return storeError(404, UNKNOWN_DEVICE);
    const current = settingsOf(device, type);
    if (!Array.isArray(settings)) return storeError(400, BAD_SETTINGS);
    // All changes are gathered before anything is saved, so one bad entry refuses the whole
    // request and no switch moves. A key sent twice takes its last value.
    const changes = new Map<string, boolean>();
    for (const change of settings as unknown[]) {
      // An entry that is no object is read as an empty one, so it fails the boolean check below
      // with the usual message.
      const { key, enabled } = (typeof change === 'object' && change !== null ? change : {}) as Record<string, unknown>;
      if (typeof enabled !== 'boolean' || !current.some((setting) => setting.key === key)) return storeError(400, BAD_SETTINGS);
      changes.set(key as string, enabled);
    }
    // Settings that the request does not name keep their value: sending only `hot_deals` as true
    // leaves `order_updates` and `new_products` as they were. `has` is asked first because a
    // switch set to false is a change too. An empty list saves the current state.
    const next = current.map((setting) => (changes.has(setting.key) ? { ...setting, enabled: changes.get(setting.key)! } : setting));
    saved.set(`${device.toLowerCase()} ${type}`, next);
    return json(next);
  });
}
