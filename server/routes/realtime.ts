// The realtime database's WebSocket endpoint `/realtime`, for the app's origin only. A connection
// names its device in its first frame (hello); the session cookie names its customer. It reads and
// writes its own push-status nodes (device and customer, at `<root>/stores/<store>/push-status/<id>`
// and below), reads every path outside push-status (with push-status left out of what it is sent)
// and writes nothing else.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { MAX_DEPTH, pathProblem, splitPath, valueProblem } from '../../src/platform/realtime/realtime-paths';
import type { StoreServerOptions } from '../app';
import { pushHub, UUID_V4, type PushHub, type RealtimeClient } from '../push-hub';
import { currentCustomer } from '../sessions';
import { parseCookies } from '../app';
import { guestOwner } from './push-owner';

/**
 * Each upgrade request is checked for path, origin and an accepting hub before the WebSocket
 * handshake, and one connection object then serves that socket. Incoming text passes one gate:
 * parse it, require the hello, look up the operation, check the path. Reads and writes then
 * classify the path against the connection's owners and work on the tree that the hub holds. The
 * client stays null until the hello, and the map of watches holds the stop functions that must run
 * when the socket closes.
 */
export const REALTIME_PATH = '/realtime';
export const MAX_FRAME_BYTES = 64 * 1024;
const MAX_VALUE_BYTES = 1024 * 1024;
const PUSH_STATUS = 'push-status';
const DENIED = 'Permission denied';

type Frame = Record<string, unknown> & { op?: unknown; id?: unknown; path?: unknown; value?: unknown };
type Access = 'own' | 'content' | 'denied';

/** `<root>/stores/<store>/push-status/<owner>`: where the read marks of one owner live. */
const OWNER_DEPTH = 5;

/**
 * Segments are judged by position: 'r/stores/us/push-status/7' has five and is own when '7' is
 * among the owners. With the owner left off there are four and it is not own, so a store's whole
 * push-status list stays closed.
 */
function isOwnNode(segments: string[], owners: Set<string>): boolean {
  const [, stores, , pushStatus, owner] = segments;
  return segments.length >= OWNER_DEPTH && stores === 'stores' && pushStatus === PUSH_STATUS && owners.has(owner);
}

/** A connection's own nodes, and what lies below them; push-status anywhere else is nobody's. */
function access(path: string, owners: Set<string>): Access {
  const segments = splitPath(path);
  // Own nodes must be tested first: their paths hold push-status too, and the next line would deny
  // them.
  if (isOwnNode(segments, owners)) return 'own';
  return segments.includes(PUSH_STATUS) ? 'denied' : 'content';
}

/** Why a value cannot be written `depth` levels deep, or null. */
export function writeProblem(value: unknown, depth: number): string | null {
  if (depth >= MAX_DEPTH && value !== null && typeof value === 'object') return `Invalid value: nested deeper than ${MAX_DEPTH}`;
  // The value must not be undefined: JSON.stringify would then return undefined, which has no
  // length.
  if (JSON.stringify(value).length > MAX_VALUE_BYTES) return 'Too large';
  return valueProblem(value, depth);
}

/** A content value without any push-status node in it; records left empty go too. */
function withoutPushStatus(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(withoutPushStatus);
  // Children are cleaned before the null test, so emptiness travels upwards: {a: {'push-status':
  // {x: 1}}, b: 2} turns a into null and leaves {b: 2}.
  const kept = Object.entries(value)
    .filter(([key]) => key !== PUSH_STATUS)
    .map(([key, child]) => [key, withoutPushStatus(child)] as const)
    .filter(([, child]) => child !== null);
  return kept.length ? Object.fromEntries(kept) : null;
}

