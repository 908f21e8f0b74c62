// Keeps `websites` of the shared store's `base` slice filled: read at start, again after each store
// switch, and once more when the connection comes back while the list is still empty. Whether the
// last read failed is kept for the screens that show the list, so that they offer to read it again.
import { byName, type Injected, type Module } from '../../../platform/screen';
import { BASE_MODULE, SET_WEBSITES, type StoreContainer } from '../../../platform/store';
import { GO_ONLINE_EVENT } from '../../base/directive/network-state';
import { STORE_SWITCHED_EVENT } from '../user-names';

export function hasWebsites(store: StoreContainer): boolean {
  const websites = store.getState()[BASE_MODULE]?.websites as { size?: number } | undefined;
  return Boolean(websites?.size);
}

export class StoreWebsitesLoader {
  static $downgrade(module: Module): void {
    module.service('tavroStoreWebsites', StoreWebsitesLoader);
    module.run(byName({ loader: 'tavroStoreWebsites', rootScope: '$rootScope' }, ({ loader, rootScope }) => {
      rootScope.$on(STORE_SWITCHED_EVENT, () => void loader.load());
      rootScope.$on(GO_ONLINE_EVENT, () => {
        if (!loader.isFilled()) void loader.load();
      });
      void loader.load();
    }));
  }

  static readonly inject = { resource: 'resourceStoreWebsite', shared: 'tavroShared' } as const;

  private failed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly services: Injected<typeof StoreWebsitesLoader.inject>) {}

  /** Whether the last read failed (false again while a new read runs). */
  hasFailed(): boolean {
    return this.failed;
  }

  /** Hears each change of `hasFailed`; gives the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isFilled(): boolean {
    return hasWebsites(this.services.shared.store);
  }

  /** Reads the websites into the shared store; a failed read keeps the list it had. Never rejects. */
  async load(): Promise<void> {
    this.setFailed(false);
    try {
      const websites = await this.services.resource.loadWebsites();
      this.services.shared.store.dispatch({ type: SET_WEBSITES, websites });
    } catch (error) {
      console.error('The store websites could not be loaded', error);
      this.setFailed(true);
    }
  }

  private setFailed(failed: boolean): void {
    if (this.failed === failed) return;
    this.failed = failed;
    this.listeners.forEach((listener) => listener());
  }
}
