// `tavroPush` (the account's push service, with the Inbox operations): the Inbox tab badge
// (`notificationTabBadge` on the root scope), the device's push tags and the permission check.
// `updateBadge()` recounts: the unread messages of the message centre and the unread inbox items kept
// for the current store; `updateBadge(count)` sets. Decrements stop at 0; a badge of 0 shows nothing.
import { LocalPushTags } from '../../../platform/push/local-push-tags';
import type { MessageCentre, PushTags } from '../../../platform/push/push-types';
import { requestDigest, type Injected, type Module } from '../../../platform/screen';
import { CONFIG_PATH } from '../../base/config/tavro-config';

export const BADGE_FIELD = 'notificationTabBadge';

export class TavroPush {
  static $downgrade(module: Module): void {
    module.service('tavroPush', TavroPush);
  }

  static readonly inject = {
    rootScope: '$rootScope',
    storage: '$localStorage',
    config: 'tavroConfig',
    magentoConfig: 'tavroBaseStorageMagentoConfig',
    messageCentre: 'tavroMessageCentre',
    pushStorage: 'tavroPushStorage',
    shell: 'tavroShell',
  } as const;

  private badge = 0;
  private firebaseStatuses = 0;
  private readonly tags: PushTags;

  constructor(private readonly services: Injected<typeof TavroPush.inject>) {
    this.tags = new LocalPushTags(services.storage);
  }

  /** Pushes arrive over the app's own connection in this form of the app. */
  isPushPluginEnabled(): boolean {
    return true;
  }

  /** Calls back with whether the device lets pushes show (`isEnabled`); never asks the customer. */
  hasPermission(callback: (answer: { isEnabled: boolean }) => void): void {
    this.services.shell.push.permission().then(
      (permission) => callback({ isEnabled: permission === 'granted' }),
      (error: unknown) => {
        console.error('The push permission could not be read', error);
        callback({ isEnabled: false });
      },
    );
  }

  /** Asks the customer where the device has not been told yet; resolves with whether pushes may show. */
  requestPermission(): Promise<boolean> {
    return this.services.shell.push.requestPermission().then(
      (permission) => permission === 'granted',
      (error: unknown) => {
        console.error('The push permission could not be asked for', error);
        return false;
      },
    );
  }

  getBadge(): number {
    return this.badge;
  }

  /** With a count: shows it. Without: recounts, and resolves with the new count (the old one when the centre fails). */
  updateBadge(count?: number): Promise<number> {
    if (count !== undefined) return Promise.resolve(this.show(count));
    return this.countUnread().then(
      (unread) => this.show(unread),
      (error: unknown) => {
        console.error('The Inbox badge could not be recounted', error);
        return this.badge;
      },
    );
  }

  /** Lowers the badge by `count`, or clears it for true. */
  decrementBadge(count: number | true): number {
    return this.show(count === true ? 0 : this.badge - (Number(count) || 0));
  }

  /** The number of read marks the realtime database holds, as last reported. */
  setFirebaseMessageStatuses(count: number, _notify = false): void {
    this.firebaseStatuses = count;
  }

  getFirebaseMessageStatuses(): number {
    return this.firebaseStatuses;
  }

  removeTag(tag: string): void {
    this.tags.removeTag(tag);
  }

  addTag(tag: string): void {
    this.tags.addTag(tag);
  }

  getTags(): string[] {
    return this.tags.getTags();
  }

  private show(count: number): number {
    this.badge = Math.max(0, Math.floor(Number(count) || 0));
    this.services.rootScope[BADGE_FIELD] = this.badge > 0 ? this.badge : undefined;
    requestDigest();
    return this.badge;
  }

  /** The store whose local inbox items count: the configuration's, else the store configuration's. */
  storeCode(): string {
    return this.services.config.get<string>(CONFIG_PATH.store) || this.services.magentoConfig.storeCode() || '';
  }

  private countUnread(): Promise<number> {
    const store = this.storeCode();
    const local = store ? this.services.pushStorage.getMessagesFromLS(store).filter((item) => !item.isRead).length : 0;
    return new Promise<number>((resolve, reject) => {
      (this.services.messageCentre as MessageCentre).getMessages((items) => resolve(items.filter((item) => !item.isRead).length + local), reject);
    });
  }
}
