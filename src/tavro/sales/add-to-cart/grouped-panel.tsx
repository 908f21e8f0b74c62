// The panel of a grouped product's sub-products on a product view: open after the first tap on the
// purchase button, with its notice while no sub-product is picked.
import type { Product } from '../../catalog/model/product';
import { GROUPED_OPTIONS_ELEMENT, type AddToCartController } from './add-to-cart-controller';
import { PanelMountPlace } from './panel-mount';

export const GROUPED_NOTICE = 'Please choose at least one product.';

export function GroupedPanel({ cart, product }: { cart: AddToCartController; product: Product | null }) {
  if (!cart.isGroupedOptionsVisible()) return null;
  return (
    <div className="grouped-panel" hidden={!cart.isGroupedOptionsOpened()}>
      <PanelMountPlace id={GROUPED_OPTIONS_ELEMENT} mounted={cart.mounts[GROUPED_OPTIONS_ELEMENT]} onCreate={() => cart.renderProductGroupedOptions(product)} />
      {cart.showGroupedOptionsNotice ? <p className="notice red" role="alert">{GROUPED_NOTICE}</p> : null}
    </div>
  );
}
