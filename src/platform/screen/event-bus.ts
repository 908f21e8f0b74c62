// The app-wide event bus, beside the scopes' events: an event is heard only on the channel it is
// sent on. Every emit is followed by a digest so the views show what the listeners changed.
import { requestDigest } from './digest';

type BusListener = (payload?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

export class EventBus {
  private readonly listeners = new Map<string, BusListener[]>();

  $on(name: string, listener: BusListener): this {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return this;
  }

  /** Without a listener, removes every listener of the name. */
  $off(name: string, listener?: BusListener): this {
    if (!listener) this.listeners.delete(name);
    else this.listeners.set(name, (this.listeners.get(name) ?? []).filter((known) => known !== listener));
    return this;
  }

  $emit(name: string, payload?: unknown): this {
    for (const listener of this.listeners.get(name) ?? []) {
      try {
        listener(payload);
      } catch (error) {
        console.error(error);
      }
    }
    requestDigest();
    return this;
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

/** The one bus, for plain modules; also registered as `eventBus`. */
export const eventBus = new EventBus();
