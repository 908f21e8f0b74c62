// `tavroPushStorage`: the push feature's local storage (namespace "push"): the ids of messages being
// deleted (`removedMessageIds`; the list screen hides them) and the inbox items kept per store
// (`inbox.<store code>`).
import type { InboxItem } from '../../../platform/push/push-types';
import type { Injected, Module } from '../../../platform/screen';
import { AbstractService } from '../../base/service/abstract-service';

const REMOVED_IDS = 'removedMessageIds';
const STORE_CODE = /^[A-Za-z0-9_-]+$/;

const inboxPath = (storeCode: string): string => {
  if (!STORE_CODE.test(storeCode)) throw new Error(`"${storeCode}" is not a store code`);
  return `inbox.${storeCode}`;
};

export class PushStorage extends AbstractService {
  static $downgrade(module: Module): void {
    module.service('tavroPushStorage', PushStorage);
  }

  static readonly inject = { storage: '$localStorage' } as const;

  constructor({ storage }: Injected<typeof PushStorage.inject>) {
    super(storage);
    this._storageKey = 'push';
  }

  setRemovedMessageIds(ids: readonly string[]): void {
    this.set(REMOVED_IDS, ids.map(String));
  }

  getRemovedMessageIds(): string[] {
    const ids = this.get<unknown>(REMOVED_IDS, []);
    return Array.isArray(ids) ? ids.map(String) : [];
  }

  resetRemovedMessageIds(): void {
    this.set(REMOVED_IDS, []);
  }

  /** A delete that failed shows its messages again. */
  takeBackRemovedMessageIds(ids: readonly string[]): void {
    const taken = new Set(ids.map(String));
    this.set(REMOVED_IDS, this.getRemovedMessageIds().filter((id) => !taken.has(id)));
  }

  saveMessagesToLS(storeCode: string, items: readonly InboxItem[]): void {
    this.set(inboxPath(storeCode), items);
  }

  getMessagesFromLS(storeCode: string): InboxItem[] {
    const items = this.get<unknown>(inboxPath(storeCode), []);
    return Array.isArray(items) ? (items as InboxItem[]) : [];
  }
}
