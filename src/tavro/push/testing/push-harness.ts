// A shared store with the push data registered over an in-memory resource, an in-memory realtime
// database and the push services, for the reducer's and the status keeper's tests.
import { vi } from 'vitest';
import { MemoryDatabase } from '../../../platform/realtime/memory-database';
import { createTavroShared, type TavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import type { ListWidget } from '../../base/data/list-widget';
import { FirebaseAppProvider } from '../../base/realtime/firebase-app-provider';
import { actionType } from '../../base/data/action-type';
import { DeviceReducer } from '../../user/data/device-reducer';
import type { CustomerRecord } from '../../user/service/storage-service';
import { MessageReducer } from '../data/message-reducer';
import { messageAction, MESSAGE_REDUCER, PUSH_MODULE } from '../data/push-actions';
import { registerPushData } from '../data/push-data';
import { MessageStatus } from '../service/message-status';
import { PushStorage } from '../service/push-storage';

/**
 * is_read stays unknown because the resource below deals in more than one form of it: load writes
 * true, while save answers 1.
 */
export type Message = { message_id: string; title: string; is_read: unknown; __typename?: string };

/**
 * The number becomes text because load and delete compare ids as strings: message(3) gives
 * message_id '3', title 'Message 3' and is_read false.
 */
export const message = (id: number, isRead: unknown = false): Message => ({ message_id: String(id), title: `Message ${id}`, is_read: isRead });

/** The push-message resource in memory: `total` is the size it reports, `failing` makes every call reject. */
export class MemoryPushResource {
  /**
   * While this holds an error, each resource call throws it, until a test sets it back to null.
   */
  failing: Error | null = null;
  /**
   * Null reports the number of messages held. A set number is reported as it is, even 0, so a test
   * can claim more pages than the array has rows for.
   */
  total: number | null = null;
  readonly calls: { method: string; args: unknown[] }[] = [];

  /**
   * The array is kept by reference, so load with markAsRead changes the caller's own objects.
   * delete assigns a new array instead and leaves the caller's one at its full length.
   */
  constructor(public messages: Message[]) {}

  /**
   * The call is noted before the error is thrown, so a failed request still shows in calls. The
   * methods that use it are async, which turns the throw into a rejected promise.
   */
  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.failing) throw this.failing;
  }

  async loadList(type: string, page = 1, size = 20, noTerm = true, searchTerm?: string) {
    this.record('loadList', [type, page, size, noTerm, searchTerm]);
    // With size 20, page 2 takes indexes 20 to 39, and a page past the end gives an empty
    // collection with the size unchanged. Rows are copied so that later changes to them don't
    // reach the held messages.
    return { collection: this.messages.slice((page - 1) * size, page * size).map((found) => ({ ...found })), size: this.total ?? this.messages.length };
  }

  async load(id: string, markAsRead?: boolean, disableBackendCache?: boolean, hideSpinner?: boolean) {
    this.record('load', [id, markAsRead, disableBackendCache, hideSpinner]);
    const found = this.messages.find((candidate) => candidate.message_id === String(id));
    if (!found) throw new Error('The message could not be found.');
    // The held message is marked before the copy is made, so both this answer and later loadList
    // calls show it as read.
    if (markAsRead) found.is_read = true;
    return { ...found };
  }

  async save(record: Record<string, unknown>) {
    this.record('save', [record]);
    // Nothing is written to messages here; a test that needs the sent record finds it in calls.
    return { is_read: 1 };
  }

  async delete(ids: string[], options: Record<string, unknown>) {
    this.record('delete', [ids, options]);
    // The word 'all' anywhere in ids empties the resource, and ids that match no message are
    // ignored.
    this.messages = ids.includes('all') ? [] : this.messages.filter((found) => !ids.includes(found.message_id));
    return this.messages;
  }
}

export const DEVICE_PATH_PREFIX = 'tavro/stores/us/push-status/';

export interface PushHarness {
  shared: TavroShared;
  resource: MemoryPushResource;
  database: MemoryDatabase;
  status: MessageStatus;
  pushStorage: PushStorage;
  push: { decrementBadge: ReturnType<typeof vi.fn>; setFirebaseMessageStatuses: ReturnType<typeof vi.fn> };
  reducer: MessageReducer;
  action: typeof messageAction;
  devicePath(): string;
  customerPath: string;
  widget(): ListWidget & { list?: { pushMessageList?: { collection: Message[]; size: number } } };
  /** Loads the first page and waits for it. */
  loadList(params?: Record<string, unknown>): Promise<unknown>;
}

export function pushHarness(messages: Message[], options: { user?: CustomerRecord | null; withDevice?: boolean } = {}): PushHarness {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  // Leaving user out gives customer 7, while an explicit null means no customer at all.
  // customerPath below ends in 7 in either case.
  const user = options.user === undefined ? { entity_id: 7 } : options.user ?? undefined;
  const database = new MemoryDatabase();
  const config = { config: { guestModeInboxEnabled: false }, get: <T>(path: string) => (path === 'user.store' ? 'us' : undefined) as T };
  const provider = new FirebaseAppProvider({ config: config as never, magentoConfig: { storeCode: () => 'us' } as never, ping: {} as never }, database);
  // The tree is read through a function at each use, so the status keeper also sees the device
  // that is dispatched further down.
  const status = new MessageStatus({ provider: () => provider, user: () => user, tree: () => shared.store.getState() });
  const resource = new MemoryPushResource(messages);
  const pushStorage = new PushStorage({ storage: new MemoryStorage() });
  const push = { decrementBadge: vi.fn(), setFirebaseMessageStatuses: vi.fn() };
  const services: Record<string, unknown> = {
    resourcePushMessage: resource,
    tavroConfig: config,
    tavroPushStorage: pushStorage,
    tavroPush: push,
    tavroUserAuth: { isLoggedIn: () => true },
  };
  // Bridge and context share one injector. Asking it for a name that isn't in services gives
  // undefined instead of throwing, so callers that must know use has.
  shared.bridge.$injector = shared.context.$injector = { get: <T>(name: string) => services[name] as T, has: (name: string) => name in services };
  // The reducer is registered before the dispatch so that something is there to take the device
  // update. The random id gives each harness a device path of its own.
  if (options.withDevice !== false) {
    shared.registerReducer(new DeviceReducer());
    shared.store.dispatch({ type: actionType('user', 'device', 'update'), device: { device_uuid: crypto.randomUUID() } });
  }
  const reducer = registerPushData(shared, new MessageReducer(PUSH_MODULE, MESSAGE_REDUCER, status));
  // The id is read from the state on each call. With no device in the state the path ends in the
  // text 'undefined' and nothing is thrown.
  const devicePath = () => {
    const device = shared.store.getState().user?.device as { get(key: string): string } | undefined;
    return DEVICE_PATH_PREFIX + String(device?.get('device_uuid'));
  };
  return {
    shared,
    resource,
    database,
    status,
    pushStorage,
    push,
    reducer,
    action: messageAction,
    devicePath,
    customerPath: `${DEVICE_PATH_PREFIX}7`,
    // The slice is looked up on each call, so call it again after an action instead of keeping an
    // earlier result.
    widget: () => shared.store.getState().push?.tab as never,
    loadList: (params = {}) => messageAction.list(1, true, params),
  };
}
