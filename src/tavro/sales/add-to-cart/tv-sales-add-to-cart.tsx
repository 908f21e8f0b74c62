// `tv-sales-add-to-cart`: the buy bar of a product view, a quick view or a message with a product.
import AddToCartTemplate from '../view/add-to-cart';
import { addItemCallback, useCartHost, type CartHostProps } from './use-cart-host';

export function TvSalesAddToCart({ isProductView = false, ...props }: CartHostProps & { isProductView?: boolean }) {
  const host = useCartHost(props, addItemCallback, (ctrl, callback) => {
    ctrl.isProductView(isProductView);
    ctrl.setProduct(props.product ?? null, callback);
  });
  return host ? <AddToCartTemplate ctrl={host.ctrl} scope={host.scope} /> : null;
}
