// Scopes: a tree of contexts with events, watches and a digest. A child scope inherits its
// parent's fields (prototype chain), as templates read root values such as `noConnectionFlag`.
import { deepCopy, deepEqual } from './equality';
import { evaluate } from './expression';

export interface ScopeEvent {
  name: string;
  targetScope: Scope;
  currentScope: Scope | null;
  defaultPrevented: boolean;
  stopPropagation(): void;
  preventDefault(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScopeListener = (event: ScopeEvent, ...args: any[]) => void;
export type WatchExpression = string | ((scope: Scope) => unknown);
export type WatchListener = (newValue: any, oldValue: any, scope: Scope) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Watcher {
  get: (scope: Scope) => unknown;
  listener: WatchListener;
  deep: boolean;
  last: unknown;
  initialized: boolean;
  /** Set when the watch is removed or its scope destroyed: a digest round under way skips it. */
  removed?: boolean;
}

const MAX_DIGEST_ROUNDS = 10;
const INITIAL = Symbol('initial');
let nextScopeId = 1;

function toGetter(expression: WatchExpression): (scope: Scope) => unknown {
  return typeof expression === 'function' ? expression : (scope) => evaluate(expression, scope);
}

export class Scope {
  // Scopes carry whatever their screens put on them.
  [field: string]: any; // eslint-disable-line @typescript-eslint/no-explicit-any

  $id!: number;
  $parent!: Scope | null;
  $root!: Scope;
  $$children!: Scope[];
  $$listeners!: Map<string, (ScopeListener | null)[]>;
  $$watchers!: Watcher[];
  $$destroyed!: boolean;
  $$isolate!: boolean;

  /** Makes a root scope. Children come from `$new`. */
  static createRoot(): Scope {
    const root = new Scope();
    root.$$init(null);
    root.$$phase = null;
    root.$$applyAsyncQueue = [] as (() => void)[];
    root.$$applyAsyncTimer = null;
    root.$$afterDigest = new Set<() => void>();
    return root;
  }

  private $$init(parent: Scope | null): void {
    Object.defineProperties(this, {
      $id: { value: nextScopeId++, writable: true, enumerable: false },
      $parent: { value: parent, writable: true, enumerable: false },
      $root: { value: parent ? parent.$root : this, writable: true, enumerable: false },
      $$children: { value: [], writable: true, enumerable: false },
      $$listeners: { value: new Map(), writable: true, enumerable: false },
      $$watchers: { value: [], writable: true, enumerable: false },
      $$destroyed: { value: false, writable: true, enumerable: false },
      $$isolate: { value: false, writable: true, enumerable: false },
    });
  }

  $new(isolate = false): Scope {
    const child: Scope = isolate ? new Scope() : Object.create(this);
    child.$$init(this);
    child.$$isolate = isolate;
    this.$$children.push(child);
    return child;
  }

  $on(name: string, listener: ScopeListener): () => void {
    let list = this.$$listeners.get(name);
    if (!list) this.$$listeners.set(name, (list = []));
    list.push(listener);
    return () => {
      const at = list!.indexOf(listener);
      // Nulled, not spliced, so an event being delivered right now skips nobody.
      if (at >= 0) list![at] = null;
    };
  }

  private $$deliver(scope: Scope, event: ScopeEvent, args: unknown[]): void {
    const list = scope.$$listeners.get(event.name);
    if (!list) return;
    event.currentScope = scope;
    for (const listener of [...list]) {
      // A listener removed by an earlier one during this delivery is not called.
      if (!listener || !list.includes(listener)) continue;
      try {
        listener(event, ...args);
      } catch (error) {
        console.error(error);
      }
    }
    for (let at = list.length - 1; at >= 0; at--) if (!list[at]) list.splice(at, 1);
  }

  private $$event(name: string): ScopeEvent & { stopped: boolean } {
    const event = {
      name,
      targetScope: this as Scope,
      currentScope: null as Scope | null,
      defaultPrevented: false,
      stopped: false,
      stopPropagation() { event.stopped = true; },
      preventDefault() { event.defaultPrevented = true; },
    };
    return event;
  }

  /** Sends the event to this scope and then up through its parents. */
  $emit(name: string, ...args: unknown[]): ScopeEvent {
    const event = this.$$event(name);
    for (let scope: Scope | null = this; scope && !event.stopped; scope = scope.$parent) this.$$deliver(scope, event, args);
    event.currentScope = null;
    return event;
  }

  /** Sends the event to this scope and every scope below it. */
  $broadcast(name: string, ...args: unknown[]): ScopeEvent {
    return this.$$broadcastWithin(name, () => false, args);
  }

  /** Like $broadcast, but does not descend into the scopes for which `isBoundary` holds. */
  $$broadcastWithin(name: string, isBoundary: (scope: Scope) => boolean, args: unknown[]): ScopeEvent {
    const event = this.$$event(name);
    const visit = (scope: Scope) => {
      this.$$deliver(scope, event, args);
      [...scope.$$children].filter((child) => !isBoundary(child)).forEach(visit);
    };
    visit(this);
    event.currentScope = null;
    return event;
  }

  /** Watches a value; the listener fires on the first look and on every change. */
  $watch(expression: WatchExpression, listener: WatchListener = () => undefined, deep = false): () => void {
    const watcher: Watcher = { get: toGetter(expression), listener, deep, last: INITIAL, initialized: false };
    this.$$watchers.push(watcher);
    this.$root.$$lastDirty = null;
    return () => {
      watcher.removed = true;
      const at = this.$$watchers.indexOf(watcher);
      if (at >= 0) this.$$watchers.splice(at, 1);
    };
  }

  /** Watches the items of a list or the entries of a record, one level deep. */
  $watchCollection(expression: WatchExpression, listener: WatchListener): () => void {
    const get = toGetter(expression);
    let version = 0;
    let snapshot: unknown = INITIAL;
    const changed = (value: unknown): boolean => {
      if (snapshot === INITIAL) return true;
      if (typeof value !== 'object' || value === null || typeof snapshot !== 'object' || snapshot === null) return !Object.is(value, snapshot);
      const a = Object.entries(value);
      const b = Object.entries(snapshot);
      return a.length !== b.length || a.some(([key, item], index) => b[index][0] !== key || !Object.is(item, b[index][1]));
    };
    let previous: unknown;
    return this.$watch(
      (scope) => {
        const value = get(scope);
        if (changed(value)) {
          version++;
          snapshot = Array.isArray(value) ? [...value] : typeof value === 'object' && value !== null ? { ...value } : value;
        }
        return version;
      },
      (_version, _old, scope) => {
        const value = get(scope);
        listener(value, previous ?? value, scope);
        previous = snapshot;
      },
    );
  }

  $eval(expression: WatchExpression, locals?: Record<string, unknown>): unknown {
    if (typeof expression === 'function') return expression(this);
    return evaluate(expression, locals ? Object.assign(Object.create(this), locals) : this);
  }

  /** Runs this scope's watchers and its children's until nothing changes. */
  $digest(): void {
    const root = this.$root;
    if (root.$$phase) throw new Error(`${root.$$phase} already in progress`);
    root.$$phase = '$digest';
    try {
      for (let round = 1; ; round++) {
        if (!this.$$digestOnce()) break;
        if (round >= MAX_DIGEST_ROUNDS) throw new Error(`${MAX_DIGEST_ROUNDS} $digest() iterations reached. Aborting!`);
      }
    } finally {
      root.$$phase = null;
    }
    if (this === root) [...root.$$afterDigest].forEach((callback: () => void) => callback());
  }

  private $$digestOnce(): boolean {
    let dirty = false;
    const visit = (scope: Scope) => {
      for (const watcher of [...scope.$$watchers]) {
        if (watcher.removed) continue;
        let value: unknown;
        try {
          value = watcher.get(scope);
        } catch (error) {
          console.error(error);
          continue;
        }
        const same = watcher.initialized && (watcher.deep ? deepEqual(value, watcher.last) : Object.is(value, watcher.last));
        if (same) continue;
        const old = watcher.initialized ? watcher.last : value;
        watcher.last = watcher.deep ? deepCopy(value) : value;
        watcher.initialized = true;
        dirty = true;
        try {
          watcher.listener(value, watcher.deep ? deepCopy(old) : old, scope);
        } catch (error) {
          console.error(error);
        }
      }
      [...scope.$$children].forEach(visit);
    };
    visit(this);
    return dirty;
  }

  $apply<T>(fn?: (scope: Scope) => T): T | undefined {
    try {
      return fn ? fn(this) : undefined;
    } finally {
      if (!this.$root.$$phase) this.$root.$digest();
    }
  }

  /** Queues work and one digest for the next turn of the event loop; calls in between share it. */
  $applyAsync(fn?: () => void): void {
    const root = this.$root;
    if (fn) root.$$applyAsyncQueue.push(fn);
    if (root.$$applyAsyncTimer !== null) return;
    root.$$applyAsyncTimer = setTimeout(() => {
      root.$$applyAsyncTimer = null;
      const queue: (() => void)[] = root.$$applyAsyncQueue.splice(0);
      // One failing piece of work must not cost the others theirs.
      const runAll = () => queue.forEach((work) => {
        try {
          work();
        } catch (error) {
          console.error(error);
        }
      });
      if (root.$$phase) {
        runAll();
        root.$applyAsync();
        return;
      }
      root.$apply(runAll);
    }, 0);
  }

  /** Called after every digest of the root scope (the views re-render from here). */
  $$onAfterDigest(callback: () => void): () => void {
    this.$root.$$afterDigest.add(callback);
    return () => this.$root.$$afterDigest.delete(callback);
  }

  $destroy(): void {
    if (this.$$destroyed || this === this.$root) return;
    this.$broadcast('$destroy');
    const siblings = this.$parent?.$$children;
    if (siblings) siblings.splice(siblings.indexOf(this), 1);
    const markDestroyed = (scope: Scope) => {
      scope.$$destroyed = true;
      scope.$$listeners = new Map();
      scope.$$watchers.forEach((watcher) => { watcher.removed = true; });
      scope.$$watchers = [];
      scope.$$children.forEach(markDestroyed);
      scope.$$children = [];
    };
    markDestroyed(this);
  }
}
