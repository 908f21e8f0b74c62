// The offer detail screens of the checkout and the profile: "Offer", the free product's name and the
// offer's description. The offer comes as the state parameter `item`, taken before the view enters.
import type { Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { AbstractController, type ControllerClass } from '../../base/controller/abstract-controller';
import type { LoyaltyOffer } from '../data/loyalty-offer';
import { LOYALTY_CONTROLLERS } from '../loyalty-names';

export class LoyaltyDetailsController extends AbstractController {
  item: LoyaltyOffer | undefined = undefined;

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    const item = this._stateParams.item;
    this.item = item && typeof item === 'object' ? (item as LoyaltyOffer) : undefined;
  }
}

export class CheckoutLoyaltyDetailsController extends LoyaltyDetailsController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, LOYALTY_CONTROLLERS.checkoutDetails, CheckoutLoyaltyDetailsController as unknown as ControllerClass);
  }
}

export class ProfileLoyaltyDetailsController extends LoyaltyDetailsController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, LOYALTY_CONTROLLERS.profileDetails, ProfileLoyaltyDetailsController as unknown as ControllerClass);
  }
}

export const loyaltyDetailScreens = [CheckoutLoyaltyDetailsController, ProfileLoyaltyDetailsController];