function refuseUpgrade(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

class RealtimeConnection {
  private client: RealtimeClient | null = null;
  /**
   * The stop function of the running watch for each subscribed path; one path has at most one.
   */
  private readonly watches = new Map<string, () => void>();

  constructor(private readonly socket: WebSocket, private readonly hub: PushHub, private readonly customerId: string | null, private readonly guest: string | null) {
    // A binary frame becomes null, which the parser gets as an empty string and refuses as not
    // JSON.
    socket.on('message', (data, isBinary) => this.receive(isBinary ? null : data.toString()));
    socket.on('close', () => this.close());
    // A frame over the size limit: ws closes the connection (1009) after reporting it here.
    socket.on('error', (error) => console.warn(`Realtime connection closed: ${error.message}`));
  }

  private send(frame: Record<string, unknown>): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(frame));
  }

  private fail(id: unknown, message: string): void {
    this.send(typeof id === 'number' ? { op: 'error', id, message } : { op: 'error', message });
  }

  private failAndClose(message: string): void {
    this.fail(undefined, message);
    // A WebSocket close reason may hold 123 bytes at most, hence the cut.
    this.socket.close(1008, message.slice(0, 120));
  }

  private receive(text: string | null): void {
    let frame: Frame;
    try {
      frame = JSON.parse(text ?? '') as Frame;
    } catch {
      this.fail(undefined, 'Invalid frame: not JSON');
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
      this.fail(undefined, 'Invalid frame: not a record');
      return;
    }
    if (frame.op === 'hello') return this.hello(frame);
    if (!this.client) return this.failAndClose('Say hello first: the first frame names the device');
    const known: Record<string, (frame: Frame, path: string) => void> = {
      subscribe: (given, path) => this.subscribe(given, path),
      unsubscribe: (given, path) => this.unsubscribe(given, path),
      once: (given, path) => this.once(given, path),
      update: (given, path) => this.write(given, path, 'update'),
      set: (given, path) => this.write(given, path, 'set'),
    };
    // Only own keys count: an op such as 'constructor' would otherwise find a function inherited
    // from Object.prototype and call it.
    const handle = typeof frame.op === 'string' && Object.prototype.hasOwnProperty.call(known, frame.op) ? known[frame.op] : null;
    if (!handle) return this.fail(frame.id, `Unknown operation "${String(frame.op)}"`);
    const problem = pathProblem(frame.path);
    if (problem) return this.fail(frame.id, problem);
    handle(frame, frame.path as string);
  }

  private hello(frame: Frame): void {
    if (this.client) return this.failAndClose('The device was named already on this connection');
    if (typeof frame.device !== 'string' || !UUID_V4.test(frame.device)) return this.failAndClose('The hello must name the device by a version-4 UUID');
    // Owners are compared letter by letter with path segments, so a device sent in capitals is
    // known from here on by its lower-case form.
    const device = frame.device.toLowerCase();
    const owners = new Set([device, ...(this.customerId ? [this.customerId] : [])]);
    this.client = {
      device,
      owners,
      listOwner: this.customerId ? `customer:${this.customerId}` : `guest:${this.guest ?? device}`,
      send: (sent) => this.send(sent),
      close: () => this.socket.close(1001, 'The database is offline'),
    };
    this.hub.connected(this.client);
    this.send({ op: 'ack', id: frame.id ?? 0 });
  }

  /**
   * A denial is answered here, so callers just stop on null. The client is set by then, because
   * the gate lets nothing but a hello through before it.
   */
  private readable(frame: Frame, path: string): Access | null {
    const kind = access(path, this.client!.owners);
    if (kind === 'denied') {
      this.fail(frame.id, DENIED);
      return null;
    }
    return kind;
  }

  private valueOf(path: string, kind: Access): unknown {
    const value = this.hub.tree.get(path);
    return kind === 'content' ? withoutPushStatus(value) : value;
  }

  private subscribe(frame: Frame, path: string): void {
    const kind = this.readable(frame, path);
    if (!kind) return;
    // Stops an earlier watch on the same path first. Its stop function would otherwise be
    // overwritten below, and it would go on sending values even after an unsubscribe.
    this.watches.get(path)?.();
    // The callback reads the tree anew at each change, so the push-status filter applies to every
    // value sent.
    this.watches.set(path, this.hub.tree.watch(path, () => this.send({ op: 'value', path, value: this.valueOf(path, kind) })));
    this.send({ op: 'value', path, value: this.valueOf(path, kind) });
    this.send({ op: 'ack', id: frame.id });
  }

  private unsubscribe(frame: Frame, path: string): void {
    this.watches.get(path)?.();
    this.watches.delete(path);
    this.send({ op: 'ack', id: frame.id });
  }

  private once(frame: Frame, path: string): void {
    const kind = this.readable(frame, path);
    // The value itself carries the request's id and serves as the answer; no ack follows.
    if (kind) this.send({ op: 'value', id: frame.id, path, value: this.valueOf(path, kind) });
  }

  private write(frame: Frame, path: string, kind: 'update' | 'set'): void {
    if (access(path, this.client!.owners) !== 'own') return this.fail(frame.id, DENIED);
    const depth = splitPath(path).length;
    if (kind === 'update' && (typeof frame.value !== 'object' || frame.value === null || Array.isArray(frame.value))) {
      return this.fail(frame.id, 'Invalid value: an update takes a record of keys');
    }
    // A missing value counts as null, here and in the set below. The depth of the path is
    // included: a value written at a path of five segments starts at level five.
    const problem = writeProblem(frame.value ?? null, depth);
    if (problem) return this.fail(frame.id, problem);
    if (kind === 'update') this.hub.tree.update(path, frame.value as Record<string, unknown>);
    else this.hub.tree.set(path, frame.value ?? null);
    this.send({ op: 'ack', id: frame.id });
  }

  private close(): void {
    this.watches.forEach((stop) => stop());
    this.watches.clear();
    if (this.client) this.hub.clients.delete(this.client);
  }
}

/** Serves the realtime endpoint on the stand-in's server. */
export function attachRealtime(server: Server, options: StoreServerOptions): void {
  const hub = pushHub(options);
  // With noServer the library waits for handleUpgrade, so the refusals below come before any
  // handshake.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The request normally holds only a path, which needs a base to parse; a query string is
    // ignored.
    const path = new URL(request.url ?? '/', options.selfUrl).pathname;
    if (path !== REALTIME_PATH) return refuseUpgrade(socket, 404, 'Not Found');
    if (request.headers.origin !== options.appOrigin) return refuseUpgrade(socket, 403, 'Forbidden');
    if (!hub.accepting) return refuseUpgrade(socket, 503, 'Service Unavailable');
    const cookies = parseCookies(request.headers.cookie);
    const customer = currentCustomer({ cookies } as Parameters<typeof currentCustomer>[0]);
    sockets.handleUpgrade(request, socket, head, (connection) => {
      // The id becomes a string because path segments are strings, and a Set would not match the
      // number 7 with '7'.
      new RealtimeConnection(connection, hub, customer ? String(customer.id) : null, guestOwner(cookies));
    });
  });
}
