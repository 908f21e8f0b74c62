// `PromoProductReducer`: the Hot Deals rows, widget `products` of the `promo` slice, a plain list
// under `promoProductList`.
import { DataReducer } from '../../base/data/data-reducer';
import { PROMO_MODULE, promoProductAction } from './promo-actions';
import { promoProductQuery } from './promo-product-query';

export class PromoProductReducer extends DataReducer {
  constructor(moduleName: string, name: string) {
    super(moduleName, name, promoProductAction, promoProductQuery);
    this.produceListCaster({ parentState: PROMO_MODULE, listProperty: 'promoProductList', entityIdField: 'entity_id', widgetProperty: 'products' });
  }
}
