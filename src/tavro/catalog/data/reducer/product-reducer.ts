// `ProductReducer`: the featured product list, widget `featured` of the `catalog` slice, a plain list
// under `catalogProductList`. Every list it stores passes the featured fallbacks first.
import { DataReducer } from '../../../base/data/data-reducer';
import type { ListData } from '../../../base/data/list-caster';
import type { ListWidget } from '../../../base/data/list-widget';
import type { Slice } from '../../../../platform/store/types';
import { isRecord } from '../../../../platform/guards';
import { CATALOG_MODULE, productAction } from '../action/catalog-actions';
import { catalogProductQuery } from '../query/catalog-product-query';
import { MoneyFormatter } from '../../price/money-formatter';
import { applyFeaturedFallbacks } from './featured-fallbacks';

const STORE_CONFIG = 'tavroBaseStorageMagentoConfig';

export class ProductReducer extends DataReducer {
  /** Fallback prices are written in the currency of the store configuration at the time. */
  private readonly money = new MoneyFormatter({ get: (path) => this.storeConfig()?.get(path) });

  constructor(moduleName: string, name: string) {
    super(moduleName, name, productAction, catalogProductQuery);
    this.produceListCaster({ parentState: CATALOG_MODULE, listProperty: 'catalogProductList', entityIdField: 'entity_id', widgetProperty: 'featured' });
  }

  override _produceListState(slice: Slice, listData: ListData, progress: number, extra: Partial<ListWidget> = {}): Slice {
    const next = super._produceListState(slice, listData, progress, extra);
    const widget = this._listCaster.castFromState(next);
    if (!widget.list) return next;
    for (const product of this._listCaster.castList(widget.list)) if (isRecord(product)) applyFeaturedFallbacks(product, this.money);
    return next;
  }

  /** Nothing before the app has started; the money formatter then says that no currency is known. */
  private storeConfig(): { get(path: string): unknown } | undefined {
    const injector = this._shared?.bridge.$injector;
    if (!injector || (injector.has && !injector.has(STORE_CONFIG))) return undefined;
    return injector.get(STORE_CONFIG);
  }
}
