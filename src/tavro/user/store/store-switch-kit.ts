// Test kit of the store switch: a small shared store whose answers the test decides, the switch's
// parts over it, and a host controller carrying `ChangeStoreTrait`, recording what happens in order.
import { vi } from 'vitest';
import { Scope, type ViewHistory } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import type { Action, StateTree, StoreContainer } from '../../../platform/store';
import { initTraits, mergeTrait } from '../../base/controller/traits';
import { ChangeStoreTrait, type ChangeStoreMembers } from './change-store-trait';
import type { StoreSwitchParts } from './store-switch-parts';

/**
 * A store without reducers: dispatching records the action and wakes the listeners but leaves the
 * tree alone. A "SWITCH" therefore stays unconfirmed until the test calls `change`.
 */
export class FakeStore {
  tree: StateTree = { base: { loginCrc: 'crc-1' }, catalog: {} };
  readonly actions: Action[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * The arrow functions read `this.tree` at the time of the call, so a tree that a test has
   * replaced is seen at once.
   */
  readonly container = {
    getState: () => this.tree,
    dispatch: (action: Action) => {
      this.actions.push(action);
      this.notify();
      return action;
    },
    subscribe: (listener: () => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  } as unknown as StoreContainer;

  /** A change of the tree, as a reducer's answer would make it. */
  change(slices: StateTree): void {
    // The merge is shallow: `change({ base: { loginCrc: 'crc-2' } })` replaces the whole `base`
    // slice and keeps `catalog` as it was.
    this.tree = { ...this.tree, ...slices };
    this.notify();
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  private notify(): void {
    // The listeners are copied first, so one that unsubscribes or subscribes during the round does
    // not alter who is called in it.
    [...this.listeners].forEach((listener) => listener());
  }
}

/**
 * The return type exposes the device functions as mocks, so tests can replace `save` directly;
 * `categories.reload` keeps its plain type and needs a cast.
 */
export function switchParts(store: FakeStore, log: string[]): StoreSwitchParts & { device: { save: ReturnType<typeof vi.fn>; update: ReturnType<typeof vi.fn> } } {
  return {
    store: store.container,
    categories: { reload: vi.fn(async () => void log.push('categories reload')) },
    device: {
      save: vi.fn(async () => void log.push('device save')),
      update: vi.fn((change: Record<string, unknown>) => void log.push(`device update ${JSON.stringify(change)}`)),
    },
  };
}

/** The trait's services, recording their calls. */
export function traitServices(log: string[]) {
  // The entry is written as soon as `loadList` is called, before its promise settles, so the log
  // shows when a load starts.
  const country = (kind: string) => ({ clearCache: vi.fn(() => void log.push(`${kind} clear`)), loadList: vi.fn(async () => void log.push(`${kind} load`)) });
  return {
    shipping: country('shipping'),
    billing: country('billing'),
    quote: { cartItemNumberUpdate: vi.fn(() => void log.push('cart count')) },
    ping: { syncConfig: vi.fn(async () => void log.push('sync config')) },
    url: { injectCookie: vi.fn(() => void log.push('inject cookie')) },
    state: { go: vi.fn(async (name: string, params: unknown) => void log.push(`go ${name} ${JSON.stringify(params)}`)) },
  };
}

export type SwitchHost = ChangeStoreMembers;

export function switchHost(parts: StoreSwitchParts, services: ReturnType<typeof traitServices>, log: string[]): SwitchHost {
  const rootScope = Scope.createRoot();
  class Host {
    readonly _rootScope = rootScope;
    readonly _timeout = createTimeoutService(rootScope);
    readonly _history = { clearHistory: vi.fn(() => void log.push('clear history')), clearCache: vi.fn(async () => void log.push('clear views')) } as unknown as ViewHistory;
    /**
     * Stands in for the trait's method of the same name, so that the switch works on the test's
     * store and mocks.
     */
    _storeSwitchParts(): StoreSwitchParts {
      return parts;
    }
  }
  mergeTrait(Host, ChangeStoreTrait);
  const host = new Host() as unknown as SwitchHost;
  // The services are passed by position, in the order of `getTraitDependencies`. `traitInit` takes
  // the first six; the root scope, the seventh, is already a field of the host.
  initTraits(host, [ChangeStoreTrait], [services.shipping, services.billing, services.quote, services.ping, services.url, services.state, rootScope]);
  return host;
}
