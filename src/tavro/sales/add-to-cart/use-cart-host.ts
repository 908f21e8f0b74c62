// What every purchase host does: a child scope carrying `_source` (the screen controller that hosts
// it), a `SalesAddToCart` made on a scope below it, published to the screen under the shared name
// and to the host's templates as `_ctrl`, set up once and given the product again when it changes.
import { useEffect, useRef } from 'react';
import { useChildScope, useLoadedController, useScreen, useView, type Scope, type StateService } from '../../../platform/screen';
import type { Product } from '../../catalog/model/product';
import type { SalesQuoteService } from '../service/sales-quote';
import { ADD_TO_CART_CONTROLLER } from '../sales-names';
import type { AddToCartController, PurchaseCallback } from './add-to-cart-controller';
import './panel.css';
import { purchaseCallback, type PurchaseHostScreen } from './purchase-callbacks';

export interface CartHostProps {
  /** The screen controller that hosts the control. */
  source: object;
  product: Product | null | undefined;
  /** The scope name under which the screen's template finds the controller. */
  sharedCartController: string;
  afterCheckoutTab?: string | null;
}

export interface CartHost {
  ctrl: AddToCartController;
  scope: Scope;
}

type CallbackMaker = (ctrl: AddToCartController, quote: SalesQuoteService) => PurchaseCallback;

/** The callback of the hosts that add a new line. */
export const addItemCallback: CallbackMaker = (ctrl, quote) => cartCallback(ctrl, (purchase) => quote.addItem(ctrl.product!, purchase));

export function cartCallback(ctrl: AddToCartController, send: Parameters<typeof purchaseCallback>[0]['send']): PurchaseCallback {
  return purchaseCallback({
    send,
    formData: () => ctrl.processor?.optionsFormData,
    popup: (content) => ctrl._popup(content),
    screen: ctrl._scope._source as PurchaseHostScreen | undefined,
  });
}

export function useCartHost(props: CartHostProps, makeCallback: CallbackMaker, setUp: (ctrl: AddToCartController, callback: PurchaseCallback) => void): CartHost | null {
  const { injector } = useScreen();
  const { scope: viewScope } = useView();
  const hostScope = useChildScope(viewScope, (scope) => {
    scope._source = props.source;
  });
  const made = useLoadedController<AddToCartController>(ADD_TO_CART_CONTROLLER, hostScope, { $stateParams: injector.get<StateService>('$state').params ?? {} }, ['tavroSalesQuote']);
  const shownProduct = useRef<Product | null | undefined>(undefined);
  const callback = useRef<PurchaseCallback | null>(null);
  if (made) {
    const ctrl = made.controller;
    if (!callback.current) {
      callback.current = makeCallback(ctrl, injector.get<SalesQuoteService>('tavroSalesQuote'));
      hostScope._ctrl = ctrl;
      viewScope[props.sharedCartController] = ctrl;
      if (props.afterCheckoutTab && 'afterCheckoutTab' in props.source) (props.source as { afterCheckoutTab: string | null }).afterCheckoutTab = props.afterCheckoutTab;
    }
    if (shownProduct.current !== props.product) {
      shownProduct.current = props.product;
      setUp(ctrl, callback.current);
    }
  }
  // The screen's own template was drawn before the controller was there.
  const ctrl = made?.controller;
  useEffect(() => {
    if (ctrl) viewScope.$applyAsync();
  }, [ctrl, viewScope]);
  return made ? { ctrl: made.controller, scope: hostScope } : null;
}
