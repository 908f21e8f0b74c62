// `resourceCatalogFeatured`: the featured list in pages; a page is a record of `collection` and `size`.
import { AbstractResource } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';

export class CatalogFeaturedResource extends StoreBoundResource {
  static override _collectionUrl = '@api/rest/tavro/catalog/featured';
  static $downgrade = AbstractResource.register('resourceCatalogFeatured', CatalogFeaturedResource);
}
