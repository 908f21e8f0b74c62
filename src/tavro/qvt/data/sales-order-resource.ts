// `resourceSalesOrder`: the signed-in customer's orders at the store back end, page by page.
//   loadList(page, size) → [{ increment_id | order_id, email, grand_total, created_at }]
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';

const ORDERS_URL = '@api/rest/tavro/sales/orders';

export class SalesOrderResource extends AbstractResource {
  static override _collectionUrl = ORDERS_URL;
  // The list shows its own spinners.
  static override _collectionConfig = { query: { isArray: true, noSpinner: true } };
  static $downgrade = AbstractResource.register('resourceSalesOrder', SalesOrderResource);

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  override loadList<T = unknown>(page: number | ResourceParams = 1, size?: number, third?: number): Promise<T> {
    if (typeof page === 'object') return super.loadList<T>(page, size, third);
    return super.loadList<T>({}, page, size);
  }
}
