// How a sign-in screen shows a failed sign-in: a server error body's first entry goes under the form
// field (code 400 in multi-store mode) or into the error popup; a refusal of the credentials (401)
// under the field; no connection in the "NO CONNECTION" alert; anything else is only logged.
import { isObject } from '../../../platform/guards';

export type FailureView =
  | { show: 'field'; message: string }
  | { show: 'popup'; message: string }
  | { show: 'connection' }
  | { show: 'nothing' };

interface ErrorEntry {
  code: unknown;
  message: string;
}

function firstErrorEntry(failure: unknown): ErrorEntry | null {
  const data = isObject(failure) ? failure.data : undefined;
  const messages = isObject(data) ? data.messages : undefined;
  const entries = isObject(messages) && Array.isArray(messages.error) ? messages.error : [];
  const first: unknown = entries[0];
  return isObject(first) && typeof first.message === 'string' ? { code: first.code, message: first.message } : null;
}

export function failureView(failure: unknown, useMultiStore: boolean): FailureView {
  const entry = firstErrorEntry(failure);
  if (entry) return Number(entry.code) === 400 && useMultiStore ? { show: 'field', message: entry.message } : { show: 'popup', message: entry.message };
  const refusal = isObject(failure) ? failure.error : undefined;
  if (isObject(refusal) && refusal.status === 401) return { show: 'field', message: typeof refusal.message === 'string' ? refusal.message : '' };
  if (isObject(failure) && failure.status === -1) return { show: 'connection' };
  return { show: 'nothing' };
}
