// The persisted copy of the state tree, in the platform's local storage. The whole tree is written a
// moment after each change (and at once when the page is hidden or left), so slices that a reducer
// changed in place are written too. A copy that cannot be read back (damaged, or written by another
// format version) is discarded and reported, so that start-up can clear what depends on it.
import type { KeyValueStorage } from '../storage/local-storage';
import { decodeTree, encodeTree } from './persistence-codec';
import type { StateTree } from './types';
import { isRecord } from '../guards';

export const PERSIST_KEY = 'tavro.state';
/** Raise when the persisted form changes in a way older copies cannot be read with. */
export const PERSIST_VERSION = 1;
const WRITE_DELAY_MS = 100;

export interface RestoreResult {
  tree: StateTree;
  /** True when a stored copy existed but had to be discarded. */
  discarded: boolean;
}

interface PersistedCopy {
  version: number;
  tree: unknown;
}

export class Persistor {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly getState: () => StateTree,
    private readonly key = PERSIST_KEY,
  ) {}

  restore(): RestoreResult {
    let present = false;
    let stored: unknown;
    try {
      present = this.storage.hasItem?.(this.key) ?? false;
      stored = this.storage.getItem(this.key);
    } catch {
      present = true;
    }
    if (stored === undefined && !present) return { tree: {}, discarded: false };
    try {
      return { tree: this.read(stored), discarded: false };
    } catch (error) {
      console.warn('Persisted state discarded:', (error as Error).message);
      try {
        this.purge();
      } catch {
        // Nothing more to do: the next write replaces it.
      }
      return { tree: {}, discarded: true };
    }
  }

  private read(stored: unknown): StateTree {
    if (!isRecord(stored)) throw new Error('the stored copy is not a record');
    const copy = stored as Partial<PersistedCopy>;
    if (copy.version !== PERSIST_VERSION) throw new Error(`format version ${String(copy.version)} is not ${PERSIST_VERSION}`);
    const tree = decodeTree(copy.tree);
    if (!isRecord(tree) || !Object.values(tree).every(isRecord)) throw new Error('the stored tree is not a record of slices');
    return tree as StateTree;
  }

  /** Called after every change; the write follows shortly, once for a burst of changes. */
  schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => this.flush(), WRITE_DELAY_MS);
  }

  flush(): void {
    this.cancel();
    try {
      const copy: PersistedCopy = { version: PERSIST_VERSION, tree: encodeTree(this.getState()) };
      this.storage.setItem(this.key, copy);
    } catch (error) {
      // A full storage or an odd value must not break the app; the next change tries again.
      console.error('Persisting the state failed:', error);
    }
  }

  /** Deletes the persisted copy; the tree in memory stays as it is and later changes persist again. */
  purge(): void {
    this.cancel();
    this.storage.removeItem(this.key);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
