// `SalesCheckoutSuccess`: the order success screen. "Continue shopping" and the close button leave
// the checkout for the home screen and forget the Checkout tab's views (so does the back key); "Go to
// order history" opens the Orders tab's history once that screen is there, else the Orders tab.
// Leaving takes the screen's place in the browser's history, so that no back leads to it again.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { TAB_FIRST_STATE, TAB_OUTLET } from '../../base/tabs/tab-table';
import { CHECKOUT_SUCCESS_CONTROLLER, ORDER_HISTORY_STATE } from '../sales-names';
import { successFlags } from './success-flags';

export class CheckoutSuccessController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, CHECKOUT_SUCCESS_CONTROLLER, CheckoutSuccessController);
  }

  // The back key leaves the checkout as "Continue shopping" does: back into the checkout's pages
  // would only lead here again.
  override backMethod = 'close';
  private readonly flags = successFlags(this._stateParams);
  readonly isQvtAllowed = this.flags.isQvtAllowed;
  readonly zuzoMessage = this.flags.zuzoMessage;
  readonly zuzoStatus = this.flags.zuzoStatus;

  openOrderHistory(): Promise<unknown> {
    const target = this._state.get(ORDER_HISTORY_STATE) ? ORDER_HISTORY_STATE : TAB_FIRST_STATE.orders;
    return this.leaveCheckoutFor(target);
  }

  close(): Promise<unknown> {
    return this.leaveCheckoutFor(this._defaultBackUrl);
  }

  private leaveCheckoutFor(state: string): Promise<unknown> {
    return this._state.go(state, {}, { location: 'replace' }).then(
      () => this._history.clearHistory(TAB_OUTLET.sales),
      (error: unknown) => console.error(`The screen "${state}" could not be opened after the order`, error),
    );
  }
}
