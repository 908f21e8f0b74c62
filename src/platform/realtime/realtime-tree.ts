// One JSON tree with the realtime database's write rules: a merge deletes the keys given null, a
// replace with null deletes the node, and a record left without keys disappears. Watchers of a path
// hear its new value after every write that touches it (at, above or below it). Values go in and
// out as copies, so no caller holds the tree's own records. The tree's records have no prototype and
// only own keys are followed, so no key ("__proto__" included) leads out of the tree.
import { splitPath } from './realtime-paths';

type Json = unknown;
type Node = Record<string, Json>;
export type TreeWatcher = (value: Json) => void;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;
const hasOwn = (node: Node, key: string): boolean => Object.prototype.hasOwnProperty.call(node, key);
const emptyRecord = (): Node => Object.create(null) as Node;

function put(node: Node, key: string, value: Json): void {
  Object.defineProperty(node, key, { value, writable: true, enumerable: true, configurable: true });
}

/** A copy of the value whose records have no prototype; null for nothing. */
function intoTree(value: Json): Json {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(intoTree);
  if (!isNode(value)) return value;
  const record = emptyRecord();
  for (const [key, child] of Object.entries(value)) put(record, key, intoTree(child));
  return record;
}

/** A plain copy for callers. */
const outOfTree = (value: Json): Json => (value === undefined || value === null ? null : structuredClone(value));
/** Null and records without keys count as nothing. */
const pruned = (value: Json): Json => (isNode(value) && Object.keys(value).length === 0 ? null : value);

function related(a: string, b: string): boolean {
  return a === b || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
}

export class RealtimeTree {
  private root: Node = emptyRecord();
  private readonly watchers = new Map<string, Set<TreeWatcher>>();

  constructor(seed: Record<string, unknown> = {}) {
    this.root = intoTree(seed) as Node;
  }

  get(path: string): Json {
    let node: Json = this.root;
    for (const key of splitPath(path)) {
      if (!isNode(node) || !hasOwn(node, key)) return null;
      node = node[key];
    }
    return outOfTree(pruned(node));
  }

  set(path: string, value: Json): void {
    this.write(path, intoTree(value));
    this.notify(path);
  }

  update(path: string, changes: Record<string, Json>): void {
    for (const [key, value] of Object.entries(changes)) this.write(`${path}/${key}`, intoTree(value));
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
      if (!hasOwn(node, key) || !isNode(node[key])) {
        if (value === null) return;
        put(node, key, emptyRecord());
      }
      node = node[key] as Node;
      chain.push(node);
    }
    if (value === null) {
      if (hasOwn(node, last)) delete node[last];
    } else put(node, last, value);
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
