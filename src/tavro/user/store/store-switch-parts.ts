// What the store switch reaches outside the injector: the shared store, the category list and the
// device record.
import { tavroShared, type StoreContainer } from '../../../platform/store';
import { categoryAction } from '../../catalog/data/action/catalog-actions';
import { UserActions } from '../data/user-actions';

export interface StoreSwitchParts {
  store: StoreContainer;
  categories: { refreshList(refresh: boolean, pages: number): Promise<unknown> };
  device: { save(): Promise<unknown>; update(change: Record<string, unknown>): unknown };
}

export function storeSwitchParts(): StoreSwitchParts {
  return { store: tavroShared.store, categories: categoryAction, device: UserActions.deviceAction };
}
