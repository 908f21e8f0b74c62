// `ProductReducer`: the featured product list, widget `featured` of the `catalog` slice, a plain list
// under `catalogProductList`. Every list it stores passes the featured fallbacks first.
import { DataReducer } from '../../../base/data/data-reducer';
import type { ListData } from '../../../base/data/list-caster';
import type { ListWidget } from '../../../base/data/list-widget';
import type { Slice } from '../../../../platform/store/types';
import { isRecord } from '../../../../platform/guards';
import { CATALOG_MODULE, productAction } from '../action/catalog-actions';
import { catalogProductQuery } from '../query/catalog-product-query';
import { applyFeaturedFallbacks } from './featured-fallbacks';

export class ProductReducer extends DataReducer {
  constructor(moduleName: string, name: string) {
    super(moduleName, name, productAction, catalogProductQuery);
    this.produceListCaster({ parentState: CATALOG_MODULE, listProperty: 'catalogProductList', entityIdField: 'entity_id', widgetProperty: 'featured' });
  }

  override _produceListState(slice: Slice, listData: ListData, progress: number, extra: Partial<ListWidget> = {}): Slice {
    const next = super._produceListState(slice, listData, progress, extra);
    const widget = this._listCaster.castFromState(next);
    if (!widget.list) return next;
    for (const product of this._listCaster.castList(widget.list)) if (isRecord(product)) applyFeaturedFallbacks(product);
    return next;
  }
}
