// `ProductList`: the Hot Deals rows, each with its thumbnail, its name (as text), its small price
// and its hot-deal banner; a click on a row opens it. The list comes from the promotion list widget
// through `withStoreList`, which also pages and refreshes it.
import { Component } from 'react';
import { withStoreList } from '../../base/list/with-store-list';
import type { Product } from '../../catalog/model/product';
import type { Abstract } from '../../catalog/processor/abstract';
import { Img } from '../../../platform/screen/image';
import { TavroSalesMiniPrice } from '../../sales/add-to-cart/mini-price';
import { TavroPromoHotDeal } from './hot-deal';
import { PromoActions } from '../data/promo-actions';

export type PromoRow = Product & { parent_id?: string | number | null };

export interface ProductListProps {
  open: (row: PromoRow) => void;
  getImage: (row: PromoRow) => string;
  /** The price processor of a row, for its small price. */
  processorFor: (row: PromoRow) => Abstract | null;
  promoProductList?: PromoRow[];
}

export class ProductList extends Component<ProductListProps> {
  override render() {
    const rows = this.props.promoProductList;
    if (!rows?.length) return <div style={{ display: 'none' }} />;
    const { open, getImage, processorFor } = this.props;
    return (
      <div className="list tavro-accordion promo-product-list">
        {rows.map((row) => (
          <div key={String(row.entity_id)} className="item item-promo-product item-thumbnail-left animate-in-primary-vertical" role="button" tabIndex={0} onClick={() => open(row)}>
            <Img className="promo-product-thumbnail" src={getImage(row)} />
            <h2 className="align-left product-name">{row.name}</h2>
            <TavroSalesMiniPrice product={row} processor={processorFor(row)} />
            <TavroPromoHotDeal product={row} />
          </div>
        ))}
      </div>
    );
  }
}

export const PromoProductListView = withStoreList('promoProductList', 'promo.products', PromoActions.productAction)(ProductList as never);
