// The in-memory realtime database for tests: the same tree rules as the stand-in, listeners told
// synchronously, writes acknowledged on the next microtask. `refuseWrites` makes writes fail as an
// error frame would; `setConnected` flips the connection flag.
import { RealtimeTree } from './realtime-tree';
import { keyProblem, pathProblem } from './realtime-paths';
import { refOver, snapshotOf, type RealtimeDatabase, type RealtimeRef, type RealtimeSnapshot, type ValueListener } from './realtime-types';

export interface WriteRecord {
  kind: 'update' | 'set';
  path: string;
  value: unknown;
}

export class MemoryDatabase implements RealtimeDatabase {
  readonly tree: RealtimeTree;
  /** Every write asked for, refused ones included, in order. */
  readonly writes: WriteRecord[] = [];
  /**
   * While this holds a non-empty text, each write is recorded and then rejected with that text,
   * leaving the tree as it was.
   */
  refuseWrites: string | null = null;
  private connected = true;
  private readonly connectionListeners = new Set<(connected: boolean) => void>();
  /**
   * The functions that end the tree watches, grouped by path, so that one unsubscribe can end them
   * all.
   */
  private readonly subscriptions = new Map<string, Set<() => void>>();

  constructor(seed: Record<string, unknown> = {}) {
    this.tree = new RealtimeTree(seed);
  }

  isConnected(): boolean {
    return this.connected;
  }

  /**
   * Tells the listeners even when the flag keeps its value. Reads and writes do not consult the
   * flag, so they work while it is off.
   */
  setConnected(connected: boolean): void {
    this.connected = connected;
    this.connectionListeners.forEach((listener) => listener(connected));
  }

  onConnectionChange(listener: (connected: boolean) => void): () => void {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }

  /**
   * Throws at once on an invalid path, before any reference exists, whereas a bad write is
   * reported by a rejected promise.
   */
  ref(path: string): RealtimeRef {
    const problem = pathProblem(path);
    if (problem) throw new Error(problem);
    return refOver(path, {
      subscribe: (at, listener) => this.subscribe(at, listener),
      unsubscribe: (at) => {
        this.subscriptions.get(at)?.forEach((stop) => stop());
        this.subscriptions.delete(at);
      },
      read: (at, callback) => this.read(at, callback),
      update: (at, changes) => this.write({ kind: 'update', path: at, value: changes }),
      set: (at, value) => this.write({ kind: 'set', path: at, value }),
    });
  }

  /**
   * The listener hears the current value before this returns, a null one included, and afterwards
   * each write that touches the path.
   */
  private subscribe(path: string, listener: ValueListener): ValueListener {
    const stops = this.subscriptions.get(path) ?? new Set<() => void>();
    stops.add(this.tree.watch(path, (value) => listener(snapshotOf(value))));
    this.subscriptions.set(path, stops);
    listener(snapshotOf(this.tree.get(path)));
    return listener;
  }

  /**
   * The callback runs during the call itself; the promise gives the same snapshot a microtask
   * later.
   */
  private async read(path: string, callback?: ValueListener): Promise<RealtimeSnapshot> {
    const snapshot = snapshotOf(this.tree.get(path));
    callback?.(snapshot);
    return snapshot;
  }

  /**
   * With no `await` inside, the tree changes and its watchers run before the caller gets the
   * promise. Errors thrown here become rejections.
   */
  private async write(record: WriteRecord): Promise<void> {
    this.writes.push(record);
    if (this.refuseWrites) throw new Error(this.refuseWrites);
    if (record.kind === 'update') {
      const changes = record.value as Record<string, unknown>;
      // All keys are checked before the first is written, so a merge applies whole or not at all:
      // { a: 1, 'b/c': 2 } is refused for its slash and `a` stays unwritten.
      const bad = Object.keys(changes).map(keyProblem).find(Boolean);
      if (bad) throw new Error(bad);
      this.tree.update(record.path, changes);
    } else {
      this.tree.set(record.path, record.value);
    }
  }
}
