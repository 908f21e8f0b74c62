// Failed attempts per key (a client address, an account) within a sliding window. An attempt counts
// as failed from its start, so that a burst of attempts in flight at once is limited too; one that
// succeeds is taken back.
/** Past this many keys, keys whose attempts have all aged out are dropped. */
const SWEEP_ABOVE_KEYS = 10_000;

export class AttemptLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs = 60_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Seconds until the keys may try again, 0 when none of them has used up its attempts. */
  retryAfter(keys: readonly string[]): number {
    const now = this.now();
    let wait = 0;
    for (const key of keys) {
      const times = this.recent(key, now);
      if (times.length >= this.limit) wait = Math.max(wait, times[times.length - this.limit] + this.windowMs - now);
    }
    return Math.ceil(wait / 1000);
  }

  /** Counts an attempt for every key; the returned function takes it back. */
  begin(keys: readonly string[]): () => void {
    const at = this.now();
    if (this.failures.size > SWEEP_ABOVE_KEYS) for (const key of [...this.failures.keys()]) this.recent(key, at);
    for (const key of keys) this.failures.set(key, [...this.recent(key, at), at]);
    return () => {
      for (const key of keys) {
        const times = this.failures.get(key) ?? [];
        const index = times.indexOf(at);
        if (index >= 0) times.splice(index, 1);
        if (times.length === 0) this.failures.delete(key);
      }
    };
  }

  private recent(key: string, now: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((time) => time > now - this.windowMs);
    if (times.length) this.failures.set(key, times);
    else this.failures.delete(key);
    return times;
  }
}
