// `ProductList`: the Hot Deals rows of the store's `promo.products` widget, each with its thumbnail,
// name (as text), price line and hot-deal banner; a tap anywhere on a row opens it.
import { Component, type ComponentType } from 'react';
import { withStoreList } from '../../base/list/with-store-list';
import type { Product } from '../../catalog/model/product';
import { TavroSalesMiniPrice } from '../../sales/add-to-cart/mini-price';
import { PromoActions } from '../data/promo-actions';
import { TavroPromoHotDeal } from './hot-deal';

/** A promoted product as the Hot Deals list holds it. */
export interface PromoRow extends Product {
  parent_id?: number | string | null;
}

export interface ProductListProps {
  open(row: PromoRow): void;
  getImage(row: PromoRow): string;
  promoProductList?: PromoRow[];
}

export class ProductList extends Component<ProductListProps> {
  override render() {
    const rows = this.props.promoProductList ?? [];
    if (!rows.length) return <div hidden />;
    return (
      <ul className="list tavro-accordion promo-product-list">
        {rows.map((row) => (
          <li key={String(row.entity_id)} className="item item-promo-product item-thumbnail-left animate-in-primary-vertical" onClick={() => this.props.open(row)}>
            <img className="promo-product-thumbnail" src={this.props.getImage(row) || undefined} alt="" />
            <h2 className="align-left product-name">{row.name}</h2>
            <TavroSalesMiniPrice product={row} processor={null} />
            <TavroPromoHotDeal product={row} />
          </li>
        ))}
      </ul>
    );
  }
}

export const StoreProductList = withStoreList('promoProductList', 'promo.products', PromoActions.productAction)(ProductList as ComponentType<never>);
