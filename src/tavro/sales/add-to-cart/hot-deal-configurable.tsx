// `HotDealConfigurable`: the hot deal of the child that a configurable product's choice leads to.
// The panel tells it the chosen child through `setOption`.
import { Component, type ComponentType } from 'react';
import type { Module } from '../../../platform/screen';
import type { Product, ProductId } from '../../catalog/model/product';
import { isActivePromo } from '../../promo/filter/is-active-promo';

interface Props {
  product: Product | null;
  productId?: ProductId;
}

export class HotDealConfigurable extends Component<Props, { productId: number | null }> {
  static $downgrade(module: Module): void {
    module.component('HotDealConfigurable', HotDealConfigurable as unknown as ComponentType<never>);
  }

  /**
   * The prop only seeds the state when the component is created; after that `setOption` alone
   * changes it. `Number` turns an id given as text, such as "42", into 42, so that it can match in
   * `chosenDeal`.
   */
  override state = { productId: this.props.productId === undefined || this.props.productId === null ? null : Number(this.props.productId) };

  setOption(productId: number): void {
    this.setState({ productId });
  }

  private chosenDeal(): Product | null {
    // A product without a promo or without child products gives an empty list, which ends in no
    // deal rather than an error.
    const children = this.props.product?.promo?.child_products ?? [];
    // Keys are compared as numbers because the state holds a number. While nothing is chosen the
    // state is null, which no converted key equals, so no child is found.
    const found = children.find((child) => Number(child.key) === this.state.productId)?.value ?? null;
    return found && isActivePromo(found) ? found : null;
  }

  override render() {
    const deal = this.chosenDeal();
    return (
      <div className="hot-deal hot-deal-configurable" data-product-id={this.state.productId ?? ''}>
        <span className="hot-deal-label">Hot Deal</span>
        {deal ? <span className="hot-deal-name">{deal.name}</span> : null}
      </div>
    );
  }
}
