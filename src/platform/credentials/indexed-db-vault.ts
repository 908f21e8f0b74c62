// The browser's credential vault: every secret is encrypted with AES-GCM under one key that WebCrypto
// made non-extractable (the page can use it, never read it), and key and secrets are kept in
// IndexedDB only. Each secret is bound to its name, so an entry copied under another name does not
// decrypt. Nothing of it goes to local storage or to a log.
import type { CredentialVault } from './credential-vault';
import { openDatabase, requestResult, transactionDone } from './idb-request';

const VERSION = 1;
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_NAME = 'main';
const IV_BYTES = 12;

interface StoredSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface IndexedDbVaultOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

export class IndexedDbCredentialVault implements CredentialVault {
  private readonly databaseName: string;
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  /** Every call waits for the one before it, so a get after a set reads what was set. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: IndexedDbVaultOptions = {}) {
    this.databaseName = options.databaseName ?? 'tavro-credentials';
  }

  get(name: string): Promise<string | undefined> {
    return this.inOrder(async () => {
      const stored = await this.read<StoredSecret | undefined>(SECRETS, name);
      if (!stored) return undefined;
      try {
        const plain = await this.subtle().decrypt({ name: 'AES-GCM', iv: stored.iv, additionalData: encode(name) }, await this.cryptoKey(), stored.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Made under a key that is gone, or damaged: it can never be read, so it goes.
        console.warn('A kept credential could not be read and was removed');
        await this.write(SECRETS, (store) => store.delete(name));
        return undefined;
      }
    });
  }

  set(name: string, secret: string): Promise<void> {
    return this.inOrder(async () => {
      const iv = this.cryptoApi().getRandomValues(new Uint8Array(IV_BYTES));
      const data = await this.subtle().encrypt({ name: 'AES-GCM', iv, additionalData: encode(name) }, await this.cryptoKey(), encode(secret));
      const entry: StoredSecret = { iv, data };
      await this.write(SECRETS, (store) => store.put(entry, name));
    });
  }

  delete(name: string): Promise<void> {
    return this.inOrder(() => this.write(SECRETS, (store) => store.delete(name)));
  }

  list(): Promise<string[]> {
    return this.inOrder(async () => {
      const db = await this.db();
      const keys = await requestResult(db.transaction(SECRETS, 'readonly').objectStore(SECRETS).getAllKeys());
      return keys.map(String);
    });
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private cryptoApi(): Crypto {
    const api = this.options.crypto ?? globalThis.crypto;
    if (!api?.subtle) throw new Error('This browser offers no protected storage for passwords (WebCrypto is missing)');
    return api;
  }

  private subtle(): SubtleCrypto {
    return this.cryptoApi().subtle;
  }

  private db(): Promise<IDBDatabase> {
    if (!this.database) {
      const factory = this.options.indexedDB ?? globalThis.indexedDB;
      if (!factory) return Promise.reject(new Error('This browser offers no protected storage for passwords (IndexedDB is missing)'));
      this.database = openDatabase(factory, this.databaseName, VERSION, (db) => {
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(SECRETS)) db.createObjectStore(SECRETS);
      });
      // A failed open is tried again by the next call.
      this.database.catch(() => (this.database = null));
    }
    return this.database;
  }

  /** The vault's key: the stored one, else a new non-extractable one (another tab's, if it stored one first). */
  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrMakeKey();
      this.key.catch(() => (this.key = null));
    }
    return this.key;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const stored = await this.read<CryptoKey | undefined>(KEYS, KEY_NAME);
    if (stored) return stored;
    const made = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await this.write(KEYS, (store) => store.add(made, KEY_NAME));
      return made;
    } catch {
      const first = await this.read<CryptoKey | undefined>(KEYS, KEY_NAME);
      if (!first) throw new Error('The key of the protected storage could not be kept');
      return first;
    }
  }

  private async read<T>(storeName: string, key: string): Promise<T> {
    const db = await this.db();
    return requestResult(db.transaction(storeName, 'readonly').objectStore(storeName).get(key)) as Promise<T>;
  }

  private async write(storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.db();
    const transaction = db.transaction(storeName, 'readwrite');
    change(transaction.objectStore(storeName));
    await transactionDone(transaction);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
