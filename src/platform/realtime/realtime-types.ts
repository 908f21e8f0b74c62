// The realtime database as the app sees it: references to nodes of one JSON tree, each with a value
// subscription, one-off reads and writes that settle when the database has acknowledged them.
// A listener hears a node's value at once and after every change, local writes included (those
// before the acknowledgement). A missing node's value is null.

export interface RealtimeSnapshot {
  /** The node's value; null when the node does not exist. */
  val(): unknown;
}

export type ValueListener = (snapshot: RealtimeSnapshot) => void;

export interface RealtimeRef {
  readonly path: string;
  /** Subscribes; the listener is also given back so callers can keep it. */
  on(event: 'value', listener: ValueListener): ValueListener;
  /** Ends every value subscription of this node. */
  off(event: 'value'): void;
  once(event: 'value', callback?: ValueListener): Promise<RealtimeSnapshot>;
  /** Merges the map into the node; a key whose value is null is deleted. */
  update(changes: Record<string, unknown>): Promise<void>;
  /** Replaces the node; null deletes it. */
  set(value: unknown): Promise<void>;
  remove(): Promise<void>;
}

export interface RealtimeDatabase {
  ref(path: string): RealtimeRef;
  /** Connected and identified: reads and writes reach the database now. */
  isConnected(): boolean;
  /** Called with each change of the connection flag; gives the function that ends it. */
  onConnectionChange(listener: (connected: boolean) => void): () => void;
}

export const snapshotOf = (value: unknown): RealtimeSnapshot => ({ val: () => (value === undefined ? null : value) });

/** What a database does for its references, by path. */
export interface RefBackend {
  subscribe(path: string, listener: ValueListener): ValueListener;
  unsubscribe(path: string): void;
  read(path: string, callback?: ValueListener): Promise<RealtimeSnapshot>;
  update(path: string, changes: Record<string, unknown>): Promise<void>;
  set(path: string, value: unknown): Promise<void>;
}

export function refOver(path: string, backend: RefBackend): RealtimeRef {
  return {
    path,
    on: (_event, listener) => backend.subscribe(path, listener),
    off: () => backend.unsubscribe(path),
    once: (_event, callback) => backend.read(path, callback),
    update: (changes) => backend.update(path, changes),
    set: (value) => backend.set(path, value),
    remove: () => backend.set(path, null),
  };
}
