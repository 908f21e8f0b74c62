// The installations' device records, by device UUID, for push delivery. A load or a save with a
// session binds the record to the session's customer; a save without one unbinds it. What belongs
// to the customer (`customer_id`, `badge`, `confirmation_flags`) is answered only to the bound
// customer's session; the badge is the device's unread message-centre count.
import type { StoreServerOptions } from '../app';
import { isJsonRequest, recordBody } from '../json-body';
import { pushHub, UUID_V4 } from '../push-hub';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { currentCustomer, type Customer } from '../sessions';
import { readDeviceInput, type DeviceInput } from './device-input';

interface DeviceRecord extends DeviceInput {
  customerId?: number;
}

const UNKNOWN_ID = 'Unknown device id.';
const NOT_REGISTERED = 'The device is not registered.';
const NO_FLAGS = { iab_flurrixpurchase: false };

/** Whether an installation has a device record, by its UUID. */
export type KnownDevice = (uuid: string) => boolean;

export function registerDeviceRoutes(router: Router, options: StoreServerOptions): KnownDevice {
  const hub = pushHub(options);
  const devices = new Map<string, DeviceRecord>();

  const answer = (record: DeviceRecord, customer: Customer | null): Reply => {
    const { customerId, ...fields } = record;
    if (!customer || customer.id !== customerId) return json(fields);
    const flags = (customer as Customer & { confirmation_flags?: unknown }).confirmation_flags ?? NO_FLAGS;
    const badge = hub.centre(record.device_uuid).filter((item) => !item.is_read).length;
    return json({ ...fields, customer_id: String(customer.id), badge, confirmation_flags: flags });
  };

  const withDevice = (request: StoreRequest, handle: (uuid: string) => Reply): Reply => {
    const uuid = request.params.uuid;
    return UUID_V4.test(uuid) ? handle(uuid.toLowerCase()) : storeError(400, UNKNOWN_ID);
  };

  router.get('/rest/tavro/device/:uuid', (request) =>
    withDevice(request, (uuid) => {
      const record = devices.get(uuid);
      if (!record) return storeError(404, NOT_REGISTERED);
      const customer = currentCustomer(request);
      if (customer) record.customerId = customer.id;
      return answer(record, customer);
    }),
  );

  router.put('/rest/tavro/device/:uuid', (request) =>
    withDevice(request, (uuid) => {
      if (!isJsonRequest(request)) return storeError(415, 'Send the request as JSON.');
      const input = readDeviceInput(uuid, recordBody(request));
      if (typeof input === 'string') return storeError(400, input);
      const customer = currentCustomer(request);
      const record: DeviceRecord = customer ? { ...input, customerId: customer.id } : input;
      devices.set(uuid, record);
      return answer(record, customer);
    }),
  );
  return (uuid) => UUID_V4.test(uuid) && devices.has(uuid.toLowerCase());
}
