/*
 * Runs the vault on an in-memory IndexedDB and checks it from two sides: through its own calls,
 * and by opening the same database directly to see what is really stored. Sharing one factory
 * between the vault, the raw reads and a second vault is what makes them see the same data, while
 * a new factory isolates each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { openDatabase, requestResult } from './idb-request';
import { IndexedDbCredentialVault } from './indexed-db-vault';

const NAME = 'vault-test';
const freshVault = (factory = new IDBFactory()) => ({ factory, vault: new IndexedDbCredentialVault({ databaseName: NAME, indexedDB: factory }) });

async function rawStore(factory: IDBFactory, store: string): Promise<Map<string, unknown>> {
  // Opens at the vault's own version, so no upgrade runs and the empty callback is enough. The
  // vault must have created the stores by an earlier call.
  const db = await openDatabase(factory, NAME, 1, () => undefined);
  const transaction = db.transaction(store, 'readonly');
  const keys = await requestResult(transaction.objectStore(store).getAllKeys());
  const values = await requestResult(transaction.objectStore(store).getAll());
  db.close();
  // `getAllKeys` and `getAll` both answer in key order, so equal indexes belong together.
  return new Map(keys.map((key, index) => [String(key), values[index]]));
}

describe('the IndexedDB credential vault', () => {
  it('keeps, lists and forgets secrets, in the order the calls were made', async () => {
    const { vault } = freshVault();
    const set = vault.set('quote/1', 'S3cret-pass');
    // Asked before the set has finished: only the vault's queue makes it read the new secret. The
    // set and delete of quote/2 below rely on the same order.
    const read = vault.get('quote/1');
    void vault.set('quote/2', 'other');
    const removed = vault.delete('quote/2');
    await set;
    expect(await read).toBe('S3cret-pass');
    await removed;
    expect(await vault.list()).toEqual(['quote/1']);
    expect(await vault.get('quote/2')).toBeUndefined();
  });

  it('stores only cipher text, under a key that cannot be exported, and a later start reads it back', async () => {
    const { factory, vault } = freshVault();
    await vault.set('quote/7', 'Plain-Text-Password');

    const secrets = await rawStore(factory, 'secrets');
    const entry = secrets.get('quote/7') as { iv: Uint8Array; data: ArrayBuffer };
    expect(new TextDecoder().decode(entry.data)).not.toContain('Plain-Text-Password');
    // JSON shows an ArrayBuffer as {}, so this covers the names and other fields; the decoding
    // above covers the cipher text.
    expect(JSON.stringify([...secrets])).not.toContain('Plain-Text-Password');
    const key = (await rawStore(factory, 'keys')).get('main') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A second vault has no key in memory, so it must load the stored one to decrypt.
    const later = new IndexedDbCredentialVault({ databaseName: NAME, indexedDB: factory });
    expect(await later.get('quote/7')).toBe('Plain-Text-Password');
  });

  it('drops an entry that does not decrypt under its name, with a warning that holds no secret', async () => {
    const { factory, vault } = freshVault();
    await vault.set('quote/1', 'first-secret');
    // The copy keeps its IV and cipher text, and the key is the same. Only the name differs, and
    // as the additional data of AES-GCM it makes the decryption fail.
    const copied = (await rawStore(factory, 'secrets')).get('quote/1');
    const db = await openDatabase(factory, NAME, 1, () => undefined);
    const transaction = db.transaction('secrets', 'readwrite');
    transaction.objectStore('secrets').put(copied, 'quote/2');
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    db.close();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await vault.get('quote/2')).toBeUndefined();
    // The failed get also deleted quote/2, so the list no longer names it.
    expect(await vault.list()).toEqual(['quote/1']);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('first-secret');
  });

  it('rejects with a clear message where the browser has no IndexedDB, and keeps working for later calls', async () => {
    const vault = new IndexedDbCredentialVault({ databaseName: NAME, indexedDB: undefined as unknown as IDBFactory });
    const original = globalThis.indexedDB;
    // An undefined option falls back to the global factory, so that has to go too; the `finally`
    // puts it back for other tests.
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      await expect(vault.set('quote/1', 'x')).rejects.toThrow(/no protected storage/);
      // The queue swallows the first failure, so this call runs and rejects for its own reason.
      await expect(vault.list()).rejects.toThrow(/no protected storage/);
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { value: original, configurable: true });
    }
  });
});
