// The fields of `InputUserDevice`: all that a device save sends. A loaded record also holds what
// only the back end sets (`badge`, `confirmation_flags`, `customer_id`, `store_id`); sent back, those
// would make the save fail.
import { isRecord } from '../../../platform/guards';

export const INPUT_USER_DEVICE_FIELDS = ['device_uuid', 'device_platform', 'debug', 'token', 'store', 'is_guest'] as const;

export type InputUserDevice = Partial<Record<(typeof INPUT_USER_DEVICE_FIELDS)[number], unknown>>;

/** The record's input fields that hold a value. */
export function inputUserDevice(record: unknown): InputUserDevice {
  const input: InputUserDevice = {};
  if (!isRecord(record)) return input;
  for (const field of INPUT_USER_DEVICE_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== null) input[field] = value;
  }
  return input;
}
