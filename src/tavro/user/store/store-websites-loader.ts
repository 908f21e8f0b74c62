// Keeps `websites` of the shared store's `base` slice filled: read at start, again after each store
// switch, and once more when the connection comes back while the list is still empty.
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

  constructor(private readonly services: Injected<typeof StoreWebsitesLoader.inject>) {}

  isFilled(): boolean {
    return hasWebsites(this.services.shared.store);
  }

  /** Reads the websites into the shared store; a failed read keeps the list it had. Never rejects. */
  async load(): Promise<void> {
    try {
      const websites = await this.services.resource.loadWebsites();
      this.services.shared.store.dispatch({ type: SET_WEBSITES, websites });
    } catch (error) {
      console.error('The store websites could not be loaded', error);
    }
  }
}
