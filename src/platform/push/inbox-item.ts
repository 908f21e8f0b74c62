// A message-centre message as the stand-in sends it, turned into the Inbox tab's item shape.
import { isRecord } from '../guards';
import type { InboxItem } from './push-types';

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A server date text ("2020-01-02 03:04:05") as local time; null for anything else. */
export function parseServerDate(text: unknown): Date | null {
  const found = typeof text === 'string' ? SERVER_DATE.exec(text) : null;
  if (!found) return null;
  const [year, month, day, hours, minutes, seconds] = found.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

export function toInboxItem(message: Record<string, unknown>): InboxItem {
  const payload = isRecord(message.payload) ? message.payload : {};
  return {
    id: String(message.id),
    title: typeof message.title === 'string' ? message.title : '',
    sentDate: parseServerDate(message.sent_at),
    isRead: message.is_read === true,
    extras: {
      ...payload,
      message_id: message.message_id,
      heading: payload.type_title,
      custom_class: message.custom_class,
      type: message.type,
      image: payload.push_image,
      url: payload.url,
      url_fallback: payload.url_fallback,
    },
  };
}
