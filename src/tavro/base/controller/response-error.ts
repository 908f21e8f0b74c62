// The message to show for a failed server call: the server's own where the body carries one.
import { isObject } from '../../../platform/guards';
import { CONNECTION_MESSAGE, messageText } from '../resource/resource-error';

export { CONNECTION_MESSAGE };

/**
 * Null when the error has no response body with `messages` (a lost connection, a time-out): the
 * caller decides then. Otherwise the first of a list of messages, else the first line of the
 * first `messages.error` entry, else the connection message.
 */
export function responseErrorMessage(error: unknown): string | null {
  const body = isObject(error) ? error.data : undefined;
  if (!isObject(body) || body.messages === undefined || body.messages === null) return null;
  const { messages } = body;
  if (Array.isArray(messages) && messages.length > 0) return messageText(messages[0]) || CONNECTION_MESSAGE;
  const errors = isObject(messages) && Array.isArray(messages.error) ? messages.error : [];
  const first = messageText(errors[0]);
  return first ? first.split(/\r?\n/)[0] || CONNECTION_MESSAGE : CONNECTION_MESSAGE;
}
