// Notification taps that arrive while the app is still starting are held and, once start-up has
// finished, dispatched again on the document, once each and in arrival order, each new event
// carrying the held one as its detail. Taps after that pass untouched.
import { NOTIFICATION_OPENED_EVENT } from '../platform/shell/shell-events';

export class HeldNotificationTaps {
  private started = false;
  private releaseSignal!: () => void;
  private readonly released: Promise<void>;

  constructor(private readonly doc: Document, private readonly eventName = NOTIFICATION_OPENED_EVENT) {
    this.released = new Promise<void>((resolve) => { this.releaseSignal = resolve; });
    doc.addEventListener(eventName, this.onTap);
  }

  private readonly onTap = (event: Event): void => {
    if (this.started) return;
    void this.released.then(() => this.doc.dispatchEvent(new CustomEvent(this.eventName, { detail: event })));
  };

  isStarted(): boolean {
    return this.started;
  }

  /** Start-up has finished: the held taps go out after the current step. */
  release(): void {
    this.started = true;
    this.releaseSignal();
  }
}
