// The first entry of a refused request's `messages.error`: the request field it names (`code`) and
// the store's message.
import { isObject } from '../../../platform/guards';
import { messageText } from '../../base/resource/resource-error';

export interface ServerFieldError {
  code: string;
  message: string;
}

export function serverFieldError(error: unknown): ServerFieldError | null {
  const body = isObject(error) ? error.data : undefined;
  const messages = isObject(body) ? body.messages : undefined;
  const first = isObject(messages) && Array.isArray(messages.error) ? messages.error[0] : undefined;
  const message = messageText(first);
  if (!message) return null;
  return { code: isObject(first) && typeof first.code === 'string' ? first.code : '', message };
}
