// Watches one framed page load for its setup report. The load has failed when the report has not come
// within the time limit, or when the frame's document has loaded without one: a page's setup report
// goes out as its document is parsed, before the frame's load event, so a short grace covers a
// report still on its way.
export const SETUP_TIME_LIMIT_MS = 10_000;
export const SETUP_GRACE_MS = 300;

export class SetupWatch {
  private loads = 0;
  private setups = 0;
  private limit: ReturnType<typeof setTimeout> | null = null;
  private grace: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly failed: () => void) {}

  /** A fresh load of the page begins. */
  start(): void {
    this.stop();
    this.loads = 0;
    this.setups = 0;
    this.limit = setTimeout(() => this.fail(), SETUP_TIME_LIMIT_MS);
  }

  /** The page has set up: one setup counts for one document. */
  setUp(): void {
    this.setups = Math.min(this.setups + 1, this.loads + 1);
    this.clear('limit');
  }

  /** The frame's document has loaded (its own load event). */
  loaded(): void {
    this.loads += 1;
    if (this.setups >= this.loads) return;
    this.clear('grace');
    this.grace = setTimeout(() => {
      this.grace = null;
      if (this.setups < this.loads) this.fail();
    }, SETUP_GRACE_MS);
  }

  stop(): void {
    this.clear('limit');
    this.clear('grace');
  }

  private fail(): void {
    this.stop();
    this.failed();
  }

  private clear(which: 'limit' | 'grace'): void {
    const timer = this[which];
    if (timer) clearTimeout(timer);
    this[which] = null;
  }
}
