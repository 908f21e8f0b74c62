// `resourceCatalogProduct`: one product of the store by id (`load`).
import { AbstractResource } from '../../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../../base/resource/store-bound-resource';

export class CatalogProductResource extends StoreBoundResource {
  static override _entityUrl = '@api/rest/tavro/catalog/product/:id';
  static $downgrade = AbstractResource.register('resourceCatalogProduct', CatalogProductResource);
}
