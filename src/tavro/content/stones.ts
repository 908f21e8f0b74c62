// `firebaseStones`: the stones of the field-guide map, mirrored into "firebase-stones" (`items`).
import type { Injected, Module } from '../../platform/screen';
import { byName } from '../../platform/screen';
import { asRecord, contentInject, RealtimeContentService } from './realtime-content';

export class Stones extends RealtimeContentService<Record<string, unknown>> {
  static $downgrade(module: Module): void {
    module.factory('firebaseStones', byName(contentInject, (services) => new Stones(services)));
  }

  protected readonly _field = 'items';

  constructor(services: Injected<typeof contentInject>) {
    super(services);
    this._storageKey = 'firebase-stones';
  }

  /**
   * Built with `rootPath`, not with the store's own path that the featured and invitational
   * content use.
   */
  protected _nodePath(): string {
    return this._provider.rootPath('stones/locations');
  }

  /**
   * Stored unchanged, so a stone missing from the next non-empty value also leaves storage.
   */
  protected _stored(value: unknown): unknown {
    return value;
  }

  protected _content(stored: unknown): Record<string, unknown> {
    return asRecord(stored);
  }

  /**
   * Offline this gives the stones stored last, or an empty record when there are none.
   */
  getStonesItems(): Promise<Record<string, unknown>> {
    return this._refresh();
  }
}
