// One JSON tree with the realtime database's write rules: a merge deletes the keys given null, a
// replace with null deletes the node, and a record left without keys disappears. Watchers of a path
// hear its new value after every write that touches it (at, above or below it). Values go in and
// out as copies, so no caller holds the tree's own records.
import { splitPath } from './realtime-paths';

type Json = unknown;
type Node = Record<string, Json>;
export type TreeWatcher = (value: Json) => void;

const copy = <T>(value: T): T => (value === undefined || value === null ? (null as T) : structuredClone(value));
const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;
/** Null and records without keys count as nothing. */
const pruned = (value: Json): Json => (isNode(value) && Object.keys(value).length === 0 ? null : value);

function related(a: string, b: string): boolean {
  return a === b || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
}

export class RealtimeTree {
  private root: Node = {};
  private readonly watchers = new Map<string, Set<TreeWatcher>>();

  constructor(seed: Record<string, unknown> = {}) {
    this.root = copy(seed);
  }

  get(path: string): Json {
    let node: Json = this.root;
    for (const key of splitPath(path)) {
      if (!isNode(node) || !Object.prototype.hasOwnProperty.call(node, key)) return null;
      node = node[key];
    }
    return copy(pruned(node));
  }

  set(path: string, value: Json): void {
    this.write(path, value === null || value === undefined ? null : copy(value));
    this.notify(path);
  }

  update(path: string, changes: Record<string, Json>): void {
    for (const [key, value] of Object.entries(changes)) this.write(`${path}/${key}`, value === null || value === undefined ? null : copy(value));
    this.notify(path);
  }

  /** Calls the watcher after each write that changes the path's subtree; gives the function that ends it. */
  watch(path: string, watcher: TreeWatcher): () => void {
    const set = this.watchers.get(path) ?? new Set<TreeWatcher>();
    set.add(watcher);
    this.watchers.set(path, set);
    return () => {
      set.delete(watcher);
      if (set.size === 0) this.watchers.delete(path);
    };
  }

  private write(path: string, value: Json): void {
    const keys = splitPath(path);
    const last = keys.pop()!;
    const chain: Node[] = [this.root];
    let node: Node = this.root;
    for (const key of keys) {
      if (!isNode(node[key])) {
        if (value === null) return;
        node[key] = {};
      }
      node = node[key] as Node;
      chain.push(node);
    }
    if (value === null) delete node[last];
    else node[last] = value;
    // Records emptied by a deletion disappear, up to the root.
    for (let index = chain.length - 1; index > 0; index -= 1) {
      if (Object.keys(chain[index]).length > 0) break;
      delete chain[index - 1][keys[index - 1]];
    }
  }

  private notify(changed: string): void {
    for (const [path, set] of [...this.watchers]) {
      if (!related(path, changed)) continue;
      const value = this.get(path);
      for (const watcher of [...set]) watcher(value);
    }
  }
}
