// The hardware back key: handlers by priority. A press runs the one handler of the highest
// priority (the latest of equals); with no handler the key keeps its default, given here.
import type { BackButtonEvent, BackButtonHandler } from './shell-types';

interface Registration {
  handler: BackButtonHandler;
  priority: number;
  order: number;
}

export class BackButtonRegistry {
  private readonly registrations: Registration[] = [];
  private nextOrder = 0;

  constructor(private readonly defaultAction: () => void) {}

  register(handler: BackButtonHandler, priority: number): () => void {
    const registration = { handler, priority, order: this.nextOrder++ };
    this.registrations.push(registration);
    return () => {
      const at = this.registrations.indexOf(registration);
      if (at >= 0) this.registrations.splice(at, 1);
    };
  }

  /** One press of the key; gives the event the handler saw (null when the default ran). */
  press(): BackButtonEvent | null {
    const top = [...this.registrations].sort((a, b) => b.priority - a.priority || b.order - a.order)[0];
    if (!top) {
      this.defaultAction();
      return null;
    }
    const event = { defaultPrevented: false, preventDefault() { event.defaultPrevented = true; } };
    top.handler(event);
    return event;
  }
}
