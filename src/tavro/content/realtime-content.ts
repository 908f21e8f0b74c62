// Base of the services that mirror one realtime-database node into one local-storage namespace:
// the content shows at once and offline, and every value from the database (and every local change)
// goes out on the change stream. `init()` makes a new stream each time; the node's and the
// connection's listeners are registered once per service, so each change is handled once.
import { Subject, type Observable } from 'rxjs';
import type { RealtimeRef, RealtimeSnapshot } from '../../platform/realtime/realtime-types';
import type { KeyValueStorage } from '../../platform/storage/local-storage';
import { AbstractService } from '../base/service/abstract-service';
import type { FirebaseAppProvider } from '../base/realtime/firebase-app-provider';

export interface ContentServices {
  storage: KeyValueStorage;
  rootScope: unknown;
  provider: FirebaseAppProvider;
}

export const contentInject = { storage: '$localStorage', rootScope: '$rootScope', provider: 'FirebaseAppProvider' } as const;

export abstract class RealtimeContentService<Content> extends AbstractService {
  protected abstract readonly _field: string;
  protected readonly _provider: FirebaseAppProvider;
  private reference: Promise<RealtimeRef> | null = null;
  private changes = new Subject<Content>();
  private listening = false;

  constructor(services: ContentServices) {
    super(services.storage, services.rootScope);
    this._provider = services.provider;
  }

  /** The node's full path. */
  protected abstract _nodePath(): string;

  /** What a value of the node becomes in storage; nothing to store for an empty value. */
  protected abstract _stored(value: unknown): unknown;

  /** The stored content as the getter and the stream give it. */
  protected abstract _content(stored: unknown): Content;

  private nodeRef(): Promise<RealtimeRef> {
    this.reference ??= this._provider.db().then((db) => db.ref(this._nodePath()));
    return this.reference;
  }

  async init(): Promise<void> {
    this.changes = new Subject<Content>();
    const ref = await this.nodeRef();
    if (this.listening) return;
    this.listening = true;
    ref.on('value', (snapshot) => this._onValue(snapshot));
    this._provider.getConnectionRef().on('value', (snapshot) => {
      if (snapshot.val() === true) this._refresh().catch((error: unknown) => console.error(`${this.constructor.name}: the content could not be read again`, error));
    });
  }

  getChangesObservable(): Observable<Content> {
    return this.changes.asObservable();
  }

  /** The stored content, read from the database first while connected. */
  protected async _refresh(): Promise<Content> {
    if (this._provider.isConnected()) this._onValue(await (await this.nodeRef()).once('value'));
    return this._current();
  }

  protected _current(): Content {
    return this._content(this.get(this._field));
  }

  protected _onValue(snapshot: RealtimeSnapshot | null | undefined): void {
    const value = snapshot?.val();
    if (!value) return;
    const stored = this._stored(value);
    if (stored === undefined) return;
    this.set(this._field, stored);
    this._emit();
  }

  protected _emit(): void {
    this.changes.next(this._current());
  }
}

/** A content record: the stored value, or an empty record when nothing is stored. */
export const asRecord = (stored: unknown): Record<string, unknown> =>
  typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
