// The catalogue's data in the shared store: its schema pieces and the reducers of the `catalog` slice
// (`featured` and `categories`). Registered once per store; the app's store is filled when the
// application module is made.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { registerPromoData } from '../../promo/data/promo-data';
import { CATALOG_MODULE } from './action/catalog-actions';
import { CategoryReducer } from './reducer/category-reducer';
import { ProductReducer } from './reducer/product-reducer';
import { catalogListSchemaConfig } from './schema/catalog-list-schema-config';
import { catalogSchemaConfig } from './schema/catalog-schema-config';

const registered = new WeakSet<TavroShared>();

export function registerCatalogData(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  // The product type refers to the promotion's types: a schema without them cannot be built.
  registerPromoData(shared);
  shared.registerSchema(catalogSchemaConfig);
  shared.registerSchema(catalogListSchemaConfig);
  shared.registerReducer(new ProductReducer(CATALOG_MODULE, 'product'));
  shared.registerReducer(new CategoryReducer(CATALOG_MODULE, 'category'));
}

export class CatalogData {
  static $downgrade(_module: Module): void {
    registerCatalogData(tavroShared);
  }
}
