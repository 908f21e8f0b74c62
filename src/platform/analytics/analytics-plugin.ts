// The analytics plug-in: one tracker, screen views, events, transactions with their items, and
// custom dimensions that decorate every later hit. The app talks to it through this interface only;
// the browser implementation is the default, a native shell may bring its own.
export type PluginCallback = (answer: string) => void;

export interface AnalyticsPlugin {
  /** Starts the tracker; `onReady` gets the plug-in's answer once it accepts hits. */
  startTracker(trackerId: string, onReady?: PluginCallback, onError?: PluginCallback): void;
  allowAdvertisingIdCollection(allow: boolean): void;
  trackView(screen: string): Promise<string>;
  trackEvent(category: string, action: string, label: string, value?: number): Promise<string>;
  addTransaction(id: string, affiliation: string, revenue: number, tax: number, shipping: number, currency: string): Promise<string>;
  addTransactionItem(transactionId: string, name: string, sku: string, category: string, price: number, quantity: number, currency: string): Promise<string>;
  /** Sets a custom dimension for the hits that follow; the empty text clears it. */
  setCustomDimension(index: number, value: string, onSuccess?: PluginCallback, onError?: PluginCallback): void;
}

export type AnalyticsHitType = 'screenview' | 'event' | 'transaction' | 'item';

/** One hit as the browser plug-in keeps and sends it. */
export interface AnalyticsHit {
  type: AnalyticsHitType;
  trackerId: string;
  /** Milliseconds since the epoch. */
  time: number;
  /** The custom dimensions in force when the hit was made (dimension number to value). */
  dimensions: Record<string, string>;
  fields: Record<string, string | number>;
}
