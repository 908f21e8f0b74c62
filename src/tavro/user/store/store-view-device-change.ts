// The device record's change for a chosen store: its code, and on a newer-mode store the id of the
// store view of that code.
import type { StoreView } from './store-types';

export interface StoreDeviceChange {
  store: string;
  store_id?: number;
}

export function storeViewDeviceChange(storeCode: string, views: readonly StoreView[], newerMode: boolean): StoreDeviceChange {
  const view = newerMode && Array.isArray(views) ? views.find((candidate) => candidate?.alias === storeCode) : undefined;
  return view && view.store_id !== undefined ? { store: storeCode, store_id: view.store_id } : { store: storeCode };
}
