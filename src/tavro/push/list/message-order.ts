// The push list's order: the later sent date first; without two different readable dates, the
// larger message id first, ids compared as numbers (10 above 9).
import { readServerDate } from '../../base/date/server-date';
import type { PushMessage } from '../message/push-message-adapter';

function idOrder(a: PushMessage, b: PushMessage): number {
  const first = Number(a.message_id);
  const second = Number(b.message_id);
  if (Number.isFinite(first) && Number.isFinite(second)) return second - first;
  return String(b.message_id ?? '').localeCompare(String(a.message_id ?? ''));
}

export function compareMessages(a: PushMessage, b: PushMessage): number {
  if (a.sent_at && b.sent_at && a.sent_at !== b.sent_at) {
    const first = readServerDate(a.sent_at);
    const second = readServerDate(b.sent_at);
    if (first && second && first.getTime() !== second.getTime()) return second.getTime() - first.getTime();
  }
  return idOrder(a, b);
}

export const sortMessages = (messages: readonly PushMessage[]): PushMessage[] => [...messages].sort(compareMessages);
