// `tv-sales-quantity`: the quantity row of a product, or of a sub-product record (`source`).
import { useRef } from 'react';
import type { Scope } from '../../../platform/screen';
import type { ProductConfig } from '../../catalog/processor/abstract';
import QuantityTemplate from '../view/quantity';
import type { AddToCartController } from './add-to-cart-controller';
import { QuantityController } from './quantity-controller';

export function TvSalesQuantity({ ctrl, scope, source }: { ctrl: AddToCartController; scope: Scope; source?: ProductConfig }) {
  const made = useRef<QuantityController | null>(null);
  // Made once per mounted row, so `inputIsShown` outlasts a new render. The processor is looked up
  // at each access, and the sub-product's own one goes before the controller's.
  made.current ??= new QuantityController(() => source?.processor ?? ctrl.processor);
  return <QuantityTemplate ctrl={ctrl} scope={scope} _qtyCtrl={made.current} />;
}
