// The browser form of the realtime database: one WebSocket to the store stand-in's realtime
// endpoint, opened at once, identified by the device's hello, reconnecting with back-off and
// subscribing again. Subscribed values are mirrored locally, so a local write is heard at once,
// before the database acknowledges it; a refused write is followed by a fresh read of what it touched.
import { RealtimeTree } from './realtime-tree';
import { pathProblem } from './realtime-paths';
import type { ClientFrame, PushFrame, ServerFrame } from './realtime-frames';
import { refOver, snapshotOf, type RealtimeDatabase, type RealtimeRef, type RealtimeSnapshot, type ValueListener } from './realtime-types';

/**
 * A frame that waits for its answer, with the two functions that settle the promise send() gave
 * for it. The frame itself is kept so that identified() can transmit it on a later connection.
 */
type Pending = { frame: ClientFrame; resolve(value: unknown): void; reject(error: Error): void };
/**
 * Omit is applied to each member of the union in turn; on the whole union it would keep only the
 * fields that all frames share, and `path` or `value` would be lost.
 */
type Sendable = ClientFrame extends infer F ? (F extends { id: number } ? Omit<F, 'id'> : never) : never;

const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 30_000;

export interface SocketDatabaseOptions {
  url: string;
  /** The device's UUID, named in the hello of each connection. */
  device: () => string;
  /**
   * Makes the socket; without it the platform's WebSocket is used.
   */
  createSocket?: (url: string) => WebSocket;
}

export class SocketDatabase implements RealtimeDatabase {
  private socket: WebSocket | null = null;
  private connected = false;
  /**
   * Id 0 belongs to the hello, so other frames count from 1. The count runs on across connections,
   * so a frame sent again under its old id cannot collide with a newer one.
   */
  private nextId = 1;
  private retryMs = FIRST_RETRY_MS;
  private readonly mirror = new RealtimeTree();
  /**
   * By path, the functions that end each listener's watch on the mirror. A path is a key only
   * while it has listeners, and identified() subscribes again from these keys.
   */
  private readonly subscribed = new Map<string, Set<() => void>>();
  /**
   * Unanswered frames by id. A Map iterates in insertion order, so queued frames go out in the
   * order they were made.
   */
  private readonly pending = new Map<number, Pending>();
  private readonly connectionListeners = new Set<(connected: boolean) => void>();
  private readonly frameListeners = new Set<(frame: PushFrame) => void>();
  private closed = false;

  constructor(private readonly options: SocketDatabaseOptions) {
    this.open();
  }

  isConnected(): boolean {
    return this.connected;
  }

  onConnectionChange(listener: (connected: boolean) => void): () => void {
    this.connectionListeners.add(listener);
    return () => this.connectionListeners.delete(listener);
  }

