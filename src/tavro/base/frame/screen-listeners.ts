// A screen's listeners on the event bus. `own` keeps one registration per event name for this
// screen (a later one replaces it); `exclusive` first removes every listener of the name, other
// screens' too, as a frame screen that enters takes those events over. All go when `dispose` runs.
import type { EventBus } from '../../../platform/screen';

type Listener = (payload?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

export class ScreenListeners {
  private readonly registered = new Map<string, Listener>();

  constructor(private readonly bus: EventBus) {}

  own(name: string, listener: Listener): void {
    this.off(name);
    this.bus.$on(name, listener);
    this.registered.set(name, listener);
  }

  exclusive(name: string, listener: Listener): void {
    this.bus.$off(name);
    this.registered.delete(name);
    this.own(name, listener);
  }

  off(name: string): void {
    const known = this.registered.get(name);
    if (known) this.bus.$off(name, known);
    this.registered.delete(name);
  }

  dispose(): void {
    for (const name of [...this.registered.keys()]) this.off(name);
  }
}
