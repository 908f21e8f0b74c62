// The message to show for a failed server call: the server's own where the body carries one.
import { isObject } from '../../../platform/guards';

export const CONNECTION_MESSAGE = 'Please check your connection and try again.';

function textOf(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (isObject(entry) && typeof entry.message === 'string') return entry.message;
  return null;
}

/**
 * Null when the error has no response body with `messages` (a lost connection, a time-out): the
 * caller decides then. Otherwise the first of a list of messages, else the first line of the
 * first `messages.error` entry, else the connection message.
 */
export function responseErrorMessage(error: unknown): string | null {
  const body = isObject(error) ? error.data : undefined;
  if (!isObject(body) || body.messages === undefined || body.messages === null) return null;
  const { messages } = body;
  if (Array.isArray(messages) && messages.length > 0) return textOf(messages[0]) || CONNECTION_MESSAGE;
  const errors = isObject(messages) && Array.isArray(messages.error) ? messages.error : [];
  const first = textOf(errors[0]);
  return first ? first.split(/\r?\n/)[0] || CONNECTION_MESSAGE : CONNECTION_MESSAGE;
}
