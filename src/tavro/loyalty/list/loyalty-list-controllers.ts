// The two offer lists: the checkout's ("Edit Offers") and the profile's ("My Offers"). Each opens
// its own tab's offer detail screen.
import type { Module } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import type { LoyaltyOffer } from '../data/loyalty-offer';
import { LOYALTY_CONTROLLERS, LOYALTY_STATES } from '../loyalty-names';
import { LoyaltyAbstractController } from './loyalty-abstract-controller';

/**
 * Adds to the shared list base just two things: the name it registers under and the detail state
 * it opens. Rows, boxes and claims are inherited, so a change to those belongs in the base and
 * reaches both lists.
 */
export class LoyaltyCheckoutController extends LoyaltyAbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, LOYALTY_CONTROLLERS.checkout, LoyaltyCheckoutController as unknown as ControllerClass);
  }

  showDetails(offer: LoyaltyOffer): Promise<unknown> {
    // The offer object itself travels as the `item` parameter, and the detail controller takes it
    // from there when its view enters, without a lookup by id.
    return this._state.go(LOYALTY_STATES.checkoutDetails, { item: offer });
  }
}

export class LoyaltyProfileController extends LoyaltyAbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, LOYALTY_CONTROLLERS.profile, LoyaltyProfileController as unknown as ControllerClass);
  }

  showDetails(offer: LoyaltyOffer): Promise<unknown> {
    // Uses the profile tab's state, so that the detail screen opens in the tab the customer is in;
    // the parameter must keep the name `item`, as in the checkout.
    return this._state.go(LOYALTY_STATES.profileDetails, { item: offer });
  }
}
