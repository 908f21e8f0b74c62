// `tv-catalog-product-options`: the option editor block of the product options screen.
import type { ProductConfig } from '../../catalog/processor/abstract';
import EditTemplate from '../../catalog/view/product/options/edit';
import { addItemCallback, useCartHost, type CartHostProps } from './use-cart-host';

export function TvCatalogProductOptions({ productConfigs, mayEditQuantity = false, ...props }: CartHostProps & { productConfigs?: ProductConfig[]; mayEditQuantity?: boolean }) {
  // The set-up runs once the controller has loaded, and again when `product` becomes a different
  // object.
  const host = useCartHost(props, addItemCallback, (ctrl, callback) => {
    ctrl.mayEditQuantity = mayEditQuantity;
    ctrl.setProduct(props.product ?? null, callback);
    // The processor is looked at after `setProduct`, so the configs are handed on only if the
    // controller has one by then.
    if (productConfigs && ctrl.processor) ctrl.setProductConfigs(productConfigs);
  });
  return host ? <EditTemplate ctrl={host.ctrl} scope={host.scope} /> : null;
}
