// What a sign-in transaction counts as a lost connection: no answer at all (-1), or the browser's
// "Failed to fetch".
import { isObject } from '../../../../platform/guards';

export const FAILED_TO_FETCH = 'Failed to fetch';

export function isLostConnection(failure: unknown): boolean {
  if (failure === -1 || failure === FAILED_TO_FETCH) return true;
  if (failure instanceof Error && failure.message === FAILED_TO_FETCH) return true;
  return isObject(failure) && (failure.status === -1 || failure.message === FAILED_TO_FETCH);
}
