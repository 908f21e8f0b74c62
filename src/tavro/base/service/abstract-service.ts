// Base of the local-storage services: one namespace (`_storageKey`) of the platform's local
// storage, read and written by dotted paths inside it.
import type { KeyValueStorage } from '../../../platform/storage/local-storage';
import { deleteByPath, getByPath, setByPath } from './dotted-path';

export abstract class AbstractService {
  protected _storageKey = '';

  constructor(protected readonly _localStorage: KeyValueStorage, protected readonly _rootScope?: unknown) {}

  private read(): Record<string, unknown> {
    if (!this._storageKey) throw new Error(`${this.constructor.name} has no storage key`);
    const stored = this._localStorage.getItem(this._storageKey);
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  }

  /** The value at the dotted path, or the default when nothing is stored there. */
  get<T = unknown>(path: string, defaultValue?: T): T {
    const value = getByPath(this.read(), path);
    return (value === undefined ? defaultValue : value) as T;
  }

  /** Writes at once and persistently, creating the records on the path that do not exist yet. */
  set<T>(path: string, value: T): T {
    this._localStorage.setItem(this._storageKey, setByPath(this.read(), path, value));
    return value;
  }

  /** Removes the value at the path (a top-level key or a dotted path). */
  clear(path: string): void {
    const record = this.read();
    deleteByPath(record, path);
    this._localStorage.setItem(this._storageKey, record);
  }
}
