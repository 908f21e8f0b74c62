// The stand-in's push service and realtime database, one per stand-in: the realtime tree, the open
// realtime connections (each naming its device and, with a session, its customer), the customers'
// (and guests') push-message lists and the devices' message centres.
import { RealtimeTree } from '../src/platform/realtime/realtime-tree';
import type { StoreServerOptions } from './app';
import centreFixture from './fixtures/message-centre.json';
import messagesFixture from './fixtures/push-messages.json';
import realtimeFixture from './fixtures/realtime.json';

export type PushMessage = Record<string, unknown> & { message_id: string; title: string; is_read: unknown };
export interface CentreItem {
  id: string;
  message_id: string;
  title: string;
  sent_at?: string;
  is_read: boolean;
  type?: string;
  custom_class?: string;
  payload: Record<string, unknown>;
}

export interface RealtimeClient {
  device: string;
  /** Whose push-status nodes it may read and write: its device and its customer. */
  owners: Set<string>;
  /** Whose message list a push to its device lands in. */
  listOwner: string;
  send(frame: Record<string, unknown>): void;
  close(): void;
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const CENTRE_SEED = 3;
const CENTRE_TYPES = ['notification', 'bin', 'link', 'flurrix', 'qvt'];

const byIdDescending = (a: { message_id: string }, b: { message_id: string }) => Number(b.message_id) - Number(a.message_id);
const seedMessages = (): PushMessage[] => structuredClone(messagesFixture as PushMessage[]).sort(byIdDescending);
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Picture addresses of the seed ("/media/...") and its store links ("@store/...") served absolute. */
function absoluteMedia(value: unknown, selfUrl: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? selfUrl + value : value.startsWith('@store/') ? selfUrl + value.slice('@store'.length) : value;
  if (Array.isArray(value)) return value.map((item) => absoluteMedia(item, selfUrl));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, absoluteMedia(child, selfUrl)]));
}

export class PushHub {
  readonly tree: RealtimeTree;
  readonly clients = new Set<RealtimeClient>();
  /** False while the test route holds the database offline: connections are closed and refused. */
  accepting = true;
  private readonly lists = new Map<string, PushMessage[]>();
  private readonly centres = new Map<string, CentreItem[]>();
  private readonly deviceOwners = new Map<string, string>();
  private centreCounter = 100;

  constructor(private readonly selfUrl: string) {
    this.tree = new RealtimeTree(absoluteMedia(realtimeFixture, selfUrl) as Record<string, unknown>);
  }

  setAccepting(open: boolean): void {
    this.accepting = open;
    if (!open) [...this.clients].forEach((client) => client.close());
  }

  /** The owner's messages (seeded the first time), newest first by number. */
  messages(owner: string): PushMessage[] {
    let list = this.lists.get(owner);
    if (!list) {
      list = seedMessages();
      this.lists.set(owner, list);
    }
    return list;
  }

  setMessages(owner: string, list: PushMessage[]): void {
    this.lists.set(owner, list);
  }

  centre(device: string): CentreItem[] {
    let items = this.centres.get(device);
    if (!items) {
      // Copies of the newest store messages (unread), then the centre's own read ones.
      const own = absoluteMedia(structuredClone(centreFixture), this.selfUrl) as CentreItem[];
      items = [...seedMessages().slice(0, CENTRE_SEED).map((message) => this.centreCopy(message)), ...own];
      this.centres.set(device, items);
    }
    return items;
  }

  setCentre(device: string, items: CentreItem[]): void {
    this.centres.set(device, items);
    this.toDevice(device, { op: 'inbox-changed', device });
  }

  /** Replaces the device's inbox by `count` unread messages, newest (and highest id) first. */
  seedCentre(device: string, count: number): void {
    const start = Date.UTC(2026, 11, 1);
    const items = Array.from({ length: count }, (_, index): CentreItem => {
      const number = count - index;
      const type = CENTRE_TYPES[number % CENTRE_TYPES.length];
      const sent = new Date(start + number * 60_000).toISOString().slice(0, 19).replace('T', ' ');
      return { id: String(number), message_id: '', title: `Centre message ${number}`, sent_at: sent, is_read: false, type, custom_class: `push-${type}`, payload: { aps: { category: type } } };
    });
    this.setCentre(device, items);
  }

  private centreCopy(message: PushMessage): CentreItem {
    this.centreCounter += 1;
    return {
      id: String(this.centreCounter),
      message_id: message.message_id,
      title: message.title,
      sent_at: typeof message.sent_at === 'string' ? message.sent_at : undefined,
      is_read: false,
      type: typeof message.type === 'string' ? message.type : undefined,
      custom_class: typeof message.custom_class === 'string' ? message.custom_class : undefined,
      payload: { ...(message.payload as Record<string, unknown>) },
    };
  }

  connected(client: RealtimeClient): void {
    this.clients.add(client);
    this.deviceOwners.set(client.device, client.listOwner);
  }

  /** A push to the device: into its owner's list (when the device has connected) and its centre, then sent. */
  deliver(device: string, fields: { title: string } & Record<string, unknown>): PushMessage {
    const owner = this.deviceOwners.get(device);
    const list = owner ? this.messages(owner) : [];
    const highest = list.reduce((max, message) => Math.max(max, Number(message.message_id) || 0), 0);
    const message: PushMessage = { ...fields, message_id: String(Math.max(highest, this.centreCounter) + 1), is_read: false, sent_at: now(), created_at: now() };
    if (owner) list.unshift(message);
    this.centre(device).unshift(this.centreCopy(message));
    this.toDevice(device, { op: 'push', push: { message_id: message.message_id, title: message.title, type: message.type, url: (message.payload as Record<string, unknown>)?.url } });
    this.toDevice(device, { op: 'inbox-changed', device });
    return message;
  }

  private toDevice(device: string, frame: Record<string, unknown>): void {
    for (const client of this.clients) if (client.device === device) client.send(frame);
  }
}

const hubs = new WeakMap<StoreServerOptions, PushHub>();

/** The hub of the stand-in started with these options. */
export function pushHub(options: StoreServerOptions): PushHub {
  let hub = hubs.get(options);
  if (!hub) {
    hub = new PushHub(options.selfUrl);
    hubs.set(options, hub);
  }
  return hub;
}
