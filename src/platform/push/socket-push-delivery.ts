// The browser form of push delivery and of the inbox-changed signal: both arrive as frames on the
// realtime connection. Each inbox-changed frame becomes the document event the message centre sends.
import type { PushFrame } from '../realtime/realtime-frames';
import { INBOX_CHANGED_EVENT, type PushDelivery, type PushNotification } from './push-types';

export interface PushFrameSource {
  onPushFrame(listener: (frame: PushFrame) => void): () => void;
}

export class SocketPushDelivery implements PushDelivery {
  private readonly listeners = new Set<(push: PushNotification) => void>();

  constructor(source: PushFrameSource, private readonly eventTarget: EventTarget = document) {
    source.onPushFrame((frame) => {
      if (frame.op === 'inbox-changed') this.eventTarget.dispatchEvent(new Event(INBOX_CHANGED_EVENT));
      else this.listeners.forEach((listener) => listener(frame.push as PushNotification));
    });
  }

  onPush(listener: (push: PushNotification) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
