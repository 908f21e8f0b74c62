// `CatalogActions`: the catalogue's list actions. `productAction` pages the featured list into
// `catalog.featured`; `categoryAction` loads the category tree into `catalog.categories`
// (`refreshList(true, 1)` after a sign-in or a store switch).
import { AbstractAction } from '../../../base/data/abstract-action';

export const CATALOG_MODULE = 'catalog';

export const productAction = new AbstractAction(CATALOG_MODULE, 'product');
export const categoryAction = new AbstractAction(CATALOG_MODULE, 'category');

export const CatalogActions = { productAction, categoryAction } as const;
