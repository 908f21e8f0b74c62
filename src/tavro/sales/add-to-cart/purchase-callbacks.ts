// The purchase callbacks the hosts give the add-to-cart controller: the purchase goes to the cart
// (`send`), a refusal shows the cart's message, an accepted one shows the added-to-cart message or,
// for buy now, leads on to the checkout. A quantity below 1 never reaches the cart.
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import type { PopupContent } from '../../base/popup/tavro-popup';
import type { Purchase } from '../../catalog/model/option-config';
import type { OptionFormData } from '../../catalog/model/option-config';
import type { CartPurchase } from '../service/quote-item';
import type { PurchaseCallback } from './add-to-cart-controller';
import type { CartAnswer } from './panel-rules';

export const QTY_TOO_LOW_MESSAGE = 'Please choose a quantity of at least 1.';

/** The screen that hosts the purchase control, as far as an accepted purchase needs it. */
export interface PurchaseHostScreen {
  showAddedToCart?(): void;
  proceed?(): void;
}

export interface PurchaseCallbackParts {
  send(purchase: CartPurchase): Promise<CartAnswer>;
  formData(): OptionFormData | undefined;
  popup(content: PopupContent): unknown;
  screen: PurchaseHostScreen | undefined;
}

export function purchaseCallback({ send, formData, popup, screen }: PurchaseCallbackParts): PurchaseCallback {
  return (purchase: Purchase) => {
    if (!(Number(purchase.qty) >= 1)) {
      popup({ text: QTY_TOO_LOW_MESSAGE });
      return Promise.resolve({ error: true, quote_error_codes: ['qty'], message: QTY_TOO_LOW_MESSAGE });
    }
    return send({ ...purchase, form: formData() }).then((answer) => {
      if (answer.error) popup({ text: answer.message || CONNECTION_MESSAGE });
      else if (purchase.addToCart) screen?.showAddedToCart?.();
      else screen?.proceed?.();
      return answer;
    });
  };
}
