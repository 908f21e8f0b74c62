// What the offer lists load: their controllers.
import { LoyaltyCheckoutController, LoyaltyProfileController } from './loyalty-list-controllers';

export const loyaltyListScreens = [LoyaltyCheckoutController, LoyaltyProfileController];