  /** Push and inbox-changed frames. */
  onPushFrame(listener: (frame: PushFrame) => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  /** Ends the connection and opens a new one (a sign-in changes whom it speaks for). */
  reconnect(): void {
    // Opening is left to the close handler, which waits for the retry delay first. With no socket
    // a retry is already waiting, so nothing needs doing.
    this.socket?.close();
  }

  close(): void {
    this.closed = true;
    this.socket?.close();
  }

  ref(path: string): RealtimeRef {
    // A malformed path throws here, before a reference exists or a frame is made.
    const problem = pathProblem(path);
    if (problem) throw new Error(problem);
    return refOver(path, {
      subscribe: (at, listener) => this.subscribe(at, listener),
      unsubscribe: (at) => this.unsubscribe(at),
      read: (at, callback) => this.once(at, callback),
      update: (at, changes) => this.write({ op: 'update', path: at, value: changes }, () => this.mirror.update(at, changes)),
      set: (at, value) => this.write({ op: 'set', path: at, value }, () => this.mirror.set(at, value)),
    });
  }

  private subscribe(path: string, listener: ValueListener): ValueListener {
    const stops = this.subscribed.get(path) ?? new Set<() => void>();
    // Only the first listener of a path asks the database; later ones share that subscription and
    // are given the mirror's present value directly.
    const first = stops.size === 0;
    stops.add(this.mirror.watch(path, (value) => listener(snapshotOf(value))));
    this.subscribed.set(path, stops);
    if (first) this.send({ op: 'subscribe', path }).catch((error: Error) => console.error(`Realtime subscription of ${path} refused: ${error.message}`));
    else listener(snapshotOf(this.mirror.get(path)));
    return listener;
  }

  private unsubscribe(path: string): void {
    const stops = this.subscribed.get(path);
    if (!stops) return;
    stops.forEach((stop) => stop());
    this.subscribed.delete(path);
    void this.send({ op: 'unsubscribe', path }).catch(() => undefined);
  }

  private async once(path: string, callback?: ValueListener): Promise<RealtimeSnapshot> {
    // Reads from the database, not from the mirror, so while disconnected the promise waits for
    // the next identified connection.
    const snapshot = snapshotOf(await this.send({ op: 'once', path }));
    callback?.(snapshot);
    return snapshot;
  }

  private async write(frame: Extract<Sendable, { op: 'update' | 'set' }>, applyLocally: () => void): Promise<void> {
    // Comes before the await, so listeners hear the new value even while the frame is only queued.
    applyLocally();
    try {
      await this.send(frame);
    } catch (error) {
      // The refresh is started but not awaited: the caller gets the refusal at once and the mirror
      // is corrected later.
      this.refreshAround(frame.path);
      throw error;
    }
  }

  /** After a refused write the mirror is wrong: the subscribed paths it touched are read again. */
  private refreshAround(path: string): void {
    for (const subscribed of this.subscribed.keys()) {
      // Touched means the path itself, anything below it or anything above it. A refused write to
      // `a/b` reads `a`, `a/b` and `a/b/c` again, but not `a/bc`, because the slash is part of the
      // comparison.
      if (subscribed === path || subscribed.startsWith(`${path}/`) || path.startsWith(`${subscribed}/`)) {
        void this.send({ op: 'once', path: subscribed }).then((value) => this.mirror.set(subscribed, value), () => undefined);
      }
    }
  }

  /** Sends now when identified, else once the next connection is; settles with the answer to the frame. */
  private send(frame: Sendable): Promise<unknown> {
    const full = { ...frame, id: this.nextId++ } as ClientFrame;
    return new Promise((resolve, reject) => {
      // Stored before it is transmitted, so the frame survives a connection that breaks before the
      // answer comes.
      this.pending.set(full.id, { frame: full, resolve, reject });
      if (this.connected) this.transmit(full);
    });
  }

  private transmit(frame: ClientFrame): void {
    this.socket?.send(JSON.stringify(frame));
  }

  private open(): void {
    // close() can come while a retry timer is waiting; the timer still fires, and this check keeps
    // it from opening a socket.
    if (this.closed) return;
    const socket = (this.options.createSocket ?? ((url) => new WebSocket(url)))(this.options.url);
    this.socket = socket;
    socket.addEventListener('open', () => {
      socket.send(JSON.stringify({ op: 'hello', id: 0, device: this.options.device() } satisfies ClientFrame));
    });
    socket.addEventListener('message', (event) => this.receive(String(event.data)));
    socket.addEventListener('close', () => {
      // The close of a socket that is no longer the current one must not disturb its successor.
      if (this.socket !== socket) return;
      this.socket = null;
      this.setConnected(false);
      if (this.closed) return;
      setTimeout(() => this.open(), this.retryMs);
      // Doubled after the timer has taken the present value, so the waits run 500, 1000, 2000 and
      // so on up to 16000, then stay at 30000 ms.
      this.retryMs = Math.min(this.retryMs * 2, LONGEST_RETRY_MS);
    });
  }

  private receive(text: string): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(text) as ServerFrame;
    } catch {
      console.error('Realtime: a frame that is not JSON was ignored');
      return;
    }
    if (frame.op === 'push' || frame.op === 'inbox-changed') {
      this.frameListeners.forEach((listener) => listener(frame));
      return;
    }
    // A value without an id is a change sent for a subscription; one with an id answers a request
    // and is handled below. Changes that arrive after the path was unsubscribed are dropped.
    if (frame.op === 'value' && frame.id === undefined) {
      if (this.subscribed.has(frame.path)) this.mirror.set(frame.path, frame.value);
      return;
    }
    if (frame.op === 'ack' && frame.id === 0) {
      this.identified();
      return;
    }
    // Such an error answers no pending frame, so it is only logged; reconnecting is left to the
    // socket's close event.
    if (frame.op === 'error' && (frame.id === undefined || frame.id === 0)) {
      console.error(`Realtime: the database closes the connection: ${frame.message}`);
      return;
    }
    const pending = frame.id === undefined ? undefined : this.pending.get(frame.id);
    if (!pending) return;
    this.pending.delete(frame.id!);
    if (frame.op === 'error') pending.reject(new Error(frame.message));
    else pending.resolve(frame.op === 'value' ? frame.value : undefined);
  }

  private identified(): void {
    // Reset only here, not when the socket opens, so a database that accepts sockets but refuses
    // the hello still meets growing waits.
    this.retryMs = FIRST_RETRY_MS;
    this.setConnected(true);
    // Subscriptions first, so that a write queued while away is answered by a fresh value.
    for (const [id, pending] of [...this.pending]) {
      // Dropped because `subscribed` already reflects them: a path still wanted is sent afresh
      // below, and one given up while away is no longer in the map.
      if (pending.frame.op === 'subscribe' || pending.frame.op === 'unsubscribe') this.pending.delete(id);
    }
    for (const path of this.subscribed.keys()) {
      void this.send({ op: 'subscribe', path }).catch((error: Error) => console.error(`Realtime subscription of ${path} refused: ${error.message}`));
    }
    // Frames queued while away go out now, and so do those sent earlier but never answered, under
    // their old ids. The subscribe frames are skipped because send() has just transmitted them.
    for (const pending of this.pending.values()) if (pending.frame.op !== 'subscribe') this.transmit(pending.frame);
  }

  private setConnected(connected: boolean): void {
    // Listeners hear changes only: a connection that closes before it was identified tells them
    // nothing.
    if (this.connected === connected) return;
    this.connected = connected;
    this.connectionListeners.forEach((listener) => listener(connected));
  }
}
