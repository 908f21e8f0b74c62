// `resourceCatalogCategory`: the category tree of the store, one list (not paged).
import { AbstractResource } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';

export class CatalogCategoryResource extends StoreBoundResource {
  static override _collectionUrl = '@api/rest/tavro/catalog/categories';
  static override _collectionConfig = { query: { isArray: true } };
  static $downgrade = AbstractResource.register('resourceCatalogCategory', CatalogCategoryResource);
}
