// `tv-sales-edit-item`: the option block of a cart item's editor. It presets the line's chosen
// options and quantity; saving replaces the line (`source.itemId`).
import type { OptionValues } from '../../catalog/model/option-config';
import EditItemTemplate from '../view/edit-item';
import { cartCallback, useCartHost, type CartHostProps } from './use-cart-host';

interface EditItemProps extends CartHostProps {
  source: { itemId?: string | number | null };
  values: OptionValues | null | undefined;
  qty?: number;
  mayEditQuantity?: boolean;
  defaultButtonTitle?: string;
}

export function TvSalesEditItem({ values, qty, mayEditQuantity = false, defaultButtonTitle, ...props }: EditItemProps) {
  // The callback is made once and keeps the `source` object of that render. Its `itemId` and the
  // controller's product are read only when a purchase is sent.
  const host = useCartHost(
    props,
    (ctrl, quote) => cartCallback(ctrl, (purchase) => quote.updateItem(props.source.itemId ?? '', ctrl.product!, purchase)),
    (ctrl, callback) => {
      ctrl.mayEditQuantity = mayEditQuantity;
      if (defaultButtonTitle) ctrl.setDefaultButtonTitle(defaultButtonTitle);
      ctrl.setProduct(props.product ?? null, callback);
      // Without a processor after the first `setProduct`, neither the values nor the quantity are
      // preset.
      if (!ctrl.processor) return;
      if (values) ctrl.setValues(values);
      ctrl.setProduct(props.product ?? null, callback);
      // The quantity comes last, after both `setProduct` calls. Only undefined is skipped, so a
      // quantity of 0 is still passed to the controller.
      if (qty !== undefined) ctrl.setQty(qty);
    },
  );
  return host ? <EditItemTemplate ctrl={host.ctrl} scope={host.scope} /> : null;
}
