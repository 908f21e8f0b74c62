// `tavroCatalogCategory`: `clearCache()` drops the categories held in the GraphQL cache (after a
// sign-in or a store switch, before the category list is loaded again).
import type { Module } from '../../../platform/screen/injector';
import { tavroShared } from '../../../platform/store';
import type { TavroClient } from '../../../platform/store/graphql-client';

export class CategoryCache {
  static $downgrade(module: Module): void {
    module.service('tavroCatalogCategory', CategoryCache);
  }

  constructor(private readonly client: TavroClient = tavroShared.client) {}

  clearCache(): void {
    this.client.evict({ id: 'ROOT_QUERY', fieldName: 'catalogCategoryList' });
  }
}
