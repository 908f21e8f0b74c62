// The analytics plug-in in a plain browser: every hit is kept here (the newest few hundred) and sent
// in small batches to the store stand-in's analytics route, where it can be looked at while testing.
import type { AnalyticsHit, AnalyticsHitType, AnalyticsPlugin, PluginCallback } from './analytics-plugin';

/**
 * Resolving means the batch was taken and can be forgotten; rejecting makes the plug-in queue the
 * whole batch again.
 */
export type HitSender = (hits: AnalyticsHit[]) => Promise<void>;

/**
 * Limits both the kept history and the unsent queue, so a long time offline costs the oldest hits
 * instead of growing memory.
 */
const KEPT_HITS = 500;
/** The most hits the stand-in's analytics route takes in one request. */
export const MAX_HITS_PER_BATCH = 100;

/** Sends hits to the stand-in's route under the store's base address. */
export function httpHitSender(baseUrl: string, fetcher: typeof fetch = (...args) => fetch(...args)): HitSender {
  const endpoint = `${baseUrl.replace(/\/+$/, '')}/rest/tavro/analytics/hits`;
  return async (hits) => {
    const reply = await fetcher(endpoint, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ hits }) });
    // Fetch resolves for error statuses too, so without this throw a refused batch would count as
    // sent and be lost.
    if (!reply.ok) throw new Error(`Analytics route answered ${reply.status}`);
  };
}

/**
 * Each tracking call goes through `record`, which stores the hit and, if there is a sender, queues
 * it and schedules a flush. `flushScheduled` and `sending` together allow one pending timer or one
 * request at a time, which keeps batches in order.
 */
export class BrowserAnalyticsPlugin implements AnalyticsPlugin {
  private trackerId: string | null = null;
  private readonly dimensions: Record<string, string> = {};
  private readonly kept: AnalyticsHit[] = [];
  private unsent: AnalyticsHit[] = [];
  private flushScheduled = false;
  private sending = false;

  constructor(private readonly sender: HitSender | null, private readonly now: () => number = Date.now) {}

  startTracker(trackerId: string, onReady?: PluginCallback, onError?: PluginCallback): void {
    if (!trackerId) {
      queueMicrotask(() => onError?.('Tracker id is missing'));
      return;
    }
    // Set before the callback is queued, so hits are accepted as soon as this method returns, even
    // before `onReady` runs.
    this.trackerId = trackerId;
    queueMicrotask(() => onReady?.(`Tracker started: ${trackerId}`));
  }

  allowAdvertisingIdCollection(_allow: boolean): void {
    // A browser has no advertising identifier.
  }

  trackView(screen: string): Promise<string> {
    return this.record('screenview', { screen }, `Track Screen: ${screen}`);
  }

  trackEvent(category: string, action: string, label: string, value?: number): Promise<string> {
    const fields: Record<string, string | number> = { category, action, label };
    // JSON would turn NaN or an infinite number into null, so such a value is left out; 0 is kept.
    if (typeof value === 'number' && Number.isFinite(value)) fields.value = value;
    return this.record('event', fields, `Track Event: ${category}`);
  }

  addTransaction(id: string, affiliation: string, revenue: number, tax: number, shipping: number, currency: string): Promise<string> {
    return this.record('transaction', { id, affiliation, revenue, tax, shipping, currency }, `Add Transaction: ${id}`);
  }

  addTransactionItem(transactionId: string, name: string, sku: string, category: string, price: number, quantity: number, currency: string): Promise<string> {
    return this.record('item', { transactionId, name, sku, category, price, quantity, currency }, `Add Transaction Item: ${transactionId}`);
  }

  setCustomDimension(index: number, value: string, onSuccess?: PluginCallback, onError?: PluginCallback): void {
    if (!Number.isInteger(index) || index < 1) {
      queueMicrotask(() => onError?.(`Invalid custom dimension ${index}`));
      return;
    }
    // Deleting the key keeps a cleared dimension out of later hits, rather than sending it with an
    // empty text.
    if (value === '') delete this.dimensions[index];
    else this.dimensions[index] = value;
    queueMicrotask(() => onSuccess?.(`Set Dimension: ${index}`));
  }

  /** The hits made so far, oldest first (the newest few hundred). */
  getHits(): AnalyticsHit[] {
    // The nested objects are copied as well, because the same hit may still be waiting in `unsent`
    // and a caller's change would otherwise be sent.
    return this.kept.map((hit) => ({ ...hit, dimensions: { ...hit.dimensions }, fields: { ...hit.fields } }));
  }

  /**
   * The promise resolves once the hit is stored, not when it is delivered, so sending failures do
   * not reach the caller.
   */
  private record(type: AnalyticsHitType, fields: AnalyticsHit['fields'], answer: string): Promise<string> {
    if (!this.trackerId) return Promise.reject(new Error('Tracker not started'));
    const hit: AnalyticsHit = { type, trackerId: this.trackerId, time: this.now(), dimensions: { ...this.dimensions }, fields };
    this.kept.push(hit);
    if (this.kept.length > KEPT_HITS) this.kept.splice(0, this.kept.length - KEPT_HITS);
    if (this.sender) {
      this.unsent.push(hit);
      if (this.unsent.length > KEPT_HITS) this.unsent.splice(0, this.unsent.length - KEPT_HITS);
      this.scheduleFlush();
    }
    return Promise.resolve(answer);
  }

  private scheduleFlush(): void {
    // Nothing is scheduled during a send: `flush` looks at the queue again itself when the send
    // succeeds.
    if (this.flushScheduled || this.sending) return;
    this.flushScheduled = true;
    // The delay lets hits made in the same turn share one batch.
    setTimeout(() => {
      this.flushScheduled = false;
      void this.flush();
    }, 0);
  }

  /** Sends what is waiting; a failed batch waits for the next hit to be tried again. */
  async flush(): Promise<void> {
    if (!this.sender || this.sending || this.unsent.length === 0) return;
    const batch = this.unsent.slice(0, MAX_HITS_PER_BATCH);
    // The batch leaves the queue before the wait, so hits recorded during the send line up behind
    // it.
    this.unsent = this.unsent.slice(MAX_HITS_PER_BATCH);
    this.sending = true;
    let sent = false;
    try {
      await this.sender(batch);
      sent = true;
    } catch {
      // The batch returns to the front to keep the order, then the oldest beyond the limit are
      // dropped: 100 returned before 450 waiting makes 550, so the first 50 go.
      this.unsent = [...batch, ...this.unsent].slice(-KEPT_HITS);
    } finally {
      this.sending = false;
    }
    // Continuing only after success prevents an endless retry loop while the route is unreachable.
    if (sent && this.unsent.length > 0) this.scheduleFlush();
  }
}
