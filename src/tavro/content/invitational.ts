// `firebaseInvitational`: the invitational competition's items, mirrored into
// "firebase-invitational" (`groups`) and given out sorted by kind. `setEntityLocalData` keeps a
// field of the phone's own on one stored item.
import { isRecord } from '../../platform/guards';
import type { Injected, Module } from '../../platform/screen';
import { byName } from '../../platform/screen';
import { groupItems, isForbiddenKey, itemKey, sortGroups, type Groups, type SortedGroups } from './invitational-groups';
import { contentInject, RealtimeContentService } from './realtime-content';

export class Invitational extends RealtimeContentService<SortedGroups> {
  static $downgrade(module: Module): void {
    module.factory('firebaseInvitational', byName(contentInject, (services) => new Invitational(services)));
  }

  protected readonly _field = 'groups';

  constructor(services: Injected<typeof contentInject>) {
    super(services);
    this._storageKey = 'firebase-invitational';
  }

  protected _nodePath(): string {
    return this._provider.path('invitational');
  }

  /**
   * Anything but a record in storage counts as no groups, so the first value from the node has an
   * empty base to merge over.
   */
  private storedGroups(): Groups {
    const stored = this.get<unknown>(this._field);
    return isRecord(stored) ? (stored as Groups) : {};
  }

  /**
   * The stored groups are read before the base class overwrites them, which is what carries local
   * fields over. If no item is active the result is an empty record, and that is still stored and
   * emitted.
   */
  protected _stored(value: unknown): unknown {
    return groupItems(value, this.storedGroups());
  }

  protected _content(stored: unknown): SortedGroups {
    return sortGroups(isRecord(stored) ? (stored as Groups) : {});
  }

  getInvitationsList(): Promise<SortedGroups> {
    return this._refresh();
  }

  setEntityLocalData(kind: string, itemId: string | number, field: string, value: unknown): void {
    // Checked before anything is written, because all three names end up in object keys.
    const refused = [kind, String(itemId), field].find(isForbiddenKey);
    if (refused !== undefined) {
      console.error(`Invitational: "${refused}" cannot name a kind, an item or a field`);
      return;
    }
    const groups = this.storedGroups();
    const items = isRecord(groups[kind]) ? { ...groups[kind] } : {};
    const key = itemKey(itemId);
    items[key] = { ...(isRecord(items[key]) ? items[key] : {}), [field]: value };
    this.set(this._field, { ...groups, [kind]: items });
    // Subscribers get the local change at once, without a round trip to the database.
    this._emit();
  }
}
