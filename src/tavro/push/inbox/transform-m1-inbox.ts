// The old server's inbox messages as local inbox items. A message lacking its payload, its send
// date or a read flag is left out (and logged) so that the others still convert.
import { isRecord } from '../../../platform/guards';
import type { InboxItem } from '../../../platform/push/push-types';
import { readServerDate } from '../../base/date/server-date';

/**
 * Types 1 and 7 share a name, as do 5 and 6, so the number can't be recovered from the name. A
 * number outside the table gives undefined as the item's type.
 */
export const M1_TYPES: Readonly<Record<number, string>> = {
  0: 'notification',
  1: 'link',
  2: 'bin',
  3: 'qvt',
  4: 'announcement',
  5: 'hotdeal',
  6: 'hotdeal',
  7: 'link',
};

export interface ReadMarks {
  syncStatuses(): Promise<unknown>;
  isRead(messageId: unknown): boolean;
}

/**
 * An empty string becomes undefined like any non-string, so that `??` moves on to the next
 * candidate.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * A title in the payload wins over the fixed headings. The type is compared as a string because it
 * may arrive as 1 or '1'.
 */
function heading(type: unknown, payload: Record<string, unknown>): string | undefined {
  if (text(payload.type_title)) return String(payload.type_title);
  if (String(type) === '1') return 'Flurrix';
  if (String(type) === '2') return 'Back in Stock!';
  return undefined;
}

/**
 * Works on the printed value, so true, 'TRUE', 1 and '1' count as read, while false, 0 and null
 * count as unread.
 */
const readFlag = (value: unknown): boolean => /true/i.test(String(value)) || String(value).includes('1');

/**
 * A product record decides alone: when it lacks a url, the payload's is not used instead.
 */
function links(payload: Record<string, unknown>): { url?: string; image?: string; url_fallback?: string } {
  if (isRecord(payload.product)) {
    return { url: text(payload.product.url), image: text(payload.product.image) ?? text(payload.product.small_image), url_fallback: undefined };
  }
  return { url: text(payload.url) ?? text(payload.url_fallback), url_fallback: text(payload.url_fallback), image: text(payload.push_image) };
}

/** One old message as an item; null (logged) when it lacks what the conversion needs. */
function converted(message: Record<string, unknown>, marks: ReadMarks): InboxItem | null {
  const sentDate = readServerDate(message.sent_at);
  const markedRead = marks.isRead(message.message_id);
  // The first thing missing names the problem. A read mark makes up for an absent `is_read`, so
  // such a message is still converted.
  const problem = !isRecord(message.payload) ? 'no payload' : !sentDate ? 'no send date' : !markedRead && message.is_read === undefined ? 'no read flag' : null;
  if (problem) {
    console.error(`An old inbox message is left out (${problem})`, message);
    return null;
  }
  const payload = message.payload as Record<string, unknown>;
  return {
    title: typeof message.title === 'string' ? message.title : '',
    sentDate,
    id: String(message.message_id),
    isRead: readFlag(markedRead ? true : message.is_read),
    isLSItem: true,
    extras: { heading: heading(message.type, payload), custom_class: message.custom_class, ...links(payload), type: M1_TYPES[Number(message.type)] },
  };
}

export async function transformM1Inbox(messages: unknown, marks: ReadMarks): Promise<InboxItem[]> {
  // Must finish before the first `isRead` call below, which answers synchronously. It runs for an
  // empty inbox too, and its rejection rejects the whole conversion.
  await marks.syncStatuses();
  if (!Array.isArray(messages) || messages.length === 0) return [];
  // Entries that aren't records are dropped without a log; the incomplete ones are logged in
  // `converted`. The order of the rest is kept.
  return messages.filter(isRecord).map((message) => converted(message, marks)).filter((item): item is InboxItem => item !== null);
}
