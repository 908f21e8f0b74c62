// `resourceBin`: the signed-in customer's back-in-stock subscriptions.
//   loadList(options) → [{ tavrobin_id, product_id }]; 401 without a session.
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';

/**
 * One stock notice as the REST collection returns it; the local schema exposes only `tavrobin_id`.
 */
export interface BinSubscription {
  tavrobin_id: string | number;
  product_id?: string | number;
}

export class BinResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/tavro/bin/subscriptions';
  static override _collectionConfig = { query: { isArray: true } };
  /**
   * Static fields initialise in textual order, so the URL and config above are already set when
   * `register` receives the class.
   */
  static $downgrade = AbstractResource.register('resourceBin', BinResource);

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  /**
   * `T` is a compile-time promise only; `binResolver` therefore asks for `unknown[]` and tests the
   * reply with `Array.isArray`.
   */
  override loadList<T = BinSubscription[]>(options: ResourceParams = {}): Promise<T> {
    return this._request<T>('query', 'GET', BinResource._collectionUrl, options);
  }
}
