// What the customer typed on the shipping screen, kept in memory for the screen's next entry while
// the checkout lasts (a store page opened from the screen, then back). The passwords are never kept.
import { forgetSecrets, type CheckoutModel } from './checkout-model';

/** A copy of the model without its secrets, that later changes to the model do not reach. */
export function shippingDraftOf(model: CheckoutModel): CheckoutModel {
  const draft: CheckoutModel = {
    ...model,
    street: [model.street[0], model.street[1]],
    country_id: model.country_id && { ...model.country_id },
    region_id: model.region_id && { ...model.region_id },
    payment: { ...model.payment },
  };
  forgetSecrets(draft);
  return draft;
}

/** Fills the model with the draft (a copy of it, so that the draft stays as it was kept). */
export function restoreShippingDraft(model: CheckoutModel, draft: CheckoutModel): void {
  Object.assign(model, shippingDraftOf(draft));
}
