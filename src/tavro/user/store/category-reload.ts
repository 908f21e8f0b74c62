// The category list reloaded after a store switch or a sign-in. The category resource comes with the
// catalogue's screens, which may not have opened yet on this launch, so it is loaded first. A failed
// reload resolves and leaves its error in the `categories` widget of the `catalog` slice: it is
// logged here, as a failed load is.
import { isRecord } from '../../../platform/guards';
import type { StoreContainer } from '../../../platform/store';
import { optionalService, type ServiceLoader } from '../../base/controller/optional-services';

export const CATEGORY_RESOURCE = 'resourceCatalogCategory';

export interface CategoryReloadParts {
  injector: ServiceLoader | null;
  action: { refreshList(refresh: boolean, pages: number): Promise<unknown> };
  store: StoreContainer;
}

const widgetError = (store: StoreContainer): unknown => {
  const widget = store.getState().catalog?.categories;
  return isRecord(widget) ? widget.error : undefined;
};

/** Page one of the categories, replacing the stored list. Never rejects: a failure is logged. */
export async function reloadCategories({ injector, action, store }: CategoryReloadParts): Promise<void> {
  try {
    if (!injector) throw new Error('The app has no injector yet');
    await optionalService(injector, CATEGORY_RESOURCE);
    await action.refreshList(true, 1);
  } catch (error) {
    console.error('The categories could not be loaded', error);
    return;
  }
  const error = widgetError(store);
  if (error) console.error('The categories could not be loaded', error);
}
