// The in-memory message centre for tests: a list of items, changed by the calls, and a failure switch.
import type { InboxItem, MessageCentre } from './push-types';

export class MemoryMessageCentre implements MessageCentre {
  failWith: unknown = null;

  constructor(public items: InboxItem[] = []) {}

  getMessages(success: (items: InboxItem[]) => void, failure: (error: unknown) => void): void {
    if (this.failWith) failure(this.failWith);
    else success(this.items.map((item) => ({ ...item })));
  }

  async markRead(id: string): Promise<void> {
    this.items = this.items.map((item) => (item.id === id ? { ...item, isRead: true } : item));
  }

  async deleteMessage(id: string): Promise<void> {
    this.items = this.items.filter((item) => item.id !== id);
  }
}
