// The push service as the app sees it: pushes delivered while the app runs, and the device's
// message centre (its inbox of delivered pushes), which tells the page when it changed.

/** A delivered push, as the push service hands it over. */
export interface PushNotification {
  message_id?: string;
  title?: string;
  type?: string;
  url?: string;
  product_id?: string | number;
  [field: string]: unknown;
}

/** A message of the message centre, in the Inbox tab's item shape. */
export interface InboxItem {
  id: string;
  title: string;
  sentDate: Date | null;
  isRead: boolean;
  isLSItem?: boolean;
  extras: Record<string, unknown>;
}

export interface MessageCentre {
  getMessages(success: (items: InboxItem[]) => void, failure: (error: unknown) => void): void;
  markRead(id: string): Promise<void>;
  deleteMessage(id: string): Promise<void>;
}

/** Document event sent when the message centre's inbox changed. */
export const INBOX_CHANGED_EVENT = 'tavro-push:inbox-changed';

export interface PushDelivery {
  /** Calls the listener with each push that arrives; gives the function that ends it. */
  onPush(listener: (push: PushNotification) => void): () => void;
}

/** The device's tags at the push service. */
export interface PushTags {
  getTags(): string[];
  addTag(tag: string): void;
  removeTag(tag: string): void;
}
