// `resourceLoyalty`: the signed-in customer's loyalty offers at the store back end; a claim is a
// save of the offer with its `_action`.
import { AbstractResource } from '../../base/resource/abstract-resource';

export class LoyaltyResource extends AbstractResource {
  static override _entityUrl = '@api/rest/tavro/loyalty/item/:id';
  static override _collectionUrl = '@api/rest/tavro/loyalty/items';
  static override _collectionConfig = { query: { isArray: true, noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceLoyalty', LoyaltyResource);

  protected override _initResources(): void {
    this._https = true;
    this._timeoutIndex = 4;
    super._initResources();
  }
}
