// What the store switch reaches outside the injector: the shared store, the category list and the
// device record.
import { tavroShared, type StoreContainer } from '../../../platform/store';
import type { ServiceLoader } from '../../base/controller/optional-services';
import { categoryAction } from '../../catalog/data/action/catalog-actions';
import { UserActions } from '../data/user-actions';
import { reloadCategories } from './category-reload';

export interface StoreSwitchParts {
  store: StoreContainer;
  /** Page one of the categories afresh; never rejects (a failure is logged). */
  categories: { reload(): Promise<void> };
  device: { save(): Promise<unknown>; update(change: Record<string, unknown>): unknown };
}

export function storeSwitchParts(): StoreSwitchParts {
  const store = tavroShared.store;
  // The app's injector, which the start-up puts on the shared store's bridge, loads on demand.
  const injector = () => tavroShared.bridge.$injector as ServiceLoader | null;
  return {
    store,
    categories: { reload: () => reloadCategories({ injector: injector(), action: categoryAction, store }) },
    device: UserActions.deviceAction,
  };
}
