// `MessageStatus` (single instance `messageStatus`): read marks of push messages in the realtime
// database, one node per store and per device and per customer under "push-status". A node maps
// message ids to true, and "all" to the highest id read. The local copy follows the node that
// `syncStatuses` subscribes to.
import { isRecord } from '../../../platform/guards';
import type { RealtimeDatabase, RealtimeSnapshot, ValueListener } from '../../../platform/realtime/realtime-types';
import { keyProblem } from '../../../platform/realtime/realtime-paths';
import { tavroShared } from '../../../platform/store';
import type { StateTree } from '../../../platform/store/types';
import { firebaseAppProvider } from '../../base/realtime/firebase-app-provider';
import type { CustomerRecord } from '../../user/service/storage-service';
import { deviceUuid } from '../../user/device/user-device';

export const ALL_IDS = 'all';
const PUSH_STATUS = 'push-status';

/**
 * Each dependency is a function called at the time of use, so a shared instance created at module
 * load still sees the current customer, device and database.
 */
export interface MessageStatusDependencies {
  provider(): { db(): Promise<RealtimeDatabase>; getResource(name: string): string; pathByStoreCode(path: string): string };
  user(): CustomerRecord | undefined;
  tree(): StateTree;
}

type Statuses = Record<string, unknown>;

const appDependencies: MessageStatusDependencies = {
  provider: firebaseAppProvider,
  // Without an injector the whole chain gives undefined, which reads as no customer.
  user: () => tavroShared.bridge.$injector?.get<{ getUser(): CustomerRecord | undefined }>('tavroUserStorage').getUser(),
  tree: () => tavroShared.store.getState(),
};

export class MessageStatus {
  /**
   * Replaced as a whole by each snapshot of the subscribed node; `updateStatus` writes to the
   * database and does not touch it directly.
   */
  _statuses: Statuses = {};

  constructor(private readonly dependencies: MessageStatusDependencies = appDependencies) {}

  private basePath(): string {
    const provider = this.dependencies.provider();
    return `${provider.pathByStoreCode(provider.getResource(PUSH_STATUS))}/`;
  }

  /** The device's node; null (logged) while there is no device record. */
  private devicePath(): string | null {
    const uuid = deviceUuid(this.dependencies.tree());
    if (uuid) return this.basePath() + uuid;
    console.error('MessageStatus: there is no device record, so the device node is left out');
    return null;
  }

  /**
   * Null when there is no customer id. Only undefined, null and the empty string count as missing,
   * so an id of 0 would still get a node.
   */
  private customerPath(): string | null {
    const id = this.dependencies.user()?.entity_id;
    return id === undefined || id === null || id === '' ? null : this.basePath() + String(id);
  }

  getStatuses(): Statuses {
    return isRecord(this._statuses) ? this._statuses : {};
  }

  /**
   * Counts truthy entries, `all` included: { 17: true, 3: false, all: 12 } gives 2.
   */
  getStatusesCount(): number {
    return Object.values(this.getStatuses()).filter(Boolean).length;
  }

  /**
   * A message is read by its own mark or by lying at or below `all`. With `all` at 12, id 12 is
   * read and 13 is not; an id that is not a number compares as false.
   */
  isRead(messageId: unknown): boolean {
    const statuses = this.getStatuses();
    if (statuses[String(messageId)]) return true;
    const all = statuses[ALL_IDS];
    return Boolean(all) && Number(messageId) <= Number(all);
  }

  /**
   * Writes the same change to the device and customer nodes, whichever exist, and resolves with
   * the count of the local copy. That count reflects the write only if a subscription has already
   * delivered it.
   */
  async updateStatus(ids: readonly string[], removeStatusesFromFirebase = false): Promise<number> {
    let change: Record<string, unknown> | null = {};
    for (const id of ids.map(String)) {
      if (id === ALL_IDS) {
        // A null change stands for the whole node: marks gathered from earlier ids are dropped,
        // later ids are not looked at, and both nodes are cleared whatever the removal flag says.
        change = null;
        break;
      }
      const problem = keyProblem(id);
      if (problem) {
        // One bad key could fail the whole update, so it is skipped and the other ids are still
        // written.
        console.error(`MessageStatus: message id "${id}" cannot be a node key (${problem}); it is left out`);
        continue;
      }
      // In an update, null removes that one child and leaves its siblings alone.
      change[id] = removeStatusesFromFirebase ? null : true;
    }
    const db = await this.dependencies.provider().db();
    const paths = [this.devicePath(), this.customerPath()].filter((path): path is string => path !== null);
    // If every id was skipped the change is empty and nothing is written.
    await Promise.all(paths.map((path) => (change === null ? db.ref(path).set(null) : Object.keys(change).length ? db.ref(path).update(change) : Promise.resolve())));
    return this.getStatusesCount();
  }

  /**
   * Subscribes to the customer's node, or to the device's when there is no customer, and resolves
   * with the count once the first snapshot is in. With neither node it resolves at once with the
   * present count.
   */
  async syncStatuses(): Promise<number> {
    const db = await this.dependencies.provider().db();
    const path = this.customerPath() ?? this.devicePath();
    if (!path) return this.getStatusesCount();
    const ref = db.ref(path);
    // Earlier value listeners on this path are dropped first, so repeated syncs do not pile up.
    ref.off('value');
    return new Promise((resolve) => {
      let first = true;
      ref.on('value', (snapshot) => {
        const value = snapshot.val();
        this._statuses = isRecord(value) ? value : {};
        // Later snapshots keep refreshing the local copy; only the first one settles the promise.
        if (first) {
          first = false;
          resolve(this.getStatusesCount());
        }
      });
    });
  }

  /**
   * Merges the device's marks into the customer's node, so marks the customer already has stay. It
   * does nothing without a customer, a device record or any marks to copy.
   */
  async copyDataFromDeviceToUser(): Promise<void> {
    if (!this.dependencies.user()) return;
    const db = await this.dependencies.provider().db();
    const customer = this.customerPath();
    const device = this.devicePath();
    if (!customer || !device) return;
    const value = (await db.ref(device).once('value')).val();
    if (isRecord(value) && Object.keys(value).length) await db.ref(customer).update(value);
  }

  async _subscribeOnFirebaseChanges(path: string, callback: (snapshot: RealtimeSnapshot) => void): Promise<ValueListener> {
    const db = await this.dependencies.provider().db();
    return db.ref(path).on('value', callback);
  }

  /**
   * Takes the highest numeric id from the push list in the store's state, or 0 while no list is
   * there. Entries without a usable number count as 0.
   */
  _getMaxMessageId(): number {
    const list = this.dependencies.tree().push?.tab;
    const collection = isRecord(list) && isRecord(list.list) && isRecord(list.list.pushMessageList) ? list.list.pushMessageList.collection : undefined;
    if (!Array.isArray(collection)) return 0;
    return collection.reduce<number>((max, message) => Math.max(max, isRecord(message) ? Number(message.message_id) || 0 : 0), 0);
  }
}

const messageStatus = new MessageStatus();
export default messageStatus;
