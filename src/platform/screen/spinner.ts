// The global spinner: shown while at least one request id is registered. Ids form a set, so
// adding one twice needs one removal, and removing an unknown id does no harm.
type Listener = (shown: boolean) => void;

export class SpinnerManager {
  private readonly requests = new Set<string>();
  private readonly listeners = new Set<Listener>();

  addRequest(id: string): void {
    const wasShown = this.isShown();
    this.requests.add(id);
    if (!wasShown) this.notify();
  }

  removeRequest(id: string): void {
    if (this.requests.delete(id) && !this.isShown()) this.notify();
  }

  has(id: string): boolean {
    return this.requests.has(id);
  }

  isShown(): boolean {
    return this.requests.size > 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    const shown = this.isShown();
    this.listeners.forEach((listener) => listener(shown));
  }
}

/** The one instance; also registered as `tavroSpinnerManager` for injected callers. */
export const spinnerManager = new SpinnerManager();
