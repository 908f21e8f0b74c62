// How a bulk action changes a cached `PushMessages` result. "read": every message among the ids
// (all of them for "all") is marked read, and the message the server answered replaces its row;
// "delete": the messages among the ids go (all of them for "all") and the total follows.
import { isRecord } from '../../../platform/guards';

export type MassStrategy = 'read' | 'delete';
type Message = Record<string, unknown>;
export type PushMessagesResult = { pushMessageList?: { collection?: Message[]; size?: number } | null } & Record<string, unknown>;

export interface MassSelection {
  ids: readonly string[];
  allIds: boolean;
}

export const isSelected = (message: Message, selection: MassSelection): boolean => selection.allIds || selection.ids.includes(String(message.message_id));

export function updatedList(previous: PushMessagesResult, answer: unknown, strategy: MassStrategy, selection: MassSelection): PushMessagesResult {
  const list = previous.pushMessageList;
  if (!isRecord(list) || !Array.isArray(list.collection)) throw new Error('The cached list holds no messages');
  const collection = list.collection as Message[];
  if (strategy === 'read') {
    const answered = isRecord(answer) && answer.message_id !== undefined ? answer : null;
    const marked = collection.map((message) => {
      if (answered && answered.message_id === message.message_id) return answered;
      return isSelected(message, selection) ? { ...message, is_read: true } : message;
    });
    return { ...previous, pushMessageList: { ...list, collection: marked } };
  }
  const kept = collection.filter((message) => !isSelected(message, selection));
  const size = selection.allIds ? 0 : Number(list.size ?? collection.length) - (collection.length - kept.length);
  return { ...previous, pushMessageList: { ...list, collection: kept, size } };
}
