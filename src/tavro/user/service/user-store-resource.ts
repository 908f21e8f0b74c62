// `resourceUserStore`: the store views the customer can shop in, a page at a time.
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';

export interface StoreView {
  /** The store code. */
  alias: string;
  store_id: number;
  locale: string;
  name: string;
}

export class UserStoreResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/tavro/store/views';
  static override _collectionConfig = { query: { isArray: true, noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceUserStore', UserStoreResource);

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  /** The page (from 0) of that size; called with a parameter record, as every resource's list. */
  override loadList<T = StoreView[]>(page: number | ResourceParams = 0, size?: number, pageSize?: number): Promise<T> {
    return typeof page === 'number' ? super.loadList<T>({}, page, size) : super.loadList<T>(page, size, pageSize);
  }
}
