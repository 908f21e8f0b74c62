// `resourcePromoProduct`: the Hot Deals rows in pages; a page is a record of `collection` and `size`.
import { AbstractResource } from '../../base/resource/abstract-resource';
import { StoreBoundResource } from '../../base/resource/store-bound-resource';

export class PromoProductResource extends StoreBoundResource {
  static override _collectionUrl = '@api/rest/tavro/promo/products';
  static $downgrade = AbstractResource.register('resourcePromoProduct', PromoProductResource);
}
