// The platform's local key-value storage: JSON values under string keys, in the web view's
// localStorage. A value that cannot be read back (hand-edited, from an older build) reads as unset.
export interface KeyValueStorage {
  getItem(key: string): unknown;
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
  /** Whether anything is stored under the key, readable or not. */
  hasItem?(key: string): boolean;
}

export class BrowserLocalStorage implements KeyValueStorage {
  constructor(private readonly backend: Storage = window.localStorage) {}

  getItem(key: string): unknown {
    const text = this.backend.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  setItem(key: string, value: unknown): void {
    this.backend.setItem(key, JSON.stringify(value));
  }

  removeItem(key: string): void {
    this.backend.removeItem(key);
  }

  hasItem(key: string): boolean {
    return this.backend.getItem(key) !== null;
  }
}

/** For tests and for code that must not persist anything. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): unknown {
    const text = this.items.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
  setItem(key: string, value: unknown): void {
    this.items.set(key, JSON.stringify(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  hasItem(key: string): boolean {
    return this.items.has(key);
  }
}
