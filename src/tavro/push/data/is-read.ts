// The read flag as the back end sends it (a boolean, a number or a text) made a boolean in place.
// True exactly for true, 1, "1" and "true" in any letter case; every other value, a missing one
// included, is unread.
import { isRecord } from '../../../platform/guards';

export function isReadValue(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text === '1' || text === 'true';
}

export function normaliseIsRead<T>(record: T): T {
  if (isRecord(record)) (record as Record<string, unknown>).is_read = isReadValue(record.is_read);
  return record;
}
