// The in-memory push delivery for tests: `deliver` hands a push to the listeners.
import type { PushDelivery, PushNotification } from './push-types';

export class MemoryPushDelivery implements PushDelivery {
  private readonly listeners = new Set<(push: PushNotification) => void>();

  onPush(listener: (push: PushNotification) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(push: PushNotification): void {
    this.listeners.forEach((listener) => listener(push));
  }
}
